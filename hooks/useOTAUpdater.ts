import * as Updates from 'expo-updates';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export type OTAStatus = 'idle' | 'checking' | 'downloading' | 'applying';

/** What the update overlay shows: hidden while idle or checking. */
export interface OTAState {
  status: OTAStatus;
  message: string;
}

const RELOAD_DELAY_MS = 1200;
const PERIODIC_INTERVAL_MS = 30 * 60 * 1000;
const FOREGROUND_THRESHOLD_MS = 60 * 1000;

const OCIOSO: OTAState = { status: 'idle', message: '' };
const VERIFICANDO: OTAState = { status: 'checking', message: '' };
const BAIXANDO: OTAState = { status: 'downloading', message: 'Baixando atualização…' };
const APLICANDO: OTAState = { status: 'applying', message: 'Atualizando o app…' };

/** `inicio`: the check at start, which restarts on a new bundle; `retorno`: foreground and timer checks. */
type Gatilho = 'inicio' | 'retorno';

function esperar(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Keeps the app on the newest bundle: checks at start, on return to the foreground and every
 * 30 minutes. Only the check at start restarts the app; the others download quietly and the new
 * bundle takes over at the next start, so a return from the camera, a picker or the browser
 * never wipes what the person was typing or picking.
 */
export function useOTAUpdater(): OTAState {
  const [estado, setEstado] = useState<OTAState>(OCIOSO);
  const rodando = useRef(false);
  const inicioDaUltima = useRef(0);

  useEffect(() => {
    const verificar = async (gatilho: Gatilho) => {
      if (rodando.current || !Updates.isEnabled) return;
      rodando.current = true;
      inicioDaUltima.current = Date.now();
      try {
        setEstado(VERIFICANDO);
        const { isAvailable } = await Updates.checkForUpdateAsync();
        if (!isAvailable) return setEstado(OCIOSO);
        if (gatilho === 'inicio') setEstado(BAIXANDO);
        const { isNew } = await Updates.fetchUpdateAsync();
        if (!isNew || gatilho !== 'inicio') return setEstado(OCIOSO);
        setEstado(APLICANDO);
        await esperar(RELOAD_DELAY_MS);
        await Updates.reloadAsync();
        setEstado(OCIOSO);
      } catch {
        // No network, a failed download or reload: the next trigger tries again.
        setEstado(OCIOSO);
      } finally {
        rodando.current = false;
      }
    };

    verificar('inicio');
    const sub = AppState.addEventListener('change', (proximo) => {
      if (proximo === 'active' && Date.now() - inicioDaUltima.current >= FOREGROUND_THRESHOLD_MS) {
        verificar('retorno');
      }
    });
    const timer = setInterval(() => {
      if (AppState.currentState === 'active') verificar('retorno');
    }, PERIODIC_INTERVAL_MS);
    return () => {
      sub.remove();
      clearInterval(timer);
    };
  }, []);

  return estado;
}
