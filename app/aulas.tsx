/*
 * Shows a student's classes in three groups: live ones as cards at the top, then upcoming and past
 * ones behind a two-way control. The query from useAulas supplies the groups, the counts derived
 * from them decide which parts are drawn, and the chosen tab picks the list under the control. Any
 * card opens the class screen by its code.
 */
import { Stack, useRouter } from 'expo-router';

import { Alert, Screen } from '@/components';
import { CartaoAoVivo } from '@/components/aulas/CartaoAoVivo';
import { CartaoAula } from '@/components/aulas/CartaoAula';
import { AulasCarregando, ListaVazia, NenhumaAula } from '@/components/aulas/EstadosDaLista';
import { ResumoDasAulas } from '@/components/aulas/ResumoDasAulas';
import { useAbaDasAulas, type AbaDasAulas } from '@/components/aulas/useAbaDasAulas';
import { ControleSegmentado } from '@/components/ControleSegmentado';
import { HeaderLogo } from '@/components/HeaderLogo';
import { useAulas } from '@/hooks/useAulas';
import { mensagemOu } from '@/lib/text';
import type { Aula } from '@/services/salaVirtual';

/**
 * With 3 classes 'Por vir' becomes 'Por vir (3)'; with 0 the label stands bare.
 */
const comContagem = (rotulo: string, n: number) => (n > 0 ? `${rotulo} (${n})` : rotulo);

/**
 * Built once outside the component, so the header gets the same options object on every render.
 */
const OPCOES = { title: 'Aulas', headerBackTitle: 'Início', headerRight: () => <HeaderLogo /> };

export default function AulasScreen() {
  const router = useRouter();
  const { consulta, atualizando, atualizar } = useAulas();
  const lista = consulta.data;
  const aoVivo = lista?.aoVivo ?? [];
  const agendadas = lista?.agendadas ?? [];
  const anteriores = lista?.anteriores ?? [];
  // Counts live classes too, unlike the test for the tabs. With one live class and no others the
  // total is 1: the summary and the live card appear, the tabs do not, and neither does the notice
  // that there are no classes.
  const total = aoVivo.length + agendadas.length + anteriores.length;
  const primeiraCarga = consulta.isLoading;
  // The loading flag goes in with the counts because both counts are zero before the data arrives,
  // and that zero does not yet mean an empty group.
  const [aba, setAba] = useAbaDasAulas(primeiraCarga, agendadas.length, anteriores.length);

  // The code may hold "/" or blanks: as a parameter it reaches the class screen whole.
  const abrir = (aula: Aula) => router.push({ pathname: '/aula/[codigo]', params: { codigo: aula.codigo } });
  const daAba = aba === 'proximas' ? agendadas : anteriores;

  // The no-classes notice needs the first load over, no error and a total of zero. A failed load
  // without data also totals zero, and there the alert speaks alone. An empty tab is a different
  // case: it has its own text and shows only when the other tab has classes.
  return (
    <Screen refreshing={atualizando} onRefresh={atualizar}>
      <Stack.Screen options={OPCOES} />
      {consulta.isError ? (
        <Alert tone="danger" title="Não foi possível carregar suas aulas">
          {mensagemOu(consulta.error, 'Tente de novo em instantes.')}
        </Alert>
      ) : null}
      {primeiraCarga ? <AulasCarregando /> : null}
      {lista && total > 0 ? <ResumoDasAulas lista={lista} /> : null}
      {aoVivo.map((aula) => (
        <CartaoAoVivo key={aula.id} aula={aula} onPress={() => abrir(aula)} />
      ))}
      {lista && (agendadas.length > 0 || anteriores.length > 0) ? (
        <>
          <ControleSegmentado<AbaDasAulas>
            valor={aba}
            onChange={setAba}
            itens={[
              { valor: 'proximas', rotulo: comContagem('Por vir', agendadas.length) },
              { valor: 'anteriores', rotulo: comContagem('Já dadas', anteriores.length) },
            ]}
          />
          {daAba.map((aula) => (
            <CartaoAula key={aula.id} aula={aula} onPress={() => abrir(aula)} />
          ))}
          {daAba.length === 0 ? (
            <ListaVazia
              texto={aba === 'proximas' ? 'Nenhuma aula marcada para os próximos dias.' : 'Nenhuma aula encerrada ainda.'}
            />
          ) : null}
        </>
      ) : null}
      {!primeiraCarga && !consulta.isError && total === 0 ? <NenhumaAula /> : null}
    </Screen>
  );
}
