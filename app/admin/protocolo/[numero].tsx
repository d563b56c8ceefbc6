import { useLocalSearchParams } from 'expo-router';

import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { DetalheDoProtocolo } from '@/components/admin/protocolo/DetalheDoProtocolo';

export default function ProtocoloDetalheScreen() {
  const { numero } = useLocalSearchParams<{ numero?: string | string[] }>();
  // A route parameter is outside text: only a single value counts as the number.
  const texto = typeof numero === 'string' ? numero : '';
  return <PortaoEquipe>{(user) => <DetalheDoProtocolo numero={texto} user={user} />}</PortaoEquipe>;
}
