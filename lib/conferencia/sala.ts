import type { ConexaoDaConferencia } from './conexao';
import { Eventos } from './eventos';
import type { FaixaLocal, FaixaRemota } from './faixas';
import { SessaoDeMidia, type ClasseDeConexaoDePares } from './sessao';
import { apelidoAleatorio, condicaoDoErro, el, escapar, filho, filhos, NS, stanzaDoCliente, textoDe } from './xml';

/**
 * Failure texts of a room. The call turns them into messages by the words they hold, so only
 * these hold "authentication", "full" or "destroyed", and no other room text does.
 */
export const FALHAS_DA_SALA = {
  /** Password or membership required (not-authorized, registration-required). */
  autenticacao: 'room.authentication-required',
  /** The room holds as many people as it may (service-unavailable on entry). */
  cheia: 'room.full',
  /** The room was closed on the server. */
  encerrada: 'room.destroyed',
} as const;

/** The focus refused the conference or did not answer it (a room text without the words above). */
const FOCO_RECUSOU = 'focus.conference-refused';

// Stanza error conditions of RFC 6120; any other name from the server is reported as undefined.
const CONDICOES = new Set([
  'bad-request', 'conflict', 'feature-not-implemented', 'forbidden', 'gone', 'internal-server-error',
  'item-not-found', 'jid-malformed', 'not-acceptable', 'not-allowed', 'policy-violation',
  'recipient-unavailable', 'redirect', 'remote-server-not-found', 'remote-server-timeout',
  'resource-constraint', 'subscription-required', 'undefined-condition', 'unexpected-request',
]);

export type PapelNaSala = 'moderator' | 'participant' | 'visitor' | 'none';

/** One other person in the room, in the order they joined. */
export type ParticipanteDaSala = { id: string; nomeExibido: string; papel: PapelNaSala };

export type OpcoesDaSala = {
  /** Direct peer-to-peer media; the class call keeps it off. */
  p2p?: boolean;
  /** How many remote videos the media server forwards. */
  ultimosN?: number;
  /** The room's password, when it has one. */
  senha?: string;
  /** The conference focus's address: asked to hold the room's media before entering. */
  foco?: string;
  /** The platform's peer connection; the global one unless given. */
  ConexaoDePares?: ClasseDeConexaoDePares;
};

export type EventosDaSala = {
  entrou: [];
  /** Entry refused or the room lost; the text is one of `FALHAS_DA_SALA` or another room text. */
  falhou: [texto: string];
  participanteEntrou: [id: string];
  participanteSaiu: [id: string];
  nomeMudou: [id: string, nome: string];
  papelMudou: [id: string, papel: PapelNaSala];
  faixaAdicionada: [faixa: FaixaRemota];
  faixaRemovida: [faixa: FaixaRemota];
  faixaMudou: [faixa: FaixaRemota];
  /** The focus names who is speaking now. */
  falandoMudou: [id: string];
};

type Fase = 'nova' | 'entrando' | 'dentro' | 'saindo' | 'fora';

