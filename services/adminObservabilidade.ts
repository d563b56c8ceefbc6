/*
 * Reads the platform's health, traffic and notification delivery figures for staff, with one
 * independent GET per function and no shared state. The type given to `corpoObjeto` exists only at
 * compile time, so it does not check the fields of an answer.
 */
import { api, corpoObjeto } from '@/lib/api';

/** A dependency's health code: "ok", "configurado", "nao_configurado", "erro", or another the service sends. */
export type StatusDaDependencia = string;

export interface SaudePlataforma {
  uptime_segundos: number;
  memoria_mb: number;
  pg: StatusDaDependencia;
  rm: StatusDaDependencia;
  smtp: StatusDaDependencia;
  whatsapp: StatusDaDependencia;
}

/** One notification channel's sendings in the window. */
export interface EntregaDoCanal {
  canal: string;
  taxa_sucesso: number;
  total: number;
}

export interface Entregabilidade {
  periodo_dias: number;
  por_canal: EntregaDoCanal[];
}

export interface MetricasResumo {
  resumo: { requests_5min: number; erros_5min: number; p95_ms: number | null };
  series_requests: { ts: string; total: number }[];
}

export interface WhatsAppStats {
  periodo_dias: number;
  total: number;
  sucesso: number;
  falha: number;
  /**
   * Can be null, unlike the rate in `EntregaDoCanal`, so handle that before formatting or
   * comparing it.
   */
  taxa_sucesso: number | null;
}

export async function buscarSaude(): Promise<SaudePlataforma> {
  return corpoObjeto<SaudePlataforma>(await api.get('/api/admin/observability/saude'));
}

/**
 * With no argument the request carries `dias=7`. The key `obsEntregabilidade` holds no window, so
 * queries over different windows would share one cache entry.
 */
export async function buscarEntregabilidade(dias = 7): Promise<Entregabilidade> {
  return corpoObjeto<Entregabilidade>(await api.get('/api/admin/observability/entregabilidade', { params: { dias } }));
}

export async function buscarMetricasResumo(): Promise<MetricasResumo> {
  return corpoObjeto<MetricasResumo>(await api.get('/api/admin/observability/metrics-resumo'));
}

/**
 * The same holds here for `dias` and the key `obsWhatsApp`.
 */
export async function buscarWhatsAppStats(dias = 7): Promise<WhatsAppStats> {
  return corpoObjeto<WhatsAppStats>(await api.get('/api/admin/observability/whatsapp', { params: { dias } }));
}
