/*
 * Holds the pieces that make up the body of a ticket: its first description, the replies below it
 * and the card that tells of its closing. All of them read from the same `Chamado` and change
 * nothing; which of them to show, and when, is left to the caller.
 */
import Lock from 'lucide-react-native/icons/lock';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Heading } from '@/components';
import { formatDateTimeBR } from '@/lib/format';
import { rotuloDoStatus, type Chamado } from '@/services/chamados';
import { semantic, spacing, typography } from '@/theme';

import { CommentBubble } from './CommentBubble';

/** The first message of the ticket, who opened it and when. */
export function DescricaoInicial({ chamado }: { chamado: Chamado }) {
  return (
    <Card>
      <Text style={styles.rotulo}>DESCRIÇÃO INICIAL</Text>
      <Text style={styles.descricao}>{chamado.description}</Text>
      <Text style={styles.rodape}>{`Aberto em ${formatDateTimeBR(chamado.createdAt)} · ${chamado.requester?.name ?? ''}`}</Text>
    </Card>
  );
}

/** The replies after the description, in the answer's order. */
export function Conversa({ chamado }: { chamado: Chamado }) {
  // A ticket that comes without a comments list is treated as one with no replies, so the
  // empty-state card shows.
  const comentarios = chamado.comments ?? [];
  return (
    <View style={styles.coluna}>
      <Heading title="Conversa" size="lg" />
      {comentarios.length === 0 ? (
        <Card>
          <Text style={styles.vazia}>Nenhuma resposta ainda. Você receberá uma notificação assim que a equipe responder.</Text>
        </Card>
      ) : (
        comentarios.map((c) => <CommentBubble key={String(c.id)} comentario={c} />)
      )}
    </View>
  );
}

/** Said in place of the reply box once the desk resolved or closed the ticket. */
export function textoDoEncerramento(chamado: Chamado): string {
  // An empty formatted date becomes a dash, so the sentence still reads whole as "em —".
  const quando = formatDateTimeBR(chamado.closedAt) || '—';
  // The label lands in the middle of a sentence, hence the lower case: a label "Fechado" would
  // read "foi fechado em".
  return `Este chamado foi ${rotuloDoStatus(chamado.status).toLowerCase()} em ${quando}.`;
}

/**
 * Does not look at whether the ticket has ended; the caller must render it only for one that has.
 */
export function CartaoEncerrado({ chamado }: { chamado: Chamado }) {
  return (
    <Card>
      <View style={styles.encerrado}>
        <Lock size={18} color={semantic.text.muted} />
        <Text style={styles.textoEncerrado}>{textoDoEncerramento(chamado)}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted, letterSpacing: 0.5 },
  descricao: { marginTop: spacing[2], fontSize: typography.size.base, color: semantic.text.primary },
  rodape: { marginTop: spacing[2], fontSize: typography.size.xs, color: semantic.text.muted },
  vazia: { textAlign: 'center', fontSize: typography.size.sm, color: semantic.text.muted },
  encerrado: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  textoEncerrado: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
});
