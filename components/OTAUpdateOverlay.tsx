/*
 * Reads the update status from a hook and turns it into a full-cover screen with logo, spinner and
 * message. It starts no update and offers no button itself; it appears and goes away purely as the
 * status changes.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useOTAUpdater } from '@/hooks/useOTAUpdater';
import { palette, semantic, spacing, typography } from '@/theme';

const logoBranco = require('@/assets/icons/logo-white.png');

/** Covers the whole app while a new bundle downloads and is applied; draws nothing otherwise. */
export function OTAUpdateOverlay() {
  const { status, message } = useOTAUpdater();
  // Every status other than these two shows the cover, so a new quiet status has to be added here.
  // The return sits after the hook call, which must run on each render.
  if (status === 'idle' || status === 'checking') return null;

  return (
    <View style={styles.cobertura} accessibilityViewIsModal>
      <View style={styles.conteudo}>
        <Image source={logoBranco} style={styles.logo} resizeMode="contain" accessibilityLabel="Rovivo" />
        <ActivityIndicator size="large" color={semantic.text.inverse} style={styles.spinner} />
        <Text style={styles.titulo}>{message || 'Atualizando o app…'}</Text>
        <Text style={styles.detalhe}>
          Só um instante — estamos garantindo que você fique com a versão mais recente.
        </Text>
      </View>
    </View>
  );
}

/**
 * The fill is relative to the parent, so the overlay must be mounted in a full-screen one.
 * `zIndex` lifts it over its siblings, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  cobertura: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  conteudo: { width: '100%', maxWidth: 320, paddingHorizontal: spacing[8], alignItems: 'center' },
  logo: { width: 80, height: 60, marginBottom: spacing[6] },
  spinner: { marginBottom: spacing[4] },
  titulo: {
    color: semantic.text.inverse,
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    textAlign: 'center',
    letterSpacing: -0.2,
  },
  detalhe: {
    color: 'rgba(255,255,255,0.78)',
    fontSize: typography.size.sm,
    textAlign: 'center',
    marginTop: 10,
    lineHeight: 20,
  },
});
