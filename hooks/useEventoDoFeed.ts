import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { cancelarRSVP, chavesFeed, confirmarRSVP, statusRSVP } from '@/services/feed';

import { useFeed } from './useFeed';

/** The route's id as a number; anything but a plain number never matches an event. */
export function idDoEvento(texto: string | undefined): number {
  return texto === undefined || texto.trim() === '' ? Number.NaN : Number(texto);
}

/**
 * One event of the feed (the first whose `id` is that number; an id sent as a text matches none), the
 * signed-in student's presence at it and the action that confirms or cancels it.
 */
export function useEventoDoFeed(id: number) {
  const queryClient = useQueryClient();
  const feed = useFeed();
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const evento = feed.data?.eventos.find((e) => e.id === id);

  const presenca = useQuery({
    queryKey: chavesFeed.rsvp(id, cpf),
    queryFn: () => statusRSVP(id, cpf, ra),
    enabled: cpf !== '' && evento !== undefined,
  });
  const confirmado = presenca.data?.confirmado === true;

  // A failed action shows nothing: the button goes back to its label and presence is not asked again.
  const acao = useMutation({
    mutationFn: (tipo: 'confirmar' | 'cancelar') => (tipo === 'confirmar' ? confirmarRSVP : cancelarRSVP)(id, cpf, ra),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chavesFeed.rsvpDoEvento(id) }),
  });

  const alternarPresenca = () => {
    if (acao.isPending) return;
    acao.mutate(confirmado ? 'cancelar' : 'confirmar');
  };

  return { feed, evento, identity, confirmado, agindo: acao.isPending, alternarPresenca };
}
