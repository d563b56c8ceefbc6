import { DOMParser } from '@xmldom/xmldom';
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { NS_JINGLE, sdpParaConteudos, sdpParaGrupos } from '@/lib/conferencia/jingle';
import { NS } from '@/lib/conferencia/xml';

import type { ServidorDeConferencia } from './servidor';

/** Nickname the fake focus takes in rooms (the one the app leaves out of the participants). */
export const APELIDO_DO_FOCO = 'focus';

type Stanza = { nome: string; attr(nome: string): string | null; texto: string; el: Element };

/** A Jingle request a participant sent the focus. */
export type JingleRecebido = { de: string; acao: string; sid: string; el: Element };

// An offer as Chromium wrote it; the focus offers it as a participant's media, its stream renamed.
const OFERTA = readFileSync(path.join(__dirname, 'ofertaDoNavegador.sdp'), 'utf8');
const FLUXO_DA_OFERTA = /^a=msid-semantic: WMS (\S+)/m.exec(OFERTA)![1];

/** The media of one participant as the focus offers it: its stream is named by the owner's id. */
export function ofertaDe(dono: string): { conteudos: string[]; grupos: string[] } {
  const sdp = OFERTA.split(FLUXO_DA_OFERTA).join(dono);
  return { conteudos: sdpParaConteudos(sdp, 'initiator'), grupos: sdpParaGrupos(sdp) };
}

const escapar = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/**
 * The conference focus, as an external component (XEP-0114) of the test server: the server's admin,
 * so it owns every room. It creates rooms by joining them first, hands out roles and ends rooms.
 */
export class FocoFalso {
  readonly jid: string;
  private readonly dominioMuc: string;
  private buffer = '';
  private ouvintes: ((s: Stanza) => void)[] = [];
  private contador = 0;
  /** Rooms whose conference was asked for, in order. */
  readonly conferencias: string[] = [];
  /** Jingle requests the participants sent, in order. */
  readonly jingles: JingleRecebido[] = [];
  /** While true, conference requests are refused (not-allowed). */
  recusarConferencias = false;

  private constructor(
    private readonly soquete: net.Socket,
    servidor: ServidorDeConferencia,
  ) {
    this.jid = `focus.${servidor.dominio}/foco`;
    this.dominioMuc = `muc.${servidor.dominio}`;
  }

  static async conectar(servidor: ServidorDeConferencia): Promise<FocoFalso> {
    const soquete = net.connect(servidor.portaComponente, '127.0.0.1');
    await new Promise<void>((resolve, reject) => {
      soquete.once('connect', resolve);
      soquete.once('error', reject);
    });
    const foco = new FocoFalso(soquete, servidor);
    const cabecalho = new Promise<string>((resolve, reject) => {
      let texto = '';
      const aoDado = (d: Buffer) => {
        texto += d.toString('utf8');
        const m = /<stream:stream[^>]*\sid=["']([^"']+)["'][^>]*>/.exec(texto);
        if (!m) return;
        soquete.off('data', aoDado);
        foco.buffer = texto.slice(m.index + m[0].length);
        resolve(m[1]);
      };
      soquete.on('data', aoDado);
      soquete.once('error', reject);
    });
    soquete.write(
      `<?xml version='1.0'?><stream:stream xmlns='jabber:component:accept' ` +
        `xmlns:stream='http://etherx.jabber.org/streams' to='focus.${servidor.dominio}'>`,
    );
    const id = await cabecalho;
    soquete.on('data', (d) => foco.receber(d.toString('utf8')));
    foco.ouvintes.push((st) => foco.responderPedido(st));
    const aceito = foco.esperar((s) => s.nome === 'handshake' || s.nome === 'error');
    soquete.write(`<handshake>${createHash('sha1').update(id + servidor.segredo).digest('hex')}</handshake>`);
    if ((await aceito).nome !== 'handshake') throw new Error('o servidor recusou o foco');
    return foco;
  }

  /** Joins the room first, creating it with the focus as its owner. */
  async prepararSala(sala: string): Promise<void> {
    const para = `${sala}@${this.dominioMuc}/${APELIDO_DO_FOCO}`;
    const entrou = this.esperar((s) => s.nome === 'presence' && s.attr('from') === para);
    this.enviar(`<presence from='${this.jid}' to='${para}'><x xmlns='http://jabber.org/protocol/muc'/></presence>`);
    const resposta = await entrou;
    if (resposta.attr('type') === 'error') throw new Error(`o foco não entrou em ${sala}: ${resposta.texto}`);
  }

