import { StyleSheet, View } from 'react-native';

import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Settings from 'lucide-react-native/icons/settings';
import { abrirConfiguracoesDoApp, podeAbrirConfiguracoesDoApp } from '@/lib/links';
import { palette, semantic, spacing } from '@/theme';

import { Button } from './Button';

/** Ask for the camera again, or open the app's page in the system settings where a refusal is undone. */
export function BotoesDaPermissaoDaCamera({ rotuloPedir, onPedir }: { rotuloPedir: string; onPedir: () => void }) {
  return (
    <View style={styles.botoes}>
      <Button style={styles.botao} leftIcon={<RefreshCw size={18} color={semantic.text.inverse} />} onPress={onPedir}>
        {rotuloPedir}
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
  );
}

const styles = StyleSheet.create({
  botoes: { flexDirection: 'row', gap: spacing[3], alignSelf: 'stretch' },
  botao: { flex: 1 },
});
