/*
 * Answers the staff's indicator requests with constant figures, some laid over a run of days that
 * ends today. Each handler first checks the session's role, then the dias parameter where it takes
 * one, so a member without access gets the 403 whatever the query holds. Nothing is computed from
 * the seed; estado serves only to find the session's member. Figures that appear in more than one
 * answer agree with each other and have to be changed together.
 */
import type { EstadoDemo } from '../estado';
import { FalhaHttp, json } from '../http';
import type { Roteador } from '../router';
import { membroDaSessao } from '../sessoes';

// The staff figures: SLA and dashboard counts, the team's decisions, the platform's health and the
// students' score. Fixed figures over days counted back from today (UTC), as a real service would.

const ADMIN_LIKE = ['admin', 'gestao', 'ti'];
/**
 * secretaria sees the SLA, dashboard and team figures; the observability and NPS routes ask for
 * ADMIN_LIKE.
 */
const PAPEIS_DO_PAINEL = [...ADMIN_LIKE, 'secretaria'];
const DIA_MS = 24 * 60 * 60 * 1000;

function exigirPapel(estado: EstadoDemo, headers: Parameters<typeof membroDaSessao>[1], papeis: string[]): void {
  if (!papeis.includes(membroDaSessao(estado, headers).role)) throw new FalhaHttp(403, 'Sem acesso a estes indicadores.');
}

/**
 * Runs from the oldest day to today: with n = 30, index 0 is 29 days ago and index 29 is today.
 * The dates are cut from a UTC ISO string, and UTC has no clock changes, so steps of DIA_MS
 * neither skip nor repeat a day.
 */
function diasAte(hoje: number, n: number, total: (i: number) => number): { dia: string; total: number }[] {
  return Array.from({ length: n }, (_, i) => ({
    dia: new Date(hoje - (n - 1 - i) * DIA_MS).toISOString().slice(0, 10),
    total: total(i),
  }));
}

function diasDaConsulta(valor: string | null, padrao: number): number {
  // Number is stricter than parseInt: `7` passes, while `7d` becomes NaN and `7.5` isn't an
  // integer, so both get a 400. The default applies only when the parameter is absent.
  const dias = valor === null ? padrao : Number(valor);
  if (!Number.isInteger(dias) || dias < 1 || dias > 365) throw new FalhaHttp(400, 'dias inválido.');
  return dias;
}

/**
 * The SLA answer sums these to 7 + 4 + 4 + 0 + 2 = 17. A sector with 0 stays in the list.
 */
const SETORES_ESTOURADOS = [
  { setor: 'secretaria', estourados: 7 },
  { setor: 'financeiro', estourados: 4 },
  { setor: 'coordenador', estourados: 4 },
  { setor: 'ti', estourados: 0 },
  { setor: 'reitoria_academica', estourados: 2 },
];

/**
 * tempo_medio_horas can be null, so a reader of the answer has to accept a member without an
 * average.
 */
const POR_USUARIO = [
  { usuario_id: 4, usuario_nome: 'Fernanda Rocha', total: 58, percentual: 91.4, tempo_medio_horas: 20.25 },
  { usuario_id: 3, usuario_nome: 'Luciana Martins', total: 41, percentual: 78, tempo_medio_horas: null },
  { usuario_id: 5, usuario_nome: 'Roberto Carvalho', total: 23, percentual: 100, tempo_medio_horas: 6 },
];

/**
 * Keyed by the window in days. Each score is promoters minus detractors over the total: (28 - 6) /
 * 40 gives 55, and (4 - 2) / 10 gives 20. The weekly totals add up to the window's total, 8 + 13 +
 * 9 + 10 = 40.
 */
const NPS_POR_JANELA: Record<number, object> = {
  7: { nps: 20, total: 10, janela_dias: 7, promotores: 4, neutros: 4, detratores: 2, serie: [{ semana: '2026-W01', nps: 20, total: 10 }] },
  30: {
    nps: 55,
    total: 40,
    janela_dias: 30,
    promotores: 28,
    neutros: 6,
    detratores: 6,
    serie: [
      { semana: '2025-W50', nps: 40, total: 8 },
      { semana: '2025-W51', nps: 62, total: 13 },
      { semana: '2025-W52', nps: -10, total: 9 },
      { semana: '2026-W01', nps: 70, total: 10 },
    ],
  },
};

