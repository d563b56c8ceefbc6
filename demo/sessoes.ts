import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { EstadoDemo } from './estado';
import { FalhaHttp } from './http';
import type { MembroEquipeDemo } from './seed';

/** A new random staff token; tokens live only as long as the process. */
export function abrirSessao(estado: EstadoDemo, membro: MembroEquipeDemo): string {
  const token = randomBytes(32).toString('base64url');
  estado.sessoes.set(token, membro.id);
  return token;
}

export function tokenDoPedido(headers: IncomingHttpHeaders): string | undefined {
  const m = /^Bearer ([A-Za-z0-9_-]+)$/.exec(headers.authorization ?? '');
  return m?.[1];
}

/** The staff member behind the request's bearer token; 401 without a live session. */
export function membroDaSessao(estado: EstadoDemo, headers: IncomingHttpHeaders): MembroEquipeDemo {
  const token = tokenDoPedido(headers);
  const id = token ? estado.sessoes.get(token) : undefined;
  const membro = id === undefined ? undefined : estado.seed.equipe.find((m) => m.id === id);
  if (!membro || !membro.ativo) throw new FalhaHttp(401, 'Sessão da equipe expirada. Entre novamente.');
  return membro;
}

export function usuarioPublico(m: MembroEquipeDemo): { id: number; nome: string; email: string; role: string } {
  return { id: m.id, nome: m.nome, email: m.email, role: m.role };
}
