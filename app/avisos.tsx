/*
 * Shows a student's announcements with an unread count, or a request to sign in when there is no
 * identity. The hook useAvisos supplies the identity, the query and the action that opens one
 * announcement. Loading, failure and emptiness are told apart by the query's state, not by the
 * length of the list alone.
 */
import { Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { Alert, FalhaAoCarregar, Screen } from '@/components';
import { CabecalhoAvisos } from '@/components/comunicados/CabecalhoAvisos';
import { CaixaVazia } from '@/components/comunicados/CaixaVazia';
import { ComunicadoCard } from '@/components/comunicados/ComunicadoCard';
import { useAvisos } from '@/hooks/useAvisos';
import { semantic, typography } from '@/theme';

const TITULO = { title: 'Avisos' };

export default function Avisos() {
  const { identity, consulta, abrir } = useAvisos();

  if (!identity) {
    return (
      <Screen>
        <Stack.Screen options={TITULO} />
        <Alert title="Faça login primeiro">Para ver seus avisos, entre com CPF e RA.</Alert>
      </Screen>
    );
  }

  // Also empty while loading or after a failure, so an empty array does not prove an empty inbox.
  // The empty box below therefore waits for isSuccess as well.
  const comunicados = consulta.data?.comunicados ?? [];
  // The first load is excluded from the pull indicator, as it has its own text.
  return (
    <Screen refreshing={consulta.isRefetching && !consulta.isLoading} onRefresh={() => void consulta.refetch()}>
      <Stack.Screen options={TITULO} />
      <CabecalhoAvisos naoLidos={consulta.data?.nao_lidos ?? 0} total={comunicados.length} />
      {consulta.isLoading ? <Text style={styles.carregando}>Carregando…</Text> : null}
      {consulta.isError ? (
        <FalhaAoCarregar
          titulo="Falha ao carregar"
          texto="Tente novamente em alguns instantes."
          erro={consulta.error}
          onRetry={() => void consulta.refetch()}
        />
      ) : null}
      {consulta.isSuccess && comunicados.length === 0 ? <CaixaVazia /> : null}
      {comunicados.map((c) => (
        <ComunicadoCard key={String(c.id)} c={c} onPress={() => abrir(c)} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  carregando: { color: semantic.text.muted, fontSize: typography.size.sm },
});
