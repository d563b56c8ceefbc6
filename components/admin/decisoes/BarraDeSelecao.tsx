/*
 * Offers one link that selects or clears a whole queue, with room for a count beside it. It holds
 * no selection itself: the parent works out `todas` and does the switching in `onAlternar`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

/**
 * Widens the touch area by 8 points on each side, as the link is just a line of small text.
 */
const ALCANCE = { top: 8, bottom: 8, left: 8, right: 8 };

/** The select-all link of a queue (it clears when every row is selected), and an optional count at the right. */
export function BarraDeSelecao({
  todas,
  total,
  onAlternar,
  contagem,
}: {
  todas: boolean;
  total: number;
  onAlternar: () => void;
  /**
   * Ready-made text; when it is missing or empty the right side stays blank.
   */
  contagem?: string;
}) {
  return (
    <View style={styles.linha}>
      <Pressable accessibilityRole="button" hitSlop={ALCANCE} onPress={onAlternar}>
        <Text style={styles.link}>{todas ? 'Limpar seleção' : `Selecionar todas (${total})`}</Text>
      </Pressable>
      {contagem ? <Text style={styles.contagem}>{contagem}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3] },
  link: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.link },
  contagem: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
