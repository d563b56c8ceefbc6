/*
 * Sums up one protocol in a pressable card: number and status on top, then the type, the sector
 * and the opening time. The wording for type, status and sector comes from shared helpers, so this
 * code only places it. The optional parts, from the student's note to the team's answer, are drawn
 * only when the protocol has them.
 */
import Building from 'lucide-react-native/icons/building';
import Clock from 'lucide-react-native/icons/clock';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { formatDateTimeBR } from '@/lib/format';
import type { ProtocoloAluno } from '@/services/protocolos';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { FatoComIcone } from './FatoComIcone';
import { RespostaDaEquipe } from './RespostaDaEquipe';
import { SeloDeStatus } from './SeloDeStatus';
import { setorDoProtocolo, statusDoProtocolo, tipoDoProtocolo } from './rotulosDoProtocolo';

export interface ProtocoloCardProps {
  protocolo: ProtocoloAluno;
  onPress: () => void;
}

/** One of the student's protocols in their list; a press opens its detail. */
export function ProtocoloCard({ protocolo: p, onPress }: ProtocoloCardProps) {
  // Worked out once because the visible title and the accessibility label both use it and must
  // agree.
  const tipo = tipoDoProtocolo(p);
  // A screen reader announces a pressable by its label in place of the texts inside, so type,
  // status and number are joined there; a detail that must be heard has to be added to that label.
  // The SLA badge needs a strict true, so null or absent shows none. The note, coordinator and
  // answer are tested for truthiness, which hides an empty string too. A long note is cut to two
  // lines.
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={`${tipo}. ${statusDoProtocolo(p.status).label}. Protocolo ${p.numero_protocolo}.`}
      style={styles.card}
    >
      <View style={styles.cabecalho}>
        <Text style={styles.numero}>{p.numero_protocolo}</Text>
        <SeloDeStatus status={p.status} />
      </View>
      <Text style={styles.tipo}>{tipo}</Text>
      {p.observacao_aluno ? (
        <Text style={styles.observacao} numberOfLines={2}>
          {`\u201C${p.observacao_aluno}\u201D`}
        </Text>
      ) : null}
      <FatoComIcone Icone={Building}>{`Em: ${setorDoProtocolo(p)}`}</FatoComIcone>
      <FatoComIcone Icone={Clock}>{`Aberto em ${formatDateTimeBR(p.created_at)}`}</FatoComIcone>
      {p.sla_estourado === true ? (
        <View style={styles.sla}>
          <TriangleExclamationPoint size={12} color={palette.warning[700]} />
          <Text style={styles.textoSla}>SLA estourado</Text>
        </View>
      ) : null}
      {p.coordenador_nome ? <Text style={styles.coordenacao}>{`Coordenação: ${p.coordenador_nome}`}</Text> : null}
      {p.observacao_resultado ? <RespostaDaEquipe legenda="Resposta da equipe:" texto={p.observacao_resultado} /> : null}
    </Card>
  );
}

/**
 * flexShrink on numero lets a long number give way to the status badge beside it. alignSelf on sla
 * keeps the pill as wide as its content; without it the pill would stretch across the card.
 */
const styles = StyleSheet.create({
  card: { gap: spacing[2] },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  numero: { flexShrink: 1, fontSize: typography.size.xs, color: semantic.text.muted },
  tipo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  observacao: { fontSize: typography.size.sm, fontStyle: 'italic', color: semantic.text.secondary },
  sla: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing[1],
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: palette.warning[50],
  },
  textoSla: { fontSize: typography.size.xs, fontWeight: typography.weight.medium, color: palette.warning[700] },
  coordenacao: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
