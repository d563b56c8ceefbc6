import { useMemo, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import type { usePainelWeb } from '@/hooks/usePainelWeb';
import { scriptDoToken } from '@/lib/painelWeb';
import { palette, semantic, spacing } from '@/theme';

import { BarraDoPainel } from './BarraDoPainel';
import { FalhaDoPainel } from './FalhaDoPainel';

// Every origin reaches the screen's own filter: the library would hand any origin left off this list
// to the system by itself, the app's own scheme included.
const TODAS_AS_ORIGENS = ['*'];

/** The staff web panel in the embedded web view, under its own bar; the token only on allowed pages. */
export function VistaDoPainel({ p, inicio, web }: { p: ReturnType<typeof usePainelWeb>; inicio: string; web: RefObject<WebView | null> }) {
  const { token } = p;
  // One source object per address and token: a new object on every render would load the page again.
  const source = useMemo(() => (token ? { uri: inicio, headers: { Authorization: `Bearer ${token}` } } : { uri: inicio }), [inicio, token]);
  const script = useMemo(() => (token ? scriptDoToken(token) : undefined), [token]);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.tela}>
      <BarraDoPainel titulo={p.titulo} voltaNaPagina={p.voltaNaPagina} onVoltar={p.voltar} onAtualizar={p.recarregar} onFechar={p.fechar} />
      {p.erro !== null ? (
        <FalhaDoPainel erro={p.erro} onTentar={p.recarregar} />
      ) : (
        <View style={styles.conteudo}>
          <WebView
            key={p.tentativa}
            ref={web}
            source={source}
            injectedJavaScriptBeforeContentLoaded={script}
            originWhitelist={TODAS_AS_ORIGENS}
            onShouldStartLoadWithRequest={(pedido) => p.podeCarregar(pedido.url)}
            onOpenWindow={(e) => p.abrirJanela(e.nativeEvent.targetUrl)}
            onNavigationStateChange={(e) => p.aoNavegar(e.canGoBack)}
            onLoadStart={p.aoComecar}
            onLoadEnd={p.aoTerminar}
            onError={(e) => p.aoFalhar(e.nativeEvent.description)}
            onHttpError={(e) => p.aoErroHttp(e.nativeEvent.statusCode)}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            domStorageEnabled
            startInLoadingState
            style={styles.web}
          />
          {p.carregando ? (
            <View pointerEvents="none" style={styles.veu}>
              <ActivityIndicator size="large" color={palette.brand.primary} />
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.brand.primary },
  conteudo: { flex: 1, backgroundColor: semantic.background.canvas },
  web: { flex: 1 },
  veu: { position: 'absolute', top: spacing[8], left: 0, right: 0, alignItems: 'center' },
});
