/*
 * Shows where the enrolment stands, as a status label and as progress through the steps. The two
 * halves are independent: either can be missing while the card and its title remain.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardTitle } from '@/components';
import { entradaDe } from '@/lib/tabelas';
import { STATUS_LABELS, type StatusRematricula } from '@/services/rematricula';
import { palette, semantic, spacing, typography } from '@/theme';

import { Stepper } from './Stepper';

export interface CartaoStatusAtualProps {
  matricula?: StatusRematricula['matricula'];
  etapaAtual?: number;
  totalEtapas?: number;
}

/** The enrolment status and the step reached. */
export function CartaoStatusAtual({ matricula, etapaAtual, totalEtapas }: CartaoStatusAtualProps) {
  // The app's own label wins; a code missing from STATUS_LABELS falls back to the description sent
  // with the enrolment.
  const rotulo = matricula ? (entradaDe(STATUS_LABELS, matricula.status_rematricula) ?? matricula.status_descricao) : null;
  // Both numbers are needed, and testing the type rather than truthiness lets 0 through. Step 2 of
  // 5 gives 'Etapa 2 de 5', two filled dots and one filled line.
  const comEtapas = typeof etapaAtual === 'number' && typeof totalEtapas === 'number';
  return (
    <Card>
      <View style={styles.coluna}>
        <CardTitle>Status atual</CardTitle>
        {rotulo ? <Text style={styles.status}>{rotulo}</Text> : null}
        {comEtapas ? (
          <>
            <Text style={styles.etapa}>{`Etapa ${etapaAtual} de ${totalEtapas}`}</Text>
            <Stepper current={etapaAtual} total={totalEtapas} />
          </>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  status: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: palette.brand.primary },
  etapa: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
