/*
 * Draws one row per entry of the weekly series, in the order given. Each score feeds two helpers:
 * npsColor picks the colour shared by the bar and the number, and preenchimentoDaSemana turns the
 * score into the bar's width in percent. An empty series would leave just the title, so the caller
 * decides whether to render it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardTitle } from '@/components';
import { npsColor, preenchimentoDaSemana } from '@/lib/resultadosNps';
import type { NPSResumo } from '@/services/admin';
import { radius, semantic, spacing, typography } from '@/theme';

/** The score week by week: a bar from -100 (empty) to 100 (full), the score and the answers. */
export function EvolucaoSemanal({ serie }: { serie: NPSResumo['serie'] }) {
  return (
    <Card style={styles.cartao}>
      <CardTitle>Evolução por semana</CardTitle>
      {serie.map((s, i) => {
        // The row key joins the week with its index, so two entries with the same week label still
        // get distinct keys.
        const cor = npsColor(s.nps);
        return (
          <View key={`${s.semana}-${i}`} style={styles.linha} accessibilityLabel={`Semana ${s.semana}: ${s.nps}`}>
            <Text style={styles.semana} numberOfLines={1}>
              {s.semana}
            </Text>
            <View style={styles.trilho}>
              <View testID="barra-da-semana" style={[styles.cheio, { width: `${preenchimentoDaSemana(s.nps)}%`, backgroundColor: cor }]} />
            </View>
            <Text style={[styles.nps, { color: cor }]}>{s.nps}</Text>
            <Text style={styles.total}>{`${s.total} resp`}</Text>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The week, score and answer columns have fixed widths, which leaves the flexible track equally
 * long in each row; without that, bars of different weeks could not be compared by eye.
 */
const styles = StyleSheet.create({
  cartao: { gap: spacing[3] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  semana: { width: 80, fontSize: typography.size.xs, color: semantic.text.secondary },
  trilho: { flex: 1, height: 8, borderRadius: radius.full, backgroundColor: semantic.border.subtle, overflow: 'hidden' },
  cheio: { height: 8, borderRadius: radius.full },
  nps: { width: 40, textAlign: 'right', fontSize: typography.size.sm, fontWeight: typography.weight.bold },
  total: { width: 52, textAlign: 'right', fontSize: typography.size.xs, color: semantic.text.muted },
});
