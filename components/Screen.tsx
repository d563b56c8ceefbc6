import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { semantic, spacing } from '@/theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Content in a vertical scroll view (default) or in a static view that fills the screen. */
  scroll?: boolean;
  /** Sides kept clear of system bars and cut-outs. */
  edges?: Edge[];
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  refreshing?: boolean;
  /** When given, the scroll view offers pull-to-refresh. */
  onRefresh?: () => void;
  /** Paints the frame in the canvas colour. */
  withCanvas?: boolean;
  /** The scroll view, for a form that brings its message into view (`useMensagemVisivel`). */
  rolagem?: Ref<ScrollView>;
}

const BORDAS_PADRAO: Edge[] = ['top', 'right', 'left'];

/** The page frame of every screen. */
export function Screen({
  children,
  scroll = true,
  edges = BORDAS_PADRAO,
  style,
  contentStyle,
  refreshing = false,
  onRefresh,
  withCanvas = true,
  rolagem,
}: ScreenProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.moldura, withCanvas && styles.canvas, style]}>
      {/* Android resizes the window for the keyboard itself. */}
      <KeyboardAvoidingView style={styles.preencher} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {scroll ? (
          <ScrollView
            ref={rolagem}
            style={styles.preencher}
            contentContainerStyle={[styles.conteudoRolavel, contentStyle]}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              onRefresh ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  tintColor={semantic.action.primary}
                  colors={[semantic.action.primary]}
                />
              ) : undefined
            }
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.preencher, styles.conteudoFixo, contentStyle]}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  moldura: { flex: 1 },
  canvas: { backgroundColor: semantic.background.canvas },
  preencher: { flex: 1 },
  conteudoRolavel: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[4],
    paddingBottom: spacing[12],
    gap: spacing[4],
  },
  conteudoFixo: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[4],
    paddingBottom: spacing[6],
  },
});
