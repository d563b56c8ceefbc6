/*
 * Maps each entry of `botoes` to a pressable icon in a row, in the order given; it holds no state
 * and runs the entry's own handler on a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LucideIcon } from 'lucide-react-native';
import { spacing } from '@/theme';

export interface BotaoDoCabecalho {
  /**
   * Serves as both the React key and the name a screen reader gives to an icon without text, so it
   * must be unique within one list.
   */
  rotulo: string;
  Icone: LucideIcon;
  onPress: () => void;
}

/** White icon buttons on the right of the brand header. */
export function BotoesDoCabecalho({ botoes }: { botoes: readonly BotaoDoCabecalho[] }) {
  return (
    <View style={styles.linha}>
      {botoes.map(({ rotulo, Icone, onPress }) => (
        <Pressable key={rotulo} accessibilityRole="button" accessibilityLabel={rotulo} hitSlop={10} onPress={onPress}>
          <Icone size={22} color="#fff" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] } });
