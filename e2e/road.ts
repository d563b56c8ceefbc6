import type { Page } from 'playwright-core';

import type { ServidorDemo } from '../demo/server';

export interface RoadContext {
  page: Page;
  /** The demo server that serves the app and its services API. */
  demo: ServidorDemo;
}

/** One main road of the app, walked in a fresh browser profile. */
export interface Road {
  name: string;
  run(ctx: RoadContext): Promise<void>;
}

export function road(name: string, run: Road['run']): Road {
  return { name, run };
}

/** Waits until the page's path is `alvo`. */
export async function esperarCaminho(page: Page, alvo: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === alvo);
}

/** Requests that reached the demo API for METHOD PATH, with their statuses. */
export function pedidosPara(demo: ServidorDemo, method: string, path: string): number[] {
  return demo.estado.pedidos.filter((p) => p.method === method && p.path === path).map((p) => p.status);
}
