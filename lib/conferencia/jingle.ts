// A WebRTC session description (SDP, RFC 8866) and its Jingle form: contents and RTP descriptions
// (XEP-0166, XEP-0167), ICE-UDP transports with DTLS fingerprints (XEP-0176, XEP-0320), feedback and
// header extensions (XEP-0293, XEP-0294), sources (XEP-0339) and bundling (XEP-0338).
import { parse, write, type MediaDescription, type SessionDescription } from 'sdp-transform';

import { el, filho, filhos, textoDe } from './xml';

/**
 * Written into the elements on the way out and passed to the child lookups on the way back, so
 * both directions depend on the same values.
 */
export const NS_JINGLE = {
  jingle: 'urn:xmpp:jingle:1',
  rtp: 'urn:xmpp:jingle:apps:rtp:1',
  iceUdp: 'urn:xmpp:jingle:transports:ice-udp:1',
  dtls: 'urn:xmpp:jingle:apps:dtls:0',
  rtcpFb: 'urn:xmpp:jingle:apps:rtp:rtcp-fb:0',
  hdrext: 'urn:xmpp:jingle:apps:rtp:rtp-hdrext:0',
  ssma: 'urn:xmpp:jingle:apps:rtp:ssma:0',
  grupo: 'urn:xmpp:jingle:apps:grouping:0',
  erros: 'urn:xmpp:jingle:errors:1',
} as const;

/** Who wrote a description: the one who started the session or the one who answers it. */
export type Papel = 'initiator' | 'responder';

type Direcao = NonNullable<MediaDescription['direction']>;
type Candidato = NonNullable<MediaDescription['candidates']>[number];

const outro = (papel: Papel): Papel => (papel === 'initiator' ? 'responder' : 'initiator');

/** `senders` of a content, from the direction its author wrote. */
function remetentes(direcao: Direcao | undefined, autor: Papel): string {
  // SDP directions are relative to the writer, while senders names a role: recvonly written by the
  // initiator becomes "responder". A missing direction falls through to "both", as SDP takes it
  // for sendrecv.
  if (direcao === 'sendonly') return autor;
  if (direcao === 'recvonly') return outro(autor);
  if (direcao === 'inactive') return 'none';
  return 'both';
}

/**
 * Inverse of remetentes for the same autor: "responder" reads as sendonly when the responder wrote
 * it and as recvonly when the initiator did. An absent or unknown value gives sendrecv.
 */
function direcaoDe(senders: string | null, autor: Papel): Direcao {
  if (senders === autor) return 'sendonly';
  if (senders === outro(autor)) return 'recvonly';
  if (senders === 'none') return 'inactive';
  return 'sendrecv';
}

/** The `<content/>` elements of a description; the author is the side that wrote the SDP. */
export function sdpParaConteudos(sdp: string, autor: Papel): string[] {
  const sessao = parse(sdp);
  return sessao.media.map((m) => conteudo(m, sessao, autor));
}

/** A `<group/>` for each SDP group (BUNDLE), to go beside the contents. */
export function sdpParaGrupos(sdp: string): string[] {
  // The parser can hand over a lone mid such as 0 as a number, hence String() before the split.
  // Mids "0 1" give two content children named 0 and 1.
  return (parse(sdp).groups ?? []).map((g) =>
    el('group', { xmlns: NS_JINGLE.grupo, semantics: g.type }, ...String(g.mids).split(' ').map((mid) => el('content', { name: mid }))),
  );
}

function conteudo(m: MediaDescription, sessao: SessionDescription, autor: Papel): string {
  // This name returns as the mid in midiaDe and must match the names in the group, so the media
  // type stands in only when there is no mid.
  const nome = m.mid ?? m.type;
  return el(
    'content',
    { creator: 'initiator', name: nome, senders: remetentes(m.direction ?? sessao.direction, autor) },
    descricao(m, sessao),
    transporte(m, sessao),
  );
}

