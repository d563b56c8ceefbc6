import type { Page } from 'playwright-core';

import { criarSeed, type SeedDemo } from '../demo/seed';
import type { ServidorDemo } from '../demo/server';
import { abrirAba } from './browser';
import { vezes } from './startup';

// How the staff inbox copes with a long history: the time to its first card when the persisted
// cache holds 1,000 protocols (every page loaded) against one page of 20, on the same demo server.

/** Where the app persists its query cache in the browser. */
export const CHAVE_DO_CACHE = 'rovivo.cache.v1';
const TAMANHO_DA_PAGINA = 20;
/** Above this the long list is taken as slowing the screen down. */
export const LIMITE_DA_RAZAO = 1.2;

interface Sessao {
  token: string;
  usuario: string;
}

interface Cenario {
  protocolos: number;
  seed: SeedDemo;
  /** The persisted query cache after every page was loaded. */
  cache: string;
}

export interface MedidaDaCaixa {
  protocolos: number;
  tempos: number[];
}

// Every protocol assigned to the member, so that the first tab ("Meus") holds them all.
function seedDe(protocolos: number, membroId: number): SeedDemo {
  const seed = criarSeed({ protocolos });
  for (const p of seed.protocolos) p.atribuido_id = membroId;
  return seed;
}

async function entrar(demo: ServidorDemo, email: string, senha: string): Promise<Sessao> {
  const res = await fetch(`${demo.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, senha }),
  });
  const corpo = (await res.json()) as { token: string; usuario: unknown };
  if (res.status !== 200) throw new Error(`a entrada da equipe respondeu ${res.status}`);
  return { token: corpo.token, usuario: JSON.stringify(corpo.usuario) };
}

/** A tab that starts with the staff session stored and, when given, the persisted cache. */
async function abrirComSessao(executavel: string, demo: ServidorDemo, sessao: Sessao, cache?: string) {
  const aba = await abrirAba(executavel, demo.url);
  await aba.page.addInitScript(
    ({ s, c, chave }) => {
      window.sessionStorage.setItem('rovivo.admin.token', s.token);
      window.sessionStorage.setItem('rovivo.admin.user', s.usuario);
      if (c !== undefined) window.localStorage.setItem(chave, c);
    },
    { s: sessao, c: cache, chave: CHAVE_DO_CACHE },
  );
  return aba;
}

function paginasNoCache(texto: string | null): number {
  if (!texto) return 0;
  const { clientState } = JSON.parse(texto) as { clientState: { queries: { queryKey: unknown[]; state: { data?: { pages?: unknown[] } } }[] } };
  const caixa = clientState.queries.find((q) => q.queryKey[0] === 'admin' && q.queryKey[1] === 'inbox');
  return caixa?.state.data?.pages?.length ?? 0;
}

// Scrolls the list to its end until every page is in the persisted cache.
async function carregarTudo(page: Page, protocolos: number): Promise<string> {
  const paginas = Math.ceil(protocolos / TAMANHO_DA_PAGINA);
  await page.goto('/admin/inbox');
  await page.getByRole('button', { name: /^Protocolo / }).first().waitFor();
  await page.mouse.move(200, 500);
  for (let tentativa = 0; tentativa < paginas * 20; tentativa++) {
    const texto = await page.evaluate((chave) => window.localStorage.getItem(chave), CHAVE_DO_CACHE);
    if (paginasNoCache(texto) >= paginas && texto) return texto;
    await page.getByRole('button', { name: /^Protocolo / }).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  throw new Error(`o cache não chegou a ${paginas} páginas`);
}

/** Milliseconds from the start of navigation to the first frame that shows a protocol card. */
async function tempoAtePrimeiroCartao(executavel: string, demo: ServidorDemo, sessao: Sessao, cache: string): Promise<number> {
  const aba = await abrirComSessao(executavel, demo, sessao, cache);
  let pedidos = 0;
  aba.page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/admin/solicitacoes') pedidos++;
  });
  try {
    await aba.page.goto('/admin/inbox', { waitUntil: 'commit' });
    const pronto = await aba.page.waitForFunction(
      () => {
        const cartao = document.querySelector('[aria-label^="Protocolo "]');
        return cartao && (cartao as HTMLElement).offsetParent !== null ? performance.now() : null;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const ms = (await pronto.jsonValue()) as number;
    // Measured only when the card came from the persisted pages, not from the network.
    if (pedidos > 0) throw new Error('a caixa pediu a lista ao servidor: o cache persistido não foi usado');
    return ms;
  } finally {
    await aba.fechar();
  }
}

/**
 * Times the inbox with 1,000 protocols and with one page of 20, interleaved, each run in a fresh
 * profile whose persisted cache holds every page; the demo server's sample is swapped to match.
 */
export async function medirCaixa(executavel: string, demo: ServidorDemo, rodadas: number): Promise<MedidaDaCaixa[]> {
  const original = demo.estado.seed;
  const membro = original.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  if (!membro) throw new Error('a amostra não tem um membro da secretaria');
  const sessao = await entrar(demo, membro.email, membro.senha);
  try {
    const cenarios: Cenario[] = [];
    for (const protocolos of [1000, TAMANHO_DA_PAGINA]) {
      const seed = seedDe(protocolos, membro.id);
      demo.estado.seed = seed;
      const aba = await abrirComSessao(executavel, demo, sessao);
      try {
        cenarios.push({ protocolos, seed, cache: await carregarTudo(aba.page, protocolos) });
      } finally {
        await aba.fechar();
      }
    }
    const medidas = cenarios.map((c) => ({ protocolos: c.protocolos, tempos: [] as number[] }));
    for (let i = 0; i < rodadas; i++) {
      for (const [k, c] of cenarios.entries()) {
        demo.estado.seed = c.seed;
        medidas[k].tempos.push(await tempoAtePrimeiroCartao(executavel, demo, sessao, c.cache));
      }
    }
    return medidas;
  } finally {
    demo.estado.seed = original;
  }
}

export function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
}

/** The lines the bench prints for the inbox, and whether the ratio of the medians is within its limit. */
export function relatorioDaCaixa(medidas: MedidaDaCaixa[]): { linhas: string[]; dentro: boolean } {
  const [muitos, poucos] = medidas.map((m) => ({ ...m, mediana: mediana(m.tempos) }));
  const r = muitos.mediana / poucos.mediana;
  const dentro = r <= LIMITE_DA_RAZAO;
  const ms = (v: number) => `${Math.round(v)} ms`;
  return {
    dentro,
    linhas: [
      `Caixa da equipe até o primeiro cartão, cache persistido, ${muitos.tempos.length} rodadas intercaladas:`,
      ...[muitos, poucos].map(
        (m) => `  ${m.protocolos} protocolos: mediana ${ms(m.mediana)} (${Math.round(Math.min(...m.tempos))}–${Math.round(Math.max(...m.tempos))})`,
      ),
      `  razão ${vezes(r)} (orçamento ≤ ${vezes(LIMITE_DA_RAZAO)}) ${dentro ? 'ok' : 'PASSOU'}`,
    ],
  };
}