  /** Sets an occupant's role ("moderator", "participant", "visitor" or "none"). */
  async definirPapel(sala: string, apelido: string, papel: string): Promise<void> {
    await this.pedir(
      `${sala}@${this.dominioMuc}`,
      `<query xmlns='http://jabber.org/protocol/muc#admin'><item nick='${escapar(apelido)}' role='${escapar(papel)}'/></query>`,
    );
  }

  /**
   * Puts someone else in the room, as another resource of the focus component, under `apelido`
   * with the display name `nome`, and makes them its moderator: the teacher leading the class.
   */
  async colocarQuemConduz(sala: string, apelido: string, nome: string): Promise<void> {
    const para = `${sala}@${this.dominioMuc}/${apelido}`;
    const de = `${this.jid.split('/')[0]}/${apelido}`;
    const entrou = this.esperar((s) => s.nome === 'presence' && s.attr('from') === para && s.attr('to') === de);
    this.enviar(
      `<presence from='${escapar(de)}' to='${escapar(para)}'><x xmlns='http://jabber.org/protocol/muc'/>` +
        `<nick xmlns='http://jabber.org/protocol/nick'>${escapar(nome)}</nick></presence>`,
    );
    const resposta = await entrou;
    if (resposta.attr('type') === 'error') throw new Error(`${apelido} não entrou em ${sala}: ${resposta.texto}`);
    await this.definirPapel(sala, apelido, 'moderator');
  }

  /** Ends the room: every occupant is told it was destroyed. */
  async encerrarSala(sala: string, motivo = 'A aula terminou'): Promise<void> {
    await this.pedir(
      `${sala}@${this.dominioMuc}`,
      `<query xmlns='http://jabber.org/protocol/muc#owner'><destroy><reason>${escapar(motivo)}</reason></destroy></query>`,
    );
  }

  /** Offers media to a participant (session-initiate) and resolves to the session id. */
  async iniciarSessao(sala: string, apelido: string, oferta = ofertaDe('professor')): Promise<string> {
    const sid = randomBytes(6).toString('hex');
    await this.pedir(
      `${sala}@${this.dominioMuc}/${apelido}`,
      `<jingle xmlns='${NS_JINGLE.jingle}' action='session-initiate' sid='${sid}' ` +
        `initiator='${sala}@${this.dominioMuc}/${APELIDO_DO_FOCO}'>${[...oferta.grupos, ...oferta.conteudos].join('')}</jingle>`,
    );
    return sid;
  }

  /**
   * From now on, offers that media to each participant who joins the room (as a media server would
   * for a teacher's camera); the owner itself gets none.
   */
  oferecerAoEntrar(sala: string, dono: string): void {
    const daSala = `${sala}@${this.dominioMuc}/`;
    const vistos = new Set([APELIDO_DO_FOCO, dono]);
    this.ouvintes.push((st) => {
      const de = st.attr('from') ?? '';
      if (st.nome !== 'presence' || !de.startsWith(daSala) || st.attr('type')) return;
      const apelido = de.slice(daSala.length);
      if (vistos.has(apelido)) return;
      vistos.add(apelido);
      this.iniciarSessao(sala, apelido, ofertaDe(dono)).catch(() => vistos.delete(apelido));
    });
  }

  /** Ends a participant's media session. */
  async encerrarSessao(sala: string, apelido: string, sid: string): Promise<void> {
    await this.pedir(
      `${sala}@${this.dominioMuc}/${apelido}`,
      `<jingle xmlns='${NS_JINGLE.jingle}' action='session-terminate' sid='${sid}'><reason><success/></reason></jingle>`,
    );
  }

  /** Tells the room who is speaking now. */
  anunciarFalante(sala: string, apelido: string): void {
    this.enviar(
      `<message from='${this.jid}' to='${sala}@${this.dominioMuc}' type='groupchat'>` +
        `<falando xmlns='${NS.foco}' participante='${escapar(apelido)}'/></message>`,
    );
  }

