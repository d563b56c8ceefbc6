/*
 * Lists ready-made replies that staff can filter and copy with a tap. The hook holds the search
 * text, the query and the replies to show; the screen feeds typing back to it and hands it the
 * tapped reply to copy.
 */
import { FalhaAoCarregar, Heading, Input, Screen } from '@/components';
import { CartaoCarregando, FilaVazia } from '@/components/admin/decisoes/CartoesDaFila';
import { CartaoDeResposta } from '@/components/admin/respostas/CartaoDeResposta';
import MessageSquareQuote from 'lucide-react-native/icons/message-square-quote';
import Search from 'lucide-react-native/icons/search';
import { useRespostasPadrao } from '@/hooks/useRespostasPadrao';
import { semantic } from '@/theme';

// No session gate of its own: the list answers what the staff token allows.
export default function RespostasPadraoScreen() {
  // `visiveis` is what gets drawn, while `q` serves only for the loading, failure and success
  // states.
  const { busca, setBusca, consulta: q, visiveis, copiar } = useRespostasPadrao();
  // This screen has no pull to refresh, so the retry on the failure card is the one refetch it
  // offers. The empty card asks for success as well, since the list may also be empty while
  // loading.
  return (
    <Screen edges={['right', 'left', 'bottom']}>
      <Heading title="Respostas prontas" subtitle="Toque em uma resposta para copiar. Use no comentário do protocolo." />
      <Input
        accessibilityLabel="Buscar respostas"
        placeholder="Buscar…"
        value={busca}
        onChangeText={setBusca}
        autoCorrect={false}
        leftAddon={<Search size={18} color={semantic.text.muted} />}
      />
      {q.isLoading ? <CartaoCarregando /> : null}
      {/* A failed load is said as such, never drawn as an empty list. */}
      {q.isError ? (
        <FalhaAoCarregar
          titulo="Não foi possível carregar as respostas"
          texto="Verifique sua conexão e tente novamente."
          erro={q.error}
          onRetry={() => void q.refetch()}
        />
      ) : null}
      {q.isSuccess && visiveis.length === 0 ? (
        <FilaVazia Icone={MessageSquareQuote} titulo="Nada por aqui" texto="As respostas padrão são criadas pelo admin no painel web." />
      ) : null}
      {visiveis.map((r) => (
        <CartaoDeResposta key={String(r.id)} resposta={r} onCopiar={() => copiar(r)} />
      ))}
    </Screen>
  );
}
