import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Card, FalhaAoCarregar, Heading, Screen } from '@/components';
import { CardPeriodo } from '@/components/gradeCurricular/CardPeriodo';
import { ChipsDeFiltro } from '@/components/gradeCurricular/ChipsDeFiltro';
import { Contadores } from '@/components/gradeCurricular/Contadores';
import { HeroGrade } from '@/components/gradeCurricular/HeroGrade';
import { filtrarPeriodos, mediaGeral, type ChaveFiltro } from '@/components/gradeCurricular/regras';
import { usePeriodosAbertos } from '@/components/gradeCurricular/usePeriodosAbertos';
import Repeat from 'lucide-react-native/icons/repeat';
import { useConsultaDoAluno } from '@/hooks/useConsultaDoAluno';
import { contagem } from '@/lib/text';
import { chaveGradeCurricular, consultarGradeCurricular, type PeriodoGrade } from '@/services/gradeCurricular';
import { semantic, spacing, typography } from '@/theme';

const SEM_PERIODOS: readonly PeriodoGrade[] = [];

export default function GradeCurricularScreen() {
  const { consulta, atualizando, atualizar } = useConsultaDoAluno(chaveGradeCurricular, consultarGradeCurricular);
  const [filtro, setFiltro] = useState<ChaveFiltro>('');
  const grade = consulta.data;
  const periodos = grade?.periodos ?? SEM_PERIODOS;
  const { abertos, alternar } = usePeriodosAbertos(periodos);
  const visiveis = filtrarPeriodos(periodos, filtro);
  const equivalencias = grade?.resumo?.por_equivalencia ?? 0;

  return (
    <Screen refreshing={atualizando} onRefresh={atualizar}>
      <Heading
        title="Grade Curricular / Notas"
        subtitle="Suas notas, o que já cumpriu e o que falta para concluir o curso."
      />
      {consulta.isError ? <FalhaAoCarregar erro={consulta.error} onRetry={atualizar} tentando={consulta.isFetching} /> : null}
      {grade?.aviso ? (
        <Alert tone="warning" title="Matriz não cadastrada">
          {grade.aviso}
        </Alert>
      ) : null}
      {grade && (grade.resumo?.total ?? 0) > 0 ? (
        <>
          <HeroGrade grade={grade} media={mediaGeral(periodos)} />
          <Contadores resumo={grade.resumo} />
          {equivalencias > 0 ? (
            <View style={styles.equivalencia}>
              <Repeat size={16} color={semantic.text.muted} />
              <Text style={styles.textoEquivalencia}>
                {`${contagem(equivalencias, 'disciplina cumprida', 'disciplinas cumpridas')} por aproveitamento ou equivalência.`}
              </Text>
            </View>
          ) : null}
          <ChipsDeFiltro filtro={filtro} onFiltro={setFiltro} />
          {visiveis.map((p) => (
            <CardPeriodo
              key={String(p.periodo)}
              periodo={p}
              // A filter shows every matching term open; the set still records the taps.
              aberto={filtro !== '' || abertos.has(String(p.periodo))}
              filtrado={filtro !== ''}
              onAlternar={() => alternar(String(p.periodo))}
            />
          ))}
          {visiveis.length === 0 ? (
            <Card>
              <Text style={styles.vazio}>Nenhuma disciplina neste filtro.</Text>
            </Card>
          ) : null}
          <Text style={styles.rodape}>
            Dados lidos do sistema acadêmico no momento da consulta. Divergências devem ser tratadas com a secretaria.
          </Text>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  equivalencia: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  textoEquivalencia: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
  vazio: { textAlign: 'center', fontSize: typography.size.sm, color: semantic.text.muted },
  rodape: { textAlign: 'center', fontSize: typography.size.xs, color: semantic.text.muted },
});