/** Refuses a room name the server could misread: empty, capitals, or outside a JID's local part. */
export function validarNomeDaSala(nome: string): void {
  if (typeof nome !== 'string' || nome === '') throw new Error('A sala precisa de um nome.');
  if (nome !== nome.toLowerCase()) throw new Error('O nome da sala não pode ter letras maiúsculas.');
  if (/[\s"&'/:<>@\u0000-\u001f\u007f]/.test(nome)) throw new Error('O nome da sala tem caracteres não aceitos.');
}

/** One multi-user chat room (XEP-0045) on a connection, with display names (XEP-0172). */
export class SalaDaConferencia extends Eventos<EventosDaSala> {
  readonly nome: string;
  readonly opcoes: Readonly<OpcoesDaSala>;
  /** This client's nickname in the room, which is its participant id. */
  readonly meuId = apelidoAleatorio();
  meuPapel: PapelNaSala = 'none';
  private fase: Fase = 'nova';
  private nomeExibido = '';
  private readonly pessoas = new Map<string, ParticipanteDaSala>();
  private fimDaSaida: (() => void) | null = null;
  private focoNaSala = false;
  private readonly sessao: SessaoDeMidia;

  constructor(
    private readonly conexao: ConexaoDaConferencia,
    nome: string,
    opcoes: OpcoesDaSala,
    private readonly aoEsquecer: () => void,
  ) {
    super();
    this.nome = nome;
    this.opcoes = { p2p: false, ultimosN: 4, ...opcoes };
    const global = globalThis as { RTCPeerConnection?: ClasseDeConexaoDePares };
    this.sessao = new SessaoDeMidia(
      {
        pedirAoFoco: (conteudo) => this.conexao.pedir('set', this.focoJid, conteudo),
        meuJid: () => this.conexao.jid ?? '',
        focoJid: () => this.focoJid,
      },
      {
        faixaAdicionada: (f) => this.emitir('faixaAdicionada', f),
        faixaRemovida: (f) => this.emitir('faixaRemovida', f),
        faixaMudou: (f) => this.emitir('faixaMudou', f),
      },
      opcoes.ConexaoDePares ?? global.RTCPeerConnection,
    );
  }

  /** The focus as an occupant: media requests are taken from this address only. */
  private get focoJid(): string {
    return `${this.jid}/${this.conexao.opcoes.apelidoDoFoco ?? 'focus'}`;
  }

  get jid(): string {
    return `${this.nome}@${this.conexao.opcoes.dominioMuc}`;
  }

  get dentro(): boolean {
    return this.fase === 'dentro';
  }

  /** Asks to join; `entrou` or `falhou` follows. */
  entrar(): void {
    if (this.fase !== 'nova') throw new Error('Esta sala já foi usada.');
    if (!this.conexao.conectada) throw new Error('A conexão com o servidor da aula não está aberta.');
    this.fase = 'entrando';
    void this.pedirConferenciaEEntrar();
  }

  private async pedirConferenciaEEntrar(): Promise<void> {
    const { senha, foco } = this.opcoes;
    if (foco) {
      try {
        await this.conexao.pedir('set', foco, el('conferencia', { xmlns: NS.foco, sala: this.jid }));
      } catch (e) {
        if (this.fase === 'entrando') this.falhar(`${FOCO_RECUSOU}:${e instanceof Error ? e.message : 'undefined-condition'}`);
        return;
      }
      if (this.fase !== 'entrando') return;
    }
    this.conexao.enviar(
      this.presenca(el('x', { xmlns: NS.muc }, el('history', { maxstanzas: 0 }), ...(senha ? [el('password', {}, escapar(senha))] : []))),
    );
  }

  /** The name the others see; sent at once when in the room, else with the entry. */
  definirNomeExibido(nome: string): void {
    this.nomeExibido = nome;
    if (this.fase === 'dentro') this.conexao.enviar(this.presenca());
  }

  /** The others in the room in the order they joined, without this client and the focus. */
  participantes(): ParticipanteDaSala[] {
    return [...this.pessoas.values()].map((p) => ({ ...p }));
  }

  /** Sends an own track in the room's media, now or as soon as the focus opens it. */
  adicionarFaixa(faixa: FaixaLocal): Promise<void> {
    return this.sessao.adicionar(faixa);
  }

  removerFaixa(faixa: FaixaLocal): Promise<void> {
    return this.sessao.remover(faixa);
  }

  /** Sends video of at most that many lines. */
  limitarEnvio(linhas: number): Promise<void> {
    return this.sessao.limitarEnvio(linhas);
  }

  /** A request (iq set) from this room's address; false for one the room does not take. */
  receberPedido(iq: Element): boolean {
    const jingle = filho(iq, 'jingle', NS.jingle);
    if (!jingle || this.fase !== 'dentro' || !this.focoNaSala || iq.getAttribute('from') !== this.focoJid) return false;
    if (!this.sessao.receber(jingle)) return false;
    this.conexao.enviar(stanzaDoCliente('iq', { type: 'result', id: iq.getAttribute('id') ?? undefined, to: this.focoJid }));
    return true;
  }

  /** Leaves the room (waiting briefly for the server) and forgets it, so its name can be used again. */
  async sair(): Promise<void> {
    if (this.fase === 'fora' || this.fase === 'saindo') return;
    if (this.fase === 'nova') {
      this.esquecer();
      return;
    }
    this.fase = 'saindo';
    const saiu = new Promise<void>((resolve) => {
      this.fimDaSaida = resolve;
      setTimeout(resolve, 3000);
    });
    if (this.conexao.enviar(stanzaDoCliente('presence', { to: `${this.jid}/${this.meuId}`, type: 'unavailable' }))) await saiu;
    this.esquecer();
  }

  /** Drops the room without a word to the server (the connection closed or the room ended). */
  esquecer(): void {
    if (this.fase === 'fora') return;
    this.fase = 'fora';
    this.pessoas.clear();
    this.sessao.fechar();
    this.fimDaSaida?.();
    this.fimDaSaida = null;
    this.aoEsquecer();
  }

  /** A presence or message from this room's address. */
  receber(stanza: Element): void {
    if (this.fase === 'fora' || this.fase === 'nova') return;
    const de = stanza.getAttribute('from') ?? '';
    if (stanza.localName === 'message') {
      const falando = filho(stanza, 'falando', NS.foco);
      if (falando && this.focoNaSala && de === this.focoJid) this.emitir('falandoMudou', falando.getAttribute('participante') ?? '');
      return;
    }
    if (stanza.localName !== 'presence') return;
    const barra = de.indexOf('/');
    const apelido = barra >= 0 ? de.slice(barra + 1) : '';
    const tipo = stanza.getAttribute('type');
    if (tipo === 'error') {
      if (this.fase === 'entrando') this.falhar(textoDoErro(condicaoDoErro(stanza) ?? 'undefined-condition'));
      return;
    }
    const x = filho(stanza, 'x', NS.mucUser);
    const codigos = x ? filhos(x, 'status').map((s) => s.getAttribute('code')) : [];
    if (apelido === this.meuId || codigos.includes('110')) {
      this.minhaPresenca(tipo, x, codigos);
      return;
    }
    if (!apelido) return;
    if (de === this.focoJid) {
      // Only the room's owner under the focus's name speaks for the focus.
      const afiliacao = (x && filho(x, 'item')?.getAttribute('affiliation')) ?? 'none';
      this.focoNaSala = tipo !== 'unavailable' && !tipo && afiliacao === 'owner';
      return;
    }
    if (tipo === 'unavailable') {
      if (this.pessoas.delete(apelido)) this.emitir('participanteSaiu', apelido);
      return;
    }
    if (tipo) return;
    const nome = textoDe(filho(stanza, 'nick', NS.nick));
    const papel = papelDe(x);
    const antes = this.pessoas.get(apelido);
    this.pessoas.set(apelido, { id: apelido, nomeExibido: nome, papel });
    if (!antes) {
      this.emitir('participanteEntrou', apelido);
      return;
    }
    if (antes.nomeExibido !== nome) this.emitir('nomeMudou', apelido, nome);
    if (antes.papel !== papel) this.emitir('papelMudou', apelido, papel);
  }

  private minhaPresenca(tipo: string | null, x: Element | null, codigos: (string | null)[]): void {
    if (tipo === 'unavailable') {
      if (this.fase === 'saindo') {
        this.esquecer();
        return;
      }
      const destruida = x ? filho(x, 'destroy') !== null : false;
      this.falhar(destruida ? FALHAS_DA_SALA.encerrada : codigos.includes('307') ? 'room.kicked' : 'room.left');
      return;
    }
    if (tipo) return;
    this.meuPapel = papelDe(x);
    if (this.fase === 'entrando') {
      this.fase = 'dentro';
      this.emitir('entrou');
    }
  }

  private falhar(texto: string): void {
    this.esquecer();
    this.emitir('falhou', texto);
  }

  private presenca(...extras: string[]): string {
    const { noDoCliente } = this.conexao.opcoes;
    return stanzaDoCliente(
      'presence',
      { to: `${this.jid}/${this.meuId}` },
      ...extras,
      ...(this.nomeExibido ? [el('nick', { xmlns: NS.nick }, escapar(this.nomeExibido))] : []),
      el('c', { xmlns: NS.caps, node: noDoCliente, ver: '1.0' }),
    );
  }
}

function papelDe(x: Element | null): PapelNaSala {
  const papel = (x && filho(x, 'item')?.getAttribute('role')) ?? 'none';
  return papel === 'moderator' || papel === 'participant' || papel === 'visitor' ? papel : 'none';
}

function textoDoErro(condicao: string): string {
  if (condicao === 'not-authorized' || condicao === 'registration-required') return FALHAS_DA_SALA.autenticacao;
  if (condicao === 'service-unavailable') return FALHAS_DA_SALA.cheia;
  return `room.join-error:${CONDICOES.has(condicao) ? condicao : 'undefined-condition'}`;
}
