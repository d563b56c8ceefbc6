import { Stack, useRouter } from 'expo-router';
import Calendar from 'lucide-react-native/icons/calendar';
import Newspaper from 'lucide-react-native/icons/newspaper';
import { useState } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { FalhaAoCarregar, Screen } from '@/components';
import { TextoCarregando } from '@/components/TextoCarregando';
import { CabecalhoDeSecao } from '@/components/feed/CabecalhoDeSecao';
import { CartaoDeEvento } from '@/components/feed/CartaoDeEvento';
import { CartaoDeNoticia } from '@/components/feed/CartaoDeNoticia';
import { FeedVazio } from '@/components/feed/FeedVazio';
import { LinhaDeStories } from '@/components/feed/LinhaDeStories';
import { VisorDeStory } from '@/components/feed/VisorDeStory';
import { useFeed } from '@/hooks/useFeed';
import type { Story } from '@/services/feed';

const TITULO = { title: 'Feed da Rovivo' };
const BORDAS: Edge[] = ['left', 'right'];

export default function FeedScreen() {
  const router = useRouter();
  const consulta = useFeed();
  const [story, setStory] = useState<Story | null>(null);
  const feed = consulta.data;

  if (consulta.isLoading) {
    return (
      <Screen edges={BORDAS}>
        <Stack.Screen options={TITULO} />
        <TextoCarregando />
      </Screen>
    );
  }

  // A failed refresh replaces the whole feed too: what is shown is never older than the last try.
  if (consulta.isError || !feed) {
    return (
      <Screen edges={BORDAS}>
        <Stack.Screen options={TITULO} />
        <FalhaAoCarregar
          titulo="Falha ao carregar"
          texto="Tente novamente em alguns instantes."
          erro={consulta.error}
          tentando={consulta.isFetching}
          onRetry={() => void consulta.refetch()}
        />
      </Screen>
    );
  }

  const { stories, eventos, noticias } = feed;
  return (
    <Screen edges={BORDAS} refreshing={consulta.isRefetching} onRefresh={() => void consulta.refetch()}>
      <Stack.Screen options={TITULO} />
      {stories.length > 0 ? <LinhaDeStories stories={stories} onAbrir={setStory} /> : null}
      {eventos.length > 0 ? <CabecalhoDeSecao icone={Calendar} titulo="Eventos próximos" /> : null}
      {eventos.map((e, i) => (
        <CartaoDeEvento
          key={`${String(e.id)}-${i}`}
          evento={e}
          onPress={() => router.push({ pathname: '/eventos/[id]', params: { id: String(e.id) } })}
        />
      ))}
      {noticias.length > 0 ? <CabecalhoDeSecao icone={Newspaper} titulo="Notícias" /> : null}
      {noticias.map((n, i) => (
        <CartaoDeNoticia key={`${String(n.id)}-${i}`} noticia={n} />
      ))}
      {stories.length === 0 && eventos.length === 0 && noticias.length === 0 ? <FeedVazio /> : null}
      <VisorDeStory story={story} onFechar={() => setStory(null)} />
    </Screen>
  );
}
