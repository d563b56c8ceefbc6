/*
 * Queue where staff select subjects studied at another institution and decide on them together.
 * The hook supplies the query, the rows of the current tab, the selection and the decision, and
 * the screen passes taps back to it. Once at least one row is selected, the decision card appears
 * below the list with its remark field.
 */
import { FalhaAoCarregar, Heading, Screen } from '@/components';
import { ABAS_APROVEITAMENTO } from '@/components/admin/aproveitamento/abas';
import { CartaoDaDecisao } from '@/components/admin/aproveitamento/CartaoDaDecisao';
import { LinhaDisciplina } from '@/components/admin/aproveitamento/LinhaDisciplina';
import { AbasDeStatus } from '@/components/admin/decisoes/AbasDeStatus';
import { BarraDeSelecao } from '@/components/admin/decisoes/BarraDeSelecao';
import { CartaoCarregando, FilaVazia } from '@/components/admin/decisoes/CartoesDaFila';
import BookOpen from 'lucide-react-native/icons/book-open';
import { useAproveitamentoAdmin } from '@/hooks/useAproveitamentoAdmin';

// No session gate of its own: the services API decides what the staff token may do.
export default function AdminAproveitamentoScreen() {
  const a = useAproveitamentoAdmin();
  // The outer `selecao` is the selection helper; its inner `selecao` is the list whose length
  // gives the count on the decision card.
  const { consulta: q, selecao } = a;
  // `isLoading` covers the first fetch and `isRefetching` the later ones, so the loading card and
  // the pull spinner do not show together. Zero rows alone does not mean an empty queue, hence the
  // added test for success.
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
      <Heading title="Aproveitamento" subtitle="Analise as disciplinas cursadas em outra instituição." />
      <AbasDeStatus abas={ABAS_APROVEITAMENTO} atual={a.status} onTrocar={a.trocarAba} forma="cheia" />
      {q.isLoading ? <CartaoCarregando /> : null}
      {/* A failed load is said as such, never drawn as an empty queue. */}
      {q.isError ? (
        <FalhaAoCarregar titulo="Não foi possível carregar a fila" erro={q.error} onRetry={() => void q.refetch()} tentando={q.isRefetching} />
      ) : null}
      {q.isSuccess && a.disciplinas.length === 0 ? <FilaVazia Icone={BookOpen} titulo="Nada nesta fila." /> : null}
      {a.disciplinas.length > 0 ? (
        <BarraDeSelecao todas={selecao.todos} total={a.disciplinas.length} onAlternar={a.toggleTudo} />
      ) : null}
      {a.disciplinas.map((d) => (
        <LinhaDisciplina key={String(d.id)} d={d} selecionada={selecao.selecionado(d.id)} onToggle={() => a.toggle(d.id)} />
      ))}
      {selecao.selecao.length > 0 ? (
        <CartaoDaDecisao
          quantidade={selecao.selecao.length}
          observacao={a.observacao}
          onObservacao={a.setObservacao}
          onDecidir={a.decidir}
          decidindo={a.decidindo}
        />
      ) : null}
    </Screen>
  );
}
