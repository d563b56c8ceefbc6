/*
 * Runs the end-to-end suite and turns its outcome into an exit code. A normal run picks ports,
 * builds the web app against them, starts the demo server, and runs the API checks and then the
 * browser roads one after another. Roads marked comChamada wait until that server is closed and go
 * through andarNaRedePropria, whose run takes the other branch at the bottom with the same ports
 * and build, and hands its counts back in a file. Both branches tally through registrar, which
 * keeps one failure from stopping the rest.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { construirWeb, portaLivre, RAIZ } from '../demo/build';
import { DOMINIO_DA_CONFERENCIA, iniciarConferenciaDemo, type ConferenciaDemo } from '../demo/conferencia';
import { iniciarServidorDemo, type ServidorDemo } from '../demo/server';
import { prosodyInstalado } from '../test/prosody/servidor';
import { abrirAba, acharChromium } from './browser';
import { API_CHECKS } from './demo-api';
import { andarNaRedePropria, redeDestaExecucao, subirLoopback, type PortasDoDemo, type RedePropria } from './redePropria';
import type { Road } from './road';

const SAIDA = 'dist/e2e-web';
const TEMPO_POR_ROAD_MS = 90_000;
const TEMPO_POR_PASSO_MS = 15_000;

const resultado = { passed: 0, failed: 0, skipped: 0 };

function mensagem(e: unknown): string {
  const texto = e instanceof Error ? (e.stack ?? e.message) : String(e);
  // Playwright colours its call log; a CI log shows the codes as noise.
  return texto.replace(/\u001b\[[0-9;]*m/g, '');
}

/**
 * Never rejects because of corpo: a failure is counted and printed, so callers can await a whole
 * series without a catch.
 */
async function registrar(nome: string, corpo: () => Promise<void>): Promise<void> {
  const inicio = Date.now();
  try {
    await corpo();
    resultado.passed++;
    console.log(`  ok     ${nome} (${((Date.now() - inicio) / 1000).toFixed(1)} s)`);
  } catch (e) {
    resultado.failed++;
    console.log(`  FALHOU ${nome}\n${mensagem(e).replace(/^/gm, '         ')}`);
  }
}

/**
 * The race does not cancel the loser. A road that passes its deadline keeps running until andar
 * closes its tab. Clearing the timer keeps a finished road from holding the process open.
 */
function comPrazo<T>(promessa: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const prazo = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`passou de ${ms / 1000} s`)), ms);
  });
  return Promise.race([promessa, prazo]).finally(() => clearTimeout(timer));
}

type RoadDoArquivo = { arquivo: string; road: Road };

async function carregarRoads(apenas?: string[]): Promise<RoadDoArquivo[]> {
  const dir = path.join(__dirname, 'roads');
  // ROADS=nome1,nome2 runs only the roads whose file names contain one of them (a local run; CI runs all).
  const filtro = (process.env.ROADS ?? '').split(',').map((n: string) => n.trim()).filter((n: string) => n.length > 0);
  // A given list is matched by whole file name and ignores ROADS; otherwise ROADS matches by part
  // of the name, so "staff" picks every staff-*.ts. An empty filter picks all.
  const escolhido = (f: string) => (apenas ? apenas.includes(f) : filtro.length === 0 || filtro.some((n: string) => f.includes(n)));
  const arquivos = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && escolhido(f))
    .sort();
  const roads: RoadDoArquivo[] = [];
  for (const arquivo of arquivos) {
    const modulo = (await import(path.join(dir, arquivo))) as { default?: Road };
    if (!modulo.default || typeof modulo.default.run !== 'function') {
      throw new Error(`e2e/roads/${arquivo} não exporta um road por padrão`);
    }
    roads.push({ arquivo, road: modulo.default });
  }
  return roads;
}

async function andar(road: Road, executavel: string, demo: ServidorDemo, conferencia?: ConferenciaDemo): Promise<void> {
  const aba = await abrirAba(executavel, demo.url, road.flags);
  const errosDaPagina: string[] = [];
  aba.page.on('pageerror', (e) => errosDaPagina.push(e.message));
  aba.page.setDefaultTimeout(TEMPO_POR_PASSO_MS);
  // The server is shared by successive roads, and they assert exact request counts, so the log
  // starts empty for each. Only the log is cleared here, in place; this function does not undo
  // changes a road made to the seed.
  demo.estado.pedidos.length = 0;
  try {
    await comPrazo(road.run({ page: aba.page, demo, conferencia }), TEMPO_POR_ROAD_MS);
    // An uncaught page error fails the road even when every step passed.
    if (errosDaPagina.length > 0) throw new Error(`erro não tratado na página: ${errosDaPagina.join(' | ')}`);
  } catch (e) {
    const logDoServidor = conferencia?.servidor.log().slice(-4000).trim();
    const doServidor = logDoServidor ? `\nservidor de vídeo:\n${logDoServidor}` : '';
    // The address is read before the finally block closes the tab, so the report says where the
    // road stopped.
    throw new Error(`na página ${aba.page.url()}\n${mensagem(e)}${doServidor}`);
  } finally {
    await aba.fechar();
  }
}

/** Four distinct free ports: the demo, its virtual room, its facial service and its video server. */
async function escolherPortas(): Promise<PortasDoDemo> {
  const usadas: number[] = [];
  for (let i = 0; i < 4; i++) {
    let p = await portaLivre();
    // portaLivre may give the same port twice, since nothing is listening yet on the ones already
    // chosen.
    while (usadas.includes(p)) p = await portaLivre();
    usadas.push(p);
  }
  const [porta, portaSala, portaFacial, portaVideo] = usadas;
  return { porta, portaSala, portaFacial, portaVideo };
}

