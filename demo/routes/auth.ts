/*
 * Checks who is calling, for students and for staff. Students are only matched by CPF and RA and
 * get no session, while a staff login opens a session whose token the later calls carry in their
 * headers. The login, the session lookup and the logout all work on the same demo state.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { EstadoDemo } from '../estado';
import { campos, digitos, erro, json, texto } from '../http';
import type { Roteador } from '../router';
import { abrirSessao, membroDaSessao, tokenDoPedido, usuarioPublico } from '../sessoes';

// Hashing first gives equal-length buffers, so the comparison takes the same time for any guess.
function mesmaSenha(digitada: string, guardada: string): boolean {
  const a = createHash('sha256').update(digitada).digest();
  const b = createHash('sha256').update(guardada).digest();
  // timingSafeEqual throws on buffers of different lengths; SHA-256 digests are 32 bytes whatever
  // the input.
  return timingSafeEqual(a, b);
}

/** Student verification and the staff session. */
export function rotasAuth(r: Roteador, estado: EstadoDemo): void {
  r.post('/api/auth/aluno/verificar', ({ body }) => {
    const c = campos(body);
    const cpf = digitos(c.cpf);
    const ra = digitos(c.ra);
    if (cpf === '' || ra === '') return erro(400, 'Informe CPF e RA.');
    const aluno = estado.seed.alunos.find((a) => a.ra === ra);
    if (!aluno) return erro(404, 'RA não encontrado.');
    if (aluno.cpf !== cpf) return erro(403, 'CPF e RA não conferem.');
    return json(200, { aluno: { cpf: aluno.cpf, ra: aluno.ra, nome: aluno.nome, curso: aluno.curso } });
  });

  r.post('/api/auth/login', ({ body }) => {
    const c = campos(body);
    // Only the e-mail is normalised, so the team's stored addresses must be lowercase to match.
    // The password is compared exactly as typed.
    const email = texto(c.email).trim().toLowerCase();
    const senha = texto(c.senha);
    if (email === '' || senha === '') return erro(400, 'Informe email e senha.');
    const membro = estado.seed.equipe.find((m) => m.email === email);
    // Unknown e-mail and wrong password answer alike, so the answer does not tell which accounts exist.
    const confere = mesmaSenha(senha, membro?.senha ?? '');
    if (!membro || !confere) return erro(401, 'Email ou senha incorretos.');
    // Checked after the password, so only someone who knows it learns that the account is
    // inactive.
    if (!membro.ativo) return erro(403, 'Conta sem permissão para o painel.');
    membro.ultimo_login = new Date().toISOString();
    return json(200, { token: abrirSessao(estado, membro), usuario: usuarioPublico(membro) });
  });

  r.get('/api/auth/me', ({ headers }) => json(200, { usuario: usuarioPublico(membroDaSessao(estado, headers)) }));

  r.post('/api/auth/logout', ({ headers }) => {
    // Called for its session check alone; the member it returns is not used.
    membroDaSessao(estado, headers);
    estado.sessoes.delete(tokenDoPedido(headers) ?? '');
    return { status: 204 };
  });
}
