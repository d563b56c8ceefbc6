import type { AxiosResponse } from 'axios';

import { api, ApiError, campoLista, corpoObjeto, respostaInvalida } from '@/lib/api';
import { clienteSobDemanda } from '@/lib/clienteSobDemanda';
import { config } from '@/lib/config';
import { ehObjeto } from '@/lib/ehObjeto';
import { lerDataLocal } from '@/lib/format';
import { segmento } from '@/lib/segmento';

/** The access pass that the services API issues for the virtual-room service. */
export interface Passe {
  token: string;
  /** When it expires; a value that is no date makes the pass count as expired. */
  expiraEm: string;
}

/** A class as the virtual-room service lists it. */
export interface Aula {
  id: string;
  /** Route parameter of the class screen and path key of every per-class call. */
  codigo: string;
  titulo: string;
  professor: string;
  turma?: { codigo?: string; nome?: string } | null;
  inicio?: string | null;
  fim?: string | null;
  status: 'AO_VIVO' | 'AGENDADA' | 'FINALIZADA' | string;
  /** "CLASSROOM": held as a call inside the app; anything else is followed in the browser. */
  modo: string;
  videoId?: string | null;
  temGravacao?: boolean;
}

export interface ListaAulas {
  aluno: { nome?: string };
  aoVivo: Aula[];
  agendadas: Aula[];
  anteriores: Aula[];
}

export interface Material {
  id: string;
  titulo: string;
  tipo: 'VIDEO' | 'SLIDE' | 'DOCUMENTO' | 'EXERCICIO' | 'LINK' | 'CODIGO' | string;
  /** Where to open it; when empty, the download address on the virtual-room service. */
  url?: string | null;
  /** True for the class's own material, false for its group's. */
  daAula: boolean;
  pasta?: string | null;
  arquivo?: string | null;
}

export interface AulaAberta {
  aula: Aula;
  materiais: Material[];
  /** What the teacher has opened. */
  liberado: { chat?: boolean; perguntas?: boolean };
}

/** One chat message of a class room. */
export interface MensagemDoChat {
  id: string;
  autorNome: string;
  autorEmail: string;
  /** "professor" and "moderador" mark a teacher. */
  autorRole: string;
  conteudo: string;
  criadaEm: string;
  pinada?: boolean;
}

/** The pinned message of a class room. */
export interface MensagemFixada {
  id: string;
  autorNome: string;
  conteudo: string;
}

/** One question of a class room. */
export interface Pergunta {
  id: string;
  autorNome: string;
  texto: string;
  upvotes: number;
  respondida: boolean;
  criadaEm: string;
}

export interface HistoricoDaAula {
  /** Oldest first. */
  mensagens: MensagemDoChat[];
  fixada: MensagemFixada | null;
  perguntas: Pergunta[];
}

export interface CredencialDoSocket {
  token: string;
  /** The room identifier that every event sent on the socket carries. */
  aulaId: string;
  eu: { email?: string };
}

export interface CredencialDaChamada {
  /** The room name on the video-conference server. */
  sala: string;
  token: string;
  nomeExibido: string;
}

/**
 * Query keys of the live classes; they carry the student's CPF and RA, so that the sign-out finds them.
 * `raiz` is the first element of every one.
 */
export const chavesSalaVirtual = {
  raiz: 'sala-virtual',
  aulas: (cpf: string, ra: string) => ['sala-virtual', 'aulas', cpf, ra] as const,
  aula: (cpf: string, ra: string, codigo: string) => ['sala-virtual', 'aula', codigo, cpf, ra] as const,
};

/**
 * The virtual-room service: its base URL (base of its calls, of a class's web page, of the socket and of
 * downloads), pointing it and every address built from it elsewhere (tests, demo), and its HTTP client.
 */
export const {
  base: salaBaseUrl,
  apontarPara: apontarSalaPara,
  obter: clienteDaSala,
} = clienteSobDemanda(config.salaVirtualUrl, () => import('@/lib/clienteSalaVirtual').then((m) => m.criarClienteDaSala));

// A pass is renewed this long before it expires.
const MARGEM_DO_PASSE_MS = 180000;

interface DoAluno {
  cpf: string;
  ra: string;
}

// In memory only, for this process: the last pass and the pass request in flight, each with its student.
let guardado: (DoAluno & { passe: Passe }) | undefined;
let emVoo: (DoAluno & { pedido: Promise<Passe> }) | undefined;

const mesmoAluno = (a: DoAluno, cpf: string, ra: string) => a.cpf === cpf && a.ra === ra;

function aindaVale(p: Passe, agora: number): boolean {
  const expira = lerDataLocal(typeof p.expiraEm === 'string' ? p.expiraEm : null)?.getTime();
  return expira !== undefined && expira - agora > MARGEM_DO_PASSE_MS;
}

async function pedirPasse(cpf: string, ra: string): Promise<Passe> {
  const res = await api.post<unknown>('/api/sala-virtual/acesso', { cpf, ra });
  const corpo = corpoObjeto<Passe>(res);
  // Without a token every call would go out as "Bearer undefined".
  if (typeof corpo.token !== 'string' || corpo.token === '') throw respostaInvalida(res);
  return corpo;
}

/**
 * The student's access pass: the cached one while it is valid for more than 3 minutes, else the
 * request in flight for the same student, else a new one. A failure leaves the cache as it was.
 */
