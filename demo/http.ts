import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the demo routes see it: path without query, parsed JSON body. */
export interface PedidoDemo {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export interface RespostaDemo {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Manipulador = (pedido: PedidoDemo) => RespostaDemo | Promise<RespostaDemo>;

/** An answer that stops a request early (bad body, missing token), thrown from anywhere in a route. */
export class FalhaHttp extends Error {
  constructor(
    readonly status: number,
    mensagem: string,
  ) {
    super(mensagem);
  }
}

export function json(status: number, body: unknown): RespostaDemo {
  return { status, body };
}

/** Failure bodies carry `erro`, the field the app reads first. */
export function erro(status: number, mensagem: string): RespostaDemo {
  return { status, body: { erro: mensagem } };
}

const LIMITE_CORPO = 1024 * 1024;

export async function lerCorpo(req: IncomingMessage): Promise<unknown> {
  const partes: Buffer[] = [];
  let tamanho = 0;
  for await (const parte of req as AsyncIterable<Buffer>) {
    tamanho += parte.length;
    if (tamanho > LIMITE_CORPO) throw new FalhaHttp(413, 'Corpo da requisição grande demais.');
    partes.push(parte);
  }
  const texto = Buffer.concat(partes).toString('utf8');
  if (texto.trim() === '') return undefined;
  if (!String(req.headers['content-type'] ?? '').includes('json')) return texto;
  try {
    return JSON.parse(texto);
  } catch {
    throw new FalhaHttp(400, 'JSON inválido.');
  }
}

/** The body as an object of fields, or a 400 answer. */
export function campos(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new FalhaHttp(400, 'Envie um objeto JSON.');
  }
  return body as Record<string, unknown>;
}

export function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** A file answer (a PDF): its bytes go as they are, under the given content type. */
export function arquivo(bytes: Buffer, contentType: string, nome: string): RespostaDemo {
  return {
    status: 200,
    body: bytes,
    headers: { 'Content-Type': contentType, 'Content-Disposition': `inline; filename="${nome.replace(/["\\\r\n]/g, '_')}"` },
  };
}

/** The digits of a text field (CPF, RA), as the demo compares them; anything but a text gives "". */
export function digitos(valor: unknown): string {
  return texto(valor).replace(/\D/g, '');
}

export function enviar(res: ServerResponse, resposta: RespostaDemo): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...resposta.headers };
  if (resposta.body === undefined) {
    res.writeHead(resposta.status, headers).end();
    return;
  }
  if (Buffer.isBuffer(resposta.body)) {
    res.writeHead(resposta.status, { 'Content-Type': 'application/octet-stream', ...headers }).end(resposta.body);
    return;
  }
  if (typeof resposta.body === 'string') {
    res.writeHead(resposta.status, { 'Content-Type': 'text/html; charset=utf-8', ...headers }).end(resposta.body);
    return;
  }
  res
    .writeHead(resposta.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers })
    .end(JSON.stringify(resposta.body));
}
