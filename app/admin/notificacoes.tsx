/*
 * Log of sent notifications for staff. The chosen tab sets the status in the hook; the list takes
 * its rows from `itens`, with the query passed beside them for its state.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';

import { Heading, Screen } from '@/components';
import { AbasDeStatus } from '@/components/admin/decisoes/AbasDeStatus';
import { ListaDaConsulta } from '@/components/admin/ListaDaConsulta';
import { NotifRow } from '@/components/admin/notificacoes/NotifRow';
import { useNotificacoesAdmin } from '@/hooks/useNotificacoesAdmin';
import { ABAS_DO_LOG } from '@/lib/logDeNotificacoes';

/**
 * Built once for the module, so each render hands the list the same object.
 */
const VAZIO = { Icone: CircleCheck, titulo: 'Sem registros nesta aba', texto: 'Nada para exibir agora.' };

// No gate of its own: the services API decides what the staff token may read.
export default function AdminNotificacoesScreen() {
  // `reenviando` is a single value given to every row, so a resend under way shows on all of them,
  // not just the tapped one.
  const n = useNotificacoesAdmin();
  const q = n.consulta;
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
      <Heading title="Notificações" subtitle="Logs de envio por e-mail, push, WhatsApp e SMS." />
      <AbasDeStatus abas={ABAS_DO_LOG} atual={n.status} onTrocar={n.setStatus} forma="pilula" />
      <ListaDaConsulta
        consulta={q}
        itens={n.itens}
        falha="Não foi possível carregar os envios"
        vazio={VAZIO}
        cartao={(item) => <NotifRow key={String(item.id)} n={item} onRetry={() => n.reenviar(item.id)} pendingRetry={n.reenviando} />}
      />
    </Screen>
  );
}