function descricao(m: MediaDescription, sessao: SessionDescription): string {
  const parametros = (pt: number) => {
    const fmtp = m.fmtp.find((f) => f.payload === pt);
    if (!fmtp) return [];
    return fmtp.config
      .split(';')
      .map((par) => par.trim())
      .filter((par) => par !== '')
      .map((par) => {
        // Cuts at the first equals sign only, so "apt=96" gives name apt and value 96, and a value
        // may itself contain "=". A parameter without one, such as "0-15", travels as a value with
        // no name.
        const igual = par.indexOf('=');
        return igual < 0
          ? el('parameter', { value: par })
          : el('parameter', { name: par.slice(0, igual), value: par.slice(igual + 1) });
      });
  };
  // Compares as text because a payload is either a number or "*". Feedback for "*" applies to the
  // whole section and is placed directly under the description, not inside a payload type.
  const retorno = (pt: number | string) =>
    (m.rtcpFb ?? [])
      .filter((f) => String(f.payload) === String(pt))
      .map((f) => el('rtcp-fb', { xmlns: NS_JINGLE.rtcpFb, type: f.type, subtype: f.subtype }));
  const tipos = m.rtp.map((r) =>
    el(
      'payload-type',
      { id: r.payload, name: r.codec, clockrate: r.rate, channels: r.encoding },
      ...parametros(r.payload),
      ...retorno(r.payload),
    ),
  );
  const extensoes = (m.ext ?? []).map((x) =>
    el('rtp-hdrext', { xmlns: NS_JINGLE.hdrext, id: x.value, uri: x.uri }),
  );
  // The flag may stand on the session or on the section; either way it is written into each
  // content, since Jingle contents are built one by one here.
  const misturadas = m.extmapAllowMixed ?? sessao.extmapAllowMixed ? [el('extmap-allow-mixed', { xmlns: NS_JINGLE.hdrext })] : [];
  const msidDaMidia = m.msid?.[0];
  // SDP spends one line on each attribute of a source, whereas Jingle wants one element per
  // source, so the lines are gathered by ssrc in the order the sources first appear.
  const porSsrc = new Map<number, string[]>();
  for (const s of m.ssrcs ?? []) {
    // Attributes without a value are skipped; a source that has only such lines gets no entry in
    // the map.
    if (s.value === undefined) continue;
    const lista = porSsrc.get(s.id) ?? [];
    lista.push(el('parameter', { name: s.attribute, value: s.value }));
    porSsrc.set(s.id, lista);
  }
  // A unified-plan description names its stream on the media line; each source carries it.
  if (msidDaMidia) {
    for (const [ssrc, lista] of porSsrc) {
      // A source that already has its own msid keeps it, so the parameter is never doubled.
      if (!(m.ssrcs ?? []).some((s) => s.id === ssrc && s.attribute === 'msid')) {
        // Stream id and track id are joined by a space, the form that midiaDe splits again;
        // without a track id, the filter avoids a trailing space.
        lista.push(el('parameter', { name: 'msid', value: [msidDaMidia.id, msidDaMidia.appdata].filter(Boolean).join(' ') }));
      }
    }
  }
  const fontes = [...porSsrc].map(([ssrc, lista]) => el('source', { xmlns: NS_JINGLE.ssma, ssrc }, ...lista));
  const grupos = (m.ssrcGroups ?? []).map((g) =>
    el('ssrc-group', { xmlns: NS_JINGLE.ssma, semantics: g.semantics }, ...g.ssrcs.split(' ').map((s) => el('source', { ssrc: s }))),
  );
  return el(
    'description',
    { xmlns: NS_JINGLE.rtp, media: m.type },
    ...tipos,
    ...retorno('*'),
    ...extensoes,
    ...misturadas,
    ...(m.rtcpMux ? [el('rtcp-mux')] : []),
    ...fontes,
    ...grupos,
  );
}

function transporte(m: MediaDescription, sessao: SessionDescription): string {
  // SDP allows the fingerprint, setup and ICE credentials on the session as a default for all
  // sections. The section's own value wins, and the inherited one is copied into each transport.
  const digital = m.fingerprint ?? sessao.fingerprint;
  const setup = m.setup ?? sessao.setup;
  // The setup role is an attribute of the fingerprint element, so it is sent only when there is a
  // fingerprint.
  return el(
    'transport',
    { xmlns: NS_JINGLE.iceUdp, ufrag: m.iceUfrag ?? sessao.iceUfrag, pwd: m.icePwd ?? sessao.icePwd },
    ...(digital ? [el('fingerprint', { xmlns: NS_JINGLE.dtls, hash: digital.type, setup }, digital.hash)] : []),
    ...(m.candidates ?? []).filter((c) => c.transport.toLowerCase() === 'udp').map(candidatoEmJingle),
  );
}

