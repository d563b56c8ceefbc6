/*
 * Holds what the classes screen shows when there are no rows to draw: the first load, no classes
 * at all, or a single empty tab. The three views keep no state and don't look at the lists, so
 * choosing among them is up to the caller.
 */
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardTitle } from '@/components';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

/** Three grey cards while the first list loads. */
export function AulasCarregando() {
  // accessible joins the column into one element, so a screen reader speaks the label once instead
  // of meeting three nameless blocks. The list is fixed, so its numbers can serve as keys.
  return (
    <View style={styles.coluna} accessible accessibilityLabel="Carregando suas aulas">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.esqueleto} />
      ))}
    </View>
  );
}

/** No class in any list, or no student to list them for. */
export function NenhumaAula() {
  // This card has no onPress: it informs and leads nowhere.
  return (
    <Card style={styles.vazio}>
      <View style={styles.circulo}>
        <GraduationCap size={28} color={palette.brand.primary} />
      </View>
      <CardTitle>Nenhuma aula por aqui ainda</CardTitle>
      <Text style={styles.texto}>
        Quando um professor abrir uma aula da sua turma, ela aparece nesta tela — e você recebe um aviso.
      </Text>
    </Card>
  );
}

/** The centred line under a tab whose list is empty. */
export function ListaVazia({ texto }: { texto: string }) {
  return <Text style={styles.listaVazia}>{texto}</Text>;
}

/**
 * The grey blocks have no content, so without the fixed height they would collapse to nothing.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  esqueleto: { height: 96, borderRadius: radius.xl, backgroundColor: palette.neutral[200] },
  vazio: { alignItems: 'center', gap: spacing[2] },
  circulo: {
    width: 56,
    height: 56,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: comAlfa(palette.brand.primary, 0x18),
  },
  texto: { textAlign: 'center', color: semantic.text.secondary, fontSize: typography.size.sm },
  listaVazia: {
    textAlign: 'center',
    color: semantic.text.muted,
    fontSize: typography.size.sm,
    paddingVertical: spacing[6],
  },
});
