import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share } from 'react-native';

import { chavesNps, resumoIndicacao } from '@/services/nps';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/** How long "Copiado!" stays after each copy. */
export const TEMPO_DO_COPIADO_MS = 2200;

/** The text the share sheet offers with the student's link. */
export function mensagemDeIndicacao(link: string): string {
  return `Conheça a Rovivo! Recebi este link pra te indicar lá: ${link}`;
}

/**
 * The referral summary of the signed-in student, and sharing and copying its link. Each copy starts a
 * timer of its own that none cancels, so the first of two quick copies already restores "Copiar".
 */
export function useIndicacao() {
  const { consulta } = useConsultaDoAluno(chavesNps.indicacoes, resumoIndicacao);
  const [copiado, setCopiado] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    const pendentes = timers.current;
    return () => {
      montado.current = false;
      for (const t of pendentes) clearTimeout(t);
      pendentes.clear();
    };
  }, []);

  const link = typeof consulta.data?.link === 'string' ? consulta.data.link : '';

  const copiar = useCallback(async () => {
    if (link === '') return;
    try {
      // The browser's fallback reports a refused copy by resolving false rather than rejecting.
      if ((await Clipboard.setStringAsync(link)) === false) return;
    } catch {
      return;
    }
    if (!montado.current) return;
    setCopiado(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopiado(false);
    }, TEMPO_DO_COPIADO_MS);
    timers.current.add(timer);
  }, [link]);

  const compartilhar = useCallback(async () => {
    if (link === '') return;
    try {
      await Share.share({ message: mensagemDeIndicacao(link) });
    } catch {
      // A share sheet that fails or is closed leaves the screen as it was.
    }
  }, [link]);

  const resumo = consulta.data?.resumo;
  return {
    consulta,
    link,
    /** The counts, when the answer holds them; without them the screen shows the warning. */
    resumo: resumo && typeof resumo === 'object' ? resumo : null,
    copiado,
    copiar,
    compartilhar,
  };
}
