/*
 * Shows the students' score for a chosen window of days. The screen holds the window in state and
 * hands it to useNpsAluno, whose flags and data decide what appears below the pills: a loading
 * card, a failure notice, the result, or a notice with the result. The result part is a pure view
 * of one summary, from the headline score to the split and the weekly bars.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Frown from 'lucide-react-native/icons/frown';
import Meh from 'lucide-react-native/icons/meh';
import Smile from 'lucide-react-native/icons/smile';
import Star from 'lucide-react-native/icons/star';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { Card, CardDescription, CardTitle, FalhaAoCarregar, Heading, Screen } from '@/components';
import { useNpsAluno } from '@/hooks/useNpsAluno';
import { JANELA_INICIAL_NPS, npsColor } from '@/lib/resultadosNps';
import type { NPSResumo } from '@/services/admin';
import { palette, spacing, typography } from '@/theme';

import { DistCard } from './DistCard';
import { EvolucaoSemanal } from './EvolucaoSemanal';
import { JanelasDoNps } from './JanelasDoNps';

/**
 * Turns one summary into cards. The split's three tiles all get the same total, so their shares
 * are fractions of the same number of answers.
 */
function Resultado({ r }: { r: NPSResumo }) {
  // With no answers there is no score worth showing, so this returns before the score is coloured
  // and before any tile has to work out a share of zero.
  if (r.total === 0) {
    return (
      <Card style={styles.cartao}>
        <Star size={22} color={palette.neutral[400]} />
        <CardTitle>Sem respostas ainda</CardTitle>
        <CardDescription>Nenhum aluno respondeu NPS neste período.</CardDescription>
      </Card>
    );
  }
  const cor = npsColor(r.nps);
  return (
    <>
      <Card style={styles.cartao}>
        <View style={styles.linha}>
          <TrendingUp size={28} color={cor} />
          <Text style={[styles.nps, { color: cor }]}>{r.nps}</Text>
        </View>
        <CardDescription>{`NPS · ${r.total} respostas em ${r.janela_dias} dias`}</CardDescription>
      </Card>
      <Heading title="Distribuição" size="lg" />
      <View style={styles.linha}>
        <DistCard Icone={Smile} tom="success" contagem={r.promotores} label="Promotores" total={r.total} />
        <DistCard Icone={Meh} tom="warning" contagem={r.neutros} label="Neutros" total={r.total} />
        <DistCard Icone={Frown} tom="danger" contagem={r.detratores} label="Detratores" total={r.total} />
      </View>
      {r.serie.length > 0 ? <EvolucaoSemanal serie={r.serie} /> : null}
    </>
  );
}

/** The students' score over 7, 30 or 90 days; the window is the screen's own and starts at 30. */
export function ResultadosNps() {
  // The pills write this state and the hook reads it, so choosing a window calls the hook with the
  // new number of days on the next render.
  const [dias, setDias] = useState(JANELA_INICIAL_NPS);
  // Loading, error and data are tested separately below, not as exclusive branches: if a refresh
  // fails while earlier data is still held, the error and that data are shown together.
  const q = useNpsAluno(dias);
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()} contentStyle={styles.conteudo}>
      <Heading title="NPS dos alunos" subtitle="Net Promoter Score coletado no fim de fluxos-chave." />
      <JanelasDoNps dias={dias} onChange={setDias} />
      {q.isLoading ? (
        <Card>
          <CardDescription>Carregando…</CardDescription>
        </Card>
      ) : null}
      {/* A failed load is said as such, never left as an empty screen; pulling down tries again. */}
      {q.isError ? <FalhaAoCarregar erro={q.error} onRetry={() => void q.refetch()} tentando={q.isFetching} /> : null}
      {q.data ? <Resultado r={q.data} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  conteudo: { gap: spacing[4] },
  cartao: { gap: spacing[2] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  nps: { fontSize: typography.size['5xl'], fontWeight: typography.weight.bold },
});
