import { createElement, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

/** What a screen gave react-native-webview's `WebView`; the handlers the fake calls. */
export interface PropsDaWebView {
  source?: { html?: string; uri?: string; baseUrl?: string };
  originWhitelist?: string[];
  incognito?: boolean;
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  onShouldStartLoadWithRequest?: (pedido: { url: string; isTopFrame?: boolean; navigationType?: string }) => boolean;
  onNavigationStateChange?: (evento: { url: string; loading: boolean; title: string; canGoBack: boolean }) => void;
  onLoadStart?: (evento: { nativeEvent: { url: string; loading: boolean } }) => void;
  onLoadEnd?: (evento: { nativeEvent: { url: string; loading: boolean } }) => void;
  onError?: (evento: { nativeEvent: { url: string; code: number; description: string } }) => void;
  onHttpError?: (evento: { nativeEvent: { url: string; statusCode: number; description: string } }) => void;
  onMessage?: (evento: { nativeEvent: { data: string } }) => void;
  onOpenWindow?: (evento: { nativeEvent: { targetUrl: string } }) => void;
  renderError?: (dominio: string | undefined, codigo: number, descricao: string) => ReactElement;
  [prop: string]: unknown;
}

/** One web view on screen, as the test drives it. */
export interface VistaFalsa {
  props: PropsDaWebView;
  /** Scripts the screen ran through the view's `injectJavaScript`, in order. */
  injetados: string[];
  /** Times the screen asked the view to go back a page, and to reload it. */
  voltas: number;
  recargas: number;
  /** Draws the view's error page, as after a failed load. */
  mostrarErro(): void;
}

// react-native-webview's own origin check: an address whose origin no entry matches never reaches
// `onShouldStartLoadWithRequest`; the library hands it to the system itself.
function passaNaListaDeOrigens(lista: readonly string[] | undefined, url: string): boolean {
  const origem = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  const padroes = ['about:blank', ...(lista ?? ['http://*', 'https://*'])];
  return padroes.some((p) => new RegExp(`^${p.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(origem));
}

/**
 * Stand-in for react-native-webview at its component boundary: it records the props of every web
 * view on screen and lets a test play the events the native view sends (loads, navigations, load
 * failures, messages, new windows). Wrap each event in act.
 */
export const webViewFake = {
  /** Web views on screen, oldest first. */
  vistas: [] as VistaFalsa[],
  /** Addresses the library itself would hand to the system (origin not accepted by the view). */
  entreguesPelaBiblioteca: [] as string[],
  /** The newest web view on screen; fails the test when there is none. */
  ultima(): VistaFalsa {
    const vista = this.vistas.at(-1);
    if (!vista) throw new Error('nenhuma web view na tela');
    return vista;
  },
  /** A page load from start to end, with its navigation change. */
  carregar(vista: VistaFalsa, url: string): void {
    vista.props.onLoadStart?.({ nativeEvent: { url, loading: true } });
    vista.props.onNavigationStateChange?.({ url, loading: false, title: '', canGoBack: false });
    vista.props.onLoadEnd?.({ nativeEvent: { url, loading: false } });
  },
  /** A navigation change alone (the address the view shows now). */
  navegar(vista: VistaFalsa, url: string): void {
    vista.props.onNavigationStateChange?.({ url, loading: false, title: '', canGoBack: false });
  },
  /** A page asks to load an address; resolves to whether the view loads it. */
  pedir(vista: VistaFalsa, url: string): boolean {
    if (!passaNaListaDeOrigens(vista.props.originWhitelist, url)) {
      this.entreguesPelaBiblioteca.push(url);
      return false;
    }
    return vista.props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true, navigationType: 'click' }) ?? true;
  },
  /** A load that fails (no connection, certificate refused): the view's error event and its error page. */
  falhar(vista: VistaFalsa, url = 'about:blank'): void {
    vista.props.onError?.({ nativeEvent: { url, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' } });
    vista.props.onLoadEnd?.({ nativeEvent: { url, loading: false } });
    vista.mostrarErro();
  },
  /** The page's server answered with an HTTP error status (the page itself still shows). */
  erroHttp(vista: VistaFalsa, statusCode: number, url = 'https://exemplo/erro'): void {
    vista.props.onHttpError?.({ nativeEvent: { url, statusCode, description: `HTTP ${statusCode}` } });
  },
  /** A message the page posted with `window.ReactNativeWebView.postMessage`. */
  mensagem(vista: VistaFalsa, data: string): void {
    vista.props.onMessage?.({ nativeEvent: { data } });
  },
  /** A link with target "_blank" or a `window.open`. */
  janelaNova(vista: VistaFalsa, url: string): void {
    vista.props.onOpenWindow?.({ nativeEvent: { targetUrl: url } });
  },
  reset() {
    this.vistas = [];
    this.entreguesPelaBiblioteca = [];
  },
};

interface ControleDaWebView {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  stopLoading(): void;
}

function WebViewFalsa({ ref, ...props }: PropsDaWebView & { ref?: Ref<ControleDaWebView> }) {
  const [comErro, setComErro] = useState(false);
  const vista = useRef<VistaFalsa | null>(null);
  // After every render: the test plays events on the props the screen gave last.
  useEffect(() => {
    if (!vista.current) {
      vista.current = { props, injetados: [], voltas: 0, recargas: 0, mostrarErro: () => setComErro(true) };
      webViewFake.vistas.push(vista.current);
    }
    vista.current.props = props;
  });
  useEffect(
    () => () => {
      webViewFake.vistas = webViewFake.vistas.filter((v) => v !== vista.current);
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void vista.current?.injetados.push(script),
      reload: () => void (vista.current && (vista.current.recargas += 1)),
      goBack: () => void (vista.current && (vista.current.voltas += 1)),
      stopLoading: () => {},
    }),
    [],
  );
  if (comErro && props.renderError) return props.renderError('net', -2, 'net::ERR_INTERNET_DISCONNECTED');
  return createElement(View, { testID: 'webview' });
}

export const webViewModule = {
  __esModule: true,
  WebView: WebViewFalsa,
  default: WebViewFalsa,
};
