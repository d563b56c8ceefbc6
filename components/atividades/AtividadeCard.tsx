/*
 * Presents one submitted activity. Its status goes through `tagDaDecisao`, and that one result
 * feeds the tag, the hint with its colour and the spoken label, so they cannot disagree. Approved
 * hours, the coordinator's note, the hint and the date are separate lines, each left out when it
 * has nothing to say.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import Check from 'lucide-react-native/icons/check';
import { formatDateBR } from '@/lib/format';
import type { AtividadeAC } from '@/services/aluno';
import { semantic, spacing, typography } from '@/theme';

import { CORES_DA_ETIQUETA, Etiqueta } from './Etiqueta';
import { tagDaDecisao } from './decisao';

/**
 * The press handler also switches the spoken label on. With it the card is read as description,
 * decision and protocol number in one phrase, so the activity needs that number; without it the
 * label is undefined.
 */
export interface AtividadeCardProps {
  atividade: AtividadeAC;
  /** Given when the submission has a protocol to open. */
  onPress?: () => void;
}

/** One submission of the summary with its decision. */
export function AtividadeCard({ atividade: a, onPress }: AtividadeCardProps) {
  // The tone is also the key into `CORES_DA_ETIQUETA` for the hint. Below, the approved hours are
  // tested against null and undefined, not for truthiness, so an approval of 0 still reads "0h
  // aprovadas"; with another status the figure stays hidden.
  const tag = tagDaDecisao(a.status);
  return (
    <Card padded="sm" onPress={onPress} accessibilityLabel={onPress ? `${a.descricao}. ${tag.label}. Protocolo ${a.numero_protocolo}` : undefined}>
      <View style={styles.coluna}>
        <View style={styles.topo}>
          <View style={styles.textos}>
            <Text numberOfLines={2} style={styles.descricao}>
              {a.descricao}
            </Text>
            <Text style={styles.detalhe}>{`${a.categoria_nome} · ${a.carga_horaria}h solicitadas`}</Text>
          </View>
          <Etiqueta tom={tag.tom}>{tag.label}</Etiqueta>
        </View>
        {a.status === 'APROVADA' && a.ch_aprovada !== null && a.ch_aprovada !== undefined ? (
          <View style={styles.linha}>
            <Check size={14} color={semantic.feedback.success} />
            <Text style={styles.aprovadas}>{`${a.ch_aprovada}h aprovadas`}</Text>
          </View>
        ) : null}
        {a.observacao_coord ? (
          <Text numberOfLines={3} style={styles.coord}>{`Coord: ${a.observacao_coord}`}</Text>
        ) : null}
        {tag.dica ? <Text style={[styles.dica, { color: CORES_DA_ETIQUETA[tag.tom].texto }]}>{tag.dica}</Text> : null}
        {a.data_realizacao ? <Text style={styles.data}>{`Realizada em ${formatDateBR(a.data_realizacao)}`}</Text> : null}
      </View>
    </Card>
  );
}

/**
 * `textos` takes the width the tag leaves, and `flex-start` keeps the tag level with the first
 * line when the description runs to two.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  topo: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  textos: { flex: 1, gap: 2 },
  descricao: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  detalhe: { fontSize: typography.size.xs, color: semantic.text.muted },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  aprovadas: { fontSize: typography.size.sm, color: semantic.feedback.success, fontWeight: typography.weight.medium },
  coord: { fontSize: typography.size.sm, fontStyle: 'italic', color: semantic.text.secondary },
  dica: { fontSize: typography.size.xs },
  data: { fontSize: typography.size.xs, color: semantic.text.muted },
});
