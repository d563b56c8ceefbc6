/*
 * Runs an HTTP and Socket.IO service for live classes on one port. The /api/app routes check the
 * student's pass against the shared demo state, and one of them issues a random socket credential
 * into a map that both halves use. The socket handshake looks that credential up, and "join-aula"
 * then puts the connection in the class's room, where broadcasts go. Chat and questions are stored
 * in the shared state, so the HTTP messages route reads the same lists. Raised hands, upvote keys
 * and polls live only as long as the socket server.
 */
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import { guardar, type EstadoDemo } from './estado';
import { arquivo, FalhaHttp, json, type PedidoDemo, type RespostaDemo } from './http';
import { pdfSimples } from './pdf';
import { Roteador } from './router';
import { iniciarServicoVizinho } from './servicoVizinho';
import type { AlunoDemo } from './seed';
import { CODIGO_AO_VIVO, ENQUETE_DEMO, salaDaChamada, temChamada, type AulaDemo, type SalaDemo } from './seedAulas';
import { tokenDoPedido } from './sessoes';

/** The demo virtual-room service: its own port, the app's origin allowed by CORS. */
export interface SalaVirtualDemo {
  url: string;
  /**
   * The port really bound, which matters when the option was 0 and the system picked a free one.
   */
  porta: number;
  /** Socket token of a class room to the student and room it was issued for. */
  credenciais: Map<string, { aluno: AlunoDemo; aulaId: string }>;
  fechar(): Promise<void>;
}

export interface OpcoesSalaVirtual {
  porta?: number;
  /**
   * Read and written in place: new chat messages and questions go into this object's seed, not
   * into a private copy.
   */
  estado: EstadoDemo;
  /** The origin the web app is served from; the only one CORS lets in. */
  origemDoApp: string;
}

// The virtual-room service answers failures with `error`.
function falha(status: number, mensagem: string): RespostaDemo {
  return json(status, { error: mensagem });
}

/** The student behind the request's access pass; 401 when there is none or it expired. */
function alunoDoPasse(estado: EstadoDemo, pedido: PedidoDemo): AlunoDemo {
  const token = tokenDoPedido(pedido.headers);
  const passe = token ? estado.passes.get(token) : undefined;
  // The pass holds only a CPF, so the student is looked up on each request. An expired pass, or
  // one whose CPF matches no student, ends in the same 401 as no pass.
  const aluno = passe && passe.expiraEm > Date.now() ? estado.seed.alunos.find((a) => a.cpf === passe.cpf) : undefined;
  // Thrown rather than returned, so a route can call this as a plain statement and go no further
  // when it fails.
  if (!aluno) throw new FalhaHttp(401, 'Passe de acesso inválido ou expirado.');
  return aluno;
}

function aulaDoPedido(estado: EstadoDemo, pedido: PedidoDemo): AulaDemo {
  const aula = estado.seed.aulas.aulas.find((a) => a.codigo === pedido.params.codigo);
  if (!aula) throw new FalhaHttp(404, 'Aula não encontrada.');
  return aula;
}

function rotas(estado: EstadoDemo, credenciais: SalaVirtualDemo['credenciais']): Roteador {
  const r = new Roteador();
  // Taken once, when the routes are built. Later changes must alter these collections in place; a
  // new object put at estado.seed.aulas would reach the helpers above but not these variables.
  const { aulas, salas, materiais } = estado.seed.aulas;
  // A class with no room entry reads as an open, empty one. The fallback is built on each call and
  // not stored, and the socket side has no such fallback: there a missing room drops the message.
  const salaDe = (aula: AulaDemo) => salas[aula.codigo] ?? { mensagens: [], fixada: null, perguntas: [], chatAberto: true };

  r.get('/api/app/aulas', (p) => {
    const aluno = alunoDoPasse(estado, p);
    const com = (status: AulaDemo['status']) => aulas.filter((a) => a.status === status);
    return json(200, { aluno: { nome: aluno.nome }, aoVivo: com('AO_VIVO'), agendadas: com('AGENDADA'), anteriores: com('FINALIZADA') });
  });
  r.get('/api/app/aulas/:codigo', (p) => {
    // Called only for its 401; running it before the class lookup means a request without a pass
    // never learns whether the code exists.
    alunoDoPasse(estado, p);
    const aula = aulaDoPedido(estado, p);
    return json(200, { aula, materiais: materiais[aula.codigo] ?? [], liberado: { chat: salaDe(aula).chatAberto, perguntas: true } });
  });
  // Opened by the browser, which carries no pass.
  r.get('/api/storage/materiais/:id', (p) => {
    // Searches the materials of every class at once, so ids have to be unique across classes: the
    // first match wins.
    const material = Object.values(materiais).flat().find((m) => m.id === p.params.id);
    if (!material) throw new FalhaHttp(404, 'Material não encontrado.');
    return arquivo(pdfSimples(material.titulo, ['Material de demonstração.']), 'application/pdf', material.arquivo ?? `${material.id}.pdf`);
  });
  r.get('/api/app/aulas/:codigo/mensagens', (p) => {
    alunoDoPasse(estado, p);
    const { mensagens, fixada, perguntas } = salaDe(aulaDoPedido(estado, p));
    return json(200, { mensagens, fixada, perguntas });
  });
  r.get('/api/app/aulas/:codigo/socket-token', (p) => {
    const aluno = alunoDoPasse(estado, p);
    const aula = aulaDoPedido(estado, p);
    if (aula.status !== 'AO_VIVO') return falha(409, 'A aula não está ao vivo.');
    const token = randomBytes(24).toString('base64url');
    // The entry stays after the handshake uses it, so a dropped client can reconnect with the same
    // token. It ties the socket to this class only.
    credenciais.set(token, { aluno, aulaId: aula.id });
    return json(200, { token, aulaId: aula.id, eu: { email: aluno.email } });
  });
  r.get('/api/app/aulas/:codigo/chamada', (p) => {
    const aluno = alunoDoPasse(estado, p);
    const aula = aulaDoPedido(estado, p);
    if (aula.status !== 'AO_VIVO') return falha(409, 'A aula não está ao vivo.');
    if (!temChamada(aula)) return falha(409, 'Esta aula é transmitida fora do app e não tem chamada.');
    // The demo's video server lets anyone in: the token only stands where a real one would go.
    return json(200, { sala: salaDaChamada(aula), token: randomBytes(16).toString('hex'), nomeExibido: aluno.nome });
  });
  return r;
}

