/*
 * Shows the student's re-enrolment status as a column of cards: alerts, current stage, finances,
 * scholarship, next steps and coordinator. One query brings the whole answer, and each group in it
 * decides whether its own card is drawn. The screen displays the status and can reload it, but
 * sends no change.
 */
import { Alert, FalhaAoCarregar, Heading, Screen } from '@/components';
import { CartaoBolsaAtiva } from '@/components/rematricula/CartaoBolsaAtiva';
import { CartaoCoordenador } from '@/components/rematricula/CartaoCoordenador';
import { CartaoFinanceiroDaRematricula } from '@/components/rematricula/CartaoFinanceiroDaRematricula';
import { CartaoProximosPassos } from '@/components/rematricula/CartaoProximosPassos';
import { CartaoStatusAtual } from '@/components/rematricula/CartaoStatusAtual';
import { useConsultaDoAluno } from '@/hooks/useConsultaDoAluno';
import { chaveRematricula, statusRematricula } from '@/services/rematricula';

/**
 * Turns an unknown value into a list of strings, so the callers can map over it without checking.
 * For example, ['a', 3, null] gives ['a'], while undefined or a lone 'a' gives an empty list.
 */
const lista = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);

export default function Rematricula() {
  const { consulta, atualizando, atualizar } = useConsultaDoAluno(chaveRematricula, statusRematricula);
  const status = consulta.data;

  const falha = consulta.isError ? (
    <FalhaAoCarregar
      tone="danger"
      titulo="Não foi possível carregar agora"
      erro={consulta.error}
      tentando={consulta.isFetching}
      onRetry={atualizar}
    />
  ) : null;

  // Without data the screen shows the failure if there is one, and otherwise the loading title.
  // Past this point status is present, so the destructuring below cannot hit undefined.
  if (!status) {
    return <Screen edges={['left', 'right']}>{falha ?? <Heading title="Carregando…" />}</Screen>;
  }

  // A group missing from the answer leaves out what it would draw; the rest still shows.
  const { aluno, matricula, elegibilidade, financeiro, bolsa, coordenador } = status;
  // Undefined when the eligibility group is missing. The status card receives the value as it
  // came, while the next-steps card needs a number and gets 0 for anything else.
  const etapaAtual = elegibilidade?.etapa_atual;
  // The alert keys join position and text, so two equal alerts still get different keys, such as
  // 0-x and 1-x.
  return (
    <Screen edges={['left', 'right']} refreshing={atualizando} onRefresh={atualizar}>
      {/* A failed refresh keeps the answer shown before, under the failure. */}
      {falha}
      <Heading title="Rematrícula" subtitle={aluno ? `${aluno.curso} · ${aluno.semestres_cursados}º semestre` : undefined} />
      {lista(elegibilidade?.alertas).map((texto, i) => (
        <Alert key={`${i}-${texto}`} tone="warning" title="Atenção">
          {texto}
        </Alert>
      ))}
      {matricula || elegibilidade ? (
        <CartaoStatusAtual matricula={matricula} etapaAtual={etapaAtual} totalEtapas={elegibilidade?.total_etapas} />
      ) : null}
      {financeiro ? <CartaoFinanceiroDaRematricula financeiro={financeiro} /> : null}
      {bolsa?.tem_bolsa ? <CartaoBolsaAtiva bolsa={bolsa} /> : null}
      {elegibilidade ? (
        <CartaoProximosPassos
          passos={lista(elegibilidade.proximos_passos)}
          etapaAtual={typeof etapaAtual === 'number' ? etapaAtual : 0}
          motivoBloqueio={elegibilidade.motivo_bloqueio}
        />
      ) : null}
      {coordenador ? <CartaoCoordenador coordenador={coordenador} /> : null}
    </Screen>
  );
}
