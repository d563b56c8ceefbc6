import { CameraView } from 'expo-camera';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import ScanLine from 'lucide-react-native/icons/scan-line';
import X from 'lucide-react-native/icons/x';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface VisorDoScannerProps {
  /** While locked the camera delivers no codes. */
  travada: boolean;
  aoLer: (leitura: { data: string }) => void;
  /** The line under the aiming frame. */
  dica: string;
  /** What the scanner is doing with the code it read, in a banner near the bottom; null shows none. */
  aviso: string | null;
  /** When given, the corner holds a close button; otherwise it only marks the scanning view. */
  onFechar?: () => void;
}

const QR_APENAS = { barcodeTypes: ['qr' as const] };

/** The back camera over the whole screen, reading QR codes only, with its aiming frame. */
export function VisorDoScanner({ travada, aoLer, dica, aviso, onFechar }: VisorDoScannerProps) {
  return (
    <View style={styles.tela}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_APENAS}
        onBarcodeScanned={travada ? undefined : aoLer}
      />
      <View style={styles.sobreposicao} pointerEvents="box-none">
        <View style={styles.moldura} />
        <Text style={styles.dica}>{dica}</Text>
      </View>
      {onFechar ? (
        <Pressable style={styles.canto} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onFechar}>
          <X size={22} color={semantic.text.inverse} />
        </Pressable>
      ) : (
        // Marks the screen as the scanning view; it has no action.
        <View style={styles.canto} accessible accessibilityRole="button" accessibilityLabel="Tela de escaneamento">
          <ScanLine size={22} color={semantic.text.inverse} />
        </View>
      )}
      {aviso ? (
        <View style={styles.faixa} accessibilityLiveRegion="polite">
          <ActivityIndicator color={semantic.text.inverse} />
          <Text style={styles.faixaTexto}>{aviso}</Text>
        </View>
      ) : null}
    </View>
  );
}

const ESCURO = 'rgba(2, 6, 23, 0.7)';

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.neutral[950] },
  sobreposicao: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', gap: spacing[4] },
  moldura: { width: 240, height: 240, borderWidth: 3, borderColor: palette.brand.accent, borderRadius: radius.xl },
  dica: {
    color: semantic.text.inverse,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    textAlign: 'center',
    paddingHorizontal: spacing[6],
  },
  canto: {
    position: 'absolute',
    top: spacing[4],
    right: spacing[4],
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ESCURO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faixa: {
    position: 'absolute',
    left: spacing[5],
    right: spacing[5],
    bottom: spacing[10],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
    borderRadius: radius.lg,
    backgroundColor: ESCURO,
  },
  faixaTexto: { color: semantic.text.inverse, fontSize: typography.size.base, fontWeight: typography.weight.semibold },
});
