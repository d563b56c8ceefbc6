import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components';
import type { EstadoDoQuartoFator } from '@/hooks/useQuartoFator';
import type { QuartoFator } from '@/lib/quartoFator';
import { palette, radius, semantic, spacing, typography } from '@/theme';

const OPCOES: readonly { valor: QuartoFator; rotulo: string }[] = [
  { valor: 'mae', rotulo: 'Nome da mãe' },
  { valor: 'rg', rotulo: 'Número do RG' },
];

/** The fourth proof of identity: two pills, then the input of the one chosen. */
export function SeletorDeFator({ fator }: { fator: EstadoDoQuartoFator }) {
  return (
    <View style={styles.coluna}>
      <Text style={styles.legenda}>4º fator de validação</Text>
      <View style={styles.pilulas} accessibilityRole="radiogroup">
        {OPCOES.map(({ valor, rotulo }) => {
          const ativa = fator.fator === valor;
          return (
            <Pressable
              key={valor}
              accessibilityRole="radio"
              accessibilityState={{ checked: ativa }}
              onPress={() => fator.escolher(valor)}
              style={[styles.pilula, ativa && styles.pilulaAtiva]}
            >
              <Text style={[styles.rotulo, ativa && styles.rotuloAtivo]}>{rotulo}</Text>
            </Pressable>
          );
        })}
      </View>
      {fator.fator === 'mae' ? (
        <Input
          label="Nome completo da mãe"
          required
          value={fator.nomeMae}
          onChangeText={fator.setNomeMae}
          autoCapitalize="words"
        />
      ) : (
        <Input label="RG (somente números)" required value={fator.rg} onChangeText={fator.setRg} keyboardType="numeric" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  legenda: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.secondary },
  pilulas: { flexDirection: 'row', gap: spacing[2] },
  pilula: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
  },
  pilulaAtiva: { backgroundColor: palette.brand.primary, borderColor: palette.brand.primary },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.secondary },
  rotuloAtivo: { color: semantic.text.inverse, fontWeight: typography.weight.semibold },
});
