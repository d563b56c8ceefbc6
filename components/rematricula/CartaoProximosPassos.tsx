import { StyleSheet, View } from 'react-native';

import { Alert, Card, CardTitle } from '@/components';
import { spacing } from '@/theme';

import { Step } from './Step';

export interface CartaoProximosPassosProps {
  passos: readonly string[];
  /** Counted from 1; the steps before it are done. */
  etapaAtual: number;
  motivoBloqueio?: string | null;
}

/** The steps of the re-enrolment, and why it is blocked when it is. */
export function CartaoProximosPassos({ passos, etapaAtual, motivoBloqueio }: CartaoProximosPassosProps) {
  return (
    <Card>
      <View style={styles.coluna}>
        <CardTitle>Próximos passos</CardTitle>
        {passos.map((texto, i) => (
          <Step key={`${i}-${texto}`} text={texto} done={i < etapaAtual - 1} />
        ))}
        {motivoBloqueio ? (
          <Alert tone="danger">{motivoBloqueio}</Alert>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
});
