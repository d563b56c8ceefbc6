import type { AxiosInstance } from 'axios';

import { ApiError, clienteDaApi } from '@/lib/api';
import { apontarFacialPara, clienteFacial, facialBaseUrl } from '@/services/facial';
import { apontarSalaPara, clienteDaSala, salaBaseUrl } from '@/services/salaVirtual';

import { enderecoSemServidor } from './enderecoSemServidor';
import { comApiEm, esperarChegada, type Loopback, type Reply } from './loopback';
import { TEXTOS_DE_FALHA } from './textosDeFalha';

/**
 * What a call expects back on success: a JSON object, a JSON list, or nothing it reads (then only
 * the answers that are no JSON at all count as bad).
 */
export type CorpoEsperado = 'objeto' | 'lista' | 'nada';

/** One bad answer: how to bring it about for METHOD PATH, and the message a person must read. */
export interface RespostaRuim {
  caso: string;
  mensagem: string;
  /**
   * Runs `fn` (the service call, or a screen's whole test) while METHOD PATH meets this answer. The
   * time-out and the unreachable server hold for every request made meanwhile, not that one alone.
   */
  durante<T>(fake: Loopback, metodo: string, caminho: string, fn: () => Promise<T>): Promise<T>;
}

// Long enough that the shortened time-out always wins, short enough not to hold the file open.
const TEMPO_ESGOTADO = { prazoMs: 100, atrasoMs: 600 };

function encurtarPrazo(cliente: AxiosInstance): number {
  return cliente.interceptors.request.use((pedido) => ({ ...pedido, timeout: TEMPO_ESGOTADO.prazoMs }));
}

function resposta(caso: string, mensagem: string, reply: Reply): RespostaRuim {
  return {
    caso,
    mensagem,
    durante(fake, metodo, caminho, fn) {
      fake.on(metodo, caminho, reply);
      return fn();
    },
  };
}

const PAGINA_DO_PROXY = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
const HTML = { 'Content-Type': 'text/html' };

const FALHAS: RespostaRuim[] = [
  resposta('an HTML error page (502)', TEXTOS_DE_FALHA.servidor, { status: 502, body: PAGINA_DO_PROXY, headers: HTML }),
  resposta('a 500 with an empty body', TEXTOS_DE_FALHA.servidor, { status: 500 }),
  resposta('a 500 with malformed JSON', TEXTOS_DE_FALHA.servidor, { status: 500, body: '{"erro": "falh' }),
  resposta('a 500 without detail', TEXTOS_DE_FALHA.servidor, { status: 500, body: { status: 'error' } }),
  resposta('a 500 with detail', 'Banco de dados indisponível', { status: 500, body: { detail: 'Banco de dados indisponível' } }),
  resposta('a 500 whose detail is no text', TEXTOS_DE_FALHA.servidor, { status: 500, body: { detail: { codigo: 17 } } }),
  {
    caso: 'a time-out',
    mensagem: TEXTOS_DE_FALHA.tempo,
    async durante(fake, metodo, caminho, fn) {
      fake.on(metodo, caminho, { delayMs: TEMPO_ESGOTADO.atrasoMs, body: {} });
      // Over every request's own time-out too (the sign-out sets a shorter one of its own), on the
      // services API's client, the virtual-room service's and the facial-registration service's alike.
      const clientes = await Promise.all([clienteDaApi(), clienteDaSala(), clienteFacial()]);
      const encurtados = clientes.map((c) => [c, encurtarPrazo(c)] as const);
      try {
        return await fn();
      } finally {
        for (const [c, id] of encurtados) c.interceptors.request.eject(id);
        await esperarChegada(fake, metodo, caminho);
      }
    },
  },
  resposta('a connection dropped before the answer', TEXTOS_DE_FALHA.conexao, { dropConnection: true }),
  {
    caso: 'an unreachable server',
    mensagem: TEXTOS_DE_FALHA.conexao,
    async durante(_fake, _metodo, _caminho, fn) {
      const semServidor = await enderecoSemServidor();
      const salaAnterior = salaBaseUrl();
      const facialAnterior = facialBaseUrl();
      apontarSalaPara(semServidor);
      apontarFacialPara(semServidor);
      try {
        return await comApiEm(semServidor, fn);
      } finally {
        apontarSalaPara(salaAnterior);
        apontarFacialPara(facialAnterior);
      }
    },
  },
  resposta('a 200 HTML page of a proxy', TEXTOS_DE_FALHA.respostaInvalida, { body: PAGINA_DO_PROXY, headers: HTML }),
  resposta('a 200 bare text', TEXTOS_DE_FALHA.respostaInvalida, { body: 'OK', headers: { 'Content-Type': 'text/plain' } }),
  resposta('a 200 with malformed JSON', TEXTOS_DE_FALHA.respostaInvalida, { body: '{"itens": [' }),
];

/**
 * The bad answers for a call that expects `corpo`: the failures every call must turn into a readable
 * message, plus, for a call that reads its answer, an empty body and a body of the wrong kind.
 * `mensagemDeFormaErrada` is the service's own text for those two, when it has one.
 */
export function respostasRuins(corpo: CorpoEsperado, mensagemDeFormaErrada: string = TEXTOS_DE_FALHA.respostaInvalida): RespostaRuim[] {
  if (corpo === 'nada') return FALHAS;
  const errada = corpo === 'objeto' ? [{ id: 1 }] : { itens: [] };
  return [
    ...FALHAS,
    resposta('a 200 with no body', mensagemDeFormaErrada, { status: 200 }),
    resposta('a 200 of null', mensagemDeFormaErrada, { body: 'null' }),
    resposta(`a 200 ${corpo === 'objeto' ? 'list where an object' : 'object where a list'} is expected`, mensagemDeFormaErrada, { body: errada }),
  ];
}

// The HTTP library's texts, which must never reach a person.
const TEXTO_DO_TRANSPORTE = /request failed|status code|network error|timeout of|ECONN|ETIMEDOUT|socket hang up|canceled/i;

/** What a service call must do with a bad answer: reject with an `ApiError` that carries `mensagem`. */
export async function esperarFalhaLegivel(chamada: Promise<unknown>, mensagem: string): Promise<ApiError> {
  const erro = await chamada.then(
    (valor: unknown) => {
      throw new Error(`resolveu com ${JSON.stringify(valor)} em vez de falhar`);
    },
    (e: unknown) => e,
  );
  expect(erro).toBeInstanceOf(ApiError);
  expect((erro as ApiError).message).toBe(mensagem);
  expect((erro as ApiError).message).not.toMatch(TEXTO_DO_TRANSPORTE);
  return erro as ApiError;
}

/** One service call as the bad-answer table tries it. */
export interface ChamadaRuim {
  nome: string;
  metodo: string;
  /** The path as the fake sees it (encoded, without the query). */
  caminho: string;
  chamar: () => Promise<unknown>;
  corpo: CorpoEsperado;
  mensagemDeFormaErrada?: string;
}

/**
 * Declares one test per bad answer for the call, in the current describe block:
 * `describe.each(CHAMADAS)('$nome', (c) => testarRespostasRuins(fake, c))`.
 */
export function testarRespostasRuins(fake: { readonly current: Loopback }, chamada: ChamadaRuim): void {
  it.each(respostasRuins(chamada.corpo, chamada.mensagemDeFormaErrada))('$caso rejects with a readable message', async (ruim) => {
    await ruim.durante(fake.current, chamada.metodo, chamada.caminho, () =>
      esperarFalhaLegivel(chamada.chamar(), ruim.mensagem),
    );
  });
}
