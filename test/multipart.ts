import type { RecordedRequest } from './loopback';

/** One part of a multipart body: its field name, and for a file its file name and type. */
export interface ParteDoForm {
  nome: string;
  arquivo?: string;
  tipo?: string;
  /** The text of the part (a file's content). */
  valor: string;
}

/** The parts of a multipart request as the loopback fake received it, in order. */
export function partesDoForm(req: RecordedRequest): ParteDoForm[] {
  const boundary = /boundary=([^;]+)/.exec(String(req.headers['content-type'] ?? ''))?.[1];
  if (!boundary) throw new Error(`pedido sem multipart: ${String(req.headers['content-type'])}`);
  return req.rawBody
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((bloco) => {
      const [cabecalho, ...resto] = bloco.replace(/^\r\n/, '').split('\r\n\r\n');
      const nome = /name="([^"]*)"/.exec(cabecalho)?.[1] ?? '';
      const arquivo = /filename="([^"]*)"/.exec(cabecalho)?.[1];
      const tipo = /Content-Type: (.+)/i.exec(cabecalho)?.[1]?.trim();
      return { nome, ...(arquivo !== undefined ? { arquivo, tipo } : {}), valor: resto.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}
