import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

// Quiet, deterministic runs: no GPU, no background traffic of the browser's own.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A camera that shows a test pattern, granted without a prompt: the facial registration's selfie.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

// An Android phone's viewport; the app is built for phones.
const VIEWPORT = { width: 412, height: 915 };

/** Chromium from CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; undefined when none. */
export function acharChromium(): string | undefined {
  const explicito = process.env.CHROMIUM_PATH;
  if (explicito) {
    if (!existsSync(explicito)) throw new Error(`CHROMIUM_PATH aponta para um arquivo que não existe: ${explicito}`);
    return explicito;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const nome of ['chromium', 'chromium-browser']) {
      const candidato = path.join(dir, nome);
      if (dir && existsSync(candidato)) return candidato;
    }
  }
  return undefined;
}

export interface Aba {
  page: Page;
  fechar(): Promise<void>;
}

/**
 * A headless Chromium with a profile of its own, removed when closed, so no road sees another's
 * storage; `flags` are the road's own, beside the usual ones.
 */
export async function abrirAba(executavel: string, baseURL: string, flags: string[] = []): Promise<Aba> {
  const perfil = await mkdtemp(path.join(os.tmpdir(), 'rovivo-e2e-'));
  const contexto = await chromium.launchPersistentContext(perfil, {
    executablePath: executavel,
    args: [...new Set([...ARGS, ...flags])],
    headless: true,
    viewport: VIEWPORT,
    baseURL,
    locale: 'pt-BR',
  });
  const page = contexto.pages()[0] ?? (await contexto.newPage());
  return {
    page,
    fechar: async () => {
      await contexto.close();
      await rm(perfil, { recursive: true, force: true });
    },
  };
}
