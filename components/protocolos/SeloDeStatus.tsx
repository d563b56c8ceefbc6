import { StyleSheet, Text, View } from 'react-native';

import type { TomStatus } from '@/services/protocolos';
import { palette, radius, spacing, typography } from '@/theme';

import { statusDoProtocolo } from './rotulosDoProtocolo';

const CORES: Record<TomStatus, { fundo: string; texto: string }> = {
  neutral: { fundo: palette.neutral[100], texto: palette.neutral[700] },
  info: { fundo: palette.info[50], texto: palette.info[700] },
  warning: { fundo: palette.warning[50], texto: palette.warning[700] },
  success: { fundo: palette.success[50], texto: palette.success[700] },
  danger: { fundo: palette.danger[50], texto: palette.danger[700] },
};

/** A protocol's status as a pill in the colours of its tone. */
export function SeloDeStatus({ status }: { status: string }) {
  const { label, tone } = statusDoProtocolo(status);
  const cores = CORES[tone];
  return (
    <View style={[styles.selo, { backgroundColor: cores.fundo }]}>
      <Text style={[styles.texto, { color: cores.texto }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  selo: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing[2] + 2,
    paddingVertical: 2,
    borderRadius: radius.full,
  },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
});
