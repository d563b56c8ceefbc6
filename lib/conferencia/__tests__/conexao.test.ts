/*
 * Runs the conference connection and its rooms against a server started once for all the tests,
 * with a fake focus preparing and ending rooms. A typical test takes a fresh name from `novaSala`,
 * has the focus prepare it, connects with `conectar`, joins with `entrar` and compares the ordered
 * event lists these helpers fill. Server, focus, open connections and recorded frames are shared,
 * so room names must not repeat. Events come over the network in their own time, hence the bounded
 * waits of `ate` and `quando`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { prepararAmbienteJitsi } from '@/lib/ambienteDaChamada';
import { APELIDO_DO_FOCO, FocoFalso } from '@/test/prosody/foco';
import { iniciarProsody, type ServidorDeConferencia } from '@/test/prosody/servidor';

import {
  ConexaoDaConferencia,
  enderecosDaConferencia,
  FALHAS_DA_SALA,
  type ClasseDeSoquete,
  type OpcoesDaConexao,
  type SalaDaConferencia,
} from '..';

// The `ws` package under jest; the phone and the browser hand in their own WebSocket.
const WebSocketDoNode = jest.requireActual('ws') as ClasseDeSoquete;

// The words by which the call tells room failures apart.
const PALAVRAS = /password|authentication|destroyed|ended|max|full/;

let servidor: ServidorDeConferencia;
let foco: FocoFalso;
/**
 * Connections opened by `conectar`, emptied by the clean-up after each test, so one that fails
 * midway leaves none open for the next.
 */
const abertas: ConexaoDaConferencia[] = [];
let salaSeguinte = 0;

beforeAll(async () => {
  prepararAmbienteJitsi(); // the global DOMParser the client reads stanzas with
  servidor = await iniciarProsody();
  foco = await FocoFalso.conectar(servidor);
});

afterEach(async () => {
  // `splice(0)` hands over the list and empties it at once. A connection the test already left is
  // disconnected again here, which must stay harmless.
  await Promise.all(abertas.splice(0).map((c) => c.desconectar()));
});

afterAll(async () => {
  // The focus leaves before the server it is connected to stops. Both may be unset when the
  // start-up failed, hence the optional calls.
  await foco?.fechar();
  await servidor?.fechar();
});

/** Frames each socket sent and received, and the addresses it was opened with. */
const gravados = { urls: [] as string[], enviados: [] as string[], recebidos: [] as string[] };
/**
 * The socket opened last through the recorder, kept so that a test can close it underneath its
 * connection.
 */
let ultimoSoquete: InstanceType<ClasseDeSoquete> | null = null;
/**
 * Records only the connections that receive it as their `WebSocket` option. The recordings are
 * never cleared, so a test looks at the last entry or slices from a mark it took.
 */
class SoqueteGravador extends (WebSocketDoNode as unknown as new (url: string, p?: string | string[]) => {
  send(d: string): void;
  on(ev: 'message', fn: (dados: unknown) => void): void;
}) {
  constructor(url: string, protocolos?: string | string[]) {
    super(url, protocolos);
    gravados.urls.push(url);
    // An emitter listener: ws drops those of addEventListener when onmessage is set.
    this.on('message', (dados) => gravados.recebidos.push(String(dados)));
    ultimoSoquete = this as unknown as InstanceType<ClasseDeSoquete>;
  }
  send(d: string): void {
    gravados.enviados.push(d);
    super.send(d);
  }
}

/**
 * The counter keeps names unique on the shared server. The prefix decides how the room behaves,
 * since the focus is told nothing but the name: `cheia`, `membros` and `senha` rooms refuse
 * entries that an `aula` room accepts.
 */
function novaSala(prefixo = 'aula'): string {
  salaSeguinte += 1;
  return `${prefixo}-${salaSeguinte}`;
}

/**
 * `extra` is spread last, so a test can replace any default, the WebSocket address included. It
 * reads `servidor`, so it works only once the server has started.
 */
function opcoes(sala: string, extra: Partial<OpcoesDaConexao> = {}): OpcoesDaConexao {
  return {
    dominio: servidor.dominio,
    dominioMuc: `muc.${servidor.dominio}`,
    ...enderecosDaConferencia(servidor.host, sala),
    noDoCliente: 'https://aulas.rovivo.edu.br',
    WebSocket: WebSocketDoNode,
    ...extra,
  };
}

type Registro = { eventos: string[]; conexao: ConexaoDaConferencia };

