import { useQuery } from '@tanstack/react-query';

import { podeVerDashboard } from '@/lib/painelDeIndicadores';
import { buscarDashboard, buscarSla, buscarStatsCoord, chavesAdmin } from '@/services/admin';

/** The dashboard's three answers, asked for only for a role that may see it; no timed reload. */
export function useDashboard(role: string | null | undefined) {
  const enabled = podeVerDashboard(role);
  const sla = useQuery({ queryKey: chavesAdmin.dashboardSla(), queryFn: () => buscarSla({ dias: 30, por: 'usuario' }), enabled });
  const dashboard = useQuery({ queryKey: chavesAdmin.dashboardTrancamentos(), queryFn: buscarDashboard, enabled });
  const stats = useQuery({ queryKey: chavesAdmin.dashboardStatsCoord(), queryFn: () => buscarStatsCoord(30), enabled });
  const consultas = [sla, dashboard, stats];
  return {
    sla,
    dashboard,
    stats,
    buscando: consultas.some((q) => q.isFetching),
    /** All three again; settles when the three have. */
    refetchAll: () => Promise.allSettled(consultas.map((q) => q.refetch())).then(() => undefined),
  };
}
