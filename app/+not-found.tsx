import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { Button, Heading, Screen } from '@/components';

/** Shown for a path that matches no screen (notice links and push data carry paths chosen by the server). */
export default function NotFoundScreen() {
  const router = useRouter();
  return (
    <Screen scroll={false}>
      <Stack.Screen options={{ headerShown: false }} />
      {/* No brand header behind the system bar here: dark icons keep it readable. */}
      <StatusBar style="dark" />
      <Heading title="Página não encontrada" subtitle="O endereço aberto não corresponde a nenhuma tela do app." />
      <Button fullWidth size="lg" onPress={() => router.replace('/')}>
        Voltar ao início
      </Button>
    </Screen>
  );
}
