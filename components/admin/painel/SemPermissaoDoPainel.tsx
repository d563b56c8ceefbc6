import { StyleSheet, View } from 'react-native';

import { Alert, Button } from '@/components';
import { semantic, spacing } from '@/theme';

/** A role that may not see the dashboard: says so and offers the way back; nothing is asked for. */
export function SemPermissaoDoPainel({ onVoltar }: { onVoltar: () => void }) {
  return (
    <View style={styles.tela}>
      <Alert tone="warning" title="Sem permissão">
        O dashboard está disponível só para administração, gestão, secretaria e TI.
      </Alert>
      <Button variant="outline" onPress={onVoltar}>
        Voltar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1, gap: spacing[4], padding: spacing[4], backgroundColor: semantic.background.canvas } });
