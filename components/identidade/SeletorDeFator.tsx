/*
 * Lets the person choose which fourth proof to give and type it. It keeps no state of its own: the
 * choice, both texts and their setters come from the hook's object, so the parent form reads the
 * same values when it validates and sends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/components';
import { EscolhaEmLinha, type OpcaoEmLinha } from '@/components/EscolhaEmLinha';
import type { EstadoDoQuartoFator } from '@/hooks/useQuartoFator';
import type { QuartoFator } from '@/lib/quartoFator';
import { semantic, spacing, typography } from '@/theme';

/**
 * Each `valor` is checked against `QuartoFator`, so a misspelled option does not compile.
 */
const OPCOES: readonly OpcaoEmLinha<QuartoFator>[] = [
  { valor: 'mae', rotulo: 'Nome da mãe' },
  { valor: 'rg', rotulo: 'Número do RG' },
];

/** The fourth proof of identity: two pills, then the input of the one chosen. */
export function SeletorDeFator({ fator }: { fator: EstadoDoQuartoFator }) {
  // Any choice other than 'mae' shows the RG field. Both branches render an `Input` in the same
  // position without a key, so React updates one instance instead of mounting a new one.
  return (
    <View style={styles.coluna}>
      <Text style={styles.legenda}>4º fator de validação</Text>
      <EscolhaEmLinha forma="pilula" opcoes={OPCOES} valor={fator.fator} onChange={fator.escolher} />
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
});
