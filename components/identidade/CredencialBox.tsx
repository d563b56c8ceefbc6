/*
 * Shows one credential in a coloured panel, with its value selectable and a copy button beside it.
 * The chosen tone picks a set of four colours, which are applied over the shared layout styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { comAlfa } from '@/lib/coresPorCodigo';
import { palette, radius, spacing, typography } from '@/theme';

import { BotaoCopiar } from './BotaoCopiar';

/** The panel colours of a credential: the brand's light tint, or the warning shades. */
export type TomDaCredencial = 'brand' | 'warning';

/**
 * The `Record` type requires an entry for each tone, so adding one to the union fails to compile
 * until its colours are given here.
 */
const TONS: Record<TomDaCredencial, { fundo: string; borda: string; rotulo: string; valor: string }> = {
  brand: {
    fundo: comAlfa(palette.brand.primary, 0x14),
    borda: comAlfa(palette.brand.primary, 0x33),
    rotulo: palette.brand.primary,
    valor: palette.brand.dark,
  },
  warning: { fundo: palette.warning[50], borda: palette.warning[100], rotulo: palette.warning[700], valor: palette.neutral[900] },
};

/** A labelled value (an address, a password) the person can select or copy. */
export function CredencialBox({ label, value, tom }: { label: string; value: string; tom: TomDaCredencial }) {
  // The label is upper-cased only for display: "E-mail" is drawn as "E-MAIL", while the copy
  // button is announced as "Copiar E-mail". The button copies `value` unchanged and shares the
  // label's colour.
  const cores = TONS[tom];
  return (
    <View style={[styles.painel, { backgroundColor: cores.fundo, borderColor: cores.borda }]}>
      <Text style={[styles.rotulo, { color: cores.rotulo }]}>{label.toUpperCase()}</Text>
      <View style={styles.linha}>
        <Text style={[styles.valor, { color: cores.valor }]} selectable>
          {value}
        </Text>
        <BotaoCopiar rotulo={`Copiar ${label}`} valor={value} cor={cores.rotulo} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the value the width left by the button, so a long address wraps instead of
 * pushing the button out of the panel.
 */
const styles = StyleSheet.create({
  painel: {
    borderRadius: radius.lg,
    borderWidth: 1,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    gap: spacing[1],
  },
  rotulo: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, letterSpacing: 0.5 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  valor: { flex: 1, fontSize: typography.size.lg, fontWeight: typography.weight.semibold },
});
