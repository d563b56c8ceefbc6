import { StyleSheet, View } from 'react-native';

import { Card, CardDescription, CardTitle } from '@/components';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ListChecks from 'lucide-react-native/icons/list-checks';
import { palette, semantic, spacing } from '@/theme';

/** Leads from the Acadêmico tab to the curriculum and grades. */
export function CardGradeCurricular({ onPress }: { onPress: () => void }) {
  return (
    <Card onPress={onPress} accessibilityLabel="Abrir grade curricular e notas">
      <View style={styles.linha}>
        <ListChecks size={28} color={palette.success[600]} />
        <View style={styles.texto}>
          <CardTitle>Grade Curricular / Notas</CardTitle>
          <CardDescription>Veja a matriz completa e o que ainda falta cursar.</CardDescription>
        </View>
        <ChevronRight size={20} color={semantic.text.muted} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  texto: { flex: 1 },
});
