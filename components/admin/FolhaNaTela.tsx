import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import X from 'lucide-react-native/icons/x';
import { comAlfa } from '@/lib/coresPorCodigo';
import { radius, semantic, shadow, spacing, typography } from '@/theme';

export interface FolhaNaTelaProps {
  titulo: string;
  /** Called by the close cross only. */
  onClose: () => void;
  children?: ReactNode;
}

const ALCANCE_FECHAR = { top: 12, bottom: 12, left: 12, right: 12 };
// Black at 40 %.
const FUNDO = comAlfa('#000000', 0x66);

/**
 * A bottom sheet drawn over the screen's own content, for forms that must not be lost by a stray tap:
 * a tap on the dimmed backdrop does nothing and, being no modal window, the system back leaves the
 * screen as usual. The route draws it as the last child of a view that fills the screen.
 */
export function FolhaNaTela({ titulo, onClose, children }: FolhaNaTelaProps) {
  return (
    <View style={styles.tela}>
      {/* Swallows taps so that nothing under the backdrop is pressed. */}
      <Pressable testID="fundo-da-folha" style={StyleSheet.absoluteFill} accessible={false} />
      <View style={styles.folha} accessibilityViewIsModal>
        <View style={styles.cabecalho}>
          <Text accessibilityRole="header" style={styles.titulo}>
            {titulo}
          </Text>
          <Pressable onPress={onClose} hitSlop={ALCANCE_FECHAR} accessibilityRole="button" accessibilityLabel="Fechar">
            <X size={22} color={semantic.text.secondary} />
          </Pressable>
        </View>
        {/* Taps reach the buttons while the keyboard is open. */}
        <ScrollView contentContainerStyle={styles.corpo} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', backgroundColor: FUNDO },
  folha: {
    maxHeight: '90%',
    backgroundColor: semantic.background.surface,
    borderTopLeftRadius: radius['2xl'],
    borderTopRightRadius: radius['2xl'],
    paddingTop: spacing[2],
    ...shadow.lg,
  },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[3],
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
  },
  titulo: { flex: 1, fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary },
  corpo: { paddingHorizontal: spacing[5], paddingBottom: spacing[8], gap: spacing[3] },
});
