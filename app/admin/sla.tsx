/*
 * Lets staff edit the target time of each request type, one card per type. The hook useSLAs owns
 * the query and the edited values: a card's text is read through valorDe, each change goes back
 * through alterar, and saving hands the row to salvarLinha. Nothing typed is kept in the screen
 * itself.
 */
import { Alert, Heading, Screen } from '@/components';
import { ListaDaConsulta } from '@/components/admin/ListaDaConsulta';
import { SLARowCard } from '@/components/admin/sla/SLARowCard';
import { useSLAs } from '@/hooks/useSLAs';
import Timer from 'lucide-react-native/icons/timer';

const VAZIO = { Icone: Timer, titulo: 'Nenhum tipo de solicitação cadastrado.' };

// No session gate of its own: the services API decides who may change the hours.
export default function SLAScreen() {
  // Edits are filed under tipo_codigo, which is also the card's key, so a reordered list keeps
  // each text with its own type. Saving is per row: one card's button passes that row alone.
  const { consulta: q, valorDe, alterar, salvarLinha } = useSLAs();
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
      <Heading title="SLA por tipo" subtitle="Prazo alvo para conclusão. Estouros geram alerta." />
      <Alert tone="info">
        SLAs muito curtos aumentam alerta de estouro; muito longos podem esconder gargalos. Ajuste com base no volume real.
      </Alert>
      <ListaDaConsulta
        consulta={q}
        falha="Não foi possível carregar os tipos"
        vazio={VAZIO}
        cartao={(row) => (
          <SLARowCard
            key={row.tipo_codigo}
            row={row}
            valor={valorDe(row)}
            onChange={(texto) => alterar(row.tipo_codigo, texto)}
            onSalvar={() => void salvarLinha(row)}
          />
        )}
      />
    </Screen>
  );
}
