import { config as configDaBuild } from '@/lib/config';
import type { ClasseDeSoquete } from '@/lib/conferencia';

import { FocoFalso } from './foco';
import { iniciarProsody, type ServidorDeConferencia } from './servidor';

/** The call's settings, which these tests point at the server of their own. */
export const configDaChamada = configDaBuild as { videoHost: string; xmppDomain: string };

export type ConferenciaDeTeste = { servidor: ServidorDeConferencia; foco: FocoFalso };

/**
 * A throw-away Prosody with the fake focus for one test file. Before each test the call points at
 * it, over the `ws` package's WebSocket (the phone and the browser have one of their own); after the
 * file, everything is put back and the server stops.
 */
export function usarConferenciaDeTeste(): ConferenciaDeTeste {
  const conferencia = {} as ConferenciaDeTeste;
  const anterior = { WebSocket: globalThis.WebSocket, videoHost: configDaChamada.videoHost, xmppDomain: configDaChamada.xmppDomain };
  beforeAll(async () => {
    conferencia.servidor = await iniciarProsody();
    conferencia.foco = await FocoFalso.conectar(conferencia.servidor);
    (globalThis as { WebSocket: unknown }).WebSocket = jest.requireActual('ws') as ClasseDeSoquete;
  });
  beforeEach(() => {
    configDaChamada.videoHost = conferencia.servidor.host;
    configDaChamada.xmppDomain = conferencia.servidor.dominio;
  });
  afterAll(async () => {
    globalThis.WebSocket = anterior.WebSocket;
    configDaChamada.videoHost = anterior.videoHost;
    configDaChamada.xmppDomain = anterior.xmppDomain;
    await conferencia.foco?.fechar();
    await conferencia.servidor?.fechar();
  });
  return conferencia;
}
