/*
 * Turns a raw status string into a coloured pill. The status passes through statusDoProtocolo,
 * which gives a label and a tone, and the tone then picks the background and text colours from the
 * palette shared with the admin Pilula.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CORES_DO_TOM } from '@/components/admin/Pilula';
import { radius, spacing, typography } from '@/theme';

import { statusDoProtocolo } from './rotulosDoProtocolo';

/** A protocol's status as a pill in the colours of its tone. */
export function SeloDeStatus({ status }: { status: string }) {
  const { label, tone } = statusDoProtocolo(status);
  const cores = CORES_DO_TOM[tone];
  return (
    <View style={[styles.selo, { backgroundColor: cores.fundo }]}>
      <Text style={[styles.texto, { color: cores.texto }]}>{label}</Text>
    </View>
  );
}

/**
 * Only layout is fixed here, as the colours depend on the tone and are merged in at render.
 * `alignSelf` keeps the pill as wide as its label; in a column it would otherwise stretch across.
 */
const styles = StyleSheet.create({
  selo: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing[2] + 2,
    paddingVertical: 2,
    borderRadius: radius.full,
  },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
});