/** Starts the virtual-room service on 127.0.0.1, sharing the demo's state (passes, classes). */
export async function iniciarSalaVirtualDemo({ porta = 0, estado, origemDoApp }: OpcoesSalaVirtual): Promise<SalaVirtualDemo> {
  const credenciais: SalaVirtualDemo['credenciais'] = new Map();
  const roteador = rotas(estado, credenciais);
  const servidor = await iniciarServicoVizinho({
    roteador,
    estado,
    porta,
    origemDoApp,
    cabecalhos: 'Authorization, Content-Type, Accept',
    metodos: 'GET, OPTIONS',
    falha,
    nome: 'na sala virtual de demonstração',
  });
  const io = abrirSocketDaSala(servidor, estado, credenciais, origemDoApp);
  // address() gives null until the server listens, so this cast relies on the awaited start above.
  const escolhida = (servidor.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${escolhida}`,
    porta: escolhida,
    credenciais,
    fechar: () =>
      new Promise<void>((resolve) => {
        // Closing the socket server closes the HTTP server under it too.
        void io.close(() => resolve());
        // The close callback waits for open HTTP connections to end; dropping them here keeps a
        // lingering browser connection from holding up the promise.
        servidor.closeAllConnections();
      }),
  };
}

/**
 * Counted after trimming. Longer text is cut, not refused: 1200 characters are stored as the first
 * 1000.
 */
const LIMITE_DO_TEXTO = 1000;

/**
 * The class room's socket: a credential from "socket-token" enters; "join-aula" with its room joins
 * it; chat, questions, upvotes and hands reach everyone in the room, as the virtual-room service does.
 */
function abrirSocketDaSala(
  servidor: http.Server,
  estado: EstadoDemo,
  credenciais: SalaVirtualDemo['credenciais'],
  origemDoApp: string,
): Server {
  const io = new Server(servidor, { path: '/socket.io', cors: { origin: origemDoApp } });
  const maos = new Map<string, { email: string; nome: string }[]>();
  const apoios = new Set<string>();
  // Sockets know a class by id while rooms are keyed by code, hence the two steps.
  const salaDa = (aulaId: string): SalaDemo | undefined => {
    const aula = estado.seed.aulas.aulas.find((a) => a.id === aulaId);
    return aula ? estado.seed.aulas.salas[aula.codigo] : undefined;
  };
  const agora = () => new Date().toISOString();
  // Shared by messages and questions, so ids may run m-1, q-2, m-3.
  let sequencia = 0;
  // The running poll of each room, with its votes by option and who voted.
  const enquetes = new Map<string, { id: string; pergunta: string; opcoes: string[]; votos: number[]; votantes: Set<string> }>();
  const comPoll = estado.seed.aulas.aulas.find((a) => a.codigo === CODIGO_AO_VIVO)?.id;

  io.use((socket, next) => {
    const credencial = credenciais.get(String(socket.handshake.auth?.token ?? ''));
    if (!credencial) return next(new Error('Credencial da sala inválida.'));
    socket.data = credencial;
    next();
  });

  io.on('connection', (socket) => {
    const { aluno, aulaId } = socket.data as { aluno: AlunoDemo; aulaId: string };
    // The class id in the payload must equal the one in the credential. This also rejects null and
    // non-object payloads before their fields are trusted.
    const daSala = (dados: unknown) => !!dados && typeof dados === 'object' && (dados as { aulaId?: unknown }).aulaId === aulaId;
    // Counts connections, not students: two tabs of one student make 2. The adapter drops a room
    // once it is empty, hence the 0.
    const presenca = () => io.to(aulaId).emit('attendance:count', { online: io.sockets.adapter.rooms.get(aulaId)?.size ?? 0 });
    const fila = () => maos.get(aulaId) ?? [];
    const negar = (reason: string) => socket.emit('action:denied', { reason });
    const texto = (valor: unknown) => (typeof valor === 'string' ? valor.trim().slice(0, LIMITE_DO_TEXTO) : '');

    socket.on('join-aula', (dados: unknown) => {
      if (!daSala(dados)) return negar('Esta credencial não é desta aula.');
      // The default in-memory adapter joins at once, so the count sent next already includes this
      // socket.
      void socket.join(aulaId);
      presenca();
      socket.emit('hand:queue', { queue: fila() });
      // The teacher starts the poll once the first student is in; later ones see it as they join.
      let enquete = enquetes.get(aulaId);
      if (!enquete && aulaId === comPoll) {
        enquete = { ...ENQUETE_DEMO, votos: ENQUETE_DEMO.opcoes.map(() => 0), votantes: new Set() };
        enquetes.set(aulaId, enquete);
      }
      if (enquete) socket.emit('poll:created', { id: enquete.id, pergunta: enquete.pergunta, opcoes: enquete.opcoes });
    });
    socket.on('leave-aula', () => {
      void socket.leave(aulaId);
      presenca();
    });
    socket.on('chat:send', (dados: { conteudo?: unknown }) => {
      const sala = salaDa(aulaId);
      const conteudo = texto(dados?.conteudo);
      if (!daSala(dados) || !sala || conteudo === '') return;
      if (!sala.chatAberto) return negar('O chat está pausado.');
      const mensagem = { id: `m-${++sequencia}`, autorNome: aluno.nome, autorEmail: aluno.email, autorRole: 'aluno', conteudo, criadaEm: agora(), pinada: false };
      guardar(sala.mensagens, mensagem);
      io.to(aulaId).emit('chat:new', mensagem);
    });
    socket.on('qa:submit', (dados: { texto?: unknown }) => {
      const sala = salaDa(aulaId);
      const pergunta = texto(dados?.texto);
      if (!daSala(dados) || !sala || pergunta === '') return;
      const nova = { id: `q-${++sequencia}`, autorNome: aluno.nome, texto: pergunta, upvotes: 0, respondida: false, criadaEm: agora() };
      guardar(sala.perguntas, nova);
      io.to(aulaId).emit('qa:new', nova);
    });
    socket.on('qa:upvote', (dados: { perguntaId?: unknown }) => {
      const pergunta = salaDa(aulaId)?.perguntas.find((p) => p.id === dados?.perguntaId);
      if (!daSala(dados) || !pergunta) return;
      // Keyed by RA and not by connection, so a second tab or a reconnect cannot upvote the same
      // question again.
      const chave = `${aluno.ra}:${pergunta.id}`;
      if (apoios.has(chave)) return negar('Você já apoiou esta pergunta.');
      apoios.add(chave);
      pergunta.upvotes += 1;
      io.to(aulaId).emit('qa:upvoted', { perguntaId: pergunta.id, upvotes: pergunta.upvotes });
    });
    const mudarMao = (levantada: boolean) => (dados: unknown) => {
      if (!daSala(dados)) return;
      // The student is removed before being added, so nobody is queued twice. Raising again moves
      // them to the end: Ana, Carlos becomes Carlos, Ana.
      const outras = fila().filter((m) => m.email !== aluno.email);
      maos.set(aulaId, levantada ? [...outras, { email: aluno.email, nome: aluno.nome }] : outras);
      io.to(aulaId).emit('hand:queue', { queue: fila() });
    };
    socket.on('hand:raise', mudarMao(true));
    socket.on('hand:lower', mudarMao(false));
    socket.on('poll:vote', (dados: { enqueteId?: unknown; opcaoIndex?: unknown }) => {
      const enquete = enquetes.get(aulaId);
      // daSala has to come first: it proves the payload is an object before enqueteId is read from
      // it.
      if (!daSala(dados) || !enquete || dados.enqueteId !== enquete.id) return negar('Nenhuma enquete aberta agora.');
      const opcao = dados.opcaoIndex;
      // With three options only 0, 1 and 2 pass; 3, 1.5 and the text "1" are refused. Checking
      // before the vote is recorded means a bad choice does not use it up.
      if (typeof opcao !== 'number' || !Number.isInteger(opcao) || opcao < 0 || opcao >= enquete.opcoes.length) return negar('Opção inválida.');
      if (enquete.votantes.has(aluno.ra)) return negar('Você já votou nesta enquete.');
      enquete.votantes.add(aluno.ra);
      enquete.votos[opcao] += 1;
      io.to(aulaId).emit('poll:update', { enqueteId: enquete.id, resultados: enquete.votos });
    });
    // Socket.IO has already taken the socket out of its rooms when this event fires, so the count
    // leaves it out.
    socket.on('disconnect', () => presenca());
  });
  return io;
}
