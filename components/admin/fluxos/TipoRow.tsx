/*
 * Draws a pressable catalogue row for a request type. It knows nothing of navigation:
 * `CatalogoDeTipos` passes an `onPress` that is already bound to the type's code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { rotuloDoSetor } from '@/lib/setores';
import type { TipoProtocolo } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** One request type of the catalogue: code and state, name, sector and SLA hours. */
export function TipoRow({ tipo, onPress }: { tipo: TipoProtocolo; onPress: () => void }) {
  // The explicit accessibility label makes a screen reader announce the action and the type's name
  // instead of joining the texts inside. The state icon turns green for `ativo === true` alone;
  // null or undefined gets the grey cross. Name and detail are held to one line each, which keeps
  // long entries from stretching the row. An SLA of 48 reads "SLA 48h", and 0 is kept as "SLA 0h".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Abrir tipo ${tipo.nome}`}
      onPress={onPress}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <View style={styles.textos}>
        <View style={styles.topo}>
          <Text style={styles.codigo}>{tipo.codigo}</Text>
          {tipo.ativo === true ? (
            <CircleCheck size={14} color={palette.success[600]} />
          ) : (
            <CircleX size={14} color={palette.neutral[400]} />
          )}
        </View>
        <Text style={styles.nome} numberOfLines={1}>
          {tipo.nome}
        </Text>
        <Text style={styles.detalhe} numberOfLines={1}>{`${rotuloDoSetor(tipo.setor_responsavel)} · SLA ${String(tipo.sla_horas ?? '')}h`}</Text>
      </View>
      <ChevronRight size={18} color={palette.neutral[400]} />
    </Pressable>
  );
}

/**
 * `textos` takes the remaining width, which holds the chevron at the right edge and gives long
 * names a bound to be truncated at.
 */
const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  pressionada: { opacity: 0.7 },
  textos: { flex: 1, gap: 2 },
  topo: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  codigo: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: semantic.text.muted },
  nome: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  detalhe: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
