/*
 * Shows one request in detail: summary, attached documents, conversation and a box for a new
 * comment. The number comes from the route, and the hook uses it to supply the query, the comment
 * draft and the actions. The screen goes through loading, no data and loaded, in that order.
 */
import { useLocalSearchParams } from 'expo-router';
import type { Edge } from 'react-native-safe-area-context';

import { Alert, FalhaAoCarregar, Heading, Screen } from '@/components';
import { CaixaDeComentario } from '@/components/protocolos/CaixaDeComentario';
import { Conversa } from '@/components/protocolos/Conversa';
import { DocumentosAnexos } from '@/components/protocolos/DocumentosAnexos';
import { ResumoDoProtocolo } from '@/components/protocolos/ResumoDoProtocolo';
import { useProtocoloDetalhe } from '@/hooks/useProtocoloDetalhe';

const BORDAS: Edge[] = ['left', 'right'];

export default function ProtocoloDetalhesScreen() {
  const { numero: parametro } = useLocalSearchParams<{ numero?: string }>();
  // A missing or repeated parameter becomes an empty string, so the hook is still called with a
  // string. It has to run at each render, before the early returns below.
  const numero = typeof parametro === 'string' ? parametro : '';
  const d = useProtocoloDetalhe(numero);
  const { consulta } = d;
  // Built once and used in two places: alone when there is no data, and above the content when
  // there is.
  const falha = consulta.isError ? (
    <FalhaAoCarregar
      tone="danger"
      titulo="Não foi possível carregar"
      erro={consulta.error}
      tentando={consulta.isFetching}
      onRetry={() => void consulta.refetch()}
    />
  ) : null;

  // Tested before the data, because during a first load the data is also absent and the page would
  // otherwise say the request was not found.
  if (d.carregando) {
    return (
      <Screen edges={BORDAS}>
        <Heading title="Carregando…" />
      </Screen>
    );
  }

  // With no data, a query error takes precedence; the not-found text is for a query that ended
  // without error and without data.
  if (!consulta.data) {
    return (
      <Screen edges={BORDAS}>
        {falha ?? (
          <Alert tone="danger" title="Não foi possível carregar">
            Protocolo não encontrado.
          </Alert>
        )}
      </Screen>
    );
  }

  const { solicitacao, timeline } = consulta.data;
  // Anything but an array, such as null, becomes an empty list, so the documents component gets an
  // array in each case.
  const documentos = Array.isArray(solicitacao.documentos_anexos) ? solicitacao.documentos_anexos : [];
  return (
    <Screen edges={BORDAS} refreshing={consulta.isRefetching} onRefresh={() => void consulta.refetch()}>
      {/* A failed refresh keeps what the last answer showed, under the error. */}
      {falha}
      <ResumoDoProtocolo protocolo={solicitacao} onBaixarRecibo={() => void d.baixarRecibo()} />
      <DocumentosAnexos documentos={documentos} anexando={d.anexandoDocumento} onAnexar={d.anexarDocumento} />
      <Conversa timeline={timeline ?? []} />
      <CaixaDeComentario
        texto={d.comentario}
        onTexto={d.setComentario}
        enviando={d.enviandoComentario}
        onEnviar={d.enviarComentario}
      />
    </Screen>
  );
}
