import { api, corpoListaOuChave, corpoObjeto } from '@/lib/api';
import { segmento } from '@/lib/segmento';

import type { TipoProtocolo } from './adminIndicadores';

// Staff accounts, coordinator-to-course links and the SLA hours of each request type.

/** A staff account. */
export interface UsuarioStaff {
  /** Sent as `usuario_id` when a protocol is reassigned. */
  id: number;
  nome: string;
  email: string;
  /** A role code (see `ROLE_LABEL`). */
  role: string;
  ativo: boolean;
  ultimo_login?: string | null;
}

/** The body that creates a staff account. */
export interface NovoUsuarioStaff {
  nome: string;
  email: string;
  role: string;
  ativo: boolean;
}

/** One coordinator-to-course link. */
export interface VinculoCoord {
  usuario_id: number;
  coordenador_nome: string;
  coordenador_email: string;
  codcurso: string;
  nome_curso: string;
}

export interface Curso {
  codcurso: string;
  nome_curso: string;
  modalidade?: string | null;
}

/** The coordinator links and the courses that can be linked. */
export interface VinculosCoord {
  cursos: Curso[];
  vinculos: VinculoCoord[];
}

/** The SLA setting of one request type. */
export interface SLARow {
  tipo_codigo: string;
  tipo_nome: string;
  /** 0 when the type has none. */
  horas: number;
  ativo: boolean;
}

function caminhoDoUsuario(id: number | string): string {
  return `/api/admin/usuarios/${segmento(id, 'Usuário inválido.')}`;
}

/** The record under `usuario` when the answer wraps it, else the answer itself. */
function usuarioDaResposta(corpo: Record<string, unknown>): UsuarioStaff {
  const { usuario } = corpo;
  return (usuario && typeof usuario === 'object' ? usuario : corpo) as UsuarioStaff;
}

function listaOuVazia<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

function horasDoSla(valor: unknown): number {
  const horas = Number(valor ?? 0);
  return Number.isFinite(horas) ? horas : 0;
}

function paraSLARow(tipo: Partial<TipoProtocolo>): SLARow {
  return {
    tipo_codigo: tipo.codigo ?? '',
    tipo_nome: tipo.nome ?? '',
    horas: horasDoSla(tipo.sla_horas),
    ativo: Boolean(tipo.ativo),
  };
}

/** The staff accounts; the answer may be the bare list or the list under `usuarios`. */
export async function listarUsuariosStaff(): Promise<UsuarioStaff[]> {
  return corpoListaOuChave<UsuarioStaff>(await api.get('/api/admin/usuarios'), 'usuarios');
}

export async function criarUsuarioStaff(novo: NovoUsuarioStaff): Promise<UsuarioStaff> {
  return usuarioDaResposta(corpoObjeto(await api.post('/api/admin/usuarios', novo)));
}

/** Changes only the fields given; the id comes from the server, so it goes as one path segment. */
export async function atualizarUsuarioStaff(id: number | string, patch: Partial<NovoUsuarioStaff>): Promise<UsuarioStaff> {
  return usuarioDaResposta(corpoObjeto(await api.patch(caminhoDoUsuario(id), patch)));
}

export async function listarVinculosCoord(): Promise<VinculosCoord> {
  const corpo = corpoObjeto<Record<string, unknown>>(await api.get('/api/admin/coordenadores'));
  return { cursos: listaOuVazia<Curso>(corpo.cursos), vinculos: listaOuVazia<VinculoCoord>(corpo.vinculos) };
}

export async function vincularCoord(usuario_id: number, codcurso: string): Promise<void> {
  await api.post('/api/admin/coordenadores', { usuario_id, codcurso });
}

export async function desvincularCoord(usuario_id: number, codcurso: string): Promise<void> {
  await api.delete('/api/admin/coordenadores', { data: { usuario_id, codcurso } });
}

/**
 * The SLA hours of every request type, read from the types under `tipos` only: a bare list (which
 * the request-type catalogue also accepts) gives no rows here.
 */
export async function listarSLAs(): Promise<SLARow[]> {
  const res = await api.get<unknown>('/api/admin/tipos');
  if (Array.isArray(res.data)) return [];
  const tipos = listaOuVazia<unknown>(corpoObjeto<Record<string, unknown>>(res).tipos);
  return tipos.filter((t): t is Partial<TipoProtocolo> => !!t && typeof t === 'object').map(paraSLARow);
}

export async function atualizarSLA(tipo_codigo: string, horas: number): Promise<void> {
  await api.patch('/api/admin/sla', { tipo_codigo, horas });
}
