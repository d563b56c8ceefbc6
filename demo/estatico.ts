/*
 * Answers GET and HEAD requests from a folder holding the web build. The address is decoded and
 * resolved inside that folder; a file found there is sent, and otherwise the request gets
 * index.html if it looks like a page, or a 404. `criarEstatico` fixes the folder once and returns
 * the handler, which keeps no state between requests.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with the dot, as `enviarArquivo` looks them up: "Foto.PNG" finds ".png".
 */
const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const SEM_BUILD = `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Build web ausente</title></head>
<body style="font-family: sans-serif; margin: 3rem"><p>O build web do app não foi encontrado. Rode <code>npm run demo</code>, que gera o build e inicia este servidor.</p></body></html>`;

/**
 * A folder gives false just like a missing path, so its address falls through to the page rules.
 */
async function arquivo(caminho: string): Promise<boolean> {
  try {
    return (await stat(caminho)).isFile();
  } catch {
    return false;
  }
}

/**
 * Call it only for a path `arquivo` has confirmed: the 200 goes out before the file is opened.
 */
function enviarArquivo(req: IncomingMessage, res: ServerResponse, caminho: string, cache: string): void {
  const tipo = TIPOS[path.extname(caminho).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': tipo, 'Cache-Control': cache, 'X-Content-Type-Options': 'nosniff' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(caminho).pipe(res);
}

/**
 * Serves the web build. The app is a single-page app, so a page address that names no file gets
 * index.html and the router in the page picks the screen; paths never leave the build folder.
 */
export function criarEstatico(dirWeb: string) {
  const raiz = path.resolve(dirWeb);
  const indice = path.join(raiz, 'index.html');

  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let relativo: string;
    try {
      // Throws on a malformed escape such as "%zz", which is answered with 400.
      relativo = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot keeps the address relative; `path.resolve` would take a bare "/a.js" as
    // absolute and drop `raiz`.
    const alvo = path.resolve(raiz, `.${path.posix.normalize(relativo)}`);
    // The separator stops a sibling from matching: "/srv/web-old" starts with "/srv/web" but not
    // with "/srv/web/". The address "/" resolves to `raiz` itself, fails this test and ends up at
    // index.html.
    const dentro = alvo.startsWith(raiz + path.sep) && !relativo.includes('\0');
    if (dentro && (await arquivo(alvo))) {
      // Bundles carry a content hash in their name; everything else is checked on each load.
      const imutavel = relativo.startsWith('/_expo/static/');
      enviarArquivo(req, res, alvo, imutavel ? 'public, max-age=31536000, immutable' : 'no-cache');
      return;
    }
    // "/cursos/3" has no extension and counts as a page; a missing "/logo.png" does so only if the
    // client accepts HTML.
    const querPagina = path.extname(relativo) === '' || String(req.headers.accept ?? '').includes('text/html');
    if (!querPagina) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Arquivo não encontrado.');
      return;
    }
    if (!(await arquivo(indice))) {
      res.writeHead(503, { 'Content-Type': 'text/html; charset=utf-8' }).end(SEM_BUILD);
      return;
    }
    enviarArquivo(req, res, indice, 'no-cache');
  };
}
