import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { RAIZ } from '../demo/build';
import { abrirAba } from './browser';

/** How far the app may stand above an empty expo-router app of the same SDK. */
export const ORCAMENTO = { jsInicial: 1.8, tempo: 1.3, hermes: 2.5 } as const;

/** The empty app's sizes, written down with the Expo SDK they were built with. */
export const ARQUIVO_APP_VAZIO = path.join(RAIZ, 'e2e', 'empty-app-figures.json');

export interface TamanhosDoAppVazio {
  expo: string;
  jsInicial: { bytes: number; gzip: number };
  hermes: number;
}

export interface Inicio {
  /** Milliseconds from the start of navigation to the first frame that shows "Entrar". */
  ms: number;
  /** Every script the page fetched until then: what the first screen costs. */
  js: { bytes: number; gzip: number; arquivos: string[] };
}

/** The installed Expo SDK of a project. */
export function versaoDoExpo(projeto: string): string {
  const pacote = JSON.parse(readFileSync(path.join(projeto, 'node_modules', 'expo', 'package.json'), 'utf8'));
  return String(pacote.version);
}

export function lerTamanhosDoAppVazio(): TamanhosDoAppVazio {
  return JSON.parse(readFileSync(ARQUIVO_APP_VAZIO, 'utf8')) as TamanhosDoAppVazio;
}

export function gravarTamanhosDoAppVazio(t: TamanhosDoAppVazio): void {
  writeFileSync(ARQUIVO_APP_VAZIO, `${JSON.stringify(t, null, 2)}\n`);
}

/** Bytes of the Hermes bytecode of an Android export. */
export function tamanhoHermes(dirExport: string): number {
  const dir = path.join(dirExport, '_expo', 'static', 'js', 'android');
  const hbc = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`nenhum bundle Hermes (.hbc) em ${dir}`);
  return hbc.reduce((t, f) => t + statSync(path.join(dir, f)).size, 0);
}

/**
 * Opens `url` in a fresh profile and waits for a visible "Entrar" button (the login screen of the
 * app, the only button of the empty app), counting the scripts fetched on the way.
 */
export async function medirInicio(executavel: string, url: string): Promise<Inicio> {
  const aba = await abrirAba(executavel, url);
  const corpos: Promise<{ url: string; corpo: Buffer }>[] = [];
  let contando = true;
  aba.page.on('response', (resposta) => {
    const pedido = resposta.request();
    if (!contando || pedido.resourceType() !== 'script') return;
    corpos.push(resposta.body().then((corpo) => ({ url: pedido.url(), corpo })));
  });
  try {
    await aba.page.goto('/', { waitUntil: 'commit' });
    const pronto = await aba.page.waitForFunction(
      () => {
        const botoes = Array.from(document.querySelectorAll('[role="button"], button'));
        const entrar = botoes.find((b) => b.textContent?.trim() === 'Entrar' && (b as HTMLElement).offsetParent !== null);
        return entrar ? performance.now() : null;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    contando = false;
    const ms = (await pronto.jsonValue()) as number;
    const scripts = await Promise.all(corpos);
    return {
      ms,
      js: {
        bytes: scripts.reduce((t, s) => t + s.corpo.length, 0),
        gzip: scripts.reduce((t, s) => t + gzipSync(s.corpo).length, 0),
        arquivos: scripts.map((s) => new URL(s.url).pathname).sort(),
      },
    };
  } finally {
    await aba.fechar();
  }
}

export function razao(app: number, vazio: number): number {
  return app / vazio;
}

/** "1,29×" */
export function vezes(r: number): string {
  return `${r.toFixed(2).replace('.', ',')}×`;
}

export const bytesBR = (b: number) => `${b.toLocaleString('pt-BR')} B`;
export const kb = (b: number) => `${Math.round(b / 1000).toLocaleString('pt-BR')} KB`;
export const mb = (b: number) => `${(b / 1e6).toFixed(2).replace('.', ',')} MB`;
