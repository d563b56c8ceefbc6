import { SETORES } from './adminWorkflow';

/**
 * The roles a new staff account may be given here, in the order offered: the two management roles,
 * then one per sector (ascom is set on the web panel).
 */
export const ROLES_NOVO_USUARIO: readonly string[] = ['admin', 'gestao', ...SETORES.map((s) => s.codigo)];

/**
 * The accounts whose name or e-mail holds the search, case aside; a search of blanks shows all. The
 * search is not trimmed for the match: a trailing blank takes part in it.
 */
export function filtrarUsuarios<U extends { nome?: string | null; email?: string | null }>(usuarios: readonly U[], busca: string): U[] {
  if (busca.trim() === '') return [...usuarios];
  const termo = busca.toLowerCase();
  return usuarios.filter((u) => String(u.nome ?? '').toLowerCase().includes(termo) || String(u.email ?? '').toLowerCase().includes(termo));
}
