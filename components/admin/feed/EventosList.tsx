/*
 * Joins the events query to the shared feed list, with its own failure text, empty state and card.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import { useEventosAdmin } from '@/hooks/useFeedDaEquipe';

import { EventoCard } from './EventoCard';
import { ListaDoFeed } from './ListaDoFeed';

/**
 * Kept outside the component so that the same object is passed on each render.
 */
const VAZIO = { Icone: Calendar, titulo: 'Nenhum evento', texto: 'Crie eventos pelo painel web para captar RSVP.' };

/** The feed's events, asked for only while this list is shown. */
export function EventosList() {
  return (
    <ListaDoFeed
      consulta={useEventosAdmin()}
      falha="Não foi possível carregar os eventos"
      vazio={VAZIO}
      cartao={(e) => <EventoCard key={String(e.id)} e={e} />}
    />
  );
}
