import { api, corpoObjeto } from '@/lib/api';

/** The students' Net Promoter Score of one window, computed by the services API. */
export interface NPSResumo {
  /** From -100 to 100. */
  nps: number;
  total: number;
  /** The window the server applied. */
  janela_dias: number;
  promotores: number;
  neutros: number;
  detratores: number;
  /** One entry per week, in the answer's order. */
  serie: { semana: string; nps: number; total: number }[];
}

export async function buscarNPSAluno(dias = 30): Promise<NPSResumo> {
  return corpoObjeto<NPSResumo>(await api.get('/api/admin/nps', { params: { dias } }));
}
