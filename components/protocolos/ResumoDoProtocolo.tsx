/*
 * Lays out the top of a protocol's detail page from one ProtocoloAluno. It holds no state: the
 * wording of type and sector comes from the rotulosDoProtocolo helpers, the status goes to
 * SeloDeStatus, and the answer goes to RespostaDaEquipe. The overdue warning and the answer box
 * appear only when the protocol carries them, while the receipt button is there for every
 * protocol.
 */
import Building from 'lucide-react-native/icons/building';
import Clock from 'lucide-react-native/icons/clock';
import Download from 'lucide-react-native/icons/download';
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Card } from '@/components';
import { formatDateTimeBR } from '@/lib/format';
import type { ProtocoloAluno } from '@/services/protocolos';
import { semantic, spacing, typography } from '@/theme';

import { FatoComIcone } from './FatoComIcone';
import { RespostaDaEquipe } from './RespostaDaEquipe';
import { SeloDeStatus } from './SeloDeStatus';
import { setorDoProtocolo, tipoDoProtocolo } from './rotulosDoProtocolo';

export interface ResumoDoProtocoloProps {
  protocolo: ProtocoloAluno;
  /**
   * Called with no argument on each press of the receipt button, so the parent has to know which
   * protocol is on screen and do the download itself.
   */
  onBaixarRecibo: () => void;
}

/** The head of a protocol's detail: number, type, status, where it lies, the staff's answer, the receipt. */
export function ResumoDoProtocolo({ protocolo: p, onBaixarRecibo }: ResumoDoProtocoloProps) {
  // The two optional blocks test differently. The warning needs `sla_estourado` to be exactly
  // true, so null or undefined shows nothing. The answer box needs a non-empty string, so neither
  // null nor '' leaves a caption standing over an empty box.
  return (
    <View style={styles.coluna}>
      <View style={styles.cabecalho}>
        <Text style={styles.numero}>{`Protocolo ${p.numero_protocolo}`}</Text>
        <Text accessibilityRole="header" style={styles.tipo}>
          {tipoDoProtocolo(p)}
        </Text>
        <SeloDeStatus status={p.status} />
      </View>
      <Card style={styles.card}>
        <FatoComIcone Icone={Building}>{`Setor atual: ${setorDoProtocolo(p)}`}</FatoComIcone>
        <FatoComIcone Icone={Clock}>{`Aberto em ${formatDateTimeBR(p.created_at)}`}</FatoComIcone>
        {p.sla_estourado === true ? (
          <Alert tone="warning" title="SLA estourado">
            Sua solicitação já passou do prazo interno de resposta. Se precisar de urgência, adicione um comentário
            abaixo.
          </Alert>
        ) : null}
        {p.observacao_resultado ? <RespostaDaEquipe legenda="Resposta da equipe" texto={p.observacao_resultado} /> : null}
        <Button
          variant="outline"
          fullWidth
          leftIcon={<Download size={18} color={semantic.text.secondary} />}
          onPress={onBaixarRecibo}
        >
          Baixar recibo em PDF
        </Button>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[4] },
  cabecalho: { gap: spacing[2] },
  numero: { fontSize: typography.size.xs, color: semantic.text.muted },
  tipo: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.primary },
  card: { gap: spacing[3] },
});
