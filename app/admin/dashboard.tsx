import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { Dashboard } from '@/components/admin/painel/Dashboard';
import { SemPermissaoDoPainel } from '@/components/admin/painel/SemPermissaoDoPainel';
import { useSairDaTela } from '@/hooks/useSairDaTela';
import { podeVerDashboard } from '@/lib/painelDeIndicadores';

// The only screen that draws the charts: their vector views load with it, not at start.
export default function AdminDashboardScreen() {
  const voltar = useSairDaTela('/admin/inbox');
  return (
    <PortaoEquipe>
      {(user) => (podeVerDashboard(user.role) ? <Dashboard role={user.role} /> : <SemPermissaoDoPainel onVoltar={voltar} />)}
    </PortaoEquipe>
  );
}
