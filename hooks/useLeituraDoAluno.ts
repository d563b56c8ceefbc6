import * as Haptics from 'expo-haptics';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { parseRA } from '@/lib/parseRA';

/** How long the phone vibrates when a card's code is accepted. */
export const VIBRACAO_DA_LEITURA_MS = 120;

/**
 * The staff scanner's reading of a student card: the first code that carries an RA locks the reading,
 * buzzes and opens that student's sheet in place of the scanner. Codes without an RA are ignored,
 * and so is every code read after the lock.
 */
export function useLeituraDoAluno() {
  const router = useRouter();
  // A ref, not state: the camera delivers a burst of codes before any re-render.
  const trava = useRef(false);
  const [travada, setTravada] = useState(false);

  const handleScanned = useCallback(
    ({ data }: { data: string }) => {
      if (trava.current) return;
      const ra = parseRA(data);
      if (!ra) return;
      trava.current = true;
      setTravada(true);
      Vibration.vibrate(VIBRACAO_DA_LEITURA_MS);
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
      router.replace({ pathname: '/admin/aluno-info', params: { ra } });
    },
    [router],
  );

  return { travada, handleScanned };
}
