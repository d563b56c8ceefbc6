import { valorMonetario } from '@/lib/format';

import { buscarDashboard, buscarSla, type DashboardResumo, type SlaResumo, type TotalDoDia } from './adminIndicadores';

/** The tone of an indicator of the situation room. */
export type TomDoIndicador = 'info' | 'success' | 'warning' | 'danger';

export interface IndicadorDaSala {
  codigo: string;
  titulo: string;
  /** A count, or the SLA rate as "87%". */
  valor: number | string;
  contexto: string;
  tom: TomDoIndicador;
}

export interface SerieDaSala {
  codigo: string;
  titulo: string;
  pontos: { dia: string; valor: number }[];
}

export interface DestaqueDaSala {
  tipo: 'alerta';
  titulo: string;
  descricao: string;
}

/** What the situation room shows of one load, built on the device from the dashboard and SLA answers. */
export interface SalaSituacao {
  /** When this device adapted the answers, ISO 8601 in UTC. */
  atualizado_em: string;
  kpis: IndicadorDaSala[];
  series: SerieDaSala[];
  destaques: DestaqueDaSala[];
}

/** A count as it arrives (a number or a numeric text) as a number; anything else is 0. */
export function numero(valor: unknown): number {
  return valorMonetario(valor);
}

function tomDoSla(percentual: number): TomDoIndicador {
  if (percentual >= 90) return 'success';
  return percentual >= 75 ? 'warning' : 'danger';
}

function serie(codigo: string, titulo: string, dias: TotalDoDia[] | undefined): SerieDaSala[] {
  const pontos = (Array.isArray(dias) ? dias : []).map((d) => ({ dia: d.dia, valor: numero(d.total) }));
  return pontos.length > 0 ? [{ codigo, titulo, pontos }] : [];
}

/** The view data of the situation room; without an SLA answer there is no SLA indicator and no SLA highlight. */
export function adaptarDashboard(dashboard: Partial<DashboardResumo>, sla: Partial<SlaResumo> | null, agora = new Date()): SalaSituacao {
  const r: Partial<DashboardResumo['resumo']> = dashboard.resumo ?? {};
  const abertos = numero(r.trancamentos_abertos);
  const kpis: IndicadorDaSala[] = [
    { codigo: 'trancamentos_total', titulo: 'Trancamentos', valor: numero(r.total_trancamentos), contexto: 'acumulado', tom: 'info' },
    { codigo: 'trancamentos_abertos', titulo: 'Abertos', valor: abertos, contexto: 'sem decisão', tom: abertos > 5 ? 'warning' : 'info' },
    { codigo: 'docs_total', titulo: 'Documentos', valor: numero(r.total_documentos), contexto: 'gerados', tom: 'success' },
    { codigo: 'docs_semana', titulo: 'Docs 7d', valor: numero(r.docs_semana), contexto: 'última semana', tom: 'info' },
    { codigo: 'usuarios_ativos', titulo: 'Staff ativo', valor: numero(r.usuarios_ativos), contexto: 'hoje', tom: 'info' },
  ];
  const destaques: DestaqueDaSala[] = [];
  const violados = numero(dashboard.trancamentos?.sla_violados);
  if (violados > 0) {
    destaques.push({
      tipo: 'alerta',
      titulo: `${violados} trancamento(s) com SLA estourado`,
      descricao: 'Priorize esses casos hoje. Setor responsável já foi notificado.',
    });
  }
  if (sla) {
    const percentual = numero(sla.percentual_dentro_sla);
    kpis.push({
      codigo: 'sla_pct',
      titulo: 'Dentro SLA',
      valor: `${Math.round(percentual)}%`,
      contexto: `${numero(sla.estourados)} estourados`,
      tom: tomDoSla(percentual),
    });
    if (percentual < 75) {
      destaques.push({
        tipo: 'alerta',
        titulo: 'SLA geral abaixo de 75%',
        descricao: 'Volume acima da capacidade em algum setor. Verifique quem está mais sobrecarregado.',
      });
    }
  }
  return {
    atualizado_em: agora.toISOString(),
    kpis,
    series: [
      ...serie('trancamentos_dia', 'Trancamentos por dia', dashboard.trancamentos?.por_dia),
      ...serie('docs_dia', 'Documentos por dia', dashboard.documentos?.por_dia),
    ],
    destaques,
  };
}

/** Both answers at once; a failed SLA request only leaves the SLA figures out, a failed dashboard fails the load. */
export async function buscarSalaSituacao(): Promise<SalaSituacao> {
  const [dashboard, sla] = await Promise.all([buscarDashboard(), buscarSla({ dias: 30 }).catch(() => null)]);
  return adaptarDashboard(dashboard, sla);
}
