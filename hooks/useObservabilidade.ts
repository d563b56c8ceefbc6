/*
 * Gathers four independent queries for one screen and returns them whole, so each keeps its own
 * loading and error state and one failure does not hide the others.
 */
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';

import { REFRESH } from '@/lib/queryClient';
import {
  buscarEntregabilidade,
  buscarMetricasResumo,
  buscarSaude,
  buscarWhatsAppStats,
  chavesAdmin,
} from '@/services/admin';

/** The four platform answers; the health one is reloaded every 30 s while the screen is shown. */
export function useObservabilidade() {
  const naTela = useIsFocused();
  // Losing focus turns the interval to false, which stops the polling while the screen stays
  // mounted underneath another.
  const saude = useQuery({
    queryKey: chavesAdmin.obsSaude(),
    queryFn: buscarSaude,
    refetchInterval: naTela ? REFRESH.HALF_MINUTE : false,
  });
  const entregabilidade = useQuery({ queryKey: chavesAdmin.obsEntregabilidade(), queryFn: () => buscarEntregabilidade(7) });
  const metricas = useQuery({ queryKey: chavesAdmin.obsMetricas(), queryFn: buscarMetricasResumo });
  const whatsapp = useQuery({ queryKey: chavesAdmin.obsWhatsApp(), queryFn: () => buscarWhatsAppStats(7) });
  return { saude, entregabilidade, metricas, whatsapp };
}
