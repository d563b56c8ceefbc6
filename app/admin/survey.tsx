import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { ResultadosNps } from '@/components/admin/pesquisas/ResultadosNps';

// Any signed-in member may open it: the services API decides what the request returns.
export default function AdminSurveyScreen() {
  return <PortaoEquipe>{() => <ResultadosNps />}</PortaoEquipe>;
}
