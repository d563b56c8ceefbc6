/*
 * Lists the saved segments and leads from each one to the announcements screen. The query from
 * useSegmentos goes whole to ListaDaConsulta, along with the failure text, the empty-list content
 * and a function that draws one card. Pressing a card carries the segment's id along as a route
 * parameter, turned into text.
 */
import { useRouter } from 'expo-router';

import Filter from 'lucide-react-native/icons/filter';
import { Heading, Screen } from '@/components';
import { ListaDaConsulta } from '@/components/admin/ListaDaConsulta';
import { SegmentoCard } from '@/components/admin/segmentos/SegmentoCard';
import { useSegmentos } from '@/hooks/useSegmentos';

const VAZIO = {
  Icone: Filter,
  titulo: 'Nenhum segmento ainda',
  texto: 'Segmentos permitem enviar campanhas para grupos específicos (curso, período, situação). Crie pelo painel web.',
};

// No session gate of its own: the services API answers for the staff token. Segments are made on the web panel.
export default function SegmentosScreen() {
  const router = useRouter();
  const q = useSegmentos();
  // The pull indicator needs both a refetch and data already held. A retry after a failed first
  // load therefore leaves it still, since there is no list yet to refresh.
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching && q.data !== undefined} onRefresh={() => void q.refetch()}>
      <Heading title="Segmentos" subtitle="Filtros salvos para direcionar comunicados." />
      <ListaDaConsulta
        consulta={q}
        falha="Não foi possível carregar os segmentos"
        vazio={VAZIO}
        cartao={(s) => (
          <SegmentoCard
            key={String(s.id)}
            s={s}
            onPress={() => router.push({ pathname: '/admin/comunicados', params: { segmento_id: String(s.id) } })}
          />
        )}
      />
    </Screen>
  );
}
