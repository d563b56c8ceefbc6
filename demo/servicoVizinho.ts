import http from 'node:http';

import { guardar, type EstadoDemo } from './estado';
import { enviar, FalhaHttp, lerCorpo, type RespostaDemo } from './http';
import type { Roteador } from './router';

/** A demo service of its own beside the services API (virtual room, facial registration). */
export interface OpcoesDoServicoVizinho {
  roteador: Roteador;
  estado: EstadoDemo;
  porta: number;
  /** The origin the web app is served from; the only one CORS lets in. */
  origemDoApp: string;
  /** What CORS allows: request headers and methods. */
  cabecalhos: string;
  metodos: string;
  /** How the service answers a failure (each service has its own field for the message). */
  falha: (status: number, mensagem: string) => RespostaDemo;
  /** The service's name in its own 404 and 500 texts ("da sala virtual de demonstração"). */
  nome: string;
  /** Reads the request body for the handlers (services that take uploads). */
  comCorpo?: boolean;
}

/** Starts the service on 127.0.0.1 and resolves once it listens; requests are counted in the demo's log. */
export async function iniciarServicoVizinho(o: OpcoesDoServicoVizinho): Promise<http.Server> {
  const cors = {
    'Access-Control-Allow-Origin': o.origemDoApp,
    'Access-Control-Allow-Headers': o.cabecalhos,
    'Access-Control-Allow-Methods': o.metodos,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };

  async function responder(req: http.IncomingMessage, url: URL): Promise<RespostaDemo> {
    if (req.method === 'OPTIONS') return { status: 204 };
    try {
      const achado = o.roteador.encontrar(req.method ?? 'GET', url.pathname);
      if (achado === undefined) return o.falha(404, `Rota não encontrada ${o.nome}.`);
      if (achado === 'metodoErrado') return o.falha(405, 'Método não permitido.');
      const body = o.comCorpo ? await lerCorpo(req) : undefined;
      return await achado.manipulador({ method: req.method ?? 'GET', path: url.pathname, query: url.searchParams, params: achado.params, headers: req.headers, body });
    } catch (e) {
      if (e instanceof FalhaHttp) return o.falha(e.status, e.message);
      return o.falha(500, `Erro interno ${o.nome}.`);
    }
  }

  const servidor = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    void responder(req, url).then((resposta) => {
      if (req.method !== 'OPTIONS') guardar(o.estado.pedidos, { method: req.method ?? 'GET', path: url.pathname, status: resposta.status });
      const deOrigem = req.headers.origin === o.origemDoApp ? cors : {};
      enviar(res, { ...resposta, headers: { ...deOrigem, ...resposta.headers } });
    });
  });

  await new Promise<void>((resolve, reject) => {
    servidor.once('error', reject);
    servidor.listen(o.porta, '127.0.0.1', () => resolve());
  });
  return servidor;
}
