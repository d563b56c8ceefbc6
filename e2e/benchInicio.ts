import http from 'node:http';

import { criarEstatico } from '../demo/estatico';
import type { ServidorDemo } from '../demo/server';
import { entrarComoAluno } from './aluno';
import { CHAVE_DO_CACHE } from './benchCaixa';
import { abrirAba } from './browser';

// Início opened again with the services API stopped: the time to the greeting and the unread count,
// both drawn from what the last visit left in storage (the persisted query cache and the session).

/** What a visit leaves in the browser's storage, to be put back into a fresh profile. */
export interface VisitaGuardada {
  session: Record<string, string>;
  local: Record<string, string>;
  nome: string;
  naoLidos: number;
}

function botaoDosAvisos(naoLidos: number): string {
  return `Avisos: Comunicados da Rovivo, ${naoLidos} não lidos`;
}

interface ConsultaPersistida {
  queryKey: unknown[];
  state: { status: string };
}

/** Signs the sample's first student in, waits for Início and for its answers to reach the persisted cache. */
export async function guardarVisitaAoInicio(executavel: string, demo: ServidorDemo): Promise<VisitaGuardada> {
  const aluno = demo.estado.seed.alunos[0];
  const naoLidos = demo.estado.seed.inicio.comunicados.filter((c) => !c.lidoPor[aluno.ra]).length;
  const aba = await abrirAba(executavel, demo.url);
  try {
    await entrarComoAluno(aba.page, aluno);
    await aba.page.getByRole('button', { name: botaoDosAvisos(naoLidos) }).waitFor();
    for (let tentativa = 0; tentativa < 100; tentativa++) {
      const texto = await aba.page.evaluate((chave) => window.localStorage.getItem(chave), CHAVE_DO_CACHE);
      const consultas = texto ? (JSON.parse(texto) as { clientState: { queries: ConsultaPersistida[] } }).clientState.queries : [];
      const prontas = new Set(consultas.filter((q) => q.state.status === 'success').map((q) => String(q.queryKey[0])));
      if (prontas.has('financeiro') && [...prontas].some((k) => k.startsWith('comunicados'))) {
        const guardado = await aba.page.evaluate(() => ({
          session: Object.fromEntries(Object.entries(window.sessionStorage)),
          local: Object.fromEntries(Object.entries(window.localStorage)),
        }));
        return { ...guardado, nome: aluno.nome, naoLidos };
      }
      await aba.page.waitForTimeout(100);
    }
    throw new Error('as respostas do Início não chegaram ao cache persistido');
  } finally {
    await aba.fechar();
  }
}

/**
 * The web build alone on `porta`, where the services API stood: every "/api/" request finds its
 * connection dropped, as from a server that is down.
 */
async function servirSemApi(porta: number, dirWeb: string): Promise<{ fechar(): Promise<void> }> {
  const estatico = criarEstatico(dirWeb);
  const servidor = http.createServer((req, res) => {
    const caminho = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (caminho.startsWith('/api/')) {
      req.socket.destroy();
      return;
    }
    estatico(req, res, caminho).catch(() => res.writeHead(500).end());
  });
  await new Promise<void>((resolve, reject) => {
    servidor.once('error', reject);
    servidor.listen(porta, '127.0.0.1', () => resolve());
  });
  return {
    fechar: () =>
      new Promise<void>((resolve) => {
        servidor.close(() => resolve());
        servidor.closeAllConnections();
      }),
  };
}

/**
 * Milliseconds from the start of navigation to the first frame that shows both the greeting and
 * the unread count, in fresh profiles holding the visit, with only the web build served on `porta`.
 */
export async function medirInicioDoCache(
  executavel: string,
  porta: number,
  dirWeb: string,
  visita: VisitaGuardada,
  rodadas: number,
): Promise<number[]> {
  const semApi = await servirSemApi(porta, dirWeb);
  const tempos: number[] = [];
  try {
    for (let i = 0; i < rodadas; i++) {
      const aba = await abrirAba(executavel, `http://127.0.0.1:${porta}`);
      try {
        await aba.page.addInitScript((v) => {
          for (const [k, valor] of Object.entries(v.session)) window.sessionStorage.setItem(k, valor);
          for (const [k, valor] of Object.entries(v.local)) window.localStorage.setItem(k, valor);
        }, visita);
        await aba.page.goto('/', { waitUntil: 'commit' });
        const pronto = await aba.page.waitForFunction(
          ({ nome, avisos }) => {
            // No named helpers in here: the page gets this function's text alone.
            const saudacao = Array.from(document.querySelectorAll('div, span')).find((el) => el.textContent === nome && el.children.length === 0);
            const contagem = document.querySelector(`[aria-label="${avisos}"]`);
            const vistas = [saudacao, contagem].filter((el) => el && (el as HTMLElement).offsetParent !== null);
            return vistas.length === 2 ? performance.now() : null;
          },
          { nome: visita.nome, avisos: botaoDosAvisos(visita.naoLidos) },
          { polling: 'raf', timeout: 30_000 },
        );
        tempos.push((await pronto.jsonValue()) as number);
      } finally {
        await aba.fechar();
      }
    }
  } finally {
    await semApi.fechar();
  }
  return tempos;
}