/** Counts each road as failed for a reason that is not in the road: the message alone says it. */
async function falharSemAndar(roads: RoadDoArquivo[], motivo: string): Promise<void> {
  const falha = new Error(motivo);
  // mensagem prefers the stack, so replacing it keeps frames out of the report.
  falha.stack = motivo;
  for (const { road } of roads) await registrar(road.name, async () => Promise.reject(falha));
}

/** The roads with the class call, walked in the network namespace beside the demo's video server. */
async function andarComChamada(rede: RedePropria): Promise<void> {
  const roads = await carregarRoads(rede.arquivos);
  const falharTodos = (motivo: string) => falharSemAndar(roads, motivo);
  try {
    subirLoopback();
  } catch (e) {
    return falharTodos(`não foi possível ligar o loopback da rede própria: ${mensagem(e)}`);
  }
  if (!prosodyInstalado()) {
    return falharTodos('o prosody não está instalado (/usr/bin/prosody, ou PROSODY=caminho): a chamada da aula precisa do servidor de vídeo');
  }
  const { portas } = rede;
  const demo = await iniciarServidorDemo({ ...portas, dirWeb: rede.dirWeb });
  try {
    // A failed start becomes a value instead of an exception, so every road is reported as failed
    // with the reason while the outer finally still closes the demo.
    const conferencia = await iniciarConferenciaDemo({ aulas: demo.estado.seed.aulas.aulas, portaHttp: portas.portaVideo }).catch(
      (e: unknown) => new Error(`o servidor de vídeo não subiu: ${mensagem(e)}`),
    );
    if (conferencia instanceof Error) return falharTodos(conferencia.message);
    try {
      for (const { road } of roads) await registrar(road.name, () => andar(road, rede.executavel, demo, conferencia));
    } finally {
      await conferencia.fechar();
    }
  } finally {
    await demo.fechar();
  }
}

async function main(): Promise<number> {
  const executavel = acharChromium();
  const roads = await carregarRoads();
  // The ports are fixed before the build because their addresses are passed into it; the servers
  // must later listen on these same ones.
  const portas = await escolherPortas();
  const url = `http://127.0.0.1:${portas.porta}`;
  const dirWeb = path.join(RAIZ, SAIDA);

  if (executavel) {
    console.log(`Gerando o build web para ${url}…`);
    await construirWeb({
      apiUrl: url,
      salaUrl: `http://127.0.0.1:${portas.portaSala}`,
      facialUrl: `http://127.0.0.1:${portas.portaFacial}`,
      // Only the namespace of the class call listens there.
      videoHost: `127.0.0.1:${portas.portaVideo}`,
      xmppDomain: DOMINIO_DA_CONFERENCIA,
      saida: SAIDA,
      silencioso: true,
    });
  }
  const comChamada = roads.filter(({ road }) => road.comChamada);
  const demo = await iniciarServidorDemo({ porta: portas.porta, portaSala: portas.portaSala, portaFacial: portas.portaFacial, dirWeb });
  try {
    console.log('API de demonstração');
    for (const c of API_CHECKS) await registrar(c.name, () => c.run(demo));

    if (executavel) {
      console.log(`Navegador (${executavel})`);
      for (const { road } of roads) if (!road.comChamada) await registrar(road.name, () => andar(road, executavel, demo));
    } else {
      // Without a browser every road counts as skipped, those with the class call included; the
      // API checks have still run.
      resultado.skipped += roads.length;
      console.log(
        `Chromium não encontrado (nem CHROMIUM_PATH nem chromium no PATH): os ${roads.length} testes de navegador foram PULADOS.`,
      );
    }
  } finally {
    await demo.fechar();
  }

  if (executavel && comChamada.length > 0) {
    console.log('Navegador na rede própria, com o servidor de vídeo');
    try {
      const contagem = await andarNaRedePropria(
        { executavel, portas, dirWeb, arquivos: comChamada.map((r) => r.arquivo) },
        comChamada.length * TEMPO_POR_ROAD_MS + 60_000,
      );
      resultado.passed += contagem.passed;
      resultado.failed += contagem.failed;
    } catch (e) {
      // If the separate run itself breaks, its roads count as failed rather than vanish from the
      // total.
      await falharSemAndar(comChamada, e instanceof Error ? e.message : String(e));
    }
  }

  const pulados = resultado.skipped > 0 ? `, ${resultado.skipped} skipped` : '';
  console.log(`${resultado.passed} passed, ${resultado.failed} failed${pulados}`);
  // Skipped roads alone would exit with 0; this setting makes a missing browser fail the run.
  if (!executavel && process.env.REQUIRE_BROWSER === '1') {
    console.error('REQUIRE_BROWSER=1: sem Chromium os testes de navegador não podem ser pulados.');
    return 1;
  }
  return resultado.failed > 0 ? 1 : 0;
}

/** Inside the namespace: the class-call roads only, their count written for the runner outside. */
async function mainNaRedePropria(rede: RedePropria): Promise<number> {
  await andarComChamada(rede);
  writeFileSync(rede.resultado, JSON.stringify({ passed: resultado.passed, failed: resultado.failed }));
  // Failed roads travel in the file, so the code stays 0 and main adds the counts to its own. A
  // non-zero exit is left for a run that broke before writing them.
  return 0;
}

const rede = redeDestaExecucao();
(rede ? mainNaRedePropria(rede) : main()).then(
  (codigo) => process.exit(codigo),
  (e: unknown) => {
    console.error(mensagem(e));
    process.exit(1);
  },
);
