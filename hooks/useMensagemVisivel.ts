import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The scroll handle of a long form (`Screen`'s `rolagem`) that brings the top of the form, where its
 * error is drawn, into view whenever a new message appears: the person who pressed the button at the
 * bottom would not see it otherwise.
 */
export function useMensagemVisivel(mensagem: string | null) {
  const rolagem = useRef<ScrollView>(null);
  useEffect(() => {
    if (mensagem) rolagem.current?.scrollTo({ y: 0, animated: true });
  }, [mensagem]);
  return rolagem;
}
