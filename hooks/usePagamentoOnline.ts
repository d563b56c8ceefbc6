import { useCallback, useEffect, useRef, useState } from 'react';

import { abrirEmail, abrirLinkExterno, ligarPara } from '@/lib/links';
import {
  ehPortalLogado,
  montarAutoLogin,
  podeCarregar,
  saidaDeJanelaNova,
  saidaDoPortal,
  type SaidaDoPortal,
} from '@/lib/portalDoAluno';
import { somenteDigitos } from '@/lib/text';
import { usePreparoPagamento, type EstadoDoPreparo } from './usePreparoPagamento';

/** How long the portal has to take the login before the screen gives up. */
export const PRAZO_DO_LOGIN_MS = 25_000;

export const MENSAGEM_CPF_RECUSADO =
  'Não foi possível entrar. Sua senha pode não ser mais o CPF — use “Recuperar acesso” no Portal.';
export const MENSAGEM_SENHA_RECUSADA = 'Senha do Portal não confere. Confira e tente de novo.';

export type EstadoDoPagamento = 'preparando' | 'erro' | 'pedir_senha' | 'abrindo';

/** The page the web view shows, and the attempt it belongs to (each attempt gets a new web view). */
export interface PaginaDoPortal {
  html: string;
  baseUrl: string;
  tentativa: number;
}

/** A web view's e-mail and phone links go to their apps; a refused one only logs `aviso`. */
export function entregarAoSistema(saida: SaidaDoPortal, aviso = '[pagarOnline] link do Portal ignorado'): void {
  if (saida.tipo === 'email') void abrirEmail(saida.email, saida.assunto);
  else if (saida.tipo === 'telefone') void ligarPara(saida.numero);
  else if (saida.tipo === 'recusado') console.warn(aviso);
}

type Pronto = Extract<EstadoDoPreparo, { fase: 'pronto' }>;

/** What the screen does with one preparation answer. */
interface Sessao {
  origem: EstadoDoPreparo;
  estado: Exclude<EstadoDoPagamento, 'preparando'>;
  mensagem: string | null;
  pagina: PaginaDoPortal | null;
}

/**
 * The online-payment screen's state: the preparation, the sign-in (with the CPF's digits or a typed
 * password), the load filter, the login detection and the watchdog. The password lives only here,
 * in memory, while the screen is open.
 */
export function usePagamentoOnline() {
  const [sessao, setSessao] = useState<Sessao | null>(null);
  const [senha, setSenha] = useState('');
  const [carregando, setCarregando] = useState(true);
  const loginFeito = useRef(false);
  const vigia = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tentativas = useRef(0);

  const pararVigia = useCallback(() => {
    if (vigia.current) clearTimeout(vigia.current);
    vigia.current = null;
  }, []);

  const iniciarComSenha = useCallback(
    (origem: Pronto, senhaDoPortal: string) => {
      const p = origem.preparo;
      loginFeito.current = false;
      const tentativa = ++tentativas.current;
      const html = montarAutoLogin(p.login_post_url, String(p.ra ?? ''), senhaDoPortal, String(p.alias ?? ''));
      setSessao({ origem, estado: 'abrindo', mensagem: null, pagina: { html, baseUrl: `https://${origem.host}`, tentativa } });
      setCarregando(true);
      pararVigia();
      vigia.current = setTimeout(() => {
        vigia.current = null;
        if (loginFeito.current) return;
        // The page held the password: it goes with the web view.
        const desfecho: Sessao = p.senha_eh_cpf
          ? { origem, estado: 'erro', mensagem: MENSAGEM_CPF_RECUSADO, pagina: null }
          : { origem, estado: 'pedir_senha', mensagem: MENSAGEM_SENHA_RECUSADA, pagina: null };
        setSessao((atual) => (atual?.pagina?.tentativa === tentativa ? desfecho : atual));
      }, PRAZO_DO_LOGIN_MS);
    },
    [pararVigia],
  );

  const preparacao = usePreparoPagamento((resposta) => {
    pararVigia();
    if (resposta.fase === 'erro') {
      setSessao({ origem: resposta, estado: 'erro', mensagem: resposta.mensagem, pagina: null });
    } else if (resposta.fase === 'pronto' && resposta.preparo.senha_eh_cpf) {
      iniciarComSenha(resposta, somenteDigitos(resposta.cpf));
    } else if (resposta.fase === 'pronto') {
      setSessao({ origem: resposta, estado: 'pedir_senha', mensagem: null, pagina: null });
    }
  });

  useEffect(() => pararVigia, [pararVigia]);

  // A session of an earlier preparation (another identity) never shows.
  const atual = sessao && sessao.origem === preparacao ? sessao : null;
  const pronto = preparacao.fase === 'pronto' ? preparacao : null;
  const preparo = pronto?.preparo ?? null;

  const confirmarSenha = useCallback(() => {
    if (!pronto || senha.trim() === '') return;
    const digitada = senha;
    setSenha('');
    iniciarComSenha(pronto, digitada);
  }, [pronto, senha, iniciarComSenha]);

  /** Every navigation change of the web view: the portal proper means the login went through. */
  const onNav = useCallback(
    (url: string | undefined) => {
      if (!preparo || loginFeito.current) return;
      if (ehPortalLogado(url)) {
        loginFeito.current = true;
        pararVigia();
      }
    },
    [preparo, pararVigia],
  );

  /** Every load the page asks for; contact links go to their apps, any other scheme nowhere. */
  const podeAbrir = useCallback(
    (url: string): boolean => {
      const saida = saidaDoPortal(url);
      if (saida.tipo === 'vista') return podeCarregar(url, preparo);
      entregarAoSistema(saida);
      return false;
    },
    [preparo],
  );

  /** A new window (target "_blank", `window.open`): a web address goes to the system browser. */
  const abrirJanela = useCallback((url: string) => {
    const saida = saidaDeJanelaNova(url);
    if (saida.tipo === 'navegador') void abrirLinkExterno(url);
    else entregarAoSistema(saida);
  }, []);

  /** A page that did not load is a connection problem, never a wrong password: the watchdog ends. */
  const falhaDeCarga = useCallback(() => {
    pararVigia();
    setCarregando(false);
  }, [pararVigia]);

  return {
    estado: atual?.estado ?? 'preparando',
    mensagem: atual?.mensagem ?? null,
    pagina: atual?.pagina ?? null,
    senha,
    setSenha,
    confirmarSenha,
    carregando,
    inicioDeCarga: useCallback(() => setCarregando(true), []),
    fimDeCarga: useCallback(() => setCarregando(false), []),
    onNav,
    podeAbrir,
    abrirJanela,
    falhaDeCarga,
  };
}
