/*
 * Composes the management dashboard from three queries: SLA, dashboard summary and team
 * statistics. Each list falls back to an empty array, and an empty list hides its block, so
 * sections turn up as their data does. The helpers reduce people to the key, name and detail rows
 * that ListaNumerada draws. Pulling down and the button of the empty state both call the same
 * refetchAll.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import CircleAlert from 'lucide-react-native/icons/circle-alert';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { Alert, Button, Card, CardDescription, CardTitle, Screen } from '@/components';
import { useDashboard } from '@/hooks/useDashboard';
import { formatDecimal } from '@/lib/format';
import { pontosDosDias } from '@/lib/painelDeIndicadores';
import { mensagemOu } from '@/lib/text';
import type { SlaResumo, StatsCoord } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { BarChartHorizontal } from './BarChartHorizontal';
import { KpiCards } from './KpiCards';
import { LineChart } from './LineChart';
import { ListaNumerada } from './ListaNumerada';

/**
 * Frame shared by the charts and lists: a titled card whose hint line is left out when no hint is
 * given.
 */
function Bloco({ titulo, dica, children }: { titulo: string; dica?: string; children: ReactNode }) {
  return (
    <Card style={styles.bloco}>
      <CardTitle>{titulo}</CardTitle>
      {dica ? <CardDescription>{dica}</CardDescription> : null}
      {children}
    </Card>
  );
}

/**
 * Keeps the first five entries in the order received; nothing is sorted here, so the ranking is
 * the one in the answer. The percentage is rounded to a whole number, 87.5 becoming "88% no
 * prazo". The index in the key keeps rows distinct even if an id repeats.
 */
function linhasDoTop(porUsuario: NonNullable<SlaResumo['por_usuario']>) {
  return porUsuario.slice(0, 5).map((u, i) => {
    // Null and undefined both drop the average from the line, while an average of 0 is still
    // shown.
    const media = u.tempo_medio_horas === null || u.tempo_medio_horas === undefined ? '' : ` · média ${formatDecimal(u.tempo_medio_horas, 1, '.')}h`;
    return { chave: `${u.usuario_id}-${i}`, nome: u.usuario_nome, detalhe: `${u.total} protocolos · ${Math.round(u.percentual)}% no prazo${media}` };
  });
}

/**
 * Takes up to eight entries as they come. A row without a user id is keyed by the user's name
 * instead, and the index again keeps two equal names apart.
 */
function linhasDaEquipe(ranking: StatsCoord['ranking']) {
  return ranking.slice(0, 8).map((r, i) => ({
    chave: `${r.usuario_id ?? r.usuario}-${i}`,
    nome: r.usuario,
    detalhe: `${r.aprovados} aprov · ${r.devolvidos} dev · ${r.encaminhados} enc · total ${r.total}`,
  }));
}

/** The management figures of a member allowed to see them; refreshed by pulling or by "Recarregar". */
export function Dashboard({ role }: { role: string }) {
  const { sla, dashboard, stats, buscando, refetchAll } = useDashboard(role);
  // These fallbacks cover a query that has not answered as well as an answer lacking the list, so
  // the length checks below work in either case.
  const porSetor = sla.data?.por_setor ?? [];
  const porDia = dashboard.data?.trancamentos?.por_dia ?? [];
  const porUsuario = sla.data?.por_usuario ?? [];
  const ranking = stats.data?.ranking ?? [];
  // True only once neither the SLA nor the dashboard query is loading and neither has data. The
  // team statistics are not part of it, so their block can appear together with the empty card.
  const vazio = !sla.isLoading && !dashboard.isLoading && !sla.data && !dashboard.data;
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={buscando} onRefresh={() => void refetchAll()} contentStyle={styles.conteudo}>
      <KpiCards sla={sla.data} dashboard={dashboard.data} carregando={sla.isLoading} slaFalhou={sla.isError} />
      {sla.isError ? (
        <Alert tone="danger" title="Erro ao carregar SLA">
          {mensagemOu(sla.error, 'Erro')}
        </Alert>
      ) : null}
      {porSetor.length > 0 ? (
        <Bloco titulo="SLA estourado por setor" dica="Últimos 30 dias">
          <BarChartHorizontal porSetor={porSetor} />
        </Bloco>
      ) : null}
      {porDia.length > 0 ? (
        <Bloco titulo="Trancamentos por dia" dica="Últimos 14 dias">
          <LineChart pontos={pontosDosDias(porDia)} />
        </Bloco>
      ) : null}
      {porUsuario.length > 0 ? (
        <Bloco titulo="Top 5 staff (produtividade)" dica="Por volume nos últimos 30 dias">
          <ListaNumerada linhas={linhasDoTop(porUsuario)} />
        </Bloco>
      ) : null}
      {ranking.length > 0 ? (
        <Bloco titulo="Ações da equipe (30 dias)">
          <ListaNumerada linhas={linhasDaEquipe(ranking)} />
        </Bloco>
      ) : null}
      {vazio ? (
        <Card style={styles.vazio}>
          <CircleAlert size={28} color={palette.danger[600]} />
          <Text style={styles.vazioTexto}>Sem dados para exibir agora.</Text>
          <Button variant="outline" leftIcon={<RefreshCw size={16} color={palette.brand.primary} />} onPress={() => void refetchAll()}>
            Recarregar
          </Button>
        </Card>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  conteudo: { gap: spacing[4] },
  bloco: { gap: spacing[2] },
  vazio: { alignItems: 'center', gap: spacing[3] },
  vazioTexto: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
