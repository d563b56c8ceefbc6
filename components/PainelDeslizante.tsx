import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import X from 'lucide-react-native/icons/x';
import { palette, radius, semantic, shadow, spacing, typography } from '@/theme';

export interface FolhaDoPainelProps {
  titulo: string;
  /** Called by the close cross. */
  onClose: () => void;
  /** A small grab handle above the header. */
  comAlca?: boolean;
  /** Laid over the panel's own look, e.g. its height limit. */
  style?: StyleProp<ViewStyle>;
  accessibilityViewIsModal?: boolean;
  children?: ReactNode;
}

const ALCANCE_FECHAR = { top: 12, bottom: 12, left: 12, right: 12 };

/** The panel itself, rounded at the top: a title, a close cross and a scrolling body. */
export function FolhaDoPainel({ titulo, onClose, comAlca = false, style, accessibilityViewIsModal, children }: FolhaDoPainelProps) {
  return (
    <View style={[styles.painel, style]} accessibilityViewIsModal={accessibilityViewIsModal}>
      {comAlca ? <View style={styles.alca} /> : null}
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
  );
}

export interface PainelDeslizanteProps extends Omit<FolhaDoPainelProps, 'style' | 'accessibilityViewIsModal'> {
  visible: boolean;
  /** The backdrop, the close cross and the system back action all call it. */
  onClose: () => void;
  /** Share of the screen's height the panel may take. */
  alturaMaxima: DimensionValue;
}

/** A panel that slides up from the bottom over a dimmed backdrop, with a title, a close cross and a scrolling body. */
export function PainelDeslizante({ visible, onClose, alturaMaxima, ...folha }: PainelDeslizanteProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.tela}>
        <Pressable testID="fundo-do-painel" style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <FolhaDoPainel {...folha} onClose={onClose} style={{ maxHeight: alturaMaxima }} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, justifyContent: 'flex-end', backgroundColor: semantic.background.overlay },
  painel: {
    backgroundColor: semantic.background.surface,
    borderTopLeftRadius: radius['2xl'],
    borderTopRightRadius: radius['2xl'],
    paddingTop: spacing[2],
    ...shadow.lg,
  },
  alca: { alignSelf: 'center', width: 40, height: 4, borderRadius: radius.full, backgroundColor: palette.neutral[300] },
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
