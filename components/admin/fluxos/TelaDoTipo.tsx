import { Stack } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FalhaAoCarregar, Screen } from '@/components';
import { useTiposSolicitacao } from '@/hooks/useTiposSolicitacao';
import { acharTipo } from '@/lib/tiposDeSolicitacao';
import { semantic, spacing, typography } from '@/theme';

import { DetalheDoTipo } from './DetalheDoTipo';
import { TipoNaoEncontrado } from './TipoNaoEncontrado';

/**
 * One request type, found in the catalogue's cached list by its code in any letter case. A failed
 * load is said as such: over the cached type when there is one, never as "not found".
 */
export function TelaDoTipo({ codigo, onVoltar }: { codigo: string; onVoltar: () => void }) {
  const q = useTiposSolicitacao(true);
  const tipo = q.data ? acharTipo(q.data, codigo) : undefined;
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
      <Stack.Screen options={{ title: codigo || 'Tipo' }} />
      {q.isPending && !q.isError ? (
        <View style={styles.centro}>
          <ActivityIndicator size="large" color={semantic.action.primary} />
          <Text style={styles.texto}>Carregando…</Text>
        </View>
      ) : null}
      {q.isError ? (
        <FalhaAoCarregar
          titulo="Não foi possível carregar"
          tone={tipo ? 'warning' : 'danger'}
          erro={q.error}
          onRetry={() => void q.refetch()}
          tentando={q.isFetching}
          textoDoBotao="Tentar de novo"
        />
      ) : null}
      {tipo ? <DetalheDoTipo tipo={tipo} /> : null}
      {q.isSuccess && !tipo ? <TipoNaoEncontrado codigo={codigo} onVoltar={onVoltar} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centro: { alignItems: 'center', gap: spacing[3], paddingVertical: spacing[8] },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
