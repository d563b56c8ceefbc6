/*
 * Shows one support ticket: its header, opening description and conversation, then either a
 * closing card or a reply box. The route's id goes to useChamadoDetalhe, which supplies the query,
 * the draft reply and the reply and close actions. The ticket's status alone picks which ending is
 * drawn.
 */
import { useLocalSearchParams } from 'expo-router';
import type { Edge } from 'react-native-safe-area-context';

import { FalhaAoCarregar, Heading, Screen } from '@/components';
import { CaixaDeResposta } from '@/components/chamados/CaixaDeResposta';
import { CartaoEncerrado, Conversa, DescricaoInicial } from '@/components/chamados/Conversa';
import { Header } from '@/components/chamados/Header';
import { useChamadoDetalhe } from '@/hooks/useChamadoDetalhe';
import { chamadoFechado } from '@/services/chamados';

const BORDAS: Edge[] = ['left', 'right'];

export default function ChamadoDetalhe() {
  const { id: parametro } = useLocalSearchParams<{ id?: string }>();
  // Despite the declared type, a repeated parameter can arrive as an array; that or a missing one
  // becomes empty text.
  const id = typeof parametro === 'string' ? parametro : '';
  const d = useChamadoDetalhe(id);
  const { consulta } = d;

  // Tested before the data, so an error takes the whole screen even if an earlier copy of the
  // ticket is held. The draft comes from the hook called above, not from the reply box that this
  // view removes.
  if (consulta.isError) {
    return (
      <Screen edges={BORDAS}>
        <FalhaAoCarregar
          tone="danger"
          titulo="Não foi possível abrir este chamado"
          textoSemMotivo="Tente novamente em instantes."
          erro={consulta.error}
          tentando={consulta.isFetching}
          onRetry={() => void consulta.refetch()}
        />
      </Screen>
    );
  }

  const chamado = consulta.data;
  if (!chamado) {
    return (
      <Screen edges={BORDAS}>
        <Heading title="Carregando…" />
      </Screen>
    );
  }

  return (
    <Screen edges={BORDAS} refreshing={consulta.isRefetching} onRefresh={() => void consulta.refetch()}>
      <Header chamado={chamado} />
      <DescricaoInicial chamado={chamado} />
      <Conversa chamado={chamado} />
      {chamadoFechado(chamado.status) ? (
        <CartaoEncerrado chamado={chamado} />
      ) : (
        <CaixaDeResposta
          texto={d.resposta}
          onTexto={d.setResposta}
          erro={d.erro}
          respondendo={d.respondendo}
          onResponder={d.responder}
          fechando={d.fechandoChamado}
          onFechar={d.fechar}
        />
      )}
    </Screen>
  );
}