/**
 * Shared by the whole module and never reset, so candidates in descriptions and those sent one at
 * a time draw their ids from one sequence: c1, c2, c3.
 */
let proximoCandidato = 0;

function candidatoEmJingle(c: Candidato): string {
  proximoCandidato += 1;
  return el('candidate', {
    component: c.component,
    foundation: c.foundation,
    generation: c.generation ?? 0,
    id: `c${proximoCandidato}`,
    ip: c.ip,
    network: c['network-id'] ?? 0,
    port: c.port,
    priority: c.priority,
    protocol: 'udp',
    type: c.type,
    'rel-addr': c.raddr,
    'rel-port': c.rport,
  });
}

/** A candidate line ("candidate:…"), read by the SDP grammar. */
function lerCandidato(linha: string): Candidato | undefined {
  const texto = linha.startsWith('a=') ? linha.slice(2) : linha;
  // The line is wrapped in a throwaway audio section so the SDP parser does the reading and the
  // result lands in media[0]. Unreadable text leaves no candidates, and the result is undefined.
  return parse(`m=audio 9 UDP/TLS/RTP/SAVPF 0\r\na=${texto}\r\n`).media[0]?.candidates?.[0];
}

/** One ICE candidate line ("candidate:…", as the peer connection gives it) as a Jingle candidate. */
export function candidatoParaJingle(linha: string): string | null {
  const c = lerCandidato(linha);
  if (!c || c.transport.toLowerCase() !== 'udp') return null;
  return candidatoEmJingle(c);
}

/** A Jingle candidate as the line the peer connection takes ("candidate:…"). */
export function jingleParaCandidato(candidato: Element): string | null {
  const a = (n: string) => candidato.getAttribute(n);
  const [foundation, component, ip, port, priority, type] = ['foundation', 'component', 'ip', 'port', 'priority', 'type'].map(a);
  // A missing or empty required attribute gives null, which midiaDe filters out, so one bad
  // candidate does not spoil the rest.
  if (!foundation || !component || !ip || !port || !priority || !type) return null;
  // The order is fixed by the candidate grammar: priority comes before the address and port,
  // unlike in the list read above.
  const partes = [`candidate:${foundation}`, component, a('protocol') ?? 'udp', priority, ip, port, 'typ', type];
  const relAddr = a('rel-addr');
  const relPort = a('rel-port');
  // The related address and port go in together or not at all.
  if (relAddr && relPort) partes.push('raddr', relAddr, 'rport', relPort);
  partes.push('generation', a('generation') ?? '0');
  return partes.join(' ');
}

/**
 * The SDP of the contents of a Jingle element (a session-initiate or session-accept); the author
 * is the side that sent it. Contents without an RTP description are left out.
 */
export function jingleParaSdp(jingle: Element, autor: Papel, idDaSessao: number): string {
  const media: MediaDescription[] = [];
  for (const c of filhos(jingle, 'content', NS_JINGLE.jingle)) {
    const d = filho(c, 'description', NS_JINGLE.rtp);
    if (!d) continue;
    media.push(midiaDe(c, d, autor));
  }
  const sessao: SessionDescription = {
    version: 0,
    origin: { username: '-', sessionId: idDaSessao, sessionVersion: 2, netType: 'IN', ipVer: 4, address: '0.0.0.0' },
    name: '-',
    timing: { start: 0, stop: 0 },
    groups: filhos(jingle, 'group', NS_JINGLE.grupo).map((g) => ({
      type: g.getAttribute('semantics') ?? 'BUNDLE',
      mids: filhos(g, 'content').map((x) => x.getAttribute('name') ?? '').join(' '),
    })),
    msidSemantic: { semantic: 'WMS', token: '*' },
    media,
  };
  return write(sessao);
}

