/*
 * Shows one of four contents for the satisfaction survey, chosen from what the hook reports: a
 * request to sign in, a notice of an earlier answer, the thanks, or the form itself.
 */
import { Stack, useRouter } from 'expo-router';
import type { Edge } from 'react-native-safe-area-context';

import { Alert, Screen } from '@/components';
import { FormularioNps } from '@/components/nps/FormularioNps';
import { JaRespondeu, ObrigadoNps } from '@/components/nps/ResultadoNps';
import { useNps } from '@/hooks/useNps';

const TITULO = { title: 'Avaliar a Rovivo' };
const BORDAS: Edge[] = ['left', 'right'];

export default function NpsScreen() {
  const router = useRouter();
  const { identity, respondeuAntes, categoria, enviando, enviar } = useNps();

  // The order of the tests matters: a missing identity wins over everything, and an earlier answer
  // wins over the thanks. The form appears when categoria is still the empty string, so a
  // non-empty one is what moves the screen on to the thanks.
  const conteudo = !identity ? (
    <Alert title="Faça login para avaliar.">Entre com CPF e RA para participar da pesquisa.</Alert>
  ) : respondeuAntes ? (
    <JaRespondeu />
  ) : categoria !== '' ? (
    // Replaced, so that Back from the referral returns to where the survey was opened.
    <ObrigadoNps categoria={categoria} onIndicar={() => router.replace('/indicar')} />
  ) : (
    <FormularioNps enviando={enviando} onEnviar={enviar} />
  );

  return (
    <Screen edges={BORDAS}>
      <Stack.Screen options={TITULO} />
      {conteudo}
    </Screen>
  );
}
