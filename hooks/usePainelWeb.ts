import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import type { WebView } from 'react-native-webview';

import { abrirLinkExterno } from '@/lib/links';
import { enderecoInicial, erroHttp, saidaDoPainel } from '@/lib/painelWeb';
import { saidaDeJanelaNova } from '@/lib/portalDoAluno';
import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';

import { entregarAoSistema } from './usePagamentoOnline';

const AVISO = '[painelWeb] link do painel ignorado';

/**
 * The staff web panel screen's state: the start address, the staff token (read once; the first load
 * waits for it), loading, the error panel, the view's history and the hardware back button.
 */
export function usePainelWeb(url: unknown, title: unknown, web: RefObject<WebView | null>) {
  const router = useRouter();
  const inicio = useMemo(() => enderecoInicial(url), [url]);
  const titulo = typeof title === 'string' && title !== '' ? title : 'Painel completo';
  const [token, setToken] = useState<{ lido: boolean; valor: string | null }>({ lido: false, valor: null });
  const [carregando, setCarregando] = useState(true);
  const [erro, setErro] = useState<string | null>(null);
  const [podeVoltar, setPodeVoltar] = useState(false);
  // Each attempt after an error is a new web view, starting again at the start address.
  const [tentativa, setTentativa] = useState(0);

  useEffect(() => {
    let montado = true;
    void secureStorage.get(STORAGE_KEYS.adminToken).then((valor) => {
      if (montado) setToken({ lido: true, valor: valor && valor !== '' ? valor : null });
    });
    return () => {
      montado = false;
    };
  }, []);

  const fechar = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/admin/inbox');
  }, [router]);

  const voltaNaPagina = erro === null && podeVoltar;

  const voltar = useCallback(() => {
    if (voltaNaPagina && web.current) web.current.goBack();
    else fechar();
  }, [voltaNaPagina, fechar, web]);

  useEffect(() => {
    const inscricao = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!voltaNaPagina || !web.current) return false;
      web.current.goBack();
      return true;
    });
    return () => inscricao.remove();
  }, [voltaNaPagina, web]);

  const recarregar = useCallback(() => {
    setCarregando(true);
    if (erro !== null) {
      setErro(null);
      setPodeVoltar(false);
      setTentativa((n) => n + 1);
    } else {
      web.current?.reload();
    }
  }, [erro, web]);

  /** Every load a page asks for: contact links go to their apps, any scheme but http/https nowhere. */
  const podeCarregar = useCallback((endereco: string): boolean => {
    const saida = saidaDoPainel(endereco);
    if (saida.tipo === 'vista') return true;
    entregarAoSistema(saida, AVISO);
    return false;
  }, []);

  /** A new window (target "_blank", `window.open`): a web address goes to the system browser. */
  const abrirJanela = useCallback((endereco: string) => {
    const saida = saidaDeJanelaNova(endereco);
    if (saida.tipo === 'navegador') void abrirLinkExterno(endereco);
    else entregarAoSistema(saida, AVISO);
  }, []);

  return {
    inicio,
    titulo,
    token: token.valor,
    tokenLido: token.lido,
    carregando,
    erro,
    tentativa,
    voltaNaPagina,
    voltar,
    fechar,
    recarregar,
    podeCarregar,
    abrirJanela,
    aoNavegar: useCallback((canGoBack: boolean) => setPodeVoltar(canGoBack), []),
    aoComecar: useCallback(() => setCarregando(true), []),
    aoTerminar: useCallback(() => setCarregando(false), []),
    aoFalhar: useCallback((descricao: string | undefined) => {
      setErro(descricao && descricao.trim() !== '' ? descricao : 'Erro ao carregar página.');
      setCarregando(false);
    }, []),
    aoErroHttp: useCallback((status: number) => {
      const texto = erroHttp(status);
      if (texto === null) return;
      setErro(texto);
      setCarregando(false);
    }, []),
  };
}
