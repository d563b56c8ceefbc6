/*
 * Ties a push token to a seed student, matched by CPF and RA reduced to digits. A missing field
 * gives 400 and a pair that matches nobody gives 404, both before anything is stored.
 */
import { guardar, type EstadoDemo } from '../estado';
import { campos, digitos, erro, texto } from '../http';
import type { Roteador } from '../router';

/** Student device registration for push; the demo sends no notifications, it only records them. */
export function rotasNotificacoes(r: Roteador, estado: EstadoDemo): void {
  r.post('/api/notifications/register-device', ({ body }) => {
    const c = campos(body);
    const token = texto(c.expo_push_token);
    const cpf = digitos(c.cpf);
    const ra = digitos(c.ra);
    if (token === '' || cpf === '' || ra === '') return erro(400, 'Informe cpf, ra e expo_push_token.');
    const aluno = estado.seed.alunos.find((a) => a.ra === ra && a.cpf === cpf);
    if (!aluno) return erro(404, 'Aluno não encontrado.');
    // The owner is the RA of the matched record, and the token goes in as sent.
    guardar(estado.dispositivos, { publico: 'aluno', dono: aluno.ra, expo_push_token: token, platform: texto(c.platform) });
    return { status: 201, body: { ok: true } };
  });
}
