import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { config } from '@/lib/config';
import { registrarLimpador } from '@/lib/limpezaDoPortal';
import { hostsDoPortal, LIMPEZA_FEITA, PAGINA_DE_LIMPEZA } from '@/lib/portalDoAluno';

/**
 * Clears what the online-payment web view kept, when sign-out asks. `incognito` makes the web view
 * remove every cookie of the app's web views and empty their cache as it starts; page storage
 * belongs to each origin, so a page opened at each allowed portal host empties its own.
 */
export function LimpadorDoPortal() {
  const [pedido, setPedido] = useState(0);
  const pendentes = useRef(new Set<string>());
  const aoTerminar = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      registrarLimpador(
        () =>
          new Promise<void>((resolve) => {
            const hosts = hostsDoPortal(config.webviewHosts);
            pendentes.current = new Set(hosts);
            aoTerminar.current = () => {
              aoTerminar.current = null;
              setPedido(0);
              resolve();
            };
            if (hosts.length === 0) aoTerminar.current();
            else setPedido((n) => n + 1);
          }),
      ),
    [],
  );

  function terminou(host: string) {
    pendentes.current.delete(host);
    if (pendentes.current.size === 0) aoTerminar.current?.();
  }

  if (pedido === 0) return null;
  return (
    <View style={styles.oculto} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      {hostsDoPortal(config.webviewHosts).map((host) => (
        <WebView
          key={`${pedido}-${host}`}
          source={{ html: PAGINA_DE_LIMPEZA, baseUrl: `https://${host}` }}
          incognito
          domStorageEnabled
          // Every address reaches the filter below, which loads nothing but this page: the library would
          // hand an origin left off the list to the system.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(r) => ehPaginaDeLimpeza(r.url, host)}
          onMessage={(e) => {
            if (e.nativeEvent.data === LIMPEZA_FEITA) terminou(host);
          }}
          // Nothing to clear can be reached there: the sign-out goes on.
          onError={() => terminou(host)}
        />
      ))}
    </View>
  );
}

function ehPaginaDeLimpeza(url: string, host: string): boolean {
  return /^(about|data):/i.test(url) || url.replace(/\/$/, '') === `https://${host}`;
}

const styles = StyleSheet.create({ oculto: { position: 'absolute', width: 1, height: 1, opacity: 0 } });
