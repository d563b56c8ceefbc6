/*
 * Draws the scholarship card of the re-enrolment. It takes the scholarship as given and does not
 * check that it is active, so that choice lies with the caller. The discount wording comes from
 * textoDoDesconto, which belongs to the finance components.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardTitle } from '@/components';
import { textoDoDesconto } from '@/components/financeiro/situacao';
import Award from 'lucide-react-native/icons/award';
import type { Bolsa } from '@/services/financeiro';
import { palette, semantic, spacing, typography } from '@/theme';

/** The active scholarship and the discount it gives. */
export function CartaoBolsaAtiva({ bolsa }: { bolsa: Bolsa }) {
  // An empty or missing name drops its whole line, so the column leaves no gap for it.
  // textoDoDesconto must return a phrase that fits between 'Desconto de' and 'aplicado'.
  return (
    <Card>
      <View style={styles.coluna}>
        <View style={styles.titulo}>
          <Award size={18} color={palette.warning[600]} />
          <CardTitle>Bolsa ativa</CardTitle>
        </View>
        {bolsa.nome ? <Text style={styles.nome}>{bolsa.nome}</Text> : null}
        <Text style={styles.texto}>{`Desconto de ${textoDoDesconto(bolsa)} aplicado nas mensalidades.`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  titulo: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  nome: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: palette.warning[600] },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
