import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mensagemOu } from '@/lib/text';
import { buscarCodigosPagamento, type Parcela } from '@/services/financeiro';

/** How long "Copiado!" stays after a copy. */
export const TEMPO_COPIADO_MS = 2500;

/** Copying one instalment's typeable line to the clipboard, with its own busy, copied and error states. */
export function useCopiaDoCodigo(cpf: string, ra: string, idlan: Parcela['idlan']) {
  const [copiando, setCopiando] = useState(false);
  const [copiado, setCopiado] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const emCurso = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copiar = useCallback(async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    setErro(null);
    setCopiando(true);
    try {
      const { linha_digitavel: linha } = await buscarCodigosPagamento(cpf, ra, idlan);
      if (typeof linha !== 'string' || linha.trim() === '') {
        setErro('Código de barras ainda não disponível para este boleto. Tente baixar o PDF.');
        return;
      }
      await Clipboard.setStringAsync(linha);
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
      setCopiado(true);
      // A new copy starts its own 2.5 s; the earlier timer must not cut it short.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopiado(false), TEMPO_COPIADO_MS);
    } catch (e) {
      setErro(mensagemOu(e, 'Não foi possível copiar.'));
    } finally {
      emCurso.current = false;
      setCopiando(false);
    }
  }, [cpf, ra, idlan]);

  return { copiando, copiado, erro, copiar };
}