function midiaDe(c: Element, d: Element, autor: Papel): MediaDescription {
  const tipos = filhos(d, 'payload-type');
  // Number() turns both null and an empty string into 0, so these become undefined first;
  // otherwise a missing channel count would read as zero channels.
  const numero = (v: string | null) => (v === null || v === '' ? undefined : Number(v));
  const m: MediaDescription = {
    type: d.getAttribute('media') ?? 'audio',
    port: 9,
    protocol: 'UDP/TLS/RTP/SAVPF',
    payloads: tipos.map((t) => t.getAttribute('id')).join(' '),
    connection: { version: 4, ip: '0.0.0.0' },
    rtp: [],
    fmtp: [],
    rtcpFb: [],
    mid: c.getAttribute('name') ?? undefined,
    direction: direcaoDe(c.getAttribute('senders'), autor),
  };
  for (const t of tipos) {
    const pt = Number(t.getAttribute('id'));
    m.rtp.push({ payload: pt, codec: t.getAttribute('name') ?? '', rate: numero(t.getAttribute('clockrate')), encoding: numero(t.getAttribute('channels')) });
    const params = filhos(t, 'parameter').map((p) => {
      const nome = p.getAttribute('name');
      const valor = p.getAttribute('value') ?? '';
      return nome ? `${nome}=${valor}` : valor;
    });
    // Undoes the split in descricao, with no space after the semicolon. A payload type without
    // parameters gets no fmtp entry.
    if (params.length > 0) m.fmtp.push({ payload: pt, config: params.join(';') });
    for (const f of filhos(t, 'rtcp-fb', NS_JINGLE.rtcpFb)) {
      m.rtcpFb!.push({ payload: pt, type: f.getAttribute('type') ?? '', subtype: f.getAttribute('subtype') ?? undefined });
    }
  }
  // Feedback directly under the description goes back to payload "*", the counterpart of
  // retorno('*').
  for (const f of filhos(d, 'rtcp-fb', NS_JINGLE.rtcpFb)) {
    m.rtcpFb!.push({ payload: '*', type: f.getAttribute('type') ?? '', subtype: f.getAttribute('subtype') ?? undefined });
  }
  const extensoes = filhos(d, 'rtp-hdrext', NS_JINGLE.hdrext);
  if (extensoes.length > 0) {
    m.ext = extensoes.map((x) => ({ value: Number(x.getAttribute('id')), uri: x.getAttribute('uri') ?? '' }));
  }
  if (filho(d, 'extmap-allow-mixed', NS_JINGLE.hdrext)) m.extmapAllowMixed = 'extmap-allow-mixed';
  if (filho(d, 'rtcp-mux')) m.rtcpMux = 'rtcp-mux';
  const fontes = filhos(d, 'source', NS_JINGLE.ssma);
  // Each parameter becomes its own ssrc entry, so a source with three parameters yields three with
  // the same id.
  m.ssrcs = fontes.flatMap((f) =>
    filhos(f, 'parameter').map((p) => ({ id: Number(f.getAttribute('ssrc')), attribute: p.getAttribute('name') ?? '', value: p.getAttribute('value') ?? undefined })),
  );
  // The media line takes one msid, that of the first source that has a non-empty one. With no such
  // source it stays unset.
  const msid = fontes.map((f) => filhos(f, 'parameter').find((p) => p.getAttribute('name') === 'msid')?.getAttribute('value')).find(Boolean);
  if (msid) {
    const [id, appdata] = msid.split(' ');
    m.msid = [{ id, appdata }];
  }
  const grupos = filhos(d, 'ssrc-group', NS_JINGLE.ssma);
  if (grupos.length > 0) {
    // The ids keep their document order, which matters in groups such as FID, where the first is
    // the primary source and the second its retransmission.
    m.ssrcGroups = grupos.map((g) => ({ semantics: g.getAttribute('semantics') ?? '', ssrcs: filhos(g, 'source').map((s) => s.getAttribute('ssrc')).join(' ') }));
  }
  const t = filho(c, 'transport', NS_JINGLE.iceUdp);
  if (t) {
    m.iceUfrag = t.getAttribute('ufrag') ?? undefined;
    m.icePwd = t.getAttribute('pwd') ?? undefined;
    const digital = filho(t, 'fingerprint', NS_JINGLE.dtls);
    if (digital) {
      m.fingerprint = { type: digital.getAttribute('hash') ?? 'sha-256', hash: textoDe(digital).trim() };
      m.setup = digital.getAttribute('setup') ?? undefined;
    }
    // Each element becomes a candidate line and is parsed again, so candidates inside a
    // description follow the same rules as those converted singly. Whatever fails either step is
    // dropped.
    const candidatos = filhos(t, 'candidate')
      .map(jingleParaCandidato)
      .filter((l): l is string => l !== null)
      .map(lerCandidato)
      .filter((x): x is Candidato => x !== undefined);
    if (candidatos.length > 0) m.candidates = candidatos;
  }
  return m;
}

