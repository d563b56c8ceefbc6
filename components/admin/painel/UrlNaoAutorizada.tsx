/*
 * Shown in place of the panel when its address is refused: a message naming the permitted domain,
 * and a way back as the only action.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Alert, Button } from '@/components';
import { config } from '@/lib/config';
import { semantic, spacing } from '@/theme';

/** The start address may not receive the staff token: nothing is opened. */
export function UrlNaoAutorizada({ onVoltar }: { onVoltar: () => void }) {
  // The host in the message is read from the configuration, so the text follows whatever domain is
  // set there.
  return (
    <SafeAreaView style={styles.tela}>
      <View style={styles.coluna}>
        <Alert tone="danger" title="URL não autorizada">
          {`Só podemos abrir endereços do domínio ${config.painelHost}.`}
        </Alert>
        <Button variant="outline" onPress={onVoltar}>
          Voltar
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: semantic.background.canvas },
  coluna: { gap: spacing[4], padding: spacing[4] },
});
