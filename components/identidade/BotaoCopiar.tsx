/*
 * Writes the given text to the clipboard on a press; a rejected write is swallowed, so a failed
 * copy looks the same as a successful one.
 */
import * as Clipboard from 'expo-clipboard';
import Copy from 'lucide-react-native/icons/copy';
import { Pressable, StyleSheet } from 'react-native';

import { radius, spacing } from '@/theme';

/**
 * With 12 added on each side, the 20-unit icon already responds over 44 by 44 before its padding
 * counts.
 */
const ALCANCE = { top: 12, bottom: 12, left: 12, right: 12 };

/** A copy icon that puts `valor` on the clipboard, without a confirmation. */
export function BotaoCopiar({ rotulo, valor, cor }: { rotulo: string; valor: string; cor: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      hitSlop={ALCANCE}
      onPress={() => void Clipboard.setStringAsync(valor).catch(() => {})}
      style={({ pressed }) => [styles.botao, pressed && styles.pressionado]}
    >
      <Copy size={20} color={cor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { padding: spacing[2], borderRadius: radius.md },
  pressionado: { opacity: 0.6 },
});
