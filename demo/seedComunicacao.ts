/*
 * Sample data of the staff communications: campaigns in every state, saved segments, and what the
 * staff see of the app feed beyond what students read (a draft news item, an inactive event).
 */

export interface ComunicadoDemo {
  id: number;
  titulo: string;
  body: string;
  pinned: boolean;
  push: boolean;
  status: string;
  /** The tab the services API lists it under, when not its own status (archived ones show as published). */
  listadoComo?: string;
  alcance?: number;
  lidos?: number;
  clicados?: number;
  enviado_em?: string;
  scheduled_at?: string;
  created_at: string;
  segmento_id?: number;
  segmento_nome?: string;
}

export interface SegmentoDemo {
  id: number;
  nome: string;
  descricao?: string;
  total_alunos?: number;
  criado_em?: string;
  filtros: Record<string, unknown>;
}

/** A news item as staff see it; published ones are the students' feed news of the same id. */
export interface NoticiaDaEquipeDemo {
  id: number;
  titulo: string;
  resumo?: string;
  ativo: boolean;
  publicado_em?: string;
  criado_em: string;
}

/** What the staff see of an event besides the students' record of the same id. */
export interface EventoDaEquipeDemo {
  rsvp_habilitado: boolean;
  ativo: boolean;
}

export interface SeedComunicacao {
  comunicados: ComunicadoDemo[];
  proximoId: number;
  segmentos: SegmentoDemo[];
  /** Dates of the feed's published news, by id. */
  datasDasNoticias: Record<number, { publicado_em: string; criado_em: string }>;
  /** News drafts, which the students' feed does not show. */
  rascunhosDeNoticia: NoticiaDaEquipeDemo[];
  /** RSVP and state of the feed's events, by id. */
  eventos: Record<number, EventoDaEquipeDemo>;
  /** An inactive event, which the students' feed does not show. */
  eventoInativo: { id: number; titulo: string; local?: string; data_evento: string };
}

function haDias(agora: number, dias: number, hora = 9): string {
  const d = new Date(agora);
  d.setDate(d.getDate() - dias);
  d.setHours(hora, 15, 0, 0);
  return d.toISOString();
}

export function criarSeedComunicacao(agora: number): SeedComunicacao {
  return {
    comunicados: [
      {
        id: 101,
        titulo: 'Rematrícula 2026/2 aberta',
        body: 'Faça sua rematrícula pelo app até o dia 20. Quem tiver pendências financeiras deve procurar a secretaria.',
        pinned: true,
        push: true,
        status: 'publicado',
        alcance: 1240,
        lidos: 865,
        clicados: 312,
        enviado_em: haDias(agora, 3, 8),
        created_at: haDias(agora, 4),
      },
      {
        id: 102,
        titulo: 'Semana da Enfermagem',
        body: 'Palestras e oficinas no auditório central. Confirme presença pelo feed.',
        pinned: false,
        push: false,
        status: 'publicado',
        enviado_em: haDias(agora, 1, 18),
        created_at: haDias(agora, 2),
        segmento_id: 1,
        segmento_nome: 'Enfermagem — todos os períodos',
      },
      {
        id: 103,
        titulo: 'Provas substitutivas',
        body: 'O calendário das provas substitutivas foi publicado no portal.',
        pinned: false,
        push: true,
        status: 'arquivado',
        listadoComo: 'publicado',
        alcance: 980,
        lidos: 701,
        clicados: 95,
        enviado_em: haDias(agora, 40, 10),
        created_at: haDias(agora, 41),
      },
      {
        id: 104,
        titulo: 'Biblioteca em horário estendido',
        body: 'Durante as provas a biblioteca abre até as 23h.',
        pinned: false,
        push: true,
        status: 'agendado',
        scheduled_at: haDias(agora, -2, 7),
        created_at: haDias(agora, 1),
        segmento_id: 2,
        segmento_nome: 'Calouros 2026',
      },
      {
        id: 105,
        titulo: 'Pesquisa de satisfação',
        body: 'Conte como foi seu semestre: leva dois minutos.',
        pinned: false,
        push: false,
        status: 'rascunho',
        created_at: haDias(agora, 0, 8),
      },
    ],
    proximoId: 106,
    segmentos: [
      {
        id: 1,
        nome: 'Enfermagem — todos os períodos',
        descricao: 'Alunos ativos do curso de Enfermagem.',
        total_alunos: 412,
        criado_em: haDias(agora, 60),
        filtros: { curso: ['Enfermagem'], situacao: 'ativo' },
      },
      {
        id: 2,
        nome: 'Calouros 2026',
        total_alunos: 0,
        filtros: { ano_ingresso: 2026, periodo: 1, inadimplente: false },
      },
      {
        id: 3,
        nome: 'Formandos com pendência',
        descricao: 'Último período, com documentos ou horas em aberto.',
        criado_em: haDias(agora, 12),
        filtros: { curso: ['Direito', 'Administração'], periodo: { de: 8, ate: 10 } },
      },
      { id: 4, nome: 'Todos os alunos', filtros: {} },
    ],
    datasDasNoticias: {
      31: { publicado_em: haDias(agora, 2, 10), criado_em: haDias(agora, 3) },
      32: { publicado_em: haDias(agora, 9, 14), criado_em: haDias(agora, 9) },
    },
    rascunhosDeNoticia: [{ id: 33, titulo: 'Novo laboratório de simulação', resumo: '', ativo: false, criado_em: haDias(agora, 0, 11) }],
    eventos: { 7: { rsvp_habilitado: true, ativo: true }, 8: { rsvp_habilitado: true, ativo: true } },
    eventoInativo: { id: 9, titulo: 'Aula magna 2026/1', local: 'Teatro Rovivo', data_evento: haDias(agora, 70, 19) },
  };
}
