/*
 * Draws one reply as a chat bubble. A single flag, whether the author opened the ticket, decides
 * the side, the fill and the text colours together, so they must change together to stay legible.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTimeBR } from '@/lib/format';
import type { ComentarioChamado } from '@/services/chamados';
import { radius, semantic, spacing, typography } from '@/theme';

/** One message of the conversation: the student's own at the right on brand colour, the desk's at the left. */
export function CommentBubble({ comentario }: { comentario: ComentarioChamado }) {
  // Strictly true is required: a reply with no author, or whose flag is null or missing, is drawn
  // on the desk's side.
  const minha = comentario.author?.isRequester === true;
  const cor = minha ? semantic.text.inverse : semantic.text.primary;
  // Empty parts are dropped before joining, so a name without a role shows alone with no dangling
  // dot, and a missing author gives an empty line.
  const autor = [comentario.author?.name, comentario.author?.role].filter((p) => !!p).join(' · ');
  return (
    <View style={[styles.linha, minha ? styles.direita : styles.esquerda]}>
      <View style={[styles.balao, minha ? styles.minha : styles.daEquipe]}>
        <Text style={[styles.autor, { color: cor }]}>{autor}</Text>
        <Text style={[styles.texto, { color: cor }]}>{comentario.content}</Text>
        <Text style={[styles.quando, { color: minha ? semantic.text.inverse : semantic.text.muted }]}>
          {formatDateTimeBR(comentario.createdAt)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row' },
  direita: { justifyContent: 'flex-end' },
  esquerda: { justifyContent: 'flex-start' },
  balao: { maxWidth: '85%', borderRadius: radius.lg, padding: spacing[3], gap: spacing[1] },
  minha: { backgroundColor: semantic.action.primary },
  daEquipe: { backgroundColor: semantic.background.surface, borderWidth: 1, borderColor: semantic.border.subtle },
  autor: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
  texto: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal },
  quando: { fontSize: typography.size.xs },
});
