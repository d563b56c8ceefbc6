import { DOMParser } from '@xmldom/xmldom';
import { createHash, randomBytes } from 'node:crypto';
import net from 'node:net';

import type { ServidorDeConferencia } from './servidor';

/** Nickname the fake focus takes in rooms (the one the app leaves out of the participants). */
export const APELIDO_DO_FOCO = 'focus';

type Stanza = { nome: string; attr(nome: string): string | null; texto: string; el: Element };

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

  /** Ends the room: every occupant is told it was destroyed. */
  async encerrarSala(sala: string, motivo = 'A aula terminou'): Promise<void> {
    await this.pedir(
      `${sala}@${this.dominioMuc}`,
      `<query xmlns='http://jabber.org/protocol/muc#owner'><destroy><reason>${escapar(motivo)}</reason></destroy></query>`,
    );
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