  /** Waits for a participant's Jingle request with that action. */
  async esperarJingle(acao: string, prazoMs = 5000): Promise<JingleRecebido> {
    const ate = Date.now() + prazoMs;
    for (;;) {
      const achado = this.jingles.find((j) => j.acao === acao);
      if (achado) return achado;
      if (Date.now() > ate) throw new Error(`o foco não recebeu ${acao}`);
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  // Conference requests are accepted with an empty result; Jingle requests are acknowledged.
  private responderPedido(st: Stanza): void {
    if (st.nome !== 'iq' || st.attr('type') !== 'set') return;
    const id = escapar(st.attr('id') ?? '');
    const de = st.attr('from') ?? '';
    const responder = (corpo = '') => this.enviar(`<iq type='${corpo ? 'error' : 'result'}' id='${id}' from='${escapar(st.attr('to') ?? '')}' to='${escapar(de)}'>${corpo}</iq>`);
    const pedido = Array.from(st.el.childNodes).find((n) => n.nodeType === 1) as Element | undefined;
    if (pedido?.namespaceURI === NS.foco && pedido.localName === 'conferencia') {
      if (this.recusarConferencias) {
        responder(`<error type='cancel'><not-allowed xmlns='urn:ietf:params:xml:ns:xmpp-stanzas'/></error>`);
        return;
      }
      this.conferencias.push(pedido.getAttribute('sala') ?? '');
      responder();
    } else if (pedido?.namespaceURI === NS_JINGLE.jingle) {
      this.jingles.push({ de, acao: pedido.getAttribute('action') ?? '', sid: pedido.getAttribute('sid') ?? '', el: pedido });
      responder();
    }
  }

  async fechar(): Promise<void> {
    if (this.soquete.destroyed) return;
    await new Promise<void>((resolve) => {
      this.soquete.once('close', () => resolve());
      this.soquete.end('</stream:stream>');
      setTimeout(() => {
        this.soquete.destroy();
        resolve();
      }, 1000);
    });
  }

  private async pedir(para: string, conteudo: string): Promise<Stanza> {
    this.contador += 1;
    const id = `foco-${randomBytes(3).toString('hex')}-${this.contador}`;
    const resposta = this.esperar((s) => s.nome === 'iq' && s.attr('id') === id);
    this.enviar(`<iq type='set' id='${id}' from='${this.jid}' to='${para}'>${conteudo}</iq>`);
    const iq = await resposta;
    if (iq.attr('type') !== 'result') throw new Error(`pedido do foco recusado: ${iq.texto}`);
    return iq;
  }

  private enviar(texto: string): void {
    this.soquete.write(texto);
  }

  private esperar(condicao: (s: Stanza) => boolean, prazoMs = 5000): Promise<Stanza> {
    return new Promise((resolve, reject) => {
      const prazo = setTimeout(() => {
        this.ouvintes = this.ouvintes.filter((o) => o !== ouvinte);
        reject(new Error('o foco esperou uma resposta que não veio'));
      }, prazoMs);
      const ouvinte = (s: Stanza) => {
        if (!condicao(s)) return;
        clearTimeout(prazo);
        this.ouvintes = this.ouvintes.filter((o) => o !== ouvinte);
        resolve(s);
      };
      this.ouvintes.push(ouvinte);
    });
  }

  // Splits the component stream into top-level stanzas. The server escapes ">" in attribute
  // values, so a tag always ends at the first ">".
  private receber(dados: string): void {
    this.buffer += dados;
    let profundidade = 0;
    let inicio = 0;
    const tags = /<[^>]*>/g;
    let m: RegExpExecArray | null;
    let consumido = 0;
    while ((m = tags.exec(this.buffer))) {
      const tag = m[0];
      if (tag.startsWith('<?') || tag.startsWith('<!')) continue;
      if (tag.startsWith('</stream:stream')) {
        consumido = tags.lastIndex;
        continue;
      }
      if (profundidade === 0) inicio = m.index;
      if (tag.startsWith('</')) profundidade -= 1;
      else if (!tag.endsWith('/>')) profundidade += 1;
      if (profundidade === 0) {
        this.despachar(this.buffer.slice(inicio, tags.lastIndex));
        consumido = tags.lastIndex;
      }
    }
    this.buffer = this.buffer.slice(consumido);
  }

  private despachar(texto: string): void {
    const el = new DOMParser().parseFromString(texto, 'text/xml').documentElement as unknown as Element | null;
    if (!el) return;
    const stanza: Stanza = { nome: el.localName, attr: (n) => el.getAttribute(n), texto, el };
    for (const ouvinte of [...this.ouvintes]) ouvinte(stanza);
  }
}
