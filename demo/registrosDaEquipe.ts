import { createHash, randomBytes } from 'node:crypto';

import type { ProtocoloDemo } from './seed';

// What the staff desk records on a protocol beside its timeline: staff and system notes (a note
// the student may see also goes into the timeline), the internal sub-status and the signatures.

export interface ComentarioDemo {
  id: number;
  autor_tipo: 'staff' | 'sistema';
  autor_nome: string;
  autor_role: string | null;
  texto: string;
  arquivo_nome: string | null;
  created_at: string;
  visivel_aluno: boolean;
  /** The timeline entry that shows it to the student, when it is visible. */
  evento_id: number | null;
}

export interface AssinaturaDemo {
  setor: string;
  decisao: string;
  codigo_validacao: string;
  hash: string;
  created_at: string;
}

export interface RegistrosDaEquipeDemo {
  comentarios: ComentarioDemo[];
  sub_status: string | null;
  assinaturas: AssinaturaDemo[];
  data_conclusao: string | null;
}

// A looping client must not grow a protocol without end.
export const LIMITE_COMENTARIOS = 200;

export const SUB_STATUS_DEMO: readonly { codigo: string; label: string }[] = [
  { codigo: 'AGUARDA_EMENTAS', label: 'Aguarda análise de ementas' },
  { codigo: 'AGUARDA_ASSINATURA', label: 'Aguarda assinatura da coordenação' },
  { codigo: 'EM_CONFERENCIA', label: 'Em conferência de documentos' },
];

export function registrosDe(p: ProtocoloDemo): RegistrosDaEquipeDemo {
  return (p.registrosDaEquipe ??= { comentarios: [], sub_status: null, assinaturas: [], data_conclusao: null });
}

/** Adds a note; null when the protocol is full. */
export function guardarComentario(p: ProtocoloDemo, comentario: Omit<ComentarioDemo, 'id' | 'created_at'>): ComentarioDemo | null {
  const { comentarios } = registrosDe(p);
  if (comentarios.length >= LIMITE_COMENTARIOS) return null;
  const agora = Date.now();
  const novo = { id: Math.max(agora, ...comentarios.map((c) => c.id + 1)), created_at: new Date(agora).toISOString(), ...comentario };
  comentarios.push(novo);
  return novo;
}

/**
 * The comments of the staff detail, oldest first: the student's messages and the staff notes of
 * the timeline (the sample's and the student's own), and the notes kept here.
 */
export function comentariosDoDetalhe(p: ProtocoloDemo) {
  const guardados = registrosDe(p).comentarios;
  const ligados = new Set(guardados.map((c) => c.evento_id));
  const daTimeline = p.timeline
    .filter((e) => (e.etapa === 'COMENTARIO_ALUNO' || e.etapa === 'COMENTARIO') && !ligados.has(e.id))
    .map((e) => {
      const doAluno = e.etapa === 'COMENTARIO_ALUNO';
      return {
        id: e.id,
        autor_tipo: doAluno ? 'aluno' : 'staff',
        autor_nome: doAluno ? p.aluno.nome : (e.usuario ?? 'Equipe'),
        autor_role: null,
        texto: e.descricao,
        arquivo_nome: null,
        created_at: e.created_at,
      };
    });
  const proprios = guardados.map(({ visivel_aluno: _v, evento_id: _e, ...c }) => c);
  return [...daTimeline, ...proprios].sort((a, b) => a.created_at.localeCompare(b.created_at));
}

/** A signature's validation code and the hash of what was signed. */
export function selarAssinatura(p: ProtocoloDemo, setor: string, decisao: string): Pick<AssinaturaDemo, 'codigo_validacao' | 'hash'> {
  const codigo_validacao = randomBytes(6).toString('hex').toUpperCase();
  const hash = createHash('sha256').update(`${p.numero_protocolo}|${setor}|${decisao}|${codigo_validacao}`).digest('hex');
  return { codigo_validacao, hash };
}
