import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { criarEstado, guardar, type EstadoDemo } from './estado';
import { iniciarFacialDemo, type FacialDemo } from './facial';
import { criarEstatico } from './estatico';
import { enviar, erro, FalhaHttp, lerCorpo, type RespostaDemo } from './http';
import { paginaDoPainel } from './painel';
import { criarRoteador } from './routes';
import { iniciarSalaVirtualDemo, type SalaVirtualDemo } from './salaVirtual';
import { membroDaSessao } from './sessoes';

export interface OpcoesDemo {
  /** 0 (the default) picks a free port. */
  porta?: number;
  /** Folder of the web build served beside the API. */
  dirWeb: string;
  /** Where the server's own lines go (the error reports of the app); silent when absent. */
  log?: (linha: string) => void;
  /** How many protocols the staff desk holds (the sample's own number when absent). */
  protocolos?: number;
  /** Port of the virtual-room service, which the web build must have baked in (0 or absent: a free one). */
  portaSala?: number;
  /** Port of the facial-registration service, likewise baked into the web build. */
  portaFacial?: number;
}

export interface ServidorDemo {
  url: string;
  porta: number;
  estado: EstadoDemo;
  /** The virtual-room service of the live classes, on a port of its own. */
  sala: SalaVirtualDemo;
  /** The facial-registration service, on a port of its own. */
  facial: FacialDemo;
  fechar(): Promise<void>;
}

// Same rule as the app's client: these paths carry the staff token.
function caminhoDaEquipe(path: string): boolean {
  return path.includes('/api/admin') || path === '/api/auth/me' || path === '/api/auth/logout';
}

/** The demo services API and the web build, on 127.0.0.1 only. */
export async function iniciarServidorDemo(opcoes: OpcoesDemo): Promise<ServidorDemo> {
  const log = opcoes.log ?? (() => {});
  const estado = criarEstado({ protocolos: opcoes.protocolos });
  const roteador = criarRoteador(estado, log);
  const estatico = criarEstatico(opcoes.dirWeb);

  async function responderApi(req: http.IncomingMessage, url: URL): Promise<RespostaDemo> {
    try {
      const body = await lerCorpo(req);
      if (caminhoDaEquipe(url.pathname)) membroDaSessao(estado, req.headers);
      const achado = roteador.encontrar(req.method ?? 'GET', url.pathname);
      if (achado === undefined) return erro(404, 'Rota não encontrada no servidor de demonstração.');
      if (achado === 'metodoErrado') return erro(405, 'Método não permitido.');
      return await achado.manipulador({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        params: achado.params,
        headers: req.headers,
        body,
      });
    } catch (e) {
      if (e instanceof FalhaHttp) return erro(e.status, e.message);
      log(`[demo] falha interna em ${req.method} ${url.pathname}: ${e instanceof Error ? e.message : String(e)}`);
      return erro(500, 'Erro interno do servidor de demonstração.');
    }
  }

  const servidor = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The staff web panel lives at "/admin" of the services host; the app has no route there.
    if (url.pathname === '/admin') {
      const resposta = paginaDoPainel(typeof req.headers.authorization === 'string');
      guardar(estado.pedidos, { method: req.method ?? 'GET', path: url.pathname, status: resposta.status });
      enviar(res, resposta);
      return;
    }
    if (!url.pathname.startsWith('/api/')) {
      estatico(req, res, url.pathname).catch(() => res.writeHead(500).end());
      return;
    }
    responderApi(req, url).then((resposta) => {
      guardar(estado.pedidos, { method: req.method ?? 'GET', path: url.pathname, status: resposta.status });
      enviar(res, resposta);
    });
  });

  await new Promise<void>((resolve, reject) => {
    servidor.once('error', reject);
    servidor.listen(opcoes.porta ?? 0, '127.0.0.1', () => resolve());
  });
  const porta = (servidor.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${porta}`;
  const sala = await iniciarSalaVirtualDemo({ porta: opcoes.portaSala, estado, origemDoApp: url });
  const facial = await iniciarFacialDemo({ porta: opcoes.portaFacial, estado, origemDoApp: url });

  return {
    url,
    porta,
    estado,
    sala,
    facial,
    fechar: async () => {
      await Promise.all([
        sala.fechar(),
        facial.fechar(),
        new Promise<void>((resolve) => {
          servidor.close(() => resolve());
          servidor.closeAllConnections();
        }),
      ]);
    },
  };
}
