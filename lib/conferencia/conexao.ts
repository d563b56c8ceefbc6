import { Eventos } from './eventos';
import { NS_JINGLE } from './jingle';
import { SalaDaConferencia, validarNomeDaSala, type OpcoesDaSala } from './sala';
import { condicaoDoErro, el, filho, filhos, lerElemento, novoId, NS, primeiroFilho, stanzaDoCliente, textoDe } from './xml';

/** What the connection needs of a WebSocket: the browser's, React Native's or the `ws` package's. */
export type SoqueteXmpp = {
  readyState: number;
  send(dados: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
};

export type ClasseDeSoquete = new (url: string, protocolos?: string | string[]) => SoqueteXmpp;

export type OpcoesDaConexao = {
  /** The server's XMPP domain. */
  dominio: string;
  /** Its multi-user chat domain ("muc." + domain). */
  dominioMuc: string;
  /** The room's WebSocket service (`enderecosDaConferencia`). */
  servicoWebSocket: string;
  /** Called now and then once connected, so the route to the server stays alive. */
  enderecoKeepAlive?: string;
  /** This client's node, announced in its room presence. */
  noDoCliente: string;
  /** The video server's token: it goes in the WebSocket address only. */
  token?: string;
  WebSocket: ClasseDeSoquete;
  /** The HTTP call for the keep-alive address; the platform's fetch unless given. */
  buscar?: (url: string) => Promise<unknown>;
  /** Nickname the conference focus uses in rooms; it is not listed among the participants. */
  apelidoDoFoco?: string;
  intervaloDoPingMs?: number;
  prazoDoPingMs?: number;
  intervaloDoKeepAliveMs?: number;
  prazoDeConexaoMs?: number;
};

export type EventosDaConexao = {
  /** Signed in and bound: rooms can be joined. */
  conectada: [];
  /** The connection never got established; the text says why (for logs, never shown). */
  falhou: [motivo: string];
  /** An established connection ended, by `desconectar` or because it dropped. */
  desconectada: [];
};

type Fase = 'nova' | 'abrindo' | 'autenticando' | 'reabrindo' | 'vinculando' | 'conectada' | 'fechada';

type Pendente = { resolver(e: Element): void; rejeitar(e: Error): void; prazo: ReturnType<typeof setTimeout> };

const ABERTO = 1;

/**
 * One signed-in XMPP session over WebSocket (RFC 7395): anonymous SASL, resource binding, pings
 * (XEP-0199) and the keep-alive address, and the rooms joined through it.
 */
export class ConexaoDaConferencia extends Eventos<EventosDaConexao> {
  readonly opcoes: OpcoesDaConexao;
  /** The full JID the server bound, once connected. */
  jid: string | null = null;
  private fase: Fase = 'nova';
  private soquete: SoqueteXmpp | null = null;
  private readonly pendentes = new Map<string, Pendente>();
  private readonly salas = new Map<string, SalaDaConferencia>();
  private relogios: ReturnType<typeof setInterval>[] = [];
  private prazoDeConexao: ReturnType<typeof setTimeout> | null = null;
  private aoFecharSoquete: (() => void) | null = null;

  constructor(opcoes: OpcoesDaConexao) {
    super();
    this.opcoes = opcoes;
  }

  get conectada(): boolean {
    return this.fase === 'conectada';
  }

  /** Starts connecting; one of `conectada` or `falhou` follows. */
  conectar(): void {
    if (this.fase !== 'nova') throw new Error('Esta conexão já foi iniciada.');
    this.fase = 'abrindo';
    const { servicoWebSocket, token } = this.opcoes;
    const url = token
      ? `${servicoWebSocket}${servicoWebSocket.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`
      : servicoWebSocket;
    let soquete: SoqueteXmpp;
    try {
      soquete = new this.opcoes.WebSocket(url, 'xmpp');
    } catch {
      this.falhar('websocket-indisponivel');
      return;
    }
    this.soquete = soquete;
    soquete.onopen = () => this.abrirFluxo();
    soquete.onmessage = (ev) => this.receber(typeof ev.data === 'string' ? ev.data : String(ev.data));
    soquete.onerror = () => undefined; // the close that follows says it
    soquete.onclose = () => this.soqueteFechou();
    this.prazoDeConexao = setTimeout(() => this.falhar('prazo-esgotado'), this.opcoes.prazoDeConexaoMs ?? 20000);
  }

  /**
   * A room on this connection. Refuses an empty name, capital letters, characters a room address
   * cannot hold, and a name already in use here (a room that was left is forgotten).
   */
  criarSala(nome: string, opcoes: OpcoesDaSala = {}): SalaDaConferencia {
    validarNomeDaSala(nome);
    if (this.salas.has(nome)) throw new Error('Esta conexão já tem uma sala com esse nome.');
    const sala = new SalaDaConferencia(this, nome, opcoes, () => this.salas.delete(nome));
    this.salas.set(nome, sala);
    return sala;
  }

  /** Leaves every room and closes the stream; waits briefly for the server's close. */
  async desconectar(): Promise<void> {
    if (this.fase === 'nova' || this.fase === 'fechada') {
      this.fase = 'fechada';
      return;
    }
    const soquete = this.soquete;
    for (const sala of [...this.salas.values()]) sala.esquecer();
    if (soquete && soquete.readyState === ABERTO) {
      const fechou = new Promise<void>((resolve) => {
        this.aoFecharSoquete = resolve;
        setTimeout(resolve, 2000);
      });
      try {
        soquete.send(el('close', { xmlns: NS.framing }));
      } catch {
        // Closed already.
      }
      await fechou;
    }
    this.encerrar();
  }

  /** Sends one stanza; false when the stream is not open. */
  enviar(stanza: string): boolean {
    if (!this.soquete || this.soquete.readyState !== ABERTO) return false;
    try {
      this.soquete.send(stanza);
      return true;
    } catch {
      return false;
    }
  }

  /** Sends an iq and resolves to the result, or rejects with the error's condition or a time-out. */
  pedir(tipo: 'get' | 'set', para: string | undefined, conteudo: string, prazoMs = 10000): Promise<Element> {
    const id = novoId();
    return new Promise<Element>((resolver, rejeitar) => {
      const prazo = setTimeout(() => {
        this.pendentes.delete(id);
        rejeitar(new Error('iq-timeout'));
      }, prazoMs);
      this.pendentes.set(id, { resolver, rejeitar, prazo });
      if (!this.enviar(stanzaDoCliente('iq', { type: tipo, id, to: para }, conteudo))) {
        clearTimeout(prazo);
        this.pendentes.delete(id);
        rejeitar(new Error('not-connected'));
      }
    });
  }

  private abrirFluxo(): void {
    this.enviar(el('open', { xmlns: NS.framing, to: this.opcoes.dominio, version: '1.0', 'xml:lang': 'pt-BR' }));
    if (this.fase === 'abrindo') this.fase = 'autenticando';
  }

  private receber(texto: string): void {
    const stanza = lerElemento(texto);
    if (!stanza) return;
    const nome = stanza.localName;
    const ns = stanza.namespaceURI;
    if (ns === NS.framing) {
      if (nome === 'close') this.fecharSoquete();
      return;
    }
    if (ns === NS.streams) {
      if (nome === 'features') this.recursos(stanza);
      else if (nome === 'error') this.fecharSoquete('erro-do-fluxo');
      return;
    }
    if (ns === NS.sasl) {
      if (nome === 'success') {
        this.fase = 'reabrindo';
        this.abrirFluxo();
      } else if (nome === 'failure') {
        this.fecharSoquete('autenticacao-recusada');
      }
      return;
    }
    if (nome === 'iq') this.iq(stanza);
    else if (nome === 'presence' || nome === 'message') this.paraSala(stanza);
  }

  private recursos(recursos: Element): void {
    if (this.fase === 'autenticando') {
      const mecanismos = filhos(filho(recursos, 'mechanisms', NS.sasl) ?? recursos, 'mechanism').map(textoDe);
      if (!mecanismos.includes('ANONYMOUS')) {
        this.fecharSoquete('sem-entrada-anonima');
        return;
      }
      this.enviar(el('auth', { xmlns: NS.sasl, mechanism: 'ANONYMOUS' }));
    } else if (this.fase === 'reabrindo') {
      this.fase = 'vinculando';
      const sessao = filho(recursos, 'session', NS.session);
      this.vincular(sessao !== null && !filho(sessao, 'optional'));
    }
  }

  private async vincular(comSessao: boolean): Promise<void> {
    try {
      const resposta = await this.pedir('set', undefined, el('bind', { xmlns: NS.bind }));
      const jid = textoDe(filho(filho(resposta, 'bind', NS.bind) ?? resposta, 'jid'));
      if (!jid) throw new Error('bind-sem-jid');
      if (comSessao) await this.pedir('set', undefined, el('session', { xmlns: NS.session }));
      if (this.fase !== 'vinculando') return;
      this.jid = jid;
      this.estabelecida();
    } catch {
      this.fecharSoquete('vinculo-recusado');
    }
  }

  private estabelecida(): void {
    this.fase = 'conectada';
    if (this.prazoDeConexao) clearTimeout(this.prazoDeConexao);
    this.prazoDeConexao = null;
    const { intervaloDoPingMs = 10000, prazoDoPingMs = 15000, enderecoKeepAlive, intervaloDoKeepAliveMs = 60000 } =
      this.opcoes;
    this.relogios.push(
      setInterval(() => {
        this.pedir('get', this.opcoes.dominio, el('ping', { xmlns: NS.ping }), prazoDoPingMs).catch((e: Error) => {
          // A server that does not answer pings has gone away; one that refuses them is still there.
          if (e.message === 'iq-timeout') this.fecharSoquete();
        });
      }, intervaloDoPingMs),
    );
    if (enderecoKeepAlive) {
      const buscar = this.opcoes.buscar ?? ((url: string) => fetch(url));
      this.relogios.push(
        setInterval(() => {
          buscar(enderecoKeepAlive).catch(() => undefined);
        }, intervaloDoKeepAliveMs),
      );
    }
    this.emitir('conectada');
  }

  private iq(stanza: Element): void {
    const tipo = stanza.getAttribute('type');
    const id = stanza.getAttribute('id') ?? '';
    if (tipo === 'result' || tipo === 'error') {
      const pendente = this.pendentes.get(id);
      if (!pendente) return;
      this.pendentes.delete(id);
      clearTimeout(pendente.prazo);
      if (tipo === 'result') pendente.resolver(stanza);
      else pendente.rejeitar(new Error(condicaoDoErro(stanza) ?? 'undefined-condition'));
      return;
    }
    if (tipo !== 'get' && tipo !== 'set') return;
    const de = stanza.getAttribute('from') ?? undefined;
    const pedido = primeiroFilho(stanza);
    if (tipo === 'set' && de && this.salaDe(de)?.receberPedido(stanza)) return;
    if (tipo === 'get' && pedido?.namespaceURI === NS.ping) {
      this.enviar(stanzaDoCliente('iq', { type: 'result', id, to: de }));
    } else if (tipo === 'get' && pedido?.namespaceURI === NS.discoInfo) {
      this.enviar(stanzaDoCliente('iq', { type: 'result', id, to: de }, this.discoInfo(pedido.getAttribute('node'))));
    } else {
      // RFC 6120: a request nobody here handles gets an error, never silence.
      this.enviar(
        stanzaDoCliente('iq', { type: 'error', id, to: de }, el('error', { type: 'cancel' }, el('service-unavailable', { xmlns: NS.stanzas }))),
      );
    }
  }

  private discoInfo(no: string | null): string {
    const recursos = [
      NS.discoInfo, NS.ping, NS.caps, NS.muc, NS.nick, NS_JINGLE.jingle, NS_JINGLE.rtp, NS_JINGLE.iceUdp, NS_JINGLE.dtls,
      'urn:xmpp:jingle:apps:rtp:audio', 'urn:xmpp:jingle:apps:rtp:video',
    ].map((v) => el('feature', { var: v }));
    return el(
      'query',
      { xmlns: NS.discoInfo, node: no ?? undefined },
      el('identity', { category: 'client', type: 'phone', name: 'Rovivo' }),
      ...recursos,
    );
  }

  private paraSala(stanza: Element): void {
    this.salaDe(stanza.getAttribute('from') ?? '')?.receber(stanza);
  }

  private salaDe(de: string): SalaDaConferencia | undefined {
    const [nua] = de.split('/');
    const [no, dominio] = nua.split('@');
    return dominio === this.opcoes.dominioMuc ? this.salas.get(no) : undefined;
  }

  private fecharSoquete(motivo?: string): void {
    if (this.fase !== 'conectada' && this.fase !== 'fechada') this.falhar(motivo ?? 'fluxo-encerrado');
    else this.encerrar();
  }

  private soqueteFechou(): void {
    this.aoFecharSoquete?.();
    this.aoFecharSoquete = null;
    if (this.fase === 'fechada') return;
    if (this.fase === 'conectada') this.encerrar();
    else this.falhar('websocket-fechado');
  }

  private falhar(motivo: string): void {
    if (this.fase === 'fechada') return;
    this.limpar();
    this.emitir('falhou', motivo);
  }

  private encerrar(): void {
    if (this.fase === 'fechada') return;
    const estava = this.fase === 'conectada';
    this.limpar();
    if (estava) this.emitir('desconectada');
  }

  private limpar(): void {
    this.fase = 'fechada';
    this.relogios.forEach(clearInterval);
    this.relogios = [];
    if (this.prazoDeConexao) clearTimeout(this.prazoDeConexao);
    this.prazoDeConexao = null;
    for (const [id, p] of this.pendentes) {
      clearTimeout(p.prazo);
      p.rejeitar(new Error('not-connected'));
      this.pendentes.delete(id);
    }
    for (const sala of [...this.salas.values()]) sala.esquecer();
    const soquete = this.soquete;
    this.soquete = null;
    if (soquete) {
      soquete.onmessage = null;
      try {
        soquete.close();
      } catch {
        // Already closed.
      }
    }
  }
}
