import { StyleSheet, View } from 'react-native';

import { Alert, Button, Heading, Screen } from '@/components';
import { RefreshCw, Settings } from '@/components/icons';
import { abrirConfiguracoesDoApp, podeAbrirConfiguracoesDoApp } from '@/lib/links';
import { palette, semantic, spacing } from '@/theme';

/** What a scanning screen shows while it may not use the camera. */
export function PermissaoCamera({ onPedir }: { onPedir: () => void }) {
  return (
    <Screen>
      <Heading
        title="Escanear QR"
        subtitle="Use a câmera para validar documentos Rovivo ou ler sua carteirinha digital."
      />
      <Alert tone="warning" title="Permissão da câmera necessária">
        Precisamos do acesso à câmera para ler QR codes. Você pode liberar nas configurações do dispositivo.
      </Alert>
      <View style={styles.botoes}>
        <Button style={styles.botao} leftIcon={<RefreshCw size={18} color={semantic.text.inverse} />} onPress={onPedir}>
          Pedir permissão
        </Button>
        {/* The web build has no settings page to open. */}
        {podeAbrirConfiguracoesDoApp ? (
          <Button
            style={styles.botao}
            variant="outline"
            leftIcon={<Settings size={18} color={palette.neutral[800]} />}
            onPress={() => void abrirConfiguracoesDoApp()}
          >
            Configurações
          </Button>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  botoes: { flexDirection: 'row', gap: spacing[3] },
  botao: { flex: 1 },
});
