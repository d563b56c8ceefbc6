/*
 * Draws a pill holding an icon and a short text, with the chip background and foreground of the
 * colour set it is given. The text arrives already formatted and the colours already looked up, so
 * the chip holds no rules of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LucideIcon } from 'lucide-react-native';
import type { CoresPorCodigo } from '@/lib/coresPorCodigo';
import { radius, spacing, typography } from '@/theme';

export interface ChipDeHorarioProps {
  /**
   * The icon component itself, not a rendered element, because size and colour are set here.
   */
  Icone: LucideIcon;
  texto: string;
  cores: CoresPorCodigo;
}

/** A class's time in its discipline's chip colours. */
export function ChipDeHorario({ Icone, texto, cores }: ChipDeHorarioProps) {
  return (
    <View style={[styles.chip, { backgroundColor: cores.fundoChip }]}>
      <Icone size={12} color={cores.frenteChip} />
      <Text style={[styles.texto, { color: cores.frenteChip }]}>{texto}</Text>
    </View>
  );
}

/**
 * Without alignSelf the pill would stretch to the full width of a column parent.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
  },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
});
