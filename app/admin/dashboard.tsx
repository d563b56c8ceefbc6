import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { Dashboard } from '@/components/admin/painel/Dashboard';
import { useSairDaTela } from '@/hooks/useSairDaTela';
import { podeVerDashboard } from '@/lib/painelDeIndicadores';

const SO_PARA = { pode: podeVerDashboard, aviso: 'O dashboard está disponível só para administração, gestão, secretaria e TI.' };

// The only screen that draws the charts: their vector views load with it, not at start.
export default function AdminDashboardScreen() {
  const voltar = useSairDaTela('/admin/inbox');
  return <PortaoEquipe soPara={{ ...SO_PARA, onVoltar: voltar }}>{(user) => <Dashboard role={user.role} />}</PortaoEquipe>;
}