export function rotasIndicadores(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/admin/sla', ({ headers, query }) => {
    exigirPapel(estado, headers, PAPEIS_DO_PAINEL);
    // Called only for its 400; the figures are the same for every valid number of days.
    diasDaConsulta(query.get('dias'), 30);
    const estourados = SETORES_ESTOURADOS.reduce((s, p) => s + p.estourados, 0);
    return json(200, {
      estourados,
      percentual_dentro_sla: 87.46,
      por_setor: SETORES_ESTOURADOS,
      ...(query.get('por') === 'usuario' ? { por_usuario: POR_USUARIO } : {}),
    });
  });

  r.get('/api/admin/dashboard', ({ headers }) => {
    exigirPapel(estado, headers, PAPEIS_DO_PAINEL);
    const hoje = Date.now();
    // The remainders give uneven but repeatable bars: the first series starts 0, 7, 3 and stays
    // within 0 to 10, the second starts 5, 10, 6 and stays within 5 to 13.
    return json(200, {
      resumo: { total_trancamentos: 1240, trancamentos_abertos: '12', total_documentos: 3810, docs_semana: 96, usuarios_ativos: 9 },
      trancamentos: { por_dia: diasAte(hoje, 30, (i) => (i * 7) % 11), sla_violados: 3 },
      documentos: { por_dia: diasAte(hoje, 14, (i) => 5 + ((i * 5) % 9)) },
    });
  });

  r.get('/api/admin/stats-coord', ({ headers, query }) => {
    exigirPapel(estado, headers, PAPEIS_DO_PAINEL);
    diasDaConsulta(query.get('dias'), 30);
    // Each total is the sum of the three outcomes, 31 + 6 + 4 = 41 and 40 + 10 + 8 = 58, and
    // matches the total for that member in POR_USUARIO.
    return json(200, {
      ranking: [
        { usuario_id: 3, usuario: 'Luciana Martins', aprovados: 31, devolvidos: 6, encaminhados: 4, total: 41 },
        { usuario: 'Fernanda Rocha', aprovados: 40, devolvidos: 10, encaminhados: 8, total: 58 },
      ],
    });
  });

  r.get('/api/admin/observability/saude', ({ headers }) => {
    exigirPapel(estado, headers, ADMIN_LIKE);
    return json(200, { uptime_segundos: 3 * 86400 + 4 * 3600 + 120, memoria_mb: 184.6, pg: 'ok', rm: 'configurado', smtp: 'nao_configurado', whatsapp: 'ok' });
  });

  r.get('/api/admin/observability/entregabilidade', ({ headers, query }) => {
    exigirPapel(estado, headers, ADMIN_LIKE);
    const dias = diasDaConsulta(query.get('dias'), 7);
    return json(200, {
      periodo_dias: dias,
      por_canal: [
        { canal: 'email', taxa_sucesso: 98.2, total: 5120 },
        { canal: 'push', taxa_sucesso: 91.5, total: 8300 },
        { canal: 'whatsapp', taxa_sucesso: 76.4, total: 940 },
      ],
    });
  });

  r.get('/api/admin/observability/metrics-resumo', ({ headers }) => {
    exigirPapel(estado, headers, ADMIN_LIKE);
    return json(200, {
      resumo: { requests_5min: 1342, erros_5min: 7, p95_ms: 310 },
      series_requests: ['08h', '09h', '10h', '11h', '12h'].map((ts, i) => ({ ts, total: [820, 1460, 1710, 1530, 990][i] })),
    });
  });

  r.get('/api/admin/observability/whatsapp', ({ headers, query }) => {
    exigirPapel(estado, headers, ADMIN_LIKE);
    const dias = diasDaConsulta(query.get('dias'), 7);
    // 718 + 222 = 940, and 718 / 940 gives the 76.4 that the whatsapp row of entregabilidade also
    // shows.
    return json(200, { periodo_dias: dias, total: 940, sucesso: 718, falha: 222, taxa_sucesso: 76.4 });
  });

  r.get('/api/admin/nps', ({ headers, query }) => {
    exigirPapel(estado, headers, ADMIN_LIKE);
    const dias = diasDaConsulta(query.get('dias'), 30);
    // Windows other than 7 and 30 get a zeroed answer with an empty series, not an error.
    return json(200, NPS_POR_JANELA[dias] ?? { nps: 0, total: 0, janela_dias: dias, promotores: 0, neutros: 0, detratores: 0, serie: [] });
  });
}
