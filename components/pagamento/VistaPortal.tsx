/*
 * Shows the payment portal inside the app, with a header that can close it at any time. The parent
 * supplies the page as HTML with a base address and decides what may load; this view passes the
 * web view's events up to it. On each request podeAbrir is asked first, and the start, the end or
 * a failure of the load is then reported through its own callback. The parent answers with
 * `carregando`, which lays a veil over the page, and with a new `pagina` when it wants another
 * attempt.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import ShieldCheck from 'lucide-react-native/icons/shield-check';
import X from 'lucide-react-native/icons/x';
import type { PaginaDoPortal } from '@/hooks/usePagamentoOnline';
import { SCRIPT_DE_ESTILO } from '@/lib/portalDoAluno';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/**
 * Shared by the screen, the web view and the failure message, so the background doesn't change
 * colour as one replaces another.
 */
const FUNDO = palette.neutral[100];

// Every origin reaches the screen's own filter: the library would hand any origin left off this list
// to the system by itself, the app's own scheme and Android intents included.
const TODAS_AS_ORIGENS = ['*'];

export interface VistaPortalProps {
  /**
   * While null, just the header is drawn. A changed `tentativa` is used as the key, so the web
   * view is rebuilt from scratch and not merely reloaded.
   */
  pagina: PaginaDoPortal | null;
  /**
   * The veil covers the web view without unmounting it, so the load goes on beneath, and it lets
   * touches through.
   */
  carregando: boolean;
  onFechar: () => void;
  /**
   * Told of address changes; its result is not used, so it can't stop a navigation. Blocking
   * belongs to podeAbrir.
   */
  onNav: (url: string) => void;
  /**
   * Must answer at once with a boolean: false cancels the request.
   */
  podeAbrir: (url: string) => boolean;
  /**
   * Receives the target address when the page asks for a new window, which the web view then
   * doesn't open itself.
   */
  abrirJanela: (url: string) => void;
  inicioDeCarga: () => void;
  fimDeCarga: () => void;
  falhaDeCarga: () => void;
}

/**
 * Replaces the library's own error screen, so the user reads a message in Portuguese.
 */
function FalhaDoPortal() {
  return (
    <View style={styles.falha}>
      <Text style={styles.falhaTitulo}>Falha ao carregar o Portal.</Text>
      <Text style={styles.falhaTexto}>Confira a sua conexão com a internet e tente de novo.</Text>
    </View>
  );
}

/** The academic portal in the embedded web view, under the screen's own header. */
export function VistaPortal(props: VistaPortalProps) {
  const { pagina, carregando, onFechar } = props;
  // Needed to inject the style script by hand after a load; null once the web view is gone, hence
  // the optional call.
  const web = useRef<WebView>(null);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.tela}>
      <View style={styles.cabecalho}>
        <View style={styles.selo}>
          <ShieldCheck size={18} color={palette.brand.primary} />
        </View>
        <View style={styles.titulos}>
          <Text accessibilityRole="header" style={styles.titulo}>
            Pagamento seguro
          </Text>
          <Text style={styles.subtitulo}>Portal do Aluno · Pix e cartão</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={10} onPress={onFechar}>
          <X size={22} color={semantic.text.secondary} />
        </Pressable>
      </View>
      {pagina ? (
        <View style={styles.conteudo}>
          <WebView
            key={pagina.tentativa}
            ref={web}
            source={{ html: pagina.html, baseUrl: pagina.baseUrl }}
            originWhitelist={TODAS_AS_ORIGENS}
            onShouldStartLoadWithRequest={(pedido) => props.podeAbrir(pedido.url)}
            onOpenWindow={(e) => props.abrirJanela(e.nativeEvent.targetUrl)}
            onNavigationStateChange={(e) => props.onNav(e.url)}
            onLoadStart={props.inicioDeCarga}
            onLoadEnd={() => {
              // The library reports the end of a load after a failure too, so fimDeCarga can
              // follow falhaDeCarga. The script is injected here in addition to the
              // injectedJavaScript prop, so it can run twice in the same page and has to tolerate
              // that.
              props.fimDeCarga();
              web.current?.injectJavaScript(SCRIPT_DE_ESTILO);
            }}
            onError={props.falhaDeCarga}
            renderError={() => <FalhaDoPortal />}
            injectedJavaScript={SCRIPT_DE_ESTILO}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            domStorageEnabled
            startInLoadingState
            style={styles.web}
          />
          {carregando ? (
            <View pointerEvents="none" style={styles.veu}>
              <ActivityIndicator size="large" color={palette.brand.primary} />
              <Text style={styles.veuTexto}>Conectando ao Portal…</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: FUNDO },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  selo: {
    width: 32,
    height: 32,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.info[50],
  },
  titulos: { flex: 1 },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.bold, color: semantic.text.primary },
  subtitulo: { fontSize: typography.size.xs, color: semantic.text.muted },
  conteudo: { flex: 1 },
  web: { flex: 1, backgroundColor: FUNDO },
  veu: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    backgroundColor: 'rgba(241, 245, 249, 0.7)',
  },
  veuTexto: { fontSize: typography.size.sm, color: semantic.text.secondary },
  falha: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6], gap: spacing[2], backgroundColor: FUNDO },
  falhaTitulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary, textAlign: 'center' },
  falhaTexto: { fontSize: typography.size.sm, color: semantic.text.muted, textAlign: 'center' },
});
