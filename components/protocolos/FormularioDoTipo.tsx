/*
 * Shows what the student needs to know about the chosen request type, then its form, then the
 * submit button. The form takes one of two paths: a type code with a custom form gets that form,
 * which reports through onRelato; any other gets the fields the type describes plus a free-text
 * note, which report through onCampo and onObservacao. The parent holds the answers, and onAbrir
 * carries none, so the parent has to gather them from the state that belongs to the path in use.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Alert, Button, Card, Heading, Textarea } from '@/components';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Send from 'lucide-react-native/icons/send';
import { formatarPrazo } from '@/lib/catalogoDeServicos';
import { temFormCustomizado, type FormCustomizadoValor } from '@/lib/formsCustomizados';
import { setorLabel } from '@/lib/setores';
import type { TipoProtocolo } from '@/services/protocolos';
import { palette, semantic, spacing, typography } from '@/theme';

import { CampoDinamico } from './CampoDinamico';
import { FormCustomWrap } from './FormCustomWrap';

interface Props {
  tipo: TipoProtocolo;
  /**
   * Shown between the summary card and the form; null or an empty string shows nothing.
   */
  erro: string | null;
  observacao: string;
  onObservacao: (texto: string) => void;
  /**
   * Answers keyed by the field's nome; a field not yet touched may have no entry and is then shown
   * as ''.
   */
  valores: Record<string, string>;
  onCampo: (nome: string, valor: string) => void;
  /**
   * Passed on only in the custom-form path, where valores and observacao have no control on
   * screen.
   */
  onRelato: (valor: FormCustomizadoValor) => void;
  enviando: boolean;
  onAbrir: () => void;
  onOutroTipo: () => void;
}

/** The chosen type: its instructions, sector and deadline, its form, and the button that opens the protocol. */
export function FormularioDoTipo(p: Props) {
  const { tipo } = p;
  // A null or otherwise non-array value becomes an empty list, so the map here and the join on
  // documentos can't throw.
  const campos = Array.isArray(tipo.campos_formulario) ? tipo.campos_formulario : [];
  const documentos = Array.isArray(tipo.documentos_necessarios) ? tipo.documentos_necessarios : [];
  // The documents notice needs both the strict flag and at least one name; ['RG', 'CPF'] gives
  // "Você precisará anexar: RG, CPF." Without described fields the note becomes the main question
  // and is marked required; with one or more it is optional. Each nome serves as React key and as
  // answer key, so it must be unique within a type. The button isn't tied to the answers, so
  // checking the required ones falls to onAbrir.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={p.onOutroTipo} style={styles.voltar}>
        <ArrowLeft size={18} color={palette.brand.primary} />
        <Text style={styles.textoVoltar}>Outro tipo</Text>
      </Pressable>
      <Heading title={tipo.nome} subtitle={tipo.descricao ?? undefined} />
      {tipo.mensagem_instrucoes ? (
        <Alert tone="info" title="Antes de prosseguir">
          {tipo.mensagem_instrucoes}
        </Alert>
      ) : null}
      {tipo.requer_documentos === true && documentos.length > 0 ? (
        <Alert tone="warning" title="Documentos necessários">
          {`Você precisará anexar: ${documentos.join(', ')}.`}
        </Alert>
      ) : null}
      <Card padded="sm" style={styles.resumo}>
        <Text style={styles.linha}>
          Setor responsável: <Text style={styles.negrito}>{setorLabel(tipo.setor_responsavel)}</Text>
        </Text>
        <Text style={styles.linha}>
          Prazo estimado: <Text style={styles.negrito}>{formatarPrazo(tipo.sla_horas)}</Text>
        </Text>
      </Card>
      {p.erro ? <Alert tone="danger">{p.erro}</Alert> : null}
      {temFormCustomizado(tipo.codigo) ? (
        <FormCustomWrap codigo={tipo.codigo} onChange={p.onRelato} />
      ) : (
        <>
          {campos.map((c) => (
            <CampoDinamico key={c.nome} campo={c} valor={p.valores[c.nome] ?? ''} onChange={(v) => p.onCampo(c.nome, v)} />
          ))}
          <Textarea
            label={campos.length > 0 ? 'Observação adicional (opcional)' : 'Descreva sua solicitação'}
            required={campos.length === 0}
            placeholder="Conte detalhes que ajudem a equipe a resolver mais rápido."
            numberOfLines={5}
            value={p.observacao}
            onChangeText={p.onObservacao}
          />
        </>
      )}
      <Button
        size="lg"
        fullWidth
        loading={p.enviando}
        leftIcon={<Send size={18} color={semantic.text.inverse} />}
        onPress={p.onAbrir}
      >
        Abrir protocolo
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  voltar: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], alignSelf: 'flex-start', paddingVertical: spacing[1] },
  textoVoltar: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: palette.brand.primary },
  resumo: { gap: spacing[1] },
  linha: { fontSize: typography.size.sm, color: semantic.text.secondary },
  negrito: { fontWeight: typography.weight.bold, color: semantic.text.primary },
});
