// Stanzas are written as text and read with the global DOMParser: the phone's comes from the call
// environment, the browser's and jest's are the platform's own.

export const NS = {
  framing: 'urn:ietf:params:xml:ns:xmpp-framing',
  streams: 'http://etherx.jabber.org/streams',
  sasl: 'urn:ietf:params:xml:ns:xmpp-sasl',
  bind: 'urn:ietf:params:xml:ns:xmpp-bind',
  session: 'urn:ietf:params:xml:ns:xmpp-session',
  stanzas: 'urn:ietf:params:xml:ns:xmpp-stanzas',
  cliente: 'jabber:client',
  ping: 'urn:xmpp:ping',
  discoInfo: 'http://jabber.org/protocol/disco#info',
  caps: 'http://jabber.org/protocol/caps',
  muc: 'http://jabber.org/protocol/muc',
  mucUser: 'http://jabber.org/protocol/muc#user',
  nick: 'http://jabber.org/protocol/nick',
  jingle: 'urn:xmpp:jingle:1',
  /**
   * This app's own requests to the conference focus: `<conferencia sala='room@muc'/>` in an iq set
   * to the focus asks it to hold the room's media (an empty result accepts); a groupchat message
   * from the focus with `<falando participante='nick'/>` names who is speaking now.
   */
  foco: 'urn:rovivo:conferencia:0',
} as const;

type Atributos = Record<string, string | number | undefined>;

export function escapar(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": 'apos' }[c]};`);
}

/** One element as text; children are texts already written by `el` (or escaped text). */
export function el(nome: string, atributos: Atributos = {}, ...filhos: string[]): string {
  const attrs = Object.entries(atributos)
    .filter((par): par is [string, string | number] => par[1] !== undefined)
    .map(([k, v]) => ` ${k}="${escapar(String(v))}"`)
    .join('');
  return filhos.length === 0 ? `<${nome}${attrs}/>` : `<${nome}${attrs}>${filhos.join('')}</${nome}>`;
}

/** A top-level stanza: over WebSocket each frame names its namespace itself. */
export function stanzaDoCliente(nome: 'iq' | 'presence' | 'message', atributos: Atributos = {}, ...filhos: string[]): string {
  return el(nome, { xmlns: NS.cliente, ...atributos }, ...filhos);
}

/** The element of one WebSocket frame, or null when the frame is not well-formed XML. */
export function lerElemento(texto: string): Element | null {
  try {
    const doc = new DOMParser().parseFromString(texto, 'text/xml');
    const raiz = doc.documentElement;
    if (!raiz || raiz.localName === 'parsererror' || raiz.getElementsByTagName('parsererror').length > 0) return null;
    return raiz;
  } catch {
    return null;
  }
}

/** The first child element with that local name (and namespace, when given). */
export function filho(pai: Element, nome: string, ns?: string): Element | null {
  for (let n = pai.firstChild; n; n = n.nextSibling) {
    if (n.nodeType === 1 && (n as Element).localName === nome && (!ns || (n as Element).namespaceURI === ns)) {
      return n as Element;
    }
  }
  return null;
}

export function filhos(pai: Element, nome: string, ns?: string): Element[] {
  const lista: Element[] = [];
  for (let n = pai.firstChild; n; n = n.nextSibling) {
    if (n.nodeType === 1 && (n as Element).localName === nome && (!ns || (n as Element).namespaceURI === ns)) {
      lista.push(n as Element);
    }
  }
  return lista;
}

export function primeiroFilho(pai: Element): Element | null {
  for (let n = pai.firstChild; n; n = n.nextSibling) if (n.nodeType === 1) return n as Element;
  return null;
}

export function textoDe(e: Element | null): string {
  return e?.textContent ?? '';
}

/** The condition of a stanza's <error/>: the name of its first child in the stanzas namespace. */
export function condicaoDoErro(stanza: Element): string | null {
  const erro = filho(stanza, 'error');
  if (!erro) return null;
  for (let n = erro.firstChild; n; n = n.nextSibling) {
    if (n.nodeType === 1 && (n as Element).namespaceURI === NS.stanzas && (n as Element).localName !== 'text') {
      return (n as Element).localName;
    }
  }
  return 'undefined-condition';
}

let contador = 0;
const PREFIXO = Math.random().toString(36).slice(2, 8);

/** A stanza id unique in this process. */
export function novoId(): string {
  contador += 1;
  return `${PREFIXO}-${contador}`;
}

/** Eight hexadecimal digits for a room nickname. */
export function apelidoAleatorio(): string {
  return Array.from({ length: 8 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}
