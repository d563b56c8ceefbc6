/*
 * Shows the student's referral link with a share button and a copy button. It only draws and
 * reports presses: the parent does the sharing and copying, and tells it through `copiado` when to
 * show the confirmation.
 */
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import Send from 'lucide-react-native/icons/send';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface CaixaDoLinkProps {
  /**
   * Cut with an ellipsis on screen when too long for one line. The callbacks receive no link, so
   * the parent must use its own full copy.
   */
  link: string;
  /**
   * The parent must set this back to false for the button to read "Copiar" again; nothing here
   * resets it.
   */
  copiado: boolean;
  onCompartilhar: () => void;
  onCopiar: () => void;
}

/** The student's personal link on one line, with sharing and copying side by side. */
export function CaixaDoLink({ link, copiado, onCompartilhar, onCopiar }: CaixaDoLinkProps) {
  // Colour, icon and text all follow `copiado`, so they change together: brand colour, copy icon
  // and "Copiar", or green, check mark and "Copiado!". The button stays pressable in both states.
  const corDoCopiar = copiado ? palette.success[600] : palette.brand.primary;
  const Icone = copiado ? Check : Copy;
  return (
    <View style={styles.caixa}>
      <Text style={styles.rotulo}>Seu link pessoal</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.link}>
        {link}
      </Text>
      <View style={styles.botoes}>
        <Button style={styles.compartilhar} leftIcon={<Send size={18} color={semantic.text.inverse} />} onPress={onCompartilhar}>
          Compartilhar
        </Button>
        <Pressable
          accessibilityRole="button"
          onPress={onCopiar}
          style={({ pressed }) => [styles.copiar, pressed && styles.pressionado]}
        >
          <Icone size={18} color={corDoCopiar} />
          <Text style={[styles.copiarTexto, { color: corDoCopiar }]}>{copiado ? 'Copiado!' : 'Copiar'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `compartilhar` takes the width left over, so it absorbs the change when the copy button grows
 * from "Copiar" to "Copiado!".
 */
const styles = StyleSheet.create({
  caixa: {
    gap: spacing[2],
    padding: spacing[4],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  rotulo: { fontSize: typography.size.xs, fontWeight: typography.weight.bold, color: semantic.text.muted, textTransform: 'uppercase' },
  link: { fontFamily: 'monospace', fontSize: typography.size.sm, color: semantic.text.primary },
  botoes: { flexDirection: 'row', gap: spacing[2] },
  compartilhar: { flex: 1 },
  copiar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    height: 44,
    paddingHorizontal: spacing[4],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.brand.primary,
  },
  pressionado: { opacity: 0.85 },
  copiarTexto: { fontSize: typography.size.base, fontWeight: typography.weight.semibold },
});
