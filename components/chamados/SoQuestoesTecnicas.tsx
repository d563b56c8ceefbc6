/*
 * Draws a fixed notice that sends academic requests elsewhere. The one interactive part is the
 * word "Protocolos", whose tap calls `onProtocolos`; the navigation itself is the caller's.
 */
import Wrench from 'lucide-react-native/icons/wrench';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/theme';

/** What the IT desk is for, with the way to the academic requests. */
export function SoQuestoesTecnicas({ onProtocolos }: { onProtocolos: () => void }) {
  // The text sits in braces because JSX would trim the trailing space before the link and would
  // not honour a line break. The link is a Text nested in the paragraph, so it wraps with the
  // sentence.
  return (
    <View style={styles.caixa}>
      <Wrench size={20} color={palette.info[700]} />
      <View style={styles.coluna}>
        <Text style={styles.titulo}>Esta aba é só para questões técnicas</Text>
        <Text style={styles.corpo}>
          {'Use aqui para problemas de e-mail, sistema fora do ar, esqueci minha senha, acesso a plataformas, etc.\n'}
          {'Para solicitações acadêmicas (declarações, transferências, ajuste de grade), use '}
          <Text accessibilityRole="link" style={styles.link} onPress={onProtocolos}>
            Protocolos
          </Text>
          .
        </Text>
      </View>
    </View>
  );
}

/**
 * `coluna` takes the width left by the icon, which makes the long text wrap instead of running
 * past the box.
 */
const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[3],
    backgroundColor: palette.info[50],
    borderColor: palette.info[100],
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing[4],
  },
  coluna: { flex: 1, gap: spacing[1] },
  titulo: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: palette.info[700] },
  corpo: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal, color: palette.info[700] },
  link: { fontWeight: typography.weight.bold, textDecorationLine: 'underline' },
});
