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
 * app, the only button of the empty app). The scripts the page fetched until then are read from its
 * resource timing and their bodies fetched again once the tab is closed: asking the browser for
 * bodies while the page starts would have it serve them on the same thread that runs the app.
 */
export async function medirInicio(executavel: string, url: string): Promise<Inicio> {
  const aba = await abrirAba(executavel, url);
  let ms: number;
  let caminhos: string[];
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
    ms = (await pronto.jsonValue()) as number;
    caminhos = await aba.page.evaluate(
      (ate) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => r.initiatorType === 'script' && r.responseEnd <= ate)
          .map((r) => new URL(r.name).pathname),
      ms,
    );
  } finally {
    await aba.fechar();
  }
  const corpos = await Promise.all(caminhos.map((c) => baixar(new URL(c, url).href)));
  return {
    ms,
    js: {
      bytes: corpos.reduce((t, c) => t + c.length, 0),
      gzip: corpos.reduce((t, c) => t + gzipSync(c).length, 0),
      arquivos: [...caminhos].sort(),
    },
  };
}

async function baixar(endereco: string): Promise<Buffer> {
  const res = await fetch(endereco);
  if (!res.ok) throw new Error(`${endereco} respondeu ${res.status}`);
  return Buffer.from(await res.arrayBuffer());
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
