import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiBase, apontarApiPara } from '@/lib/api';

/** A request as the fake services API received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, else the raw text ('' without a body). */
  body: unknown;
  rawBody: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Hold the answer this long (for time-outs and races). */
  delayMs?: number;
  /** Close the connection instead of answering, as a dropped mobile connection does. */
  dropConnection?: boolean;
}

type Answer = Reply | ((req: RecordedRequest) => Reply | Promise<Reply>);

export interface Loopback {
  url: string;
  /** The HTTP server itself, for a test that serves more on the same port (a socket server). */
  servidor: http.Server;
  requests: RecordedRequest[];
  /** Declares the answer to METHOD PATH (path without query); later declarations win. */
  on(method: string, path: string, answer: Answer): void;
  /** Requests that reached no declared answer ("GET /api/x"), oldest first. */
  undeclared: string[];
  reset(): void;
  close(): Promise<void>;
}

/** Starts a fake services API on 127.0.0.1 at a free port. */
export async function startLoopback(): Promise<Loopback> {
  const routes = new Map<string, Answer>();
  const requests: RecordedRequest[] = [];
  const undeclared: string[] = [];
  const sockets = new Set<import('node:net').Socket>();
  // Held answers still waiting when the fake closes must not keep the test process alive.
  const atrasos = new Set<ReturnType<typeof setTimeout>>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const u = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown = rawBody;
      if (rawBody && String(req.headers['content-type'] ?? '').includes('json')) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = rawBody;
        }
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: u.pathname,
        query: Object.fromEntries(u.searchParams.entries()),
        headers: req.headers,
        body,
        rawBody,
      };
      requests.push(recorded);
      const chave = `${recorded.method} ${recorded.path}`;
      const answer = routes.get(chave);
      if (!answer) undeclared.push(chave);
      // No answer a screen could read as the server's own (a 404 with `erro` would pass for "not found"):
      // a bare 501 text, and the test fails after it ends (see withLoopbackApi).
      const reply: Reply = !answer
        ? { status: 501, body: `sem resposta declarada para ${chave}`, headers: { 'Content-Type': 'text/plain' } }
        : typeof answer === 'function'
          ? await answer(recorded)
          : answer;
      const send = () => {
        if (res.destroyed) return;
        if (reply.dropConnection) {
          req.socket.destroy();
          return;
        }
        const headers = { 'Content-Type': 'application/json', ...reply.headers };
        res.writeHead(reply.status ?? 200, headers);
        res.end(reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
      };
      if (reply.delayMs) {
        const atraso = setTimeout(() => {
          atrasos.delete(atraso);
          send();
        }, reply.delayMs);
        atrasos.add(atraso);
      } else send();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    servidor: server,
    requests,
    undeclared,
    on(method, path, answer) {
      routes.set(`${method.toUpperCase()} ${path}`, answer);
    },
    reset() {
      routes.clear();
      requests.length = 0;
      undeclared.length = 0;
    },
    close() {
      for (const a of atrasos) clearTimeout(a);
      for (const s of sockets) s.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * A request that the client gave up on (time-out, abort) may still reach the fake on a busy machine
 * after its test cleared the routes, and would then count against the next test: wait for it to
 * arrive, or for a second to pass.
 */
export async function esperarChegada(fake: Loopback, metodo: string, caminho: string, limiteMs = 1000): Promise<void> {
  const limite = Date.now() + limiteMs;
  const chegou = () => fake.requests.some((r) => r.method === metodo.toUpperCase() && r.path === caminho);
  while (!chegou() && Date.now() < limite) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Throws, naming them, when requests reached no declared answer; run after each test. */
export function falharSeHouveNaoDeclarados(pedidos: readonly string[]): void {
  if (pedidos.length > 0) throw new Error(`Pedido sem resposta declarada no teste: ${pedidos.join(', ')}`);
}

/**
 * Points the app's API client, and every address built from `apiBase`, at a fresh loopback fake for
 * the current test file. A test during which a request reached no declared answer fails, naming it.
 * Routes and recorded requests are cleared after each test.
 */
export function withLoopbackApi(): { readonly current: Loopback } {
  const holder: { current: Loopback } = { current: undefined as unknown as Loopback };
  let baseAnterior = apiBase;
  beforeAll(async () => {
    holder.current = await startLoopback();
    baseAnterior = apiBase;
    apontarApiPara(holder.current.url);
  });
  afterEach(() => {
    const sobrando = [...holder.current.undeclared];
    holder.current.reset();
    falharSeHouveNaoDeclarados(sobrando);
  });
  afterAll(async () => {
    apontarApiPara(baseAnterior);
    await holder.current.close();
  });
  return holder;
}

/** Runs `fn` with the API client (and `apiBase`) pointed at `base`, then back at the fake. */
export async function comApiEm<T>(base: string, fn: () => Promise<T>): Promise<T> {
  const anterior = apiBase;
  apontarApiPara(base);
  try {
    return await fn();
  } finally {
    apontarApiPara(anterior);
  }
}
