import { Stack, useLocalSearchParams } from 'expo-router';
import type { Edge } from 'react-native-safe-area-context';

import { Alert, Button, FalhaAoCarregar, Screen } from '@/components';
import { TextoCarregando } from '@/components/TextoCarregando';
import { DetalheDoEvento } from '@/components/feed/DetalheDoEvento';
import { idDoEvento, useEventoDoFeed } from '@/hooks/useEventoDoFeed';

const TITULO = { title: 'Evento' };
const BORDAS: Edge[] = ['left', 'right'];

export default function EventoDetalhe() {
  const { id: parametro } = useLocalSearchParams<{ id?: string }>();
  const { feed, evento, identity, confirmado, agindo, alternarPresenca } = useEventoDoFeed(
    idDoEvento(typeof parametro === 'string' ? parametro : undefined),
  );

  if (!feed.data && feed.isLoading) {
    return (
      <Screen edges={BORDAS}>
        <Stack.Screen options={TITULO} />
        <TextoCarregando />
      </Screen>
    );
  }

  // A feed that never loaded is a failure, not proof that the event does not exist.
  if (!feed.data) {
    return (
      <Screen edges={BORDAS}>
        <Stack.Screen options={TITULO} />
        <FalhaAoCarregar
          titulo="Falha ao carregar"
          texto="Tente novamente em alguns instantes."
          erro={feed.error}
          tentando={feed.isFetching}
          onRetry={() => void feed.refetch()}
        />
      </Screen>
    );
  }

  if (!evento) {
    return (
      <Screen edges={BORDAS}>
        <Stack.Screen options={TITULO} />
        <Alert title="Evento não encontrado">Volte ao feed.</Alert>
      </Screen>
    );
  }

  return (
    <Screen edges={BORDAS}>
      <Stack.Screen options={TITULO} />
      <DetalheDoEvento evento={evento} />
      {identity ? (
        <Button
          fullWidth
          size="lg"
          variant={confirmado ? 'danger' : 'primary'}
          disabled={agindo}
          onPress={alternarPresenca}
        >
          {agindo ? '...' : confirmado ? 'Cancelar minha confirmação' : 'Confirmar presença'}
        </Button>
      ) : null}
    </Screen>
  );
}
