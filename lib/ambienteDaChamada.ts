// The conference code was written for a browser and looks up its globals by their standard names;
// this module gives the phone those globals. The call loads it before any conference code.
import './polyfills';
import 'promise.withresolvers/auto';

import { DOMParser } from '@xmldom/xmldom';
import { decode, encode } from 'base-64';
import { Platform } from 'react-native';
import { registerGlobals } from 'react-native-webrtc';

import { Armazenamento } from './armazenamento';
import { querySelector, querySelectorAll, type ElementoXml, type NoXml } from './seletores';
import { PREFIXO_DA_AULA } from './storageKeys';

/** The token the video server and the class pages know this app by. */
const TOKEN_DO_AGENTE = 'RarurRovivo/1.0';

type Globais = Record<string, unknown> & { navigator?: Record<string, unknown> };

const DOCUMENTO_VAZIO = '<html><head></head><body></body></html>';

let instalado = false;

/** Installs the call's globals once per process; later calls return at once. */
export function prepararAmbienteJitsi(): void {
  if (instalado) return;
  instalado = true;
  const g = globalThis as unknown as Globais;
  const nada = () => undefined;

  g.DOMParser = DOMParser;
  quandoAusente(g, 'addEventListener', nada);
  quandoAusente(g, 'removeEventListener', nada);
  if (g.document === undefined) g.document = documentoDoAmbiente();
  quandoAusente(g, 'location', { href: '', search: '' });
  estenderAgente(g);
  registerGlobals();
  quandoAusente(g, 'localStorage', new Armazenamento(PREFIXO_DA_AULA));
  quandoAusente(g, 'sessionStorage', new Armazenamento());
  instalarCodecDeTexto(g);
  quandoAusente(g, 'atob', decode);
  quandoAusente(g, 'btoa', encode);
  quandoAusente(g, 'PerformanceObserver', ObservadorDeDesempenhoVazio);
}

function quandoAusente(alvo: object, nome: string, valor: unknown): void {
  if ((alvo as Record<string, unknown>)[nome] === undefined) (alvo as Record<string, unknown>)[nome] = valor;
}

function documentoDoAmbiente(): object {
  const documento = new DOMParser().parseFromString(DOCUMENTO_VAZIO, 'text/xml');
  quandoAusente(documento, 'addEventListener', () => undefined);
  quandoAusente(documento, 'cookie', '');

  // Every element of the XML DOM shares the document element's prototype.
  const elemento = Object.getPrototypeOf(documento.documentElement) as Record<string, unknown>;
  quandoAusente(elemento, 'querySelector', function (this: ElementoXml, s: string) {
    return querySelector(this, s);
  });
  quandoAusente(elemento, 'querySelectorAll', function (this: ElementoXml, s: string) {
    return querySelectorAll(this, s);
  });
  quandoAusente(elemento, 'remove', function (this: { parentNode?: { removeChild(n: unknown): unknown } | null }) {
    this.parentNode?.removeChild(this);
  });
  if (!('children' in elemento)) {
    Object.defineProperty(elemento, 'children', {
      get(this: ElementoXml) {
        return Array.from(this.childNodes ?? []).filter((n) => n.nodeType === 1);
      },
    });
  }

  const consultas = {
    querySelector(this: NoXml, s: string) {
      return querySelector(this, s);
    },
    querySelectorAll(this: NoXml, s: string) {
      return querySelectorAll(this, s);
    },
  };
  for (const alvo of [documento, Object.getPrototypeOf(documento) as object]) {
    quandoAusente(alvo, 'querySelector', consultas.querySelector);
    quandoAusente(alvo, 'querySelectorAll', consultas.querySelectorAll);
  }
  return documento;
}

function estenderAgente(g: Globais): void {
  const navegador = g.navigator;
  if (!navegador || typeof navegador !== 'object') return;
  const atual = typeof navegador.userAgent === 'string' ? navegador.userAgent : '';
  const agente = [atual, TOKEN_DO_AGENTE, `${Platform.OS}/${Platform.Version}`].filter((t) => t !== '').join(' ');
  Object.defineProperty(navegador, 'userAgent', { value: agente, configurable: true, enumerable: true, writable: true });
}

function instalarCodecDeTexto(g: Globais): void {
  // The codec only fills missing globals, and this environment always uses its own: it is loaded
  // here, once the old ones are gone.
  g.TextEncoder = undefined;
  g.TextDecoder = undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('fast-text-encoding');
}

/** Enough of PerformanceObserver for code that only subscribes to it. */
class ObservadorDeDesempenhoVazio {
  observe(): void {}
  disconnect(): void {}
  takeRecords(): unknown[] {
    return [];
  }
}
