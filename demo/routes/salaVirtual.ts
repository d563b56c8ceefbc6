import { randomBytes } from 'node:crypto';

import { alunoPorCpfERa } from '../alunos';
import type { EstadoDemo } from '../estado';
import { campos, erro, json } from '../http';
import type { Roteador } from '../router';

/** How long a live-class pass lasts. */
export const VALIDADE_DO_PASSE_MS = 60 * 60_000;

/** The access pass to the live classes, issued by the services API to a student named by CPF and RA. */
export function rotasSalaVirtual(r: Roteador, estado: EstadoDemo): void {
  r.post('/api/sala-virtual/acesso', ({ body }) => {
    const { cpf, ra } = campos(body);
    if (typeof cpf !== 'string' || typeof ra !== 'string' || cpf === '' || ra === '') return erro(400, 'Informe cpf e ra.');
    const aluno = alunoPorCpfERa(estado.seed, cpf, ra);
    if (!aluno) return erro(404, 'Aluno não encontrado.');
    const token = randomBytes(24).toString('base64url');
    const expiraEm = Date.now() + VALIDADE_DO_PASSE_MS;
    estado.passes.set(token, { cpf: aluno.cpf, ra: aluno.ra, expiraEm });
    return json(200, { token, expiraEm: new Date(expiraEm).toISOString() });
  });
}
