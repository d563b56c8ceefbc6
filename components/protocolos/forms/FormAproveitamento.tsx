/*
 * Collects a list of subjects for credit transfer, one card per subject, with an observation for
 * the whole request. Every change, whether typing, adding or removing, builds a new `linhas` array
 * and passes it to `editar`, from which relatar makes the report. Rows are addressed by a key of
 * their own and not by position, so removing one does not disturb the others; the key stays inside
 * the form.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, Button, Card, CardTitle, Input } from '@/components';
import Plus from 'lucide-react-native/icons/plus';
import Trash from 'lucide-react-native/icons/trash';
import { palette, spacing } from '@/theme';

import { ObservacaoOpcional } from './ObservacaoOpcional';
import { preenchido, relatorio, useFormReportado, type FormCustomizadoProps } from './relatorio';

interface Disciplina {
  origem: string;
  destino: string;
  carga: string;
  instituicao: string;
}

/** A row of the form; its key survives the removal of the rows before it. */
interface Linha extends Disciplina {
  chave: number;
}

interface Valores {
  linhas: Linha[];
  observacao: string;
}

const vazia = (chave: number): Linha => ({ chave, origem: '', destino: '', carga: '', instituicao: '' });

/**
 * Each row is rebuilt from its four named fields to leave `chave` out of what is sent, so a new
 * field of Disciplina has to be added here too. One incomplete row makes the whole request
 * invalid. `every` is true for an empty list, so the rule relies on remover keeping at least one
 * row.
 */
const relatar = (v: Valores) =>
  relatorio(
    v.observacao,
    { disciplinas: v.linhas.map(({ origem, destino, carga, instituicao }) => ({ origem, destino, carga, instituicao })) },
    // The workload is free.
    [
      [
        v.linhas.every((l) => preenchido(l.origem) && preenchido(l.destino) && preenchido(l.instituicao)),
        'Preencha origem, destino e instituição de cada linha',
      ],
    ],
  );

export function FormAproveitamento({ onChange }: FormCustomizadoProps) {
  // The next unused key, starting at 1 because the first row takes 0. Keys are not reused: with
  // rows 0, 1 and 2, removing 1 and adding another gives 0, 2 and 3. The array length would give 2
  // again and make two rows share a key, so typing in one would change both.
  const proximaChave = useRef(1);
  const [v, editar] = useFormReportado<Valores>({ linhas: [vazia(0)], observacao: '' }, relatar, onChange);

  // Replaces only the row with this key and leaves the others as they are. `mudanca` is typed on
  // Disciplina, which has no `chave`, so an edit cannot pass a new key.
  const mudarLinha = (chave: number, mudanca: Partial<Disciplina>) =>
    editar({ linhas: v.linhas.map((l) => (l.chave === chave ? { ...l, ...mudanca } : l)) });
  const adicionar = () => editar({ linhas: [...v.linhas, vazia(proximaChave.current++)] });
  // The last row stays even if this is called for it, in line with the button that is shown only
  // from two rows on.
  const remover = (chave: number) => {
    if (v.linhas.length > 1) editar({ linhas: v.linhas.filter((l) => l.chave !== chave) });
  };

  return (
    <>
      <Alert tone="info" title="Anexe ementas e histórico">
        Após enviar a solicitação, anexe as ementas e o histórico da instituição de origem no protocolo. Sem isso a análise
        não pode ser feita.
      </Alert>
      {v.linhas.map((l, i) => (
        <Card key={l.chave} style={styles.linha}>
          <View style={styles.cabecalho}>
            <CardTitle>{`Disciplina ${i + 1}`}</CardTitle>
            {v.linhas.length > 1 ? (
              <Button
                variant="ghost"
                size="sm"
                leftIcon={<Trash size={16} color={palette.neutral[700]} />}
                accessibilityLabel={`Remover disciplina ${i + 1}`}
                onPress={() => remover(l.chave)}
              >
                Remover
              </Button>
            ) : null}
          </View>
          <Input
            label="Disciplina cursada (origem)"
            placeholder="Nome da disciplina cursada"
            value={l.origem}
            onChangeText={(origem) => mudarLinha(l.chave, { origem })}
          />
          <Input
            label="Disciplina Rovivo (destino)"
            placeholder="Nome da disciplina do currículo Rovivo"
            value={l.destino}
            onChangeText={(destino) => mudarLinha(l.chave, { destino })}
          />
          <View style={styles.par}>
            <Input
              label="Carga horária"
              placeholder="60"
              keyboardType="numeric"
              containerStyle={styles.terco}
              value={l.carga}
              onChangeText={(carga) => mudarLinha(l.chave, { carga })}
            />
            <Input
              label="Instituição de origem"
              placeholder="Nome da IES"
              containerStyle={styles.doisTercos}
              value={l.instituicao}
              onChangeText={(instituicao) => mudarLinha(l.chave, { instituicao })}
            />
          </View>
        </Card>
      ))}
      <Button variant="outline" fullWidth leftIcon={<Plus size={18} color={palette.neutral[800]} />} onPress={adicionar}>
        Adicionar outra disciplina
      </Button>
      <ObservacaoOpcional value={v.observacao} onChange={(observacao) => editar({ observacao })} />
    </>
  );
}

/**
 * The workload takes one share of the line and the institution two, a third and two thirds of the
 * width left after the gap.
 */
const styles = StyleSheet.create({
  linha: { gap: spacing[3] },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  par: { flexDirection: 'row', gap: spacing[3] },
  terco: { flex: 1, width: 'auto' },
  doisTercos: { flex: 2, width: 'auto' },
});
