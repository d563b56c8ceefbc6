import { StyleSheet, View } from 'react-native';

import { Button, Card, Textarea } from '@/components';
import type { LucideIcon } from 'lucide-react-native';
import Plus from 'lucide-react-native/icons/plus';
import { semantic, spacing } from '@/theme';

import { LinhaDoTotal } from './LinhaDoTotal';
import { NotaDoFormulario } from './NotaDoFormulario';

export interface FimDoFormularioProps {
  /** "Adicionar outra disciplina". */
  rotuloAdicionar: string;
  onAdicionar: () => void;
  placeholderObservacao: string;
  observacao: string;
  onObservacao: (texto: string) => void;
  Icone: LucideIcon;
  /** "2 disciplinas". */
  itens: string;
  horas: number;
  sufixoDasHoras?: string;
  /** "Enviar pedido"; "Enviando…" while the send runs. */
  rotuloEnviar: string;
  enviando: boolean;
  onEnviar: () => void;
  nota: string;
  /** The rows are registered already: no row is added and the observation stays as sent. */
  somenteLeitura?: boolean;
}

/** The end of a batch form: another row, the observation with the total, the send button and its note. */
export function FimDoFormulario(p: FimDoFormularioProps) {
  return (
    <>
      {p.somenteLeitura ? null : (
        <Button variant="secondary" fullWidth leftIcon={<Plus size={18} color={semantic.text.primary} />} onPress={p.onAdicionar}>
          {p.rotuloAdicionar}
        </Button>
      )}
      <Card>
        <View style={styles.coluna}>
          <Textarea
            label="Observação (opcional)"
            placeholder={p.placeholderObservacao}
            value={p.observacao}
            editable={!p.somenteLeitura}
            onChangeText={p.onObservacao}
            numberOfLines={3}
          />
          <LinhaDoTotal Icone={p.Icone} itens={p.itens} horas={p.horas} sufixo={p.sufixoDasHoras} />
        </View>
      </Card>
      <Button size="lg" fullWidth loading={p.enviando} onPress={p.onEnviar}>
        {p.enviando ? 'Enviando…' : p.rotuloEnviar}
      </Button>
      <NotaDoFormulario>{p.nota}</NotaDoFormulario>
    </>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
});
