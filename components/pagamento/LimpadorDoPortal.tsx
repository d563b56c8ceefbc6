import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { registrarLimpador } from '@/lib/limpezaDoPortal';
import { hostsDoPortal, LIMPEZA_FEITA, PAGINA_DE_LIMPEZA } from '@/lib/portalDoAluno';

/**
 * Clears what the app's web views kept (the online-payment portal, the staff web panel), when a
 * sign-out asks. `incognito` makes the web view remove every cookie of the app's web views and empty
 * their cache as it starts; page storage belongs to each origin, so a page opened at each host
 * asked for empties its own.
 */
export function LimpadorDoPortal() {
  const [pedido, setPedido] = useState<{ numero: number; hosts: string[] }>({ numero: 0, hosts: [] });
  const pendentes = useRef(new Set<string>());
  const aoTerminar = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      registrarLimpador(
        (pedidos) =>
          new Promise<void>((resolve) => {
            const hosts = hostsDoPortal(pedidos);
            pendentes.current = new Set(hosts);
            aoTerminar.current = () => {
              aoTerminar.current = null;
              setPedido({ numero: 0, hosts: [] });
              resolve();
            };
            if (hosts.length === 0) aoTerminar.current();
            else setPedido((atual) => ({ numero: atual.numero + 1, hosts }));
          }),
      ),
    [],
  );

  function terminou(host: string) {
    pendentes.current.delete(host);
    if (pendentes.current.size === 0) aoTerminar.current?.();
  }

  if (pedido.numero === 0) return null;
  return (
    <View style={styles.oculto} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      {pedido.hosts.map((host) => (
        <WebView
          key={`${pedido.numero}-${host}`}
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
