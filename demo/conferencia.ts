import net from 'node:net';

import { FocoFalso } from '../test/prosody/foco';
import { iniciarProsody, type ServidorDeConferencia } from '../test/prosody/servidor';
import { salaDaChamada, temChamada, type AulaDemo } from './seedAulas';

/** The XMPP domain of the demo's video server. */
export const DOMINIO_DA_CONFERENCIA = 'meet.demo';

/** The teacher's participant id in every call room of the demo. */
export const APELIDO_DO_PROFESSOR = 'professor';

/** The demo's video server: Prosody with the fake focus, each live class's room ready with its teacher in it. */
export interface ConferenciaDemo {
  /** "127.0.0.1:port", the video server host the web build has baked in. */
  host: string;
  dominio: string;
  servidor: ServidorDeConferencia;
  /** The focus, which also records the media sessions the participants answered. */
  foco: FocoFalso;
  fechar(): Promise<void>;
}

function portaLivre(porta: number): Promise<boolean> {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.once('error', () => resolve(false));
    s.listen(porta, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

/**
 * Starts the conference server on 127.0.0.1 with its WebSocket on `portaHttp`, and prepares the call
 * room of every live class held inside the app, with the class's teacher in it as its moderator.
 */
export async function iniciarConferenciaDemo({ aulas, portaHttp }: { aulas: AulaDemo[]; portaHttp: number }): Promise<ConferenciaDemo> {
  // Prosody would start anyway and only log that it could not listen.
  if (!(await portaLivre(portaHttp))) throw new Error(`a porta ${portaHttp} do servidor de vídeo já está em uso`);
  const servidor = await iniciarProsody({ dominio: DOMINIO_DA_CONFERENCIA, portaHttp });
  let foco: FocoFalso | undefined;
  const fechar = async () => {
    await foco?.fechar();
    await servidor.fechar();
  };
  try {
    foco = await FocoFalso.conectar(servidor);
    for (const aula of aulas.filter(temChamada)) {
      const sala = salaDaChamada(aula);
      await foco.prepararSala(sala);
      await foco.colocarQuemConduz(sala, APELIDO_DO_PROFESSOR, aula.professor);
      // Whoever joins is offered the teacher's media, as the media server would.
      foco.oferecerAoEntrar(sala, APELIDO_DO_PROFESSOR);
    }
  } catch (e) {
    await fechar();
    throw e;
  }
  return { host: servidor.host, dominio: servidor.dominio, servidor, foco, fechar };
}
