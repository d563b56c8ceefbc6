/*
 * Shows the payment summary, the scholarship when there is one, and a card for each open
 * instalment. One query feeds them, and `parcelas` is derived from it once, so the summary's
 * situation and the list below rest on the same instalments. A second copy of a bill goes through
 * its own hook, whose message appears above the data without replacing it.
 */
import { useRouter } from 'expo-router';

import { CartaoBolsa } from '@/components/financeiro/CartaoBolsa';
import { CartaoResumo } from '@/components/financeiro/CartaoResumo';
import { ParcelaCard } from '@/components/financeiro/ParcelaCard';
import { parcelasDaConsulta, situacaoDoPagamento } from '@/components/financeiro/situacao';
import { Alert, Card, CardDescription, CardTitle, FalhaAoCarregar, Heading, Screen } from '@/components';
import { useConsultaFinanceira } from '@/hooks/useConsultaFinanceira';
import { useSegundaVia } from '@/hooks/useSegundaVia';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';

export default function FinanceiroTab() {
  const router = useRouter();
  const { identity } = useStudentIdentity();
  // `isRefetching` drives the pull spinner and stays false during a first load, while `isFetching`
  // covers any request and keeps the retry button busy.
  const consulta = useConsultaFinanceira();
  // `emAndamento` is looked up by `idlan`, so several bills can be in progress at once, each card
  // showing its own state.
  const { emAndamento, mensagemPDF, pedirSegundaVia } = useSegundaVia();
  const dados = consulta.data;
  // Without data the list is empty too, but "Tudo em dia" sits inside the `dados` branch: a
  // student whose query failed is not told that nothing is owed.
  const parcelas = dados ? parcelasDaConsulta(dados) : [];

  return (
    <Screen edges={['left', 'right']} refreshing={consulta.isRefetching} onRefresh={() => void consulta.refetch()}>
      <Heading title="Financeiro" subtitle="Boletos, mensalidades e segunda via." />
      {consulta.isError ? (
        <FalhaAoCarregar
          tone="danger"
          titulo="Não foi possível carregar agora"
          erro={consulta.error}
          onRetry={() => void consulta.refetch()}
          tentando={consulta.isFetching}
        />
      ) : null}
      {mensagemPDF ? <Alert tone="warning">{mensagemPDF}</Alert> : null}
      {dados ? (
        <>
          <CartaoResumo
            resumo={dados.resumo}
            situacao={situacaoDoPagamento(parcelas)}
            onPagar={() => router.push('/pagar-online')}
          />
          {dados.bolsa?.tem_bolsa === true ? <CartaoBolsa bolsa={dados.bolsa} /> : null}
          {parcelas.length === 0 ? (
            <Card>
              <CardTitle>Tudo em dia</CardTitle>
              <CardDescription>Nenhum boleto em aberto no momento.</CardDescription>
            </Card>
          ) : (
            parcelas.map((parcela) => (
              <ParcelaCard
                key={String(parcela.idlan)}
                parcela={parcela}
                cpf={identity?.cpf ?? ''}
                ra={identity?.ra ?? ''}
                gerandoSegundaVia={emAndamento.has(parcela.idlan)}
                onSegundaVia={() => void pedirSegundaVia(parcela.idlan)}
              />
            ))
          )}
        </>
      ) : null}
    </Screen>
  );
}