/**
 * Must run before `conectar()` is called on the connection, or early events would be missing from
 * the list.
 */
function registrar(conexao: ConexaoDaConferencia): Registro {
  const eventos: string[] = [];
  conexao.on('conectada', () => eventos.push('conectada'));
  conexao.on('falhou', (m) => eventos.push(`falhou:${m}`));
  conexao.on('desconectada', () => eventos.push('desconectada'));
  return { eventos, conexao };
}

/**
 * Settles on the first call of `pronto`; later calls change nothing. The parameter `registrar`
 * hides the function of that name above: here it is whatever attaches the listeners.
 */
function ate<T>(registrar: (pronto: (v: T) => void) => void, prazoMs = 8000): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const prazo = setTimeout(() => reject(new Error('o evento esperado não veio')), prazoMs);
    registrar((v) => {
      clearTimeout(prazo);
      resolve(v);
    });
  });
}

async function conectar(sala: string, extra: Partial<OpcoesDaConexao> = {}): Promise<Registro> {
  const r = registrar(new ConexaoDaConferencia(opcoes(sala, extra)));
  // Listed before connecting, so that a failed attempt is closed too.
  abertas.push(r.conexao);
  // Success and failure both end the wait, so a refused connection shows its text in the assertion
  // below instead of running into the time limit.
  const fim = ate<string>((ok) => {
    r.conexao.on('conectada', () => ok('conectada'));
    r.conexao.on('falhou', (m) => ok(`falhou:${m}`));
  });
  r.conexao.conectar();
  expect(await fim).toBe('conectada');
  return r;
}

/**
 * `eventos` is the live list: it goes on filling after the entry has ended.
 */
type Resultado = { texto: string | null; sala: SalaDaConferencia; eventos: string[] };

/** Joins and resolves to null once in, or to the failure text. */
async function entrar(conexao: ConexaoDaConferencia, nome: string, nomeExibido = '', senha?: string): Promise<Resultado> {
  const sala = conexao.criarSala(nome, senha ? { senha } : {});
  const eventos: string[] = [];
  sala.on('participanteEntrou', (id) => eventos.push(`entrou:${id}`));
  sala.on('participanteSaiu', (id) => eventos.push(`saiu:${id}`));
  sala.on('nomeMudou', (id, n) => eventos.push(`nome:${id}:${n}`));
  sala.on('papelMudou', (id, p) => eventos.push(`papel:${id}:${p}`));
  sala.on('falhou', (t) => eventos.push(`falhou:${t}`));
  // Set before entering, so the others see the name on arrival and get no separate `nome:` event
  // for it.
  if (nomeExibido) sala.definirNomeExibido(nomeExibido);
  const fim = ate<string | null>((ok) => {
    sala.on('entrou', () => ok(null));
    sala.on('falhou', (t) => ok(t));
  });
  sala.entrar();
  return { texto: await fim, sala, eventos };
}

/**
 * Polls every 20 ms, testing the condition before the deadline, so one that already holds returns
 * without waiting. The local `ate` is a time, not the helper above.
 */