export function passe(cpf: string, ra: string): Promise<Passe> {
  const agora = Date.now();
  if (guardado && mesmoAluno(guardado, cpf, ra) && aindaVale(guardado.passe, agora)) return Promise.resolve(guardado.passe);
  if (emVoo && mesmoAluno(emVoo, cpf, ra)) return emVoo.pedido;
  const pedido = pedirPasse(cpf, ra).then((p) => {
    guardado = { cpf, ra, passe: p };
    return p;
  });
  const voo = { cpf, ra, pedido };
  emVoo = voo;
  const encerrar = () => {
    if (emVoo === voo) emVoo = undefined;
  };
  pedido.then(encerrar, encerrar);
  return pedido;
}

/** Drops the cached pass (a refused pass, the student's sign-out). */
export function esquecerPasse(): void {
  guardado = undefined;
}

async function pedirComPasse(caminho: string, p: Passe): Promise<AxiosResponse<unknown>> {
  const c = await clienteDaSala();
  return c.get<unknown>(caminho, { headers: { Authorization: `Bearer ${p.token}` } });
}

// A GET with the student's pass; a refused pass (401) is renewed and the call repeated once.
async function comPasse<T>(cpf: string, ra: string, caminho: string, ler: (res: AxiosResponse<unknown>) => T): Promise<T> {
  const primeiro = await passe(cpf, ra);
  try {
    return ler(await pedirComPasse(caminho, primeiro));
  } catch (e) {
    if (!(e instanceof ApiError) || e.status !== 401) throw e;
  }
  esquecerPasse();
  return ler(await pedirComPasse(caminho, await passe(cpf, ra)));
}

const MENSAGEM_CODIGO_INVALIDO = 'Aula não encontrada.';

function caminhoDaAula(codigo: string, resto = ''): string {
  return `/api/app/aulas/${segmento(codigo, MENSAGEM_CODIGO_INVALIDO)}${resto}`;
}

// An entry that is not an object cannot be drawn.
function listaDeObjetos<T>(res: AxiosResponse<unknown>, valor: unknown): T[] {
  return campoLista<unknown>(res, valor).filter(ehObjeto) as T[];
}

export async function listarAulas(cpf: string, ra: string): Promise<ListaAulas> {
  return comPasse(cpf, ra, '/api/app/aulas', (res) => {
    const corpo = corpoObjeto<Record<string, unknown>>(res);
    return {
      ...corpo,
      aluno: ehObjeto(corpo.aluno) ? corpo.aluno : {},
      aoVivo: listaDeObjetos<Aula>(res, corpo.aoVivo),
      agendadas: listaDeObjetos<Aula>(res, corpo.agendadas),
      anteriores: listaDeObjetos<Aula>(res, corpo.anteriores),
    };
  });
}

export async function abrirAula(cpf: string, ra: string, codigo: string): Promise<AulaAberta> {
  return comPasse(cpf, ra, caminhoDaAula(codigo), (res) => {
    const corpo = corpoObjeto<Record<string, unknown>>(res);
    if (!ehObjeto(corpo.aula)) throw respostaInvalida(res);
    return {
      ...corpo,
      aula: corpo.aula as unknown as Aula,
      materiais: listaDeObjetos<Material>(res, corpo.materiais),
      liberado: ehObjeto(corpo.liberado) ? corpo.liberado : {},
    };
  });
}

export async function historicoDaAula(cpf: string, ra: string, codigo: string): Promise<HistoricoDaAula> {
  return comPasse(cpf, ra, caminhoDaAula(codigo, '/mensagens'), (res) => {
    const corpo = corpoObjeto<Record<string, unknown>>(res);
    return {
      mensagens: listaDeObjetos<MensagemDoChat>(res, corpo.mensagens),
      fixada: ehObjeto(corpo.fixada) ? (corpo.fixada as unknown as MensagemFixada) : null,
      perguntas: listaDeObjetos<Pergunta>(res, corpo.perguntas),
    };
  });
}

export async function credencialDoSocket(cpf: string, ra: string, codigo: string): Promise<CredencialDoSocket> {
  return comPasse(cpf, ra, caminhoDaAula(codigo, '/socket-token'), (res) => {
    const corpo = corpoObjeto<Record<string, unknown>>(res);
    if (typeof corpo.token !== 'string' || corpo.token === '') throw respostaInvalida(res);
    return { ...corpo, token: corpo.token, aulaId: String(corpo.aulaId ?? ''), eu: ehObjeto(corpo.eu) ? corpo.eu : {} };
  });
}

export async function credencialDaChamada(cpf: string, ra: string, codigo: string): Promise<CredencialDaChamada> {
  return comPasse(cpf, ra, caminhoDaAula(codigo, '/chamada'), (res) => corpoObjeto<CredencialDaChamada>(res));
}

/** The class's page on the virtual-room service. A code that would leave the path ("", ".", "..") throws. */
export function enderecoDaAulaNaWeb(codigo: string): string {
  return `${salaBaseUrl()}/aula/${segmento(codigo, MENSAGEM_CODIGO_INVALIDO)}`;
}

/**
 * Where a material opens: its `url`, else its download address on the virtual-room service with the id
 * as one path segment. Null when there is neither (an empty id, ".", "..").
 */
export function enderecoDoMaterial(material: Pick<Material, 'id' | 'url'>): string | null {
  if (typeof material.url === 'string' && material.url !== '') return material.url;
  const id = typeof material.id === 'string' || typeof material.id === 'number' ? String(material.id) : '';
  if (id === '' || id === '.' || id === '..') return null;
  return `${salaBaseUrl()}/api/storage/materiais/${encodeURIComponent(id)}`;
}
