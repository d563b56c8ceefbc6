/*
 * Draws one entry of the notification log as a card and offers a resend when its status allows
 * one. Icon, colour, title and status pill come from lookup helpers, so the component itself
 * decides just which optional parts appear. The resend is the parent's work: the row reports the
 * press through `onRetry` and is told through `pendingRetry` when to wait.
 */
import AlertCircle from 'lucide-react-native/icons/circle-alert';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '@/components';
import { Pilula } from '@/components/admin/Pilula';
import { formatDateTimeBR } from '@/lib/format';
import { etiquetaDoStatus, podeReenviar, tituloDaNotificacao } from '@/lib/logDeNotificacoes';
import type { NotificacaoLog } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { CirculoDoIcone } from '../CirculoDoIcone';
import { iconeDoCanal } from './regras';

/**
 * `onRetry` takes no argument, so the parent has to bind it to the notification of this row.
 */
export interface NotifRowProps {
  n: NotificacaoLog;
  onRetry: () => void;
  /** A resend of this screen is under way: every row waits for it. */
  pendingRetry: boolean;
}

/** One logged notification: channel, recipient, message, status, the error and when it went. */
export function NotifRow({ n, onRetry, pendingRetry }: NotifRowProps) {
  // One colour serves both the icon and the circle around it. An unknown or null channel still
  // yields an icon, so no test is needed here.
  const { Icone, cor } = iconeDoCanal(n.canal);
  const etiqueta = etiquetaDoStatus(n.status);
  // The sending time wins when there is one. An entry without `enviado_em` falls back to its
  // creation time, and the word in front changes from "Enviado" to "Criado" so that the two dates
  // are not confused.
  const data = n.enviado_em ? `Enviado ${formatDateTimeBR(n.enviado_em)}` : `Criado ${formatDateTimeBR(n.created_at)}`;
  // The recipient is cut to one line and the message to two, but the error text is shown in full.
  // The button exists when `podeReenviar` accepts the status; while a resend is pending it stays
  // in place disabled, so the card does not change height.
  return (
    <Card>
      <View style={styles.linha}>
        <CirculoDoIcone cor={cor} tamanho={36}>
          <Icone size={18} color={cor} />
        </CirculoDoIcone>
        <View style={styles.textos}>
          <Text style={styles.titulo}>{tituloDaNotificacao(n)}</Text>
          <Text numberOfLines={1} style={styles.destino}>
            {n.destinatario}
          </Text>
          {n.mensagem ? (
            <Text numberOfLines={2} style={styles.mensagem}>
              {n.mensagem}
            </Text>
          ) : null}
          {n.aluno_nome ? <Text style={styles.destino}>{`Aluno: ${n.aluno_nome}`}</Text> : null}
        </View>
        <Pilula tom={etiqueta.tom} texto={etiqueta.texto} />
      </View>
      {n.erro ? (
        <View style={styles.erro}>
          <AlertCircle size={16} color={palette.danger[700]} />
          <Text style={styles.textoDoErro}>{n.erro}</Text>
        </View>
      ) : null}
      <Text style={styles.data}>{data}</Text>
      {podeReenviar(n.status) ? (
        <Button
          variant="outline"
          size="sm"
          disabled={pendingRetry}
          leftIcon={<RefreshCw size={14} color={semantic.text.secondary} />}
          onPress={onRetry}
          style={styles.botao}
        >
          Reenviar
        </Button>
      ) : null}
    </Card>
  );
}

/**
 * `textos` and `textoDoErro` take the width left beside their neighbours, so long text wraps
 * inside the card rather than pushing the pill or icon out.
 */
const styles = StyleSheet.create({
  textos: { flex: 1, gap: 2 },
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  titulo: { fontSize: typography.size.sm, fontWeight: typography.weight.bold, color: semantic.text.primary },
  destino: { fontSize: typography.size.xs, color: semantic.text.secondary },
  mensagem: { fontSize: typography.size.xs, fontStyle: 'italic', color: semantic.text.secondary },
  erro: {
    flexDirection: 'row',
    gap: spacing[2],
    alignItems: 'flex-start',
    marginTop: spacing[3],
    padding: spacing[2],
    borderRadius: radius.md,
    backgroundColor: palette.danger[50],
  },
  textoDoErro: { flex: 1, fontSize: typography.size.xs, color: palette.danger[700] },
  data: { marginTop: spacing[2], fontSize: typography.size.xs, color: semantic.text.muted },
  botao: { marginTop: spacing[3], alignSelf: 'flex-start' },
});