async function quando(condicao: () => boolean, prazoMs = 5000): Promise<void> {
  const ate = Date.now() + prazoMs;
  while (!condicao()) {
    if (Date.now() > ate) throw new Error('a condição não se cumpriu a tempo');
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('the conference connection against a real server', () => {
  it('signs in anonymously over the WebSocket and is established; leaving reports disconnected once', async () => {
    const { conexao, eventos } = await conectar(novaSala());
    expect(conexao.jid).toMatch(new RegExp(`@${servidor.dominio.replace('.', '\\.')}/`));
    await conexao.desconectar();
    // The second call is deliberate: it must add no second `desconectada`.
    await conexao.desconectar();
    expect(eventos).toEqual(['conectada', 'desconectada']);
  });

  it('fails, and never reports disconnected, when the server cannot be reached', async () => {
    // Nothing is expected to listen on this port. `conectar` cannot be used here because it
    // demands success.
    const r = registrar(new ConexaoDaConferencia(opcoes('aula', { servicoWebSocket: 'ws://127.0.0.1:9/xmpp-websocket' })));
    const fim = ate<void>((ok) => r.conexao.on('falhou', () => ok()));
    r.conexao.conectar();
    await fim;
    // Leaves time for a late `desconectada`, which would make the list longer than one.
    await new Promise((res) => setTimeout(res, 100));
    expect(r.eventos).toHaveLength(1);
    expect(r.eventos[0]).toMatch(/^falhou:/);
  });

  it('reports disconnected when an established connection drops', async () => {
    const { eventos } = await conectar(novaSala(), { WebSocket: SoqueteGravador as unknown as ClasseDeSoquete });
    ultimoSoquete?.close();
    await quando(() => eventos.length === 2);
    expect(eventos).toEqual(['conectada', 'desconectada']);
  });

  it('puts the token in the WebSocket address, never in a console line', async () => {
    const token = 'eyJ.segredo-do-video.assinatura';
    const linhas: unknown[][] = [];
    const metodos = ['log', 'info', 'warn', 'error', 'debug'] as const;
    metodos.forEach((m) => jest.spyOn(console, m).mockImplementation((...a: unknown[]) => void linhas.push(a)));
    // Entering this password room without a password is refused, so the console check also covers
    // what is written on a failure.
    const sala = novaSala('senha');
    await foco.prepararSala(sala);
    const { conexao } = await conectar(sala, { token, WebSocket: SoqueteGravador as unknown as ClasseDeSoquete });
    expect(gravados.urls.at(-1)).toBe(
      `ws://${servidor.host}/xmpp-websocket?room=${sala}&token=${encodeURIComponent(token)}`,
    );
    await entrar(conexao, sala, 'Ana');
    await conexao.desconectar();
    // Looks for the middle piece of the token alone, so a line with only part of it is caught too.
    expect(JSON.stringify(linhas)).not.toContain('segredo-do-video');
    expect(gravados.enviados.join('')).not.toContain('segredo-do-video');
  });
});

describe('rooms', () => {
  it('follows an occupant joining, renamed, made moderator and leaving; the focus is never listed', async () => {
    const sala = novaSala();
    await foco.prepararSala(sala);
    const ana = await conectar(sala);
    const a = await entrar(ana.conexao, sala, 'Ana');
    expect(a.texto).toBeNull();
    expect(a.sala.participantes()).toEqual([]);

    const bruno = await conectar(sala);
    const b = await entrar(bruno.conexao, sala, 'Bruno');
    expect(b.texto).toBeNull();
    const idB = b.sala.meuId;
    // Bruno's entry ends on his own side; the news may reach Ana later.
    await quando(() => a.sala.participantes().length === 1);
    expect(a.sala.participantes()).toEqual([{ id: idB, nomeExibido: 'Bruno', papel: 'participant' }]);
    expect(b.sala.participantes()).toEqual([{ id: a.sala.meuId, nomeExibido: 'Ana', papel: 'participant' }]);

    // The markup characters must survive being escaped in the stanza and read back.
    b.sala.definirNomeExibido('Bruno <Silva> & cia');
    await quando(() => a.eventos.some((e) => e.startsWith('nome:')));
    await foco.definirPapel(sala, idB, 'moderator');
    await quando(() => a.eventos.some((e) => e.startsWith('papel:')));
    expect(a.sala.participantes()).toEqual([{ id: idB, nomeExibido: 'Bruno <Silva> & cia', papel: 'moderator' }]);

    await b.sala.sair();
    await quando(() => a.eventos.some((e) => e.startsWith('saiu:')));
    // The whole list is compared, so an event about the focus would fail here as well.
    expect(a.eventos).toEqual([
      `entrou:${idB}`,
      `nome:${idB}:Bruno <Silva> & cia`,
      `papel:${idB}:moderator`,
      `saiu:${idB}`,
    ]);
    expect(a.sala.participantes()).toEqual([]);
  });

  it.each([
    ['full', 'cheia', FALHAS_DA_SALA.cheia, /full/],
    ['members-only', 'membros', FALHAS_DA_SALA.autenticacao, /authentication/],
    ['password', 'senha', FALHAS_DA_SALA.autenticacao, /authentication/],
  ])('a %s room refuses the entry with its text', async (_caso, prefixo, texto, palavra) => {
    const sala = novaSala(prefixo);
    await foco.prepararSala(sala);
    // One occupant has to be inside, on a connection of its own, before the next entry is refused
    // as full.
    if (prefixo === 'cheia') {
      const primeira = await conectar(sala);
      expect((await entrar(primeira.conexao, sala)).texto).toBeNull();
    }
    const { conexao } = await conectar(sala);
    const r = await entrar(conexao, sala);
    expect(r.texto).toBe(texto);
    expect(r.texto).toMatch(palavra);
    // The refused room is forgotten: the same name can be tried again on this connection.
    expect(() => conexao.criarSala(sala)).not.toThrow();
  });

  it('enters a password room with its password', async () => {
    const sala = novaSala('senha');
    await foco.prepararSala(sala);
    const { conexao } = await conectar(sala);
    expect((await entrar(conexao, sala, 'Ana', 'segredo')).texto).toBeNull();
  });

  it('a room the focus ends fails with the destroyed text', async () => {
    const sala = novaSala();
    await foco.prepararSala(sala);
    const { conexao } = await conectar(sala);
    const r = await entrar(conexao, sala);
    await foco.encerrarSala(sala);
    // The list is still empty after the entry, as nobody else is in the room, so its first event
    // is the ending.
    await quando(() => r.eventos.length > 0);
    expect(r.eventos).toEqual([`falhou:${FALHAS_DA_SALA.encerrada}`]);
    // A destroyed room must free its name on this connection, as a refused one does.
    expect(conexao.criarSala(sala)).toBeDefined();
  });

  it('refuses names the server could misread or already in use, with texts that name no failure', async () => {
    const sala = novaSala();
    const { conexao } = await conectar(sala);
    // Never entered: creating the room is enough to take the name, which the last case below tries
    // again.
    conexao.criarSala(sala);
    for (const nome of ['', 'Aula', 'aulaÁ', 'a b', 'a@b', 'a/b', "a'b", sala]) {
      let erro: Error | undefined;
      try {
        conexao.criarSala(nome);
      } catch (e) {
        erro = e as Error;
      }
      expect(erro?.message).toMatch(/sala/);
      // The call sorts failures by these words, so a bad name containing one would be taken for a
      // room failure.
      expect(erro?.message).not.toMatch(PALAVRAS);
    }
  });

  it('reuses the name of a room it left on the same connection', async () => {
    const sala = novaSala();
    await foco.prepararSala(sala);
    const { conexao } = await conectar(sala);
    const primeira = await entrar(conexao, sala);
    await primeira.sala.sair();
    const segunda = await entrar(conexao, sala, 'Ana de novo');
    expect(segunda.texto).toBeNull();
    // A new object is required, not the room that was left.
    expect(segunda.sala).not.toBe(primeira.sala);
  });

  it('a new room on a fresh name lists only the focus-free participants', async () => {
    const sala = novaSala();
    await foco.prepararSala(sala);
    const { conexao } = await conectar(sala);
    const r = await entrar(conexao, sala);
    expect(r.sala.participantes().map((p) => p.id)).not.toContain(APELIDO_DO_FOCO);
    expect(r.sala.meuPapel).toBe('participant');
  });
});

describe('keep-alive', () => {
  it('pings the server and calls the keep-alive address while connected, and stops after leaving', async () => {
    const pedidos: string[] = [];
    const http1 = http.createServer((req, res) => {
      pedidos.push(req.url ?? '');
      res.end('ok');
    });
    // Port 0 lets the system choose a free port, so the number can be read only after listening
    // has begun.
    await new Promise<void>((r) => http1.listen(0, '127.0.0.1', r));
    const porta = (http1.address() as AddressInfo).port;
    try {
      const sala = novaSala();
      const { enderecoKeepAlive } = enderecosDaConferencia(`127.0.0.1:${porta}`, sala);
      // Marks where this test's frames begin in the shared recording.
      const antes = gravados.recebidos.length;
      const { conexao } = await conectar(sala, {
        enderecoKeepAlive,
        intervaloDoKeepAliveMs: 60,
        intervaloDoPingMs: 60,
        WebSocket: SoqueteGravador as unknown as ClasseDeSoquete,
        // `resume()` discards the body, so the response can finish, and returns the response
        // itself.
        buscar: (url) =>
          new Promise((resolve, reject) => http.get(url, (res) => resolve(res.resume())).on('error', reject)),
      });
      await quando(() => pedidos.length >= 2);
      // Signing in brings results of its own, such as the one for resource binding, so a single
      // result would prove no ping answer.
      await quando(() => gravados.recebidos.slice(antes).filter((f) => f.includes('type="result"') || f.includes("type='result'")).length >= 3);
      expect(gravados.enviados.some((f) => f.includes('urn:xmpp:ping'))).toBe(true);
      expect(pedidos.every((p) => p === `/_unlock?room=${sala}`)).toBe(true);
      await conexao.desconectar();
      const feitos = pedidos.length;
      // 200 ms spans three intervals of 60 ms, so a timer left running would add calls.
      await new Promise((r) => setTimeout(r, 200));
      expect(pedidos.length).toBe(feitos);
    } finally {
      await new Promise((r) => http1.close(r));
    }
  });
});
