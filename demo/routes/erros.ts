/*
 * Receives error reports from the app, keeps a shortened record in the demo's state and writes one
 * line to the log.
 */
import { guardar, type EstadoDemo } from '../estado';
import { campos, erro, texto } from '../http';
import type { Roteador } from '../router';

const TAMANHO_MAXIMO = 500;

/** The app's error reports; only the message is kept, never the context it carries. */
export function rotasErros(r: Roteador, estado: EstadoDemo, log: (linha: string) => void): void {
  r.post('/api/errors/log', ({ body }) => {
    const c = campos(body);
    // Cut before it is stored or logged, so a long message is shortened, not refused.
    const message = texto(c.message).slice(0, TAMANHO_MAXIMO);
    if (message === '') return erro(400, 'Informe a mensagem do erro.');
    // A missing or empty level becomes 'error'.
    const level = texto(c.level) || 'error';
    guardar(estado.errosDoApp, { message, level, origin: texto(c.origin) });
    log(`[demo] erro relatado pelo app (${level}): ${message}`);
    return { status: 201, body: { ok: true } };
  });
}
