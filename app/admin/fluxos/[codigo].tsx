import { useLocalSearchParams } from 'expo-router';

import { TelaDoTipo } from '@/components/admin/fluxos/TelaDoTipo';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { useSairDaTela } from '@/hooks/useSairDaTela';

// Any signed-in member may read a type; the list is the catalogue's own.
export default function AdminFluxoDetalheScreen() {
  const { codigo } = useLocalSearchParams<{ codigo?: string | string[] }>();
  // A route parameter is outside text: only a single value counts as the code.
  const texto = typeof codigo === 'string' ? codigo : '';
  const voltar = useSairDaTela('/admin/inbox');
  return <PortaoEquipe>{() => <TelaDoTipo codigo={texto} onVoltar={voltar} />}</PortaoEquipe>;
}
