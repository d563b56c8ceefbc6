/*
 * Draws the tab bar of a class screen from a fixed table, in the order of that table. The selected
 * tab is held by the parent: a press reports the tab's key through `onMudar`, and the highlight
 * moves once the parent passes that key back as `aba`.
 */
import CircleHelp from 'lucide-react-native/icons/circle-help';
import FileText from 'lucide-react-native/icons/file-text';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, semantic, spacing, typography } from '@/theme';

export type AbaDaAula = 'chat' | 'perguntas' | 'materiais';

/**
 * The order here is the order on screen. A new key must be added to `AbaDaAula` as well; the type
 * alone will not make a tab appear.
 */
const ABAS: { aba: AbaDaAula; rotulo: string; Icone: ComponentType<{ size?: number; color?: string }> }[] = [
  { aba: 'chat', rotulo: 'Conversa', Icone: MessageCircle },
  { aba: 'perguntas', rotulo: 'Perguntas', Icone: CircleHelp },
  { aba: 'materiais', rotulo: 'Materiais', Icone: FileText },
];

export interface AbasDaAulaProps {
  aba: AbaDaAula;
  /**
   * Also called when the tab already selected is pressed, so the handler must accept a repeat.
   */
  onMudar: (aba: AbaDaAula) => void;
  /** Counts beside the labels; a tab without one, or with 0, shows none. */
  contagens: Partial<Record<AbaDaAula, number>>;
}

/** The class screen's three tabs, of equal width. */
export function AbasDaAula({ aba, onMudar, contagens }: AbasDaAulaProps) {
  return (
    <View accessibilityRole="tablist" style={styles.barra}>
      {ABAS.map(({ aba: esta, rotulo, Icone }) => {
        const selecionada = esta === aba;
        // One colour serves the icon, the label and the count, so the three change together on
        // selection.
        const cor = selecionada ? palette.brand.primary : semantic.text.muted;
        // With `{ chat: 3, perguntas: 0 }`, "Conversa" shows 3 while the other two show no number:
        // the missing entry falls back to 0, and 0 is hidden.
        const n = contagens[esta] ?? 0;
        return (
          <Pressable
            key={esta}
            accessibilityRole="tab"
            accessibilityLabel={rotulo}
            accessibilityState={{ selected: selecionada }}
            onPress={() => onMudar(esta)}
            style={[styles.aba, selecionada && styles.selecionada]}
          >
            <Icone size={16} color={cor} />
            <Text style={[styles.rotulo, { color: cor }]}>{rotulo}</Text>
            {n > 0 ? <Text style={[styles.contagem, { color: cor }]}>{String(n)}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `aba` carries a transparent bottom border of the same width as the selected one, so selecting a
 * tab recolours the line without shifting the content.
 */
const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    backgroundColor: semantic.background.surface,
    borderBottomWidth: 1,
    borderBottomColor: semantic.border.subtle,
  },
  aba: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[1],
    paddingVertical: spacing[3],
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selecionada: { borderBottomColor: palette.brand.primary },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  contagem: { fontSize: typography.size.xs, fontWeight: typography.weight.bold },
});
