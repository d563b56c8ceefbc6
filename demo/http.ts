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
// Uploads carry files, so they may be larger than any JSON body.
const LIMITE_MULTIPART = 8 * 1024 * 1024;

/** The body: parsed JSON, a FormData for a multipart upload (files keep their bytes), else the text. */
export async function lerCorpo(req: IncomingMessage): Promise<unknown> {
  const tipo = String(req.headers['content-type'] ?? '');
  const multipart = tipo.toLowerCase().startsWith('multipart/form-data');
  const limite = multipart ? LIMITE_MULTIPART : LIMITE_CORPO;
  const partes: Buffer[] = [];
  let tamanho = 0;
  for await (const parte of req as AsyncIterable<Buffer>) {
    tamanho += parte.length;
    if (tamanho > limite) throw new FalhaHttp(413, 'Corpo da requisição grande demais.');
    partes.push(parte);
  }
  const bruto = Buffer.concat(partes);
  if (multipart) return lerFormulario(bruto, tipo);
  const texto = bruto.toString('utf8');
  if (texto.trim() === '') return undefined;
  if (!String(req.headers['content-type'] ?? '').includes('json')) return texto;
  try {
    return JSON.parse(texto);
  } catch {
    throw new FalhaHttp(400, 'JSON inválido.');
  }
}

/** A file part of an upload, with the bytes that arrived. */
export interface ArquivoRecebido {
  nome: string;
  tipo: string;
  bytes: Buffer;
}

/** A multipart upload as the routes read it: its text fields and its file parts, by name. */
export interface FormularioRecebido {
  campos: Record<string, string>;
  arquivos: Record<string, ArquivoRecebido>;
}

export function ehFormulario(body: unknown): body is FormularioRecebido {
  return !!body && typeof body === 'object' && 'campos' in body && 'arquivos' in body;
}

type ParteDoForm = string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

// Node's own fetch parser reads the parts; the app's type declarations describe React Native's
// FormData instead, hence the casts.
async function lerFormulario(bruto: Buffer, tipo: string): Promise<FormularioRecebido> {
  let partes: [string, ParteDoForm][];
  try {
    const form = await new Response(bruto as unknown as BodyInit, { headers: { 'Content-Type': tipo } }).formData();
    partes = [...(form as unknown as { entries(): Iterable<[string, ParteDoForm]> }).entries()];
  } catch {
    throw new FalhaHttp(400, 'Formulário multipart inválido.');
  }
  const recebido: FormularioRecebido = { campos: {}, arquivos: {} };
  for (const [nome, valor] of partes) {
    if (typeof valor === 'string') recebido.campos[nome] = valor;
    else recebido.arquivos[nome] = { nome: valor.name, tipo: valor.type, bytes: Buffer.from(await valor.arrayBuffer()) };
  }
  return recebido;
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
