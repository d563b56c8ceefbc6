import { useRouter } from 'expo-router';

import Filter from 'lucide-react-native/icons/filter';
import { FalhaAoCarregar, Heading, Screen } from '@/components';
import { CartaoCarregando, FilaVazia } from '@/components/admin/decisoes/CartoesDaFila';
import { SegmentoCard } from '@/components/admin/segmentos/SegmentoCard';
import { useSegmentos } from '@/hooks/useSegmentos';

// No session gate of its own: the services API answers for the staff token. Segments are made on the web panel.
export default function SegmentosScreen() {
  const router = useRouter();
  const q = useSegmentos();
  const lista = q.data ?? [];
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching && q.data !== undefined} onRefresh={() => void q.refetch()}>
      <Heading title="Segmentos" subtitle="Filtros salvos para direcionar comunicados." />
      {q.isLoading ? <CartaoCarregando /> : null}
      {/* A failed load is said as such, never drawn as no segments; an earlier list stays below it. */}
      {q.isError ? (
        <FalhaAoCarregar titulo="Não foi possível carregar os segmentos" erro={q.error} onRetry={() => void q.refetch()} tentando={q.isRefetching} />
      ) : null}
      {q.isSuccess && lista.length === 0 ? (
        <FilaVazia
          Icone={Filter}
          titulo="Nenhum segmento ainda"
          texto="Segmentos permitem enviar campanhas para grupos específicos (curso, período, situação). Crie pelo painel web."
        />
      ) : null}
      {lista.map((s) => (
        <SegmentoCard
          key={String(s.id)}
          s={s}
          onPress={() => router.push({ pathname: '/admin/comunicados', params: { segmento_id: String(s.id) } })}
        />
      ))}
    </Screen>
  );
}
