/*
 * Lists a protocol's comments, one bubble each, without sorting or grouping them. The parent must
 * pass an array, since its length is read straight away; an empty one gives a hint naming the
 * buttons that add a comment.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Comentario } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

import { ComentarioBubble } from './ComentarioBubble';

/** The protocol's comments in the order received, or how to add the first one. */
export function Comentarios({ comentarios }: { comentarios: readonly Comentario[] }) {
  if (comentarios.length === 0) {
    return <Text style={styles.vazio}>Sem comentários ainda. Use o botão &quot;Ações&quot; abaixo e escolha &quot;Anotar&quot;.</Text>;
  }
  return (
    <View style={styles.lista}>
      {comentarios.map((c) => (
        <ComentarioBubble key={String(c.id)} comentario={c} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lista: { gap: spacing[3] },
  vazio: { fontSize: typography.size.sm, color: semantic.text.muted, textAlign: 'center' },
});
