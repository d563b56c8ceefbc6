/*
 * Renders what one query hook holds for the given role. The query result is the single source:
 * each section reads its own list from it and disappears, heading included, when that list is
 * empty. The alert and the loading card follow the query's flags instead of the data, and the
 * refresh gesture refetches the same query, so no local state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Card, CardDescription, CardTitle, Heading, Screen } from '@/components';
import { useSalaSituacao } from '@/hooks/useSalaSituacao';
import { formatDateTimeBR } from '@/lib/format';
import { mensagemOu } from '@/lib/text';
import { semantic, spacing, typography } from '@/theme';

import { KPICard } from './KPICard';
import { Sparkline } from './Sparkline';

/** The executive view of an admin-like member: highlights, indicators and daily series, reloaded every minute. */
export function SalaSituacao({ role }: { role: string }) {
  // As TanStack Query defines these flags, `isRefetching` covers each reload after the first
  // result, background ones too, so the refresh indicator can show without a pull. `isLoading` is
  // the first load, with nothing to show yet.
  const q = useSalaSituacao(role);
  // Undefined until a load succeeds, hence the guard in each block that reads it. After a failed
  // first load only the heading and the alert are left on the screen.
  const sala = q.data;
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()} contentStyle={styles.conteudo}>
      <Heading title="Sala de Situação" subtitle="Visão executiva em tempo real." />
      {sala ? <Text style={styles.carimbo}>{`Atualizado em ${formatDateTimeBR(sala.atualizado_em)} · atualiza a cada 60s`}</Text> : null}
      {/* The last good load stays below the alert. */}
      {q.isError ? (
        <Alert tone="danger" title="Não foi possível carregar">
          {mensagemOu(q.error, 'Tente novamente.')}
        </Alert>
      ) : null}
      {sala && sala.destaques.length > 0 ? (
        <View style={styles.bloco}>
          <Heading title="Destaques" size="lg" />
          {sala.destaques.map((d) => (
            <Alert key={d.titulo} tone="warning" title={d.titulo}>
              {d.descricao}
            </Alert>
          ))}
        </View>
      ) : null}
      {sala && sala.kpis.length > 0 ? (
        <View style={styles.bloco}>
          <Heading title="Indicadores" size="lg" />
          <View style={styles.grade}>
            {sala.kpis.map((k) => (
              <KPICard key={k.codigo} indicador={k} />
            ))}
          </View>
        </View>
      ) : null}
      {sala && sala.series.length > 0 ? (
        <View style={styles.bloco}>
          <Heading title="Séries temporais" size="lg" />
          {sala.series.map((s) => (
            <Card key={s.codigo} style={styles.serie}>
              <CardTitle>{s.titulo}</CardTitle>
              <Sparkline pontos={s.pontos} />
            </Card>
          ))}
        </View>
      ) : null}
      {q.isLoading ? (
        <Card>
          <CardDescription>Carregando painel…</CardDescription>
        </Card>
      ) : null}
    </Screen>
  );
}

/**
 * `grade` wraps, so the tiles flow onto further rows.
 */
const styles = StyleSheet.create({
  conteudo: { gap: spacing[4] },
  carimbo: { textAlign: 'center', fontSize: typography.size.xs, color: semantic.text.muted },
  bloco: { gap: spacing[3] },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  serie: { gap: spacing[3] },
});
