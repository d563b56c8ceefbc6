/*
 * Draws the admin monitoring screen out of four independent query results supplied by
 * useObservabilidade. The main component derives two summaries from them, a loading card and a
 * failure alert, and then hands each result's data to its own block. A block is mounted only when
 * its data is present, so the helpers below take a complete answer and never deal with a missing
 * one. Because failure and data are tested separately, the alert can stand above blocks that still
 * have something to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import Activity from 'lucide-react-native/icons/activity';
import Database from 'lucide-react-native/icons/database';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Server from 'lucide-react-native/icons/server';
import { Alert, Card, CardDescription, CardTitle, Heading, Screen } from '@/components';
import { useObservabilidade } from '@/hooks/useObservabilidade';
import { formatUptime } from '@/lib/observabilidade';
import { mensagemOu } from '@/lib/text';
import type { MetricasResumo, SaudePlataforma, WhatsAppStats } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { CanalCard } from './CanalCard';
import { CheckRow } from './CheckRow';
import { KPI } from './KPI';
import { MiniSparkline } from './MiniSparkline';

/**
 * Gets the whole health answer and passes each service's status on untouched, leaving it to
 * CheckRow to turn a status into something visible. Uptime arrives in seconds and goes through
 * formatUptime, while memory is printed as received with "MB" attached.
 */
function Saude({ saude }: { saude: SaudePlataforma }) {
  return (
    <Card style={styles.cartao}>
      <View style={styles.linha}>
        <Activity size={18} color={palette.brand.primary} />
        <CardTitle>Saúde geral</CardTitle>
      </View>
      <Text style={styles.detalhe}>{`Uptime ${formatUptime(saude.uptime_segundos)} · ${saude.memoria_mb}MB`}</Text>
      <CheckRow Icone={Database} label="PostgreSQL" status={saude.pg} />
      <CheckRow Icone={Server} label="TOTVS RM" status={saude.rm} />
      <CheckRow Icone={Mail} label="SMTP" status={saude.smtp} />
      <CheckRow Icone={MessageCircle} label="WhatsApp" status={saude.whatsapp} />
    </Card>
  );
}

/**
 * The heading and the four tiles are drawn whatever the series holds; the chart card is added only
 * when there is at least one point, so an empty series shows "0" under "Séries" and no empty
 * chart.
 */
function Requisicoes({ metricas }: { metricas: MetricasResumo }) {
  // Bars and caption are both mapped from this one array, total for the heights and ts for the
  // text, so they list the same points in the same order. A p95 of null becomes "—", whereas a
  // measured 0 still reads "0ms".
  const { resumo, series_requests: serie } = metricas;
  return (
    <View style={styles.bloco}>
      <Heading title="Requisições últimos 5 min" size="lg" />
      <View style={styles.grade}>
        <KPI titulo="Requisições" valor={String(resumo.requests_5min)} cor={palette.brand.primary} />
        <KPI titulo="Erros" valor={String(resumo.erros_5min)} cor={palette.danger[600]} />
        <KPI titulo="p95" valor={resumo.p95_ms === null ? '—' : `${resumo.p95_ms}ms`} cor={palette.warning[600]} />
        <KPI titulo="Séries" valor={String(serie.length)} cor={palette.success[600]} />
      </View>
      {serie.length > 0 ? (
        <Card style={styles.cartao}>
          <CardTitle>Requisições por hora</CardTitle>
          <MiniSparkline valores={serie.map((p) => p.total)} cor={palette.brand.primary} />
          <CardDescription>{serie.map((p) => p.ts).join(' · ')}</CardDescription>
        </Card>
      ) : null}
    </View>
  );
}

/**
 * The period in the title comes from the answer, so 7 gives "WhatsApp (7d)". A null success rate
 * shows "—" rather than a percentage, which keeps "no rate" distinct from a real 0, printed as
 * "0%".
 */
function WhatsApp({ stats }: { stats: WhatsAppStats }) {
  return (
    <Card style={styles.cartao}>
      <View style={styles.linha}>
        <MessageCircle size={18} color={palette.success[600]} />
        <CardTitle>{`WhatsApp (${stats.periodo_dias}d)`}</CardTitle>
      </View>
      <Text style={styles.detalhe}>{`${stats.total} tentativas · ${stats.sucesso} sucesso · ${stats.falha} falhas`}</Text>
      <Text style={styles.detalhe}>
        Sucesso: <Text style={styles.negrito}>{stats.taxa_sucesso === null ? '—' : `${stats.taxa_sucesso}%`}</Text>
      </Text>
    </Card>
  );
}

/** The platform's health, request figures, delivery rates and WhatsApp sendings, each block as its answer arrives. */
export function Observabilidade() {
  const { saude, entregabilidade, metricas, whatsapp } = useObservabilidade();
  // The fixed order decides whose message the alert shows.
  const consultas = [saude, entregabilidade, metricas, whatsapp];
  // Keeps the order of the list above, so the first entry is the earliest failed query in it. If
  // delivery rates and WhatsApp both fail, the title reads "(2/4)" and the text comes from the
  // delivery error. That first entry is read only after the length check, since the list is empty
  // when nothing failed.
  const falhas = consultas.filter((q) => q.isError);
  // The loading card needs all four queries to be loading: as soon as one settles, with data or
  // with an error, it goes away and the remaining blocks simply appear later.
  return (
    <Screen edges={['right', 'left', 'bottom']} contentStyle={styles.conteudo}>
      <Heading title="Observabilidade" subtitle="Saúde da plataforma em tempo quase real." />
      {consultas.every((q) => q.isLoading) ? (
        <Card>
          <CardDescription>Carregando indicadores…</CardDescription>
        </Card>
      ) : null}
      {falhas.length > 0 ? (
        <Alert tone="warning" title={`Alguns dados não carregaram (${falhas.length}/4)`}>
          {mensagemOu(falhas[0].error, 'Verifique sua conexão e tente novamente.')}
        </Alert>
      ) : null}
      {saude.data ? <Saude saude={saude.data} /> : null}
      {metricas.data ? <Requisicoes metricas={metricas.data} /> : null}
      {entregabilidade.data ? (
        <View style={styles.bloco}>
          <Heading title="Entregabilidade" size="lg" />
          <Card style={styles.cartao}>
            <View style={styles.canais}>
              {entregabilidade.data.por_canal.map((c, i) => (
                <CanalCard key={`${c.canal}-${i}`} entrega={c} />
              ))}
            </View>
            <CardDescription>{`Janela ${entregabilidade.data.periodo_dias} dias`}</CardDescription>
          </Card>
        </View>
      ) : null}
      {whatsapp.data ? <WhatsApp stats={whatsapp.data} /> : null}
    </Screen>
  );
}

/**
 * The tiles' row wraps onto further lines, while the channels' row does not, so channel cards
 * share a single line. The bold style sets no size because it is nested inside the detail text and
 * inherits it.
 */
const styles = StyleSheet.create({
  conteudo: { gap: spacing[4] },
  bloco: { gap: spacing[3] },
  cartao: { gap: spacing[2] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  detalhe: { fontSize: typography.size.sm, color: semantic.text.secondary },
  negrito: { fontWeight: typography.weight.bold, color: semantic.text.primary },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  canais: { flexDirection: 'row', gap: spacing[3] },
});
