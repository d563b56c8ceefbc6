import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, CardDescription, CardTitle, FalhaAoCarregar, Heading, Screen } from '@/components';
import { Alternador } from '@/components/horarios/Alternador';
import { CardProximaAula } from '@/components/horarios/CardProximaAula';
import { ChipsDisciplinas } from '@/components/horarios/ChipsDisciplinas';
import { HeroCard } from '@/components/horarios/HeroCard';
import { SecaoHoje } from '@/components/horarios/SecaoHoje';
import { SecaoSemana } from '@/components/horarios/SecaoSemana';
import { SecaoSemanaGrid } from '@/components/horarios/SecaoSemanaGrid';
import BookOpen from 'lucide-react-native/icons/book-open';
import Calendar from 'lucide-react-native/icons/calendar';
import { useConsultaDoAluno } from '@/hooks/useConsultaDoAluno';
import { buscarHorario, chaveHorario, type HorarioDia } from '@/services/horario';
import { palette, spacing } from '@/theme';

type Aba = 'hoje' | 'semana';
type VistaDaSemana = 'calendario' | 'lista';

const VISTAS = [
  { valor: 'calendario', rotulo: 'Calendário', icone: (cor: string) => <Calendar size={16} color={cor} /> },
  { valor: 'lista', rotulo: 'Lista', icone: (cor: string) => <BookOpen size={16} color={cor} /> },
] as const;

const SEM_DIA: HorarioDia = { dia_semana: 0, dia_nome: '', aulas: [] };

export default function HorariosScreen() {
  const { consulta, atualizando, atualizar } = useConsultaDoAluno(chaveHorario, buscarHorario);
  const [aba, setAba] = useState<Aba>('hoje');
  const [vista, setVista] = useState<VistaDaSemana>('calendario');
  const horario = consulta.data;
  const semana = horario?.semana ?? [];
  const hoje = horario?.dia_atual ?? SEM_DIA;

  return (
    <Screen refreshing={atualizando} onRefresh={atualizar}>
      <Heading title="Meu Quadro de Horários" subtitle="Suas aulas, disciplinas e professores da semana." />
      {consulta.isError ? (
        <FalhaAoCarregar
          tone="danger"
          titulo="Não foi possível carregar"
          erro={consulta.error}
          onRetry={atualizar}
          tentando={consulta.isFetching}
        />
      ) : null}
      {consulta.isLoading ? (
        <Card>
          <CardDescription>Carregando…</CardDescription>
        </Card>
      ) : null}
      {horario && !(horario.total_aulas > 0) ? (
        <Card>
          <View style={styles.titulo}>
            <Calendar size={20} color={palette.brand.primary} />
            <CardTitle>Sem aulas cadastradas</CardTitle>
          </View>
          <CardDescription>
            Não encontramos aulas no seu período letivo atual. Se você acabou de se rematricular ou trocar de turma,
            aguarde alguns minutos e puxe para atualizar.
          </CardDescription>
        </Card>
      ) : null}
      {horario && horario.total_aulas > 0 ? (
        <>
          <HeroCard horario={horario} />
          {horario.proxima_aula ? <CardProximaAula aula={horario.proxima_aula} diaDeHoje={hoje.dia_semana} /> : null}
          <Alternador
            estilo="pilula"
            valor={aba}
            onChange={setAba}
            opcoes={[
              { valor: 'hoje', rotulo: `Hoje (${hoje.dia_nome ?? ''})` },
              { valor: 'semana', rotulo: 'Semana' },
            ]}
          />
          {aba === 'hoje' ? <SecaoHoje dia={hoje} /> : null}
          {aba === 'semana' ? (
            <>
              <Alternador estilo="contorno" valor={vista} onChange={setVista} opcoes={VISTAS} />
              {vista === 'calendario' ? (
                <SecaoSemanaGrid semana={semana} diaDeHoje={hoje.dia_semana} />
              ) : (
                <SecaoSemana semana={semana} />
              )}
            </>
          ) : null}
          <ChipsDisciplinas semana={semana} />
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  titulo: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
});
