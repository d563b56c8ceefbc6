/*
 * Opens the web panel inside the app, behind the staff gate. The route's url and title go to
 * usePainelWeb, whose state picks what is drawn: a refusal notice, a spinner, or the panel itself.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebView } from 'react-native-webview';

import { UrlNaoAutorizada } from '@/components/admin/painel/UrlNaoAutorizada';
import { VistaDoPainel } from '@/components/admin/painel/VistaDoPainel';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { usePainelWeb } from '@/hooks/usePainelWeb';
import { semantic } from '@/theme';

export default function AdminWebViewScreen() {
  const { url, title } = useLocalSearchParams<{ url?: string | string[]; title?: string | string[] }>();
  // One ref is shared by the hook and the view: VistaDoPainel receives it for the web view, and
  // usePainelWeb can reach the same instance through it. It is null until something attaches.
  const web = useRef<WebView>(null);
  const p = usePainelWeb(url, title, web);
  return (
    <PortaoEquipe>
      {() => {
        // A null start address is settled before the token wait, so a refused one shows its notice
        // at once. It also leaves p.inicio non-null for the view below.
        if (p.inicio === null) return <UrlNaoAutorizada onVoltar={p.fechar} />;
        // The first load waits for the token, so the panel's first page already has it.
        if (!p.tokenLido) {
          return (
            <View style={styles.centro}>
              <ActivityIndicator size="large" color={semantic.action.primary} />
            </View>
          );
        }
        return <VistaDoPainel p={p} inicio={p.inicio} web={web} />;
      }}
    </PortaoEquipe>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: semantic.background.canvas },
});
