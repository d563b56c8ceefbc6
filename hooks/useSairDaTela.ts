import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Leaves the screen the way it was reached; the hardware back button always leaves too (never
 * steps back inside a page the screen shows). Without a screen below, goes to `destino`.
 */
export function useSairDaTela(destino: string): () => void {
  const router = useRouter();
  const sair = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(destino);
  }, [router, destino]);

  useEffect(() => {
    const inscricao = BackHandler.addEventListener('hardwareBackPress', () => {
      sair();
      return true;
    });
    return () => inscricao.remove();
  }, [sair]);

  return sair;
}
