import { StyleSheet, Text, View } from 'react-native';

import { Card, CardTitle } from '@/components';
import OctagonX from 'lucide-react-native/icons/octagon-x';
import { palette, radius, spacing, typography } from '@/theme';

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
          <View style={styles.bloqueio} accessible accessibilityRole="alert">
            <OctagonX size={18} color={palette.danger[700]} />
            <Text style={styles.textoBloqueio}>{motivoBloqueio}</Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  bloqueio: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.danger[100],
    backgroundColor: palette.danger[50],
  },
  textoBloqueio: { flex: 1, fontSize: typography.size.sm, color: palette.danger[700] },
});
