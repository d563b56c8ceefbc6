/*
 * Student record for staff: the route's `ra` goes to the record as it came, array included, and
 * the record is created only when the gate calls its child function.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { BotoesDoCabecalho } from '@/components/admin/BotoesDoCabecalho';
import { FichaDoAluno } from '@/components/admin/ficha/FichaDoAluno';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import ScanLine from 'lucide-react-native/icons/scan-line';

export default function AdminAlunoInfoScreen() {
  const router = useRouter();
  const { ra } = useLocalSearchParams<{ ra?: string | string[] }>();
  // Replaces this screen, so scanning student after student leaves no pile of records to go back
  // through.
  const escanear = [{ rotulo: 'Escanear outro', Icone: ScanLine, onPress: () => router.replace('/admin/scanner') }];
  return (
    <>
      <Stack.Screen options={{ title: 'Aluno', headerRight: () => <BotoesDoCabecalho botoes={escanear} /> }} />
      <PortaoEquipe>{() => <FichaDoAluno raDaRota={ra} />}</PortaoEquipe>
    </>
  );
}
