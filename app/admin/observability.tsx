import { Observabilidade } from '@/components/admin/observabilidade/Observabilidade';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';

// Any signed-in member may open it: the services API decides what each request returns.
export default function ObservabilityScreen() {
  return <PortaoEquipe>{() => <Observabilidade />}</PortaoEquipe>;
}
