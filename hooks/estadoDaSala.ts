/*
 * Holds the live class room as one immutable state and computes the next state from each action.
 * `reduzirSala` handles the connection steps and the student's own gestures, and passes socket
 * events to `aplicarEvento`, which reads their untyped payloads field by field. The history action
 * brings the student's email, which later hand-queue events need to find the student. Questions
 * are sorted again whenever an event adds or changes one, and messages are trimmed to the limit
 * whenever they are loaded or added.
 */
import { ehObjeto } from '@/lib/ehObjeto';
import type { MensagemDoChat, MensagemFixada, Pergunta } from '@/services/salaVirtual';

/** The teacher's poll as the room holds it. */
export interface Enquete {
  id: string;
  pergunta: string;
  /** Addressed by index from 0. */
  opcoes: string[];
  /** Votes per option; null until the first result arrives. */
  resultados: number[] | null;
  encerrada: boolean;
  /** The option this student voted for. */
  meuVoto: number | null;
}

export type Conexao = 'conectando' | 'ligado' | 'reconectando' | 'desligado';

/** What the class room shows. */
export interface SalaDaAula {
  conexao: Conexao;
  /** Oldest first, at most `LIMITE_DE_MENSAGENS`. */
  mensagens: MensagemDoChat[];
  fixada: MensagemFixada | null;
  /** In display order. */
  perguntas: Pergunta[];
  enquete: Enquete | null;
  online: number;
  maoLevantada: boolean;
  /** The one notice to show; a new one replaces the old. */
  aviso: string | null;
  /**
   * Null until the history brings it; while it is null, no queue entry counts as this student.
   */
  euEmail: string | null;
}

export const LIMITE_DE_MENSAGENS = 300;

export const SALA_INICIAL: SalaDaAula = {
  conexao: 'conectando',
  mensagens: [],
  fixada: null,
  perguntas: [],
  enquete: null,
  online: 0,
  maoLevantada: false,
  aviso: null,
  euEmail: null,
};

/**
 * Milliseconds since the epoch, or null for a missing or unreadable date, because NaN would make
 * the comparison meaningless.
 */
const tempo = (p: Pergunta) => {
  const ms = typeof p.criadaEm === 'string' ? Date.parse(p.criadaEm) : NaN;
  return Number.isNaN(ms) ? null : ms;
};

/**
 * A negative result puts `a` first. With both unanswered, 2 upvotes on `a` and 5 on `b` give 3, so
 * `b` comes first. Missing upvotes count as 0, and `!!` makes an absent `respondida` equal to
 * false.
 */
function compararPerguntas(a: Pergunta, b: Pergunta): number {
  if (!!a.respondida !== !!b.respondida) return a.respondida ? 1 : -1;
  const votos = (Number(b.upvotes) || 0) - (Number(a.upvotes) || 0);
  if (votos !== 0) return votos;
  const ta = tempo(a);
  const tb = tempo(b);
  // A date that does not read compares as a tie.
  return ta === null || tb === null ? 0 : tb - ta;
}

/**
 * The questions in display order: unanswered first, then more upvotes, then newer; ties keep their
 * order (the sort is stable). The list given is not changed.
 */
export function ordenarPerguntas(lista: readonly Pergunta[]): Pergunta[] {
  return [...lista].sort(compararPerguntas);
}

/**
 * Drops from the front: with 301 messages the oldest one goes, while a shorter list is kept whole.
 */
const ultimas = (mensagens: MensagemDoChat[]) => mensagens.slice(-LIMITE_DE_MENSAGENS);

export type AcaoDaSala =
  | { tipo: 'conectando' }
  | { tipo: 'historico'; mensagens: MensagemDoChat[]; fixada: MensagemFixada | null; perguntas: Pergunta[]; euEmail: string | null }
  | { tipo: 'falhou'; aviso: string }
  | { tipo: 'ligado' }
  | { tipo: 'reconectando' }
  | { tipo: 'evento'; nome: string; dados: unknown }
  | { tipo: 'maoAlternada' }
  | { tipo: 'votou'; opcaoIndex: number }
  | { tipo: 'avisoDispensado' };

type Dados = Record<string, unknown>;
const textoNaoVazio = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * An unreadable entry becomes 0 instead of being removed, so each count stays at its option's
 * index: ['3', 'x', 2] gives [3, 0, 2].
 */
const numeros = (v: unknown): number[] | null => (Array.isArray(v) ? v.map((n) => Number(n) || 0) : null);

function fixadaDe(m: Dados): MensagemFixada {
  return { id: String(m.id ?? ''), autorNome: String(m.autorNome ?? ''), conteudo: String(m.conteudo ?? '') };
}

/**
 * Sorts again after the change, since a new vote count or an answer can move the question. An
 * unknown id changes no question.
 */
function naPergunta(s: SalaDaAula, id: unknown, mudar: (p: Pergunta) => Pergunta): SalaDaAula {
  return { ...s, perguntas: ordenarPerguntas(s.perguntas.map((p) => (p.id === id ? mudar(p) : p))) };
}

