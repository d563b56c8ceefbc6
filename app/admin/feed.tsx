import { useState } from 'react';

import { Heading, Screen } from '@/components';
import { AbasDeStatus, type AbaDeStatus } from '@/components/admin/decisoes/AbasDeStatus';
import { EventosList } from '@/components/admin/feed/EventosList';
import { NoticiasList } from '@/components/admin/feed/NoticiasList';
import { palette } from '@/theme';

type AbaDoFeed = 'noticias' | 'eventos';

const ABAS: readonly AbaDeStatus<AbaDoFeed>[] = [
  { status: 'noticias', rotulo: 'Notícias', cor: palette.brand.primary },
  { status: 'eventos', rotulo: 'Eventos', cor: palette.brand.primary },
];

// Read only, and no session gate of its own: news and events are made on the web panel, and the
// services API answers for the staff token. Only the shown tab's list is mounted, so only it is asked for.
export default function AdminFeedScreen() {
  const [aba, setAba] = useState<AbaDoFeed>('noticias');
  return (
    <Screen edges={['right', 'left', 'bottom']}>
      <Heading title="Feed do app" subtitle="Publicações que aparecem para os alunos." />
      <AbasDeStatus abas={ABAS} atual={aba} onTrocar={setAba} forma="pilula" />
      {aba === 'noticias' ? <NoticiasList /> : <EventosList />}
    </Screen>
  );
}
