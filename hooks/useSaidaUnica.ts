import { useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Replaces the route once: later calls, from whichever path gets there second, do nothing. */
export function useSaidaUnica(): (rota: Href) => void {
  const router = useRouter();
  const saiu = useRef(false);
  return useCallback(
    (rota: Href) => {
      if (saiu.current) return;
      saiu.current = true;
      router.replace(rota);
    },
    [router],
  );
}
