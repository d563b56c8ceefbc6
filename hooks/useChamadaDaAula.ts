import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { mensagemOu } from '@/lib/text';
import type { ChamadaDaAula, EstadoDaChamada, LocalDaChamada, Participante } from '@/services/chamadaDaAula';
import { credencialDaChamada } from '@/services/salaVirtual';

const LOCAL_INICIAL: LocalDaChamada = { videoUrl: null, audioMudo: true, videoMudo: true };

export type ChamadaNaTela = {
  estado: EstadoDaChamada;
  detalhe: string | null;
  participantes: Participante[];
  emDestaque: Participante | null;
  local: LocalDaChamada;
  entrar(): Promise<void>;
  sair(): Promise<void>;
  alternarMicrofone(): void;
  alternarCamera(): void;
  virarCamera(): void;
};

/** Who fills the main frame: a speaker with video, the teacher with video, anyone with video, the teacher, the first. */
export function escolherDestaque(participantes: Participante[]): Participante | null {
  const regras: ((p: Participante) => boolean)[] = [
    (p) => p.falando && p.videoUrl !== null,
    (p) => p.conduz && p.videoUrl !== null,
    (p) => p.videoUrl !== null,
    (p) => p.conduz,
  ];
  for (const regra of regras) {
    const achado = participantes.find(regra);
    if (achado) return achado;
  }
  return participantes[0] ?? null;
}

/**
 * The class call of one class screen: at most one call held, started only by `entrar`. The driver
 * (and the WebRTC and XML code under it) is loaded on the first `entrar`, never at start.
 */
export function useChamadaDaAula(cpf?: string, ra?: string, codigo?: string): ChamadaNaTela {
  const [estado, guardarEstado] = useState<EstadoDaChamada>('parado');
  const [detalhe, setDetalhe] = useState<string | null>(null);
  const [participantes, setParticipantes] = useState<Participante[]>([]);
  const [local, guardarLocal] = useState<LocalDaChamada>(LOCAL_INICIAL);

  const chamadaRef = useRef<ChamadaDaAula | null>(null);
  const montadoRef = useRef(true);
  // Bumped by each `entrar`: work of an older attempt that ends late changes nothing.
  const geracaoRef = useRef(0);
  const buscandoRef = useRef(false);
  // Handlers read the latest values, not those of the render that made them.
  const estadoRef = useRef(estado);
  const localRef = useRef(local);
  const cameraAntesRef = useRef<boolean | null>(null);
  const setEstado = useCallback((novo: EstadoDaChamada) => {
    estadoRef.current = novo;
    guardarEstado(novo);
  }, []);
  const setLocal = useCallback((novo: LocalDaChamada) => {
    localRef.current = novo;
    guardarLocal(novo);
  }, []);

  const sair = useCallback(async () => {
    const chamada = chamadaRef.current;
    chamadaRef.current = null;
    setParticipantes([]);
    setLocal(LOCAL_INICIAL);
    if (!chamada) return;
    const geracao = geracaoRef.current;
    await chamada.sair();
    // Only when no newer call began meanwhile: its state is the one on screen.
    if (montadoRef.current && geracaoRef.current === geracao) setEstado('parado');
  }, [setEstado, setLocal]);

  const entrar = useCallback(async () => {
    if (!cpf || !ra || !codigo || buscandoRef.current) return;
    if (chamadaRef.current) {
      if (estadoRef.current !== 'falhou') return;
      await sair();
    }
    geracaoRef.current += 1;
    const geracao = geracaoRef.current;
    buscandoRef.current = true;
    setDetalhe(null);
    setEstado('conectando');
    try {
      const credencial = await credencialDaChamada(cpf, ra, codigo);
      const { ChamadaDaAula } = await import('@/services/chamadaDaAula');
      if (!montadoRef.current || geracaoRef.current !== geracao) return;
      const chamada: ChamadaDaAula = new ChamadaDaAula(
        { sala: credencial.sala, token: credencial.token, nomeExibido: credencial.nomeExibido },
        {
          // Reports of a call that is no longer the current one are dropped.
          aoMudarEstado: (novo, novoDetalhe) => {
            if (!montadoRef.current || chamadaRef.current !== chamada) return;
            setEstado(novo);
            if (novoDetalhe !== undefined) setDetalhe(novoDetalhe);
          },
          aoMudarParticipantes: (lista) => {
            if (montadoRef.current && chamadaRef.current === chamada) setParticipantes(lista);
          },
          aoMudarLocal: (valor) => {
            if (montadoRef.current && chamadaRef.current === chamada) setLocal(valor);
          },
        },
      );
      chamadaRef.current = chamada;
      await chamada.entrar();
    } catch (e) {
      if (!montadoRef.current || geracaoRef.current !== geracao) return;
      setEstado('falhou');
      setDetalhe(mensagemOu(e, 'Não foi possível entrar na chamada.'));
      chamadaRef.current = null;
    } finally {
      if (geracaoRef.current === geracao) buscandoRef.current = false;
    }
  }, [cpf, ra, codigo, sair, setEstado, setLocal]);

  const repassar = useCallback((operacao: (c: ChamadaDaAula) => Promise<unknown>) => {
    const chamada = chamadaRef.current;
    if (chamada) operacao(chamada).catch(() => undefined);
  }, []);
  const alternarMicrofone = useCallback(() => repassar((c) => c.alternarMicrofone()), [repassar]);
  const alternarCamera = useCallback(() => repassar((c) => c.alternarCamera()), [repassar]);
  const virarCamera = useCallback(() => repassar((c) => c.virarCamera()), [repassar]);

  // The own camera pauses while the app is in the background.
  useEffect(() => {
    const inscricao = AppState.addEventListener('change', (proximo) => {
      if (!chamadaRef.current) return;
      if (proximo === 'background') {
        cameraAntesRef.current = localRef.current.videoMudo;
        if (!localRef.current.videoMudo) alternarCamera();
      } else if (proximo === 'active') {
        if (cameraAntesRef.current === false && localRef.current.videoMudo) alternarCamera();
        cameraAntesRef.current = null;
      }
    });
    return () => inscricao.remove();
  }, [alternarCamera]);

  useEffect(() => {
    montadoRef.current = true;
    return () => {
      montadoRef.current = false;
      const chamada = chamadaRef.current;
      chamadaRef.current = null;
      chamada?.sair().catch(() => undefined);
    };
  }, []);

  const emDestaque = useMemo(() => escolherDestaque(participantes), [participantes]);

  return { estado, detalhe, participantes, emDestaque, local, entrar, sair, alternarMicrofone, alternarCamera, virarCamera };
}
