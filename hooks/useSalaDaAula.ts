import { useCallback, useEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

import { mensagemOu } from '@/lib/text';
import {
  apoiarPergunta,
  baixarMao,
  conectarNaAula,
  entrarNaSala,
  enviarMensagem,
  enviarPergunta,
  levantarMao,
  sairDaSala,
  votarNaEnquete,
  type SocketDaAula,
} from '@/services/salaSocket';
import { credencialDoSocket, historicoDaAula } from '@/services/salaVirtual';

import { EVENTOS_DA_SALA, reduzirSala, SALA_INICIAL, type SalaDaAula } from './estadoDaSala';

export interface EntradaDaSala {
  cpf: string;
  ra: string;
  codigo: string;
  /** The class is live: only then does the hook connect. */
  ativa: boolean;
}

export interface OperacoesDaSala {
  /** True when sent; the message shows once the room sends it back. */
  mandarMensagem(texto: string): boolean;
  mandarPergunta(texto: string): boolean;
  apoiar(perguntaId: string): void;
  alternarMao(): void;
  votar(opcaoIndex: number): void;
  dispensarAviso(): void;
}

// When the room refuses the socket (or drops it from its side) the library stops; the hook then
// connects again with a fresh credential, waiting longer each time.
const ESPERA_INICIAL_MS = 800;
const ESPERA_MAXIMA_MS = 6000;

/**
 * The class room: the socket of a live class with its chat, questions, hands, poll and notices. It
 * connects on mount and whenever its inputs change, leaves the room in the background and comes back in
 * the foreground. At most one socket is held; a connecting run overtaken by a newer one, a close or the
 * unmount opens no socket and changes no state.
 */
export function useSalaDaAula({ cpf, ra, codigo, ativa }: EntradaDaSala): SalaDaAula & OperacoesDaSala {
  const [sala, despachar] = useReducer(reduzirSala, SALA_INICIAL);
  const socketRef = useRef<SocketDaAula | null>(null);
  const aulaIdRef = useRef<string | null>(null);
  const geracaoRef = useRef(0);
  const tentativasRef = useRef(0);
  const esperaRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelarEspera = useCallback(() => {
    if (esperaRef.current !== null) clearTimeout(esperaRef.current);
    esperaRef.current = null;
  }, []);

  const fechar = useCallback(() => {
    cancelarEspera();
    const socket = socketRef.current;
    socketRef.current = null;
    if (!socket) return;
    if (aulaIdRef.current) sairDaSala(socket, aulaIdRef.current);
    // Handlers first, so that the disconnection changes nothing on screen.
    socket.removeAllListeners();
    socket.disconnect();
  }, [cancelarEspera]);

  // One connecting run; `novaTentativa` is the hook's own retry after a refusal, which keeps "reconectando".
  const conectar = useCallback(() => {
    async function correr(novaTentativa: boolean): Promise<void> {
      const geracao = ++geracaoRef.current;
      cancelarEspera();
      if (cpf === '' || ra === '' || codigo === '' || !ativa) return;
      const vigente = () => geracao === geracaoRef.current;
      if (!novaTentativa) despachar({ tipo: 'conectando' });
      try {
        const [credencial, historico] = await Promise.all([
          credencialDoSocket(cpf, ra, codigo),
          historicoDaAula(cpf, ra, codigo),
        ]);
        if (!vigente()) return;
        // Never two sockets: the one held leaves its room before the new one opens.
        fechar();
        aulaIdRef.current = credencial.aulaId;
        despachar({
          tipo: 'historico',
          mensagens: historico.mensagens,
          fixada: historico.fixada,
          perguntas: historico.perguntas,
          euEmail: typeof credencial.eu.email === 'string' ? credencial.eu.email : null,
        });
        const socket = conectarNaAula(credencial.token);
        socketRef.current = socket;

        const caiu = () => {
          despachar({ tipo: 'reconectando' });
          // The library goes on by itself while the socket is active; a refusal leaves it inactive.
          if (socket.active || socketRef.current !== socket) return;
          const espera = Math.min(ESPERA_INICIAL_MS * 2 ** tentativasRef.current, ESPERA_MAXIMA_MS);
          tentativasRef.current += 1;
          esperaRef.current = setTimeout(() => {
            esperaRef.current = null;
            void correr(true);
          }, espera);
        };
        socket.on('connect', () => {
          cancelarEspera();
          tentativasRef.current = 0;
          despachar({ tipo: 'ligado' });
          if (aulaIdRef.current) entrarNaSala(socket, aulaIdRef.current);
        });
        socket.on('disconnect', caiu);
        socket.on('connect_error', caiu);
        for (const nome of EVENTOS_DA_SALA) socket.on(nome, (dados: unknown) => despachar({ tipo: 'evento', nome, dados }));
      } catch (e) {
        if (vigente()) despachar({ tipo: 'falhou', aviso: mensagemOu(e, 'Não foi possível entrar na aula.') });
      }
    }
    tentativasRef.current = 0;
    void correr(false);
  }, [cpf, ra, codigo, ativa, cancelarEspera, fechar]);

  useEffect(() => {
    conectar();
    return () => {
      geracaoRef.current += 1;
      fechar();
    };
  }, [conectar, fechar]);

  useEffect(() => {
    const inscricao = AppState.addEventListener('change', (estado) => {
      if (estado === 'background') {
        geracaoRef.current += 1;
        fechar();
      } else if (estado === 'active' && !socketRef.current?.connected) {
        conectar();
      }
    });
    return () => inscricao.remove();
  }, [conectar, fechar]);

  // Operations act on the socket held at the moment of the call.
  const pronto = (): [SocketDaAula, string] | null => {
    const socket = socketRef.current;
    const aulaId = aulaIdRef.current;
    return socket?.connected && aulaId ? [socket, aulaId] : null;
  };

  const enviarTexto = (texto: string, enviar: (s: SocketDaAula, aulaId: string, t: string) => void): boolean => {
    const alvo = pronto();
    const limpo = texto.trim();
    if (!alvo || limpo === '') return false;
    enviar(alvo[0], alvo[1], limpo);
    return true;
  };

  return {
    ...sala,
    mandarMensagem: (texto) => enviarTexto(texto, enviarMensagem),
    mandarPergunta: (texto) => enviarTexto(texto, enviarPergunta),
    apoiar: (perguntaId) => {
      const alvo = pronto();
      if (alvo) apoiarPergunta(alvo[0], alvo[1], perguntaId);
    },
    alternarMao: () => {
      const alvo = pronto();
      if (!alvo) return;
      (sala.maoLevantada ? baixarMao : levantarMao)(alvo[0], alvo[1]);
      despachar({ tipo: 'maoAlternada' });
    },
    votar: (opcaoIndex) => {
      const alvo = pronto();
      const enquete = sala.enquete;
      if (!alvo || !enquete) return;
      votarNaEnquete(alvo[0], alvo[1], enquete.id, opcaoIndex);
      despachar({ tipo: 'votou', opcaoIndex });
    },
    dispensarAviso: () => despachar({ tipo: 'avisoDispensado' }),
  };
}
