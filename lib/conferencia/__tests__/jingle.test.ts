/*
 * Checks that a session description survives the trip through Jingle XML and back. A browser offer
 * read from a fixture is turned into Jingle text, parsed as real XML and converted back, and both
 * descriptions are reduced to the same plain summary before they are compared. Further cases cover
 * sources named only on the media line, the mapping between direction and senders for each role,
 * and single candidate lines. Parsing the XML in between means that markup and namespaces are
 * tested along with the values.
 */
import { DOMParser } from '@xmldom/xmldom';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'sdp-transform';

import { candidatoParaJingle, jingleParaCandidato, jingleParaSdp, NS_JINGLE, sdpParaConteudos, sdpParaGrupos, type Papel } from '../jingle';

// An offer as Chromium wrote it: audio and video bundled, with sources, feedback and candidates.
const OFERTA = readFileSync(path.join(__dirname, '../../../test/prosody/ofertaDoNavegador.sdp'), 'utf8');

/**
 * Groups and contents are joined under one root, as siblings, which is where jingleParaSdp looks
 * for them. The autor given here must be given again on the way back, or one-way directions come
 * out reversed.
 */
function emJingle(sdp: string, autor: Papel): Element {
  const texto = `<jingle xmlns='${NS_JINGLE.jingle}' action='session-initiate' sid='s1'>${[...sdpParaGrupos(sdp), ...sdpParaConteudos(sdp, autor)].join('')}</jingle>`;
  return new DOMParser().parseFromString(texto, 'text/xml').documentElement as unknown as Element;
}

// What a peer connection reads of each media section; candidates over TCP have no Jingle ICE-UDP form.
function oQueConta(sdp: string) {
  const s = parse(sdp);
  // Differences in form that carry no meaning are evened out on both sides: spaces after
  // semicolons in fmtp go, absent lists become empty ones, and extmap-allow-mixed counts whether
  // it stood on the session or on the section.
  return {
    grupos: s.groups,
    midias: s.media.map((m) => ({
      type: m.type,
      mid: m.mid,
      direction: m.direction,
      rtp: m.rtp,
      fmtp: m.fmtp.map((f) => ({ ...f, config: f.config.replace(/;\s*/g, ';') })),
      rtcpFb: m.rtcpFb ?? [],
      ext: (m.ext ?? []).map((x) => ({ value: x.value, uri: x.uri })),
      mistas: Boolean(m.extmapAllowMixed ?? s.extmapAllowMixed),
      rtcpMux: m.rtcpMux,
      ssrcs: m.ssrcs ?? [],
      ssrcGroups: m.ssrcGroups ?? [],
      msid: m.msid,
      ice: [m.iceUfrag, m.icePwd],
      fingerprint: m.fingerprint,
      setup: m.setup,
      candidatos: (m.candidates ?? [])
        .filter((c) => c.transport === 'udp')
        .map((c) => [c.foundation, c.component, c.ip, c.port, c.priority, c.type, c.generation ?? 0]),
    })),
  };
}

describe('SDP and Jingle', () => {
  it('carries a browser offer through Jingle and back without losing what the peer connection reads', () => {
    const ida = oQueConta(OFERTA);
    const volta = oQueConta(jingleParaSdp(emJingle(OFERTA, 'initiator'), 'initiator', 1));
    expect(volta).toEqual(ida);
    // The fixture really holds what is compared.
    expect(ida.midias.map((m) => m.type)).toEqual(['audio', 'video']);
    expect(ida.midias[1].ssrcGroups).toHaveLength(1);
    expect(ida.midias[0].candidatos.length).toBeGreaterThan(0);
  });

  it('keeps every source tied to its stream, also when only the media line names the stream', () => {
    // Drops the msid line of each source and leaves the media-level one, so descricao has to copy
    // the stream name into every source itself.
    const soNaLinha = OFERTA.split('\n').filter((l) => !/^a=ssrc:\d+ msid:/.test(l)).join('\n');
    const volta = parse(jingleParaSdp(emJingle(soNaLinha, 'initiator'), 'initiator', 1));
    const [audio] = volta.media;
    expect(audio.ssrcs?.find((s) => s.attribute === 'msid')?.value).toBe(`${audio.msid?.[0].id} ${audio.msid?.[0].appdata}`);
    expect(audio.msid?.[0].id).toBe('f41ddc88-6b08-4376-b55b-cd09c6a39b43');
  });

  it.each<[string, Papel, string, string]>([
    ['sendrecv', 'initiator', 'both', 'sendrecv'],
    ['sendonly', 'initiator', 'initiator', 'sendonly'],
    ['recvonly', 'initiator', 'responder', 'recvonly'],
    ['sendonly', 'responder', 'responder', 'sendonly'],
    ['recvonly', 'responder', 'initiator', 'recvonly'],
    ['inactive', 'responder', 'none', 'inactive'],
  ])('writes %s by the %s as senders="%s" and reads it back as %s', (direcao, autor, senders, volta) => {
    const sdp = OFERTA.replace(/a=sendrecv/g, `a=${direcao}`);
    const jingle = emJingle(sdp, autor);
    // The group also holds content elements, one for each mid, but those have only a name.
    // Filtering by creator leaves the two media contents.
    const conteudos = Array.from(jingle.getElementsByTagName('content')).filter((c) => c.getAttribute('creator'));
    expect(conteudos.map((c) => c.getAttribute('senders'))).toEqual([senders, senders]);
    expect(parse(jingleParaSdp(jingle, autor, 1)).media.map((m) => m.direction)).toEqual([volta, volta]);
  });

  it('turns trickled candidates into Jingle and back, leaving TCP ones out', () => {
    const linha = 'candidate:1129643498 1 udp 2122194687 127.0.0.1 37562 typ host generation 0 network-id 3 network-cost 50';
    const xml = candidatoParaJingle(linha)!;
    const el = new DOMParser().parseFromString(xml, 'text/xml').documentElement as unknown as Element;
    // The network-id and network-cost of the input are gone: the way back ends the line at the
    // generation.
    expect(jingleParaCandidato(el)).toBe('candidate:1129643498 1 udp 2122194687 127.0.0.1 37562 typ host generation 0');
    // A reflexive candidate also has a related address and port, which must come back between the
    // type and the generation.
    const reflexo = candidatoParaJingle('candidate:9 1 udp 1686052607 203.0.113.7 40000 typ srflx raddr 10.0.0.2 rport 40000 generation 0')!;
    const el2 = new DOMParser().parseFromString(reflexo, 'text/xml').documentElement as unknown as Element;
    expect(jingleParaCandidato(el2)).toBe('candidate:9 1 udp 1686052607 203.0.113.7 40000 typ srflx raddr 10.0.0.2 rport 40000 generation 0');
    expect(candidatoParaJingle('candidate:1 1 tcp 1518214911 127.0.0.1 9 typ host tcptype active generation 0')).toBeNull();
    // Text the SDP grammar cannot read as a candidate gives null instead of throwing.
    expect(candidatoParaJingle('não é um candidato')).toBeNull();
  });
});
