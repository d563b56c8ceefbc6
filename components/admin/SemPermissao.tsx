import { StyleSheet, View } from 'react-native';

import { Alert, Button } from '@/components';
import { semantic, spacing } from '@/theme';

/** A role that may not open the screen: `texto` says who may, with the way back; nothing is asked for. */
export function SemPermissao({ texto, onVoltar }: { texto: string; onVoltar: () => void }) {
  return (
    <View style={styles.tela}>
      <Alert tone="warning" title="Sem permissão">
        {texto}
      </Alert>
      <Button variant="outline" onPress={onVoltar}>
        Voltar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1, gap: spacing[4], padding: spacing[4], backgroundColor: semantic.background.canvas } });
