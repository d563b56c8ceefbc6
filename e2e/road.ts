import type { Page } from 'playwright-core';

import type { ConferenciaDemo } from '../demo/conferencia';
import type { ServidorDemo } from '../demo/server';

export interface RoadContext {
  page: Page;
  /** The demo server that serves the app and its services API. */
  demo: ServidorDemo;
  /** The demo's video server, for the roads with the class call. */
  conferencia?: ConferenciaDemo;
}

/** One main road of the app, walked in a fresh browser profile. */
export interface Road {
  name: string;
  run(ctx: RoadContext): Promise<void>;
  /** Chromium flags this road needs beside the usual ones. */
  flags?: string[];
  /**
   * Walked beside the demo's video server, with the demo and the browser in a network of their own
   * whose only interface is loopback: the call's media then has no other way to go.
   */
  comChamada?: boolean;
}

export function road(name: string, run: Road['run'], opcoes: Pick<Road, 'flags' | 'comChamada'> = {}): Road {
  return { name, run, ...opcoes };
}

/** Waits until the page's path is `alvo`. */
export async function esperarCaminho(page: Page, alvo: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === alvo);
}

/** Requests that reached the demo API for METHOD PATH, with their statuses. */
export function pedidosPara(demo: ServidorDemo, method: string, path: string): number[] {
  return demo.estado.pedidos.filter((p) => p.method === method && p.path === path).map((p) => p.status);
}

/** What a tab received for an address, as the server sent it (a PDF viewer would show it otherwise). */
export interface Recebido {
  status: number;
  tipo: string | undefined;
  corpo: Buffer;
  /** Whether the request carried a bearer token. */
  comToken: boolean;
}

/**
 * Passes the first request of any tab whose path begins with `prefixo` through to the server and
 * keeps the answer that the tab then receives unchanged.
 */
export function receberNaAba(page: Page, prefixo: string): Promise<Recebido> {
  const contexto = page.context();
  const alvo = (url: URL) => url.pathname.startsWith(prefixo);
  return new Promise<Recebido>((resolve, reject) => {
    void contexto.route(alvo, async (rota) => {
      try {
        const resposta = await rota.fetch();
        const corpo = await resposta.body();
        await rota.fulfill({ response: resposta, body: corpo });
        resolve({
          status: resposta.status(),
          tipo: resposta.headers()['content-type'],
          corpo,
          comToken: rota.request().headers().authorization !== undefined,
        });
      } catch (e) {
        reject(e);
      }
    });
  });
}
