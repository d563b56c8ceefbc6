/*
 * Joins the news query to the shared feed list, with its own failure text, empty state and card.
 */
import Newspaper from 'lucide-react-native/icons/newspaper';
import { useNoticiasAdmin } from '@/hooks/useFeedDaEquipe';

import { ListaDoFeed } from './ListaDoFeed';
import { NoticiaCard } from './NoticiaCard';

/**
 * Kept outside the component so that the same object is passed on each render.
 */
const VAZIO = { Icone: Newspaper, titulo: 'Nenhuma notícia', texto: 'Crie a primeira pelo painel web.' };

/** The feed's news, asked for only while this list is shown. */
export function NoticiasList() {
  return (
    <ListaDoFeed
      consulta={useNoticiasAdmin()}
      falha="Não foi possível carregar as notícias"
      vazio={VAZIO}
      cartao={(n) => <NoticiaCard key={String(n.id)} n={n} />}
    />
  );
}
