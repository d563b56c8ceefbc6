/*
 * Shows the student's course, current semester and past periods from a single query, with a card
 * above them that leads to the curriculum. That card needs no data, so it stays usable while the
 * query loads or fails. Error and data are drawn independently: after a failed refresh the failure
 * box stands above the record still in the cache. The screen's own state is the set of open
 * periods, which the period cards read and change through it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { Card, CardDescription, CardTitle, FalhaAoCarregar, Heading, Screen } from '@/components';
import { CardCurso } from '@/components/academico/CardCurso';
import { CardGradeCurricular } from '@/components/academico/CardGradeCurricular';
import { DisciplinaSemestreCard } from '@/components/academico/DisciplinaSemestreCard';
import { PeriodoCard } from '@/components/academico/PeriodoCard';
import { useConsultaDoAluno } from '@/hooks/useConsultaDoAluno';
import { chaveAcademico, consultarAcademico } from '@/services/academico';

export default function AcademicoScreen() {
  const router = useRouter();
  const { consulta, atualizando, atualizar } = useConsultaDoAluno(chaveAcademico, consultarAcademico);
  // Every period starts closed; periods that share a code open and close together.
  const [abertos, setAbertos] = useState<ReadonlySet<string>>(() => new Set());
  // The updater form reads the latest set, so the callback needs no dependencies and two quick
  // taps both count.
  const togglePeriodo = useCallback((codperlet: string) => {
    setAbertos((atual) => {
      // Copied because React compares state by identity: changing the old set in place would not
      // draw the period again.
      const proximo = new Set(atual);
      // `delete` returns true when the code was there. With '2025/2' open, a tap removes it and
      // stops; with it closed, `delete` returns false and the code is added.
      if (!proximo.delete(codperlet)) proximo.add(codperlet);
      return proximo;
    });
  }, []);

  const dados = consulta.data;
  // A missing list counts as empty. The card for no records needs both lists empty and sits inside
  // the `dados` branch, so a pending or failed first load never shows it.
  const semestre = dados?.semestre_atual ?? [];
  const historico = dados?.historico_por_periodo ?? [];

  return (
    <Screen refreshing={atualizando} onRefresh={atualizar}>
      <Heading title="Acadêmico" subtitle="Notas, frequência e histórico do curso." />
      <CardGradeCurricular onPress={() => router.push('/grade-curricular')} />
      {consulta.isError ? <FalhaAoCarregar erro={consulta.error} onRetry={atualizar} tentando={consulta.isFetching} /> : null}
      {dados ? (
        <>
          <CardCurso dados={dados} />
          {semestre.length > 0 ? (
            <>
              <Heading title="Semestre atual" size="lg" />
              {semestre.map((d) => (
                <DisciplinaSemestreCard key={`${d.coddisc}-${d.codturma ?? ''}`} disciplina={d} />
              ))}
            </>
          ) : null}
          {historico.length > 0 ? (
            <>
              <Heading title="Histórico por período" size="lg" />
              {historico.map((p) => (
                <PeriodoCard
                  key={`${p.codperlet}-${p.idperlet}`}
                  periodo={p}
                  aberto={abertos.has(p.codperlet)}
                  onAlternar={() => togglePeriodo(p.codperlet)}
                />
              ))}
            </>
          ) : null}
          {semestre.length === 0 && historico.length === 0 ? (
            <Card>
              <CardTitle>Sem registros acadêmicos</CardTitle>
              <CardDescription>
                Ainda não há disciplinas no histórico do RM. Se já está matriculado, os dados podem demorar até 24h
                após a matrícula efetivada.
              </CardDescription>
            </Card>
          ) : null}
        </>
      ) : null}
    </Screen>
  );
}