/** One event of the room socket applied to the state; payloads that are not what the room sends change nothing. */
function aplicarEvento(s: SalaDaAula, nome: string, dados: unknown): SalaDaAula {
  // With a payload that is not an object, every field below reads as undefined instead of
  // throwing.
  const d: Dados = ehObjeto(dados) ? dados : {};
  switch (nome) {
    case 'chat:new':
      if (!ehObjeto(dados)) return s;
      return {
        ...s,
        mensagens: ultimas([...s.mensagens, dados as unknown as MensagemDoChat]),
        fixada: d.pinada === true ? fixadaDe(d) : s.fixada,
      };
    case 'chat:deleted':
      return { ...s, mensagens: s.mensagens.filter((m) => m.id !== d.messageId) };
    case 'chat:pinned':
      // An event without a message object takes the pinned message down.
      return { ...s, fixada: ehObjeto(d.message) ? fixadaDe(d.message) : null };
    case 'chat:settings-updated':
      // Only an explicit true counts as open; reopening also clears whatever notice was showing.
      return { ...s, aviso: d.chatAberto === true ? null : 'O professor pausou o chat.' };
    case 'qa:new':
      if (!ehObjeto(dados)) return s;
      // Placed at the front before the stable sort, so the new question leads those it ties with.
      return { ...s, perguntas: ordenarPerguntas([dados as unknown as Pergunta, ...s.perguntas]) };
    case 'qa:upvoted':
      return naPergunta(s, d.perguntaId, (p) => ({ ...p, upvotes: Number(d.upvotes) || 0 }));
    case 'qa:answered':
      return naPergunta(s, d.perguntaId, (p) => ({ ...p, respondida: true }));
    case 'qa:deleted':
      return { ...s, perguntas: s.perguntas.filter((p) => p.id !== d.perguntaId) };
    case 'poll:created':
      return {
        ...s,
        enquete: {
          id: String(d.id ?? ''),
          pergunta: String(d.pergunta ?? ''),
          opcoes: Array.isArray(d.opcoes) ? d.opcoes.map(String) : [],
          resultados: null,
          encerrada: false,
          meuVoto: null,
        },
      };
    case 'poll:update':
    case 'poll:ended':
      // Results for a poll other than the one on screen are ignored.
      if (!s.enquete || s.enquete.id !== d.enqueteId) return s;
      // Once closed, a poll stays closed even if a late update follows. The spread keeps the
      // student's own vote.
      return {
        ...s,
        enquete: { ...s.enquete, resultados: numeros(d.resultados), encerrada: nome === 'poll:ended' || s.enquete.encerrada },
      };
    case 'attendance:count':
      return { ...s, online: Number(d.online) || 0 };
    case 'hand:queue': {
      // Emails are compared without regard to case. An empty own email never matches, so a queue
      // entry with a blank email cannot raise this student's hand.
      const eu = (s.euEmail ?? '').toLowerCase();
      const naFila =
        Array.isArray(d.queue) &&
        eu !== '' &&
        d.queue.some((e) => ehObjeto(e) && typeof e.email === 'string' && e.email.toLowerCase() === eu);
      return { ...s, maoLevantada: naFila };
    }
    case 'action:denied':
      return { ...s, aviso: textoNaoVazio(d.reason) ? d.reason : 'Ação não permitida agora.' };
    case 'aula:ended':
      return { ...s, conexao: 'desligado', aviso: 'A aula foi encerrada pelo professor.' };
    default:
      return s;
  }
}

/** The room events the hook listens to, besides the socket's own. */
export const EVENTOS_DA_SALA = [
  'chat:new',
  'chat:deleted',
  'chat:pinned',
  'chat:settings-updated',
  'qa:new',
  'qa:upvoted',
  'qa:answered',
  'qa:deleted',
  'poll:created',
  'poll:update',
  'poll:ended',
  'attendance:count',
  'hand:queue',
  'action:denied',
  'aula:ended',
] as const;

export function reduzirSala(s: SalaDaAula, acao: AcaoDaSala): SalaDaAula {
  switch (acao.tipo) {
    case 'conectando':
      return { ...s, conexao: 'conectando' };
    case 'historico':
      // The questions are stored in the order given, so the caller passes them already in display
      // order. The poll, online count and raised hand are left as they were.
      return { ...s, mensagens: ultimas(acao.mensagens), fixada: acao.fixada, perguntas: acao.perguntas, euEmail: acao.euEmail };
    case 'falhou':
      return { ...s, conexao: 'desligado', aviso: acao.aviso };
    case 'ligado':
      // Clears the notice, so a connection failure message does not outlast the failure.
      return { ...s, conexao: 'ligado', aviso: null };
    case 'reconectando':
      return { ...s, conexao: 'reconectando' };
    case 'evento':
      return aplicarEvento(s, acao.nome, acao.dados);
    case 'maoAlternada':
      // Flips the hand at once; the next `hand:queue` event overwrites it with what the queue
      // says.
      return { ...s, maoLevantada: !s.maoLevantada };
    case 'votou':
      // A vote with no poll on screen returns the same state object.
      return s.enquete ? { ...s, enquete: { ...s.enquete, meuVoto: acao.opcaoIndex } } : s;
    case 'avisoDispensado':
      return { ...s, aviso: null };
  }
}
