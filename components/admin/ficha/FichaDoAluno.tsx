/*
 * Draws a student's sheet from one query and the protocol groups that `useFichaDoAluno` derives
 * from the route's RA. Each block has its own condition, so blocks can stack: after a failed
 * refetch the failure card stands above the data still held. A tap on a protocol in either group
 * goes through the same `abrir` callback to the protocol's route.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Alert, Screen } from '@/components';
import { useFichaDoAluno } from '@/hooks/useFichaDoAluno';
import { ARQUIVADOS_VISIVEIS } from '@/lib/fichaDoAluno';
import { MENSAGENS_DE_FALHA } from '@/lib/api';
import { mensagemOu } from '@/lib/text';
import { semantic, spacing, typography } from '@/theme';

import type { ProtocoloDaFicha } from '../ProtocoloRow';
import { CartaoAtividades } from './CartaoAtividades';
import { CartaoIdentidade } from './CartaoIdentidade';
import { FalhaDaFicha } from './FalhaDaFicha';
import { GrupoDeProtocolos } from './GrupoDeProtocolos';

/**
 * `GrupoDeProtocolos` calls `resto` with the number of rows it left out, and not when that is
 * zero. With a limit of 3 and 5 archived protocols it would get 2 and print "+ 2 arquivados…".
 */
const LIMITE_ARQUIVADOS = { quantos: ARQUIVADOS_VISIVEIS, resto: (n: number) => `+ ${n} arquivados…` };

/** The body of the student sheet: who the student is, the activity hours and the protocols. */
export function FichaDoAluno({ raDaRota }: { raDaRota: string | string[] | undefined }) {
  const router = useRouter();
  // `ra` is an empty string when the route gives no usable RA; the spinner and pull-to-refresh
  // both test for that.
  const { ra, consulta: q, grupos } = useFichaDoAluno(raDaRota);
  const abrir = (p: ProtocoloDaFicha) =>
    router.push({ pathname: '/admin/protocolo/[numero]', params: { numero: p.numero_protocolo } });
  const dados = q.data;

  // The spinner needs `fetchStatus` as well as `isPending`, because a query that is disabled or
  // paused offline is pending too, without any request running. The archived card is left out when
  // empty, while the active card stays and shows its `vazio` line.
  return (
    <Screen
      edges={['right', 'left', 'bottom']}
      refreshing={q.isRefetching}
      onRefresh={ra !== '' ? () => void q.refetch() : undefined}
    >
      {ra !== '' && q.isPending && q.fetchStatus === 'fetching' ? (
        <View style={styles.carregando}>
          <ActivityIndicator color={semantic.action.primary} />
          <Text style={styles.texto}>{`Buscando RA ${ra}…`}</Text>
        </View>
      ) : null}
      {q.isError ? <FalhaDaFicha mensagem={mensagemOu(q.error, MENSAGENS_DE_FALHA.inesperado)} onTentar={() => void q.refetch()} /> : null}
      {dados && q.isFetching ? <Alert tone="info">Atualizando dados…</Alert> : null}
      {dados?.aluno ? <CartaoIdentidade aluno={dados.aluno} /> : null}
      {dados?.atividades_complementares ? <CartaoAtividades atividades={dados.atividades_complementares} /> : null}
      {dados ? (
        <GrupoDeProtocolos
          titulo="Protocolos ativos"
          protocolos={grupos.ativos}
          vazio="Sem protocolos ativos."
          onAbrir={abrir}
        />
      ) : null}
      {dados && grupos.arquivados.length > 0 ? (
        <GrupoDeProtocolos titulo="Arquivados" protocolos={grupos.arquivados} limite={LIMITE_ARQUIVADOS} onAbrir={abrir} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  carregando: { alignItems: 'center', gap: spacing[3], paddingVertical: spacing[10] },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
