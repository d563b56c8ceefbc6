/*
 * Lists the student's requests as cards, with a button above them that leads to opening a new one.
 * The query hook supplies the data, and both the pull gesture and the retry button fetch it again.
 * Pressing a card goes to that request's detail page.
 */
import { useRouter } from 'expo-router';

import { Button, FalhaAoCarregar, Heading, Screen } from '@/components';
import FileSignature from 'lucide-react-native/icons/file-signature';
import { ProtocoloCard } from '@/components/protocolos/ProtocoloCard';
import { SemProtocolos } from '@/components/protocolos/SemProtocolos';
import { useProtocolos } from '@/hooks/useProtocolos';
import { semantic } from '@/theme';

// The services API is asked for one page of this size; a longer answer is cut to it.
const POR_PAGINA = 20;

export default function ProtocolosScreen() {
  const router = useRouter();
  const consulta = useProtocolos();
  // Stays undefined while there is no data, which is different from an empty array: undefined
  // draws neither cards nor the empty notice, while an answer with zero requests draws the notice.
  // With 25 requests in the answer, the first 20 are kept, in the order received.
  const protocolos = consulta.data?.solicitacoes.slice(0, POR_PAGINA);

  // The error is drawn independently of the list, so cards from an earlier answer stay visible
  // below it.
  return (
    <Screen edges={['left', 'right']} refreshing={consulta.isRefetching} onRefresh={() => void consulta.refetch()}>
      <Heading
        title="Protocolos eletrônicos"
        subtitle="Solicitações que tramitam pela coordenação, secretaria e demais setores acadêmicos."
      />
      <Button
        size="lg"
        fullWidth
        leftIcon={<FileSignature size={20} color={semantic.text.inverse} />}
        onPress={() => router.push('/protocolos')}
      >
        Abrir novo protocolo
      </Button>
      {consulta.isError ? (
        <FalhaAoCarregar
          tone="warning"
          titulo="Não foi possível carregar agora"
          erro={consulta.error}
          tentando={consulta.isFetching}
          onRetry={() => void consulta.refetch()}
        />
      ) : null}
      {protocolos?.length === 0 ? <SemProtocolos /> : null}
      {protocolos?.map((p) => (
        <ProtocoloCard
          key={String(p.id)}
          protocolo={p}
          // The number goes as a parameter: it may hold "/", which a built path would split.
          onPress={() => router.push({ pathname: '/protocolos/[numero]', params: { numero: p.numero_protocolo } })}
        />
      ))}
    </Screen>
  );
}
