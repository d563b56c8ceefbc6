import { io, type Socket } from 'socket.io-client';

import { cabecalhosDoSocket } from '@/lib/origemDoSocket';

import { salaBaseUrl } from './salaVirtual';

/** The socket of a class room. */
export type SocketDaAula = Socket;

/** Opens the class room's socket with the room credential's token. */
export function conectarNaAula(token: string): SocketDaAula {
  const base = salaBaseUrl();
  return io(base, {
    path: '/socket.io',
    auth: { token },
    extraHeaders: cabecalhosDoSocket(base),
    transports: ['websocket', 'polling'],
    reconnection: true,
    reconnectionAttempts: Infinity,
    reconnectionDelay: 800,
    reconnectionDelayMax: 6000,
    timeout: 12000,
    // One connection per call: a room left and entered again never shares the socket being closed.
    forceNew: true,
  });
}

export function entrarNaSala(socket: SocketDaAula, aulaId: string): void {
  socket.emit('join-aula', { aulaId });
}

/** Leaving never fails the closing of the socket. */
export function sairDaSala(socket: SocketDaAula, aulaId: string): void {
  try {
    socket.emit('leave-aula', { aulaId });
  } catch {
    // The socket is going away either way.
  }
}

export function enviarMensagem(socket: SocketDaAula, aulaId: string, conteudo: string): void {
  socket.emit('chat:send', { aulaId, conteudo });
}

export function enviarPergunta(socket: SocketDaAula, aulaId: string, texto: string): void {
  socket.emit('qa:submit', { aulaId, texto });
}

export function apoiarPergunta(socket: SocketDaAula, aulaId: string, perguntaId: string): void {
  socket.emit('qa:upvote', { aulaId, perguntaId });
}

export function levantarMao(socket: SocketDaAula, aulaId: string): void {
  socket.emit('hand:raise', { aulaId });
}

export function baixarMao(socket: SocketDaAula, aulaId: string): void {
  socket.emit('hand:lower', { aulaId });
}

export function votarNaEnquete(socket: SocketDaAula, aulaId: string, enqueteId: string, opcaoIndex: number): void {
  socket.emit('poll:vote', { aulaId, enqueteId, opcaoIndex });
}
