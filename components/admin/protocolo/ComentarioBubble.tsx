/*
 * Draws one comment in one of two shapes, chosen by its author type. System entries return early
 * as a short centred note without an author; the rest become bubbles whose side, colours and test
 * id all follow from whether the author is staff. The bubble itself holds the author line, the
 * text, an optional attachment name and the time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTimeBR } from '@/lib/format';
import type { Comentario } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** One comment: a centred note for the system's own, else a chat bubble, the staff's at the right. */
export function ComentarioBubble({ comentario }: { comentario: Comentario }) {
  if (comentario.autor_tipo === 'sistema') {
    return (
      <View style={styles.sistema}>
        <Text numberOfLines={3} style={styles.textoSistema}>
          {comentario.texto}
        </Text>
        <Text style={styles.dataSistema}>{formatDateTimeBR(comentario.created_at)}</Text>
      </View>
    );
  }
  // Staff is the only type tested here, so any other type that is not the system's is drawn as the
  // student's bubble, at the left.
  const daEquipe = comentario.autor_tipo === 'staff';
  // The staff bubble is filled with the brand colour and needs the inverse text; the student's is
  // light grey and takes the primary one.
  const corDoTexto = daEquipe ? semantic.text.inverse : semantic.text.primary;
  // The role is added only when present: name "Ana" with role "secretaria" reads "Ana ·
  // secretaria", and without a role just "Ana".
  const autor = comentario.autor_role ? `${comentario.autor_nome} · ${comentario.autor_role}` : comentario.autor_nome;
  // An attachment appears by name only, with nothing to press.
  return (
    <View testID={daEquipe ? 'bolha-da-equipe' : 'bolha-do-aluno'} style={[styles.bolha, daEquipe ? styles.equipe : styles.aluno]}>
      <Text style={[styles.autor, { color: corDoTexto }]}>{autor}</Text>
      <Text style={[styles.texto, { color: corDoTexto }]}>{comentario.texto}</Text>
      {comentario.arquivo_nome ? (
        <Text style={[styles.anexo, { color: corDoTexto }]}>
          Anexo: <Text style={styles.italico}>{comentario.arquivo_nome}</Text>
        </Text>
      ) : null}
      <Text style={[styles.data, { color: corDoTexto }]}>{formatDateTimeBR(comentario.created_at)}</Text>
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a multiplier, hence the product with the
 * font size in the text style.
 */
const styles = StyleSheet.create({
  sistema: {
    alignSelf: 'center',
    maxWidth: '90%',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.neutral[200],
    backgroundColor: palette.neutral[50],
  },
  textoSistema: { fontSize: typography.size.xs, textAlign: 'center', color: semantic.text.secondary },
  dataSistema: { fontSize: typography.size.xs, color: semantic.text.muted },
  bolha: { maxWidth: '85%', gap: 2, padding: spacing[3], borderRadius: radius.xl },
  // The corner on the author's side, at the bottom, is the less rounded one.
  equipe: { alignSelf: 'flex-end', backgroundColor: palette.brand.primary, borderBottomRightRadius: radius.sm },
  aluno: { alignSelf: 'flex-start', backgroundColor: palette.neutral[100], borderBottomLeftRadius: radius.sm },
  autor: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
  texto: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal },
  anexo: { fontSize: typography.size.xs },
  italico: { fontStyle: 'italic' },
  data: { fontSize: typography.size.xs, opacity: 0.8 },
});
