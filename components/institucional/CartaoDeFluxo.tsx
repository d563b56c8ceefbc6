/*
 * Draws a service as a card with a coloured header, its numbered steps and a strip with the
 * estimated deadline. All of it comes from one `fluxo` entry, whose single colour ties the parts
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, LinhaComIcone } from '@/components';
import { comAlfa, radius, semantic, spacing, typography } from '@/theme';

import { seloColorido } from './SeloColorido';
import type { FluxoDeServico } from './tabelas';

/** One service's steps, numbered from 1, and its estimated deadline. */
export function CartaoDeFluxo({ fluxo }: { fluxo: FluxoDeServico }) {
  // Colours the header icon, the step rings and numbers and the deadline label; it also goes
  // through `comAlfa` for the light backgrounds, so it must be in a form that function accepts.
  const { color } = fluxo;
  // The step text is the React key, so no two steps of one service may read the same. The number
  // comes from the position: index 0 is drawn as 1, and reordering the list renumbers it.
  // `prazoDias` is printed as given, with no unit added.
  return (
    <Card>
      <LinhaComIcone {...seloColorido(fluxo.Icone, color)} titulo={fluxo.titulo} descricao={fluxo.descricao} />
      <View style={styles.etapas}>
        {fluxo.etapas.map((etapa, i) => (
          <View key={etapa} style={styles.etapa}>
            <View style={[styles.numero, { borderColor: color }]}>
              <Text style={[styles.textoDoNumero, { color }]}>{i + 1}</Text>
            </View>
            <Text style={styles.textoDaEtapa}>{etapa}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.prazo, { backgroundColor: comAlfa(color, 0x14) }]}>
        <Text style={[styles.rotuloDoPrazo, { color }]}>Prazo estimado</Text>
        <Text style={styles.valorDoPrazo}>{fluxo.prazoDias}</Text>
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on the step text and `flexShrink` on the deadline let long texts wrap inside the card
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  etapas: { gap: spacing[2], marginTop: spacing[4] },
  etapa: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  numero: { width: 24, height: 24, borderRadius: radius.full, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  textoDoNumero: { fontSize: typography.size.xs, fontWeight: typography.weight.bold },
  textoDaEtapa: { flex: 1, fontSize: typography.size.sm, color: semantic.text.primary },
  prazo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing[2],
    marginTop: spacing[4],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: radius.md,
  },
  rotuloDoPrazo: { fontSize: typography.size.xs, fontWeight: typography.weight.bold, letterSpacing: 0.5, textTransform: 'uppercase' },
  valorDoPrazo: { flexShrink: 1, textAlign: 'right', fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
});
