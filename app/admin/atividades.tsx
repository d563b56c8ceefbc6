/*
 * Lets staff go through complementary activities by status, adjust hours and group on each card,
 * and decide on several at once. Edits and selection live in the hook, keyed by activity, and the
 * cards only report changes to it. The batch card at the end sends the decision through the same
 * hook, so the screen itself makes no request beyond a refetch.
 */
import { FalhaAoCarregar, Heading, Screen } from '@/components';
import { ABAS_ATIVIDADES } from '@/components/admin/atividades/abas';
import { AtividadeCard } from '@/components/admin/atividades/AtividadeCard';
import { CartaoDaDecisaoEmLote } from '@/components/admin/atividades/CartaoDaDecisaoEmLote';
import { AbasDeStatus } from '@/components/admin/decisoes/AbasDeStatus';
import { BarraDeSelecao } from '@/components/admin/decisoes/BarraDeSelecao';
import { CartaoCarregando, FilaVazia } from '@/components/admin/decisoes/CartoesDaFila';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import { useAtividadesAdmin } from '@/hooks/useAtividadesAdmin';

// No session gate of its own: the services API skips, and counts, what lies outside the member's scope.
export default function AdminAtividadesScreen() {
  const a = useAtividadesAdmin();
  const { consulta: q, selecao } = a;
  // Opens the cards to editing and is also required for the batch card, so a selection on another
  // tab offers no decision.
  const pendentes = a.status === 'PENDENTE';
  // Used only in the title of the empty card; a status with no matching tab gives an empty label
  // instead of an error.
  const rotulo = ABAS_ATIVIDADES.find((t) => t.status === a.status)?.rotulo ?? '';
  const n = selecao.selecao.length;
  // Approving and returning go straight to `decidir` with their status, while refusing goes
  // through `pedirIndeferimento`, a separate asynchronous step.
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
      <Heading title="Atividades Complementares" subtitle="Ajuste as horas, corrija o grupo e decida em lote." />
      <AbasDeStatus abas={ABAS_ATIVIDADES} atual={a.status} onTrocar={a.trocarAba} forma="pilula" />
      {q.isLoading ? <CartaoCarregando /> : null}
      {/* A failed load is said as such, never drawn as an empty queue. */}
      {q.isError ? (
        <FalhaAoCarregar titulo="Não foi possível carregar as atividades" erro={q.error} onRetry={() => void q.refetch()} tentando={q.isRefetching} />
      ) : null}
      {q.isSuccess && a.atividades.length === 0 ? (
        <FilaVazia
          Icone={ClipboardList}
          titulo={`Sem atividades ${rotulo.toLowerCase()}`}
          texto="Quando alunos enviarem para análise, os cards aparecem aqui."
        />
      ) : null}
      {a.atividades.length > 0 ? (
        <BarraDeSelecao todas={selecao.todos} total={a.atividades.length} onAlternar={a.toggleSelTudo} contagem={`${n} selecionada(s)`} />
      ) : null}
      {a.atividades.map((atividade) => {
        // `horas` and `grupos` are looked up by the id as text, while the selection calls take the
        // id as it came.
        const id = String(atividade.id);
        // A group chosen here wins over the one on the record: with id 7 and a record in group
        // 'A', an entry of 'B' under '7' shows 'B', and no entry shows 'A'. Hours have no such
        // fallback to the record, so without an entry the field is blank.
        return (
          <AtividadeCard
            key={id}
            atividade={atividade}
            selecionada={selecao.selecionado(atividade.id)}
            editavel={pendentes}
            categorias={a.categorias}
            ch={a.horas[id] ?? ''}
            onCh={(texto) => a.editarHoras(id, texto)}
            catCodigo={a.grupos[id] ?? atividade.categoria_codigo}
            onCat={(codigo) => a.escolherGrupo(id, codigo)}
            onToggle={() => a.toggleSel(atividade.id)}
          />
        );
      })}
      {pendentes && n > 0 ? (
        <CartaoDaDecisaoEmLote
          quantidade={n}
          motivo={a.motivo}
          onMotivo={a.setMotivo}
          onAprovar={() => a.decidir('APROVADA')}
          onDevolver={() => a.decidir('DEVOLVIDA')}
          onIndeferir={() => void a.pedirIndeferimento()}
          decidindo={a.decidindo}
        />
      ) : null}
    </Screen>
  );
}
