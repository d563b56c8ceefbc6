/*
 * Lists the days in the order given, each with its name, a class count and compact class cards.
 * Nothing is filtered or sorted here, so a day without classes still shows its header.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HorarioDia } from '@/services/horario';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { AulaCard } from './AulaCard';
import { contarAulas } from './regras';

/** The week as a list of days, Sunday included. */
export function SecaoSemana({ semana }: { semana: readonly HorarioDia[] }) {
  return (
    <View style={styles.semana}>
      {semana.map((dia) => {
        const aulas = dia.aulas ?? [];
        // Days are keyed by dia_semana, so a number may appear once in semana; classes add their
        // index since a discipline can repeat within a day.
        return (
          <View key={dia.dia_semana} style={styles.dia}>
            <View style={styles.cabecalho}>
              <Text style={styles.selo}>{dia.dia_nome}</Text>
              <Text style={styles.contagem}>{contarAulas(aulas.length)}</Text>
            </View>
            {aulas.map((a, i) => (
              <AulaCard key={`${a.coddisc}-${i}`} aula={a} variante="compacto" />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The overflow setting on selo makes its background follow the rounded corners, which iOS does not
 * do for a Text by radius alone.
 */
const styles = StyleSheet.create({
  semana: { gap: spacing[5] },
  dia: { gap: spacing[2] },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  selo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    textTransform: 'uppercase',
    color: palette.brand.primary,
    backgroundColor: palette.info[50],
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  contagem: { fontSize: typography.size.xs, color: semantic.text.muted },
});
