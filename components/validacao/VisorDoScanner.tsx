import { CameraView } from 'expo-camera';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ScanLine } from '@/components/icons';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface VisorDoScannerProps {
  /** While locked the camera delivers no codes. */
  travada: boolean;
  validando: boolean;
  aoLer: (leitura: { data: string }) => void;
}

const QR_APENAS = { barcodeTypes: ['qr' as const] };

/** The back camera over the whole screen, reading QR codes only, with its aiming frame. */
export function VisorDoScanner({ travada, validando, aoLer }: VisorDoScannerProps) {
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
        <Text style={styles.dica}>Aponte para o QR Code do documento Rovivo</Text>
      </View>
      {/* Marks the screen as the scanning view; it has no action. */}
      <View style={styles.canto} accessible accessibilityRole="button" accessibilityLabel="Tela de escaneamento">
        <ScanLine size={22} color={semantic.text.inverse} />
      </View>
      {validando ? (
        <View style={styles.faixa} accessibilityLiveRegion="polite">
          <ActivityIndicator color={semantic.text.inverse} />
          <Text style={styles.faixaTexto}>Validando…</Text>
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
