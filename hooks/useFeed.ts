import { useQuery } from '@tanstack/react-query';

import { carregarFeed, chavesFeed } from '@/services/feed';

/** The feed, shared by the feed screen and the event detail; it does not depend on who is signed in. */
export function useFeed() {
  return useQuery({ queryKey: chavesFeed.feed, queryFn: carregarFeed });
}
