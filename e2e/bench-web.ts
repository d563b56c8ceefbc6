/*
 * Builds two apps for web and Android, times how fast each shows its first screen, and turns the
 * comparison into a printed table and an exit code. The empty app is copied and installed first,
 * then the builds are made, both web builds are served at once, and the runs alternate between
 * them. The inbox and the stored visit are measured while the app's server is up; the cached start
 * comes after it closes, on the same port. Ratios over their budget make the process exit with 1,
 * as does a thrown error.
 */
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { construirWeb, executar, exportarExpo, portaLivre, RAIZ } from '../demo/build';
import { iniciarServidorDemo, type ServidorDemo } from '../demo/server';
import { medirCaixa, mediana, relatorioDaCaixa } from './benchCaixa';
import { guardarVisitaAoInicio, medirInicioDoCache } from './benchInicio';
import { acharChromium } from './browser';
import {
  ARQUIVO_APP_VAZIO,
  bytesBR,
  gravarTamanhosDoAppVazio,
  kb,
  lerTamanhosDoAppVazio,
  mb,
  medirInicio,
  ORCAMENTO,
  razao,
  tamanhoHermes,
  versaoDoExpo,
  vezes,
  type Inicio,
  type TamanhosDoAppVazio,
} from './startup';

// The app's start-up beside an empty expo-router app of the same SDK, built and timed in one run.
// `npm run bench:web -- --gravar` also writes the empty app's sizes down for CI (e2e/empty-app-figures.json).

const RODADAS = 9;
/**
 * EMPTY_APP_DIR wins over the default; an empty string counts as set, because `??` falls back only
 * on null or undefined.
 */
const ORIGEM_VAZIO = process.env.EMPTY_APP_DIR ?? path.resolve(RAIZ, '..', 'shared', 'bench', 'empty-app');
const BENCH = path.join(RAIZ, 'dist', 'bench');
// A copy, so that the source folder stays untouched (it may be read-only) and its install is reused.
const VAZIO = path.join(BENCH, 'empty-app');
/**
 * `appWeb` is relative to the project root, so it is joined with RAIZ wherever it is served; the
 * other three are already absolute.
 */
const SAIDA = {
  appWeb: 'dist/web',
  appAndroid: path.join(BENCH, 'app-android'),
  vazioWeb: path.join(BENCH, 'empty-web'),
  vazioAndroid: path.join(BENCH, 'empty-android'),
};

/** Copies the empty app beside the app's builds and installs it, again only when its lockfile changed. */
async function prepararAppVazio(): Promise<void> {
  if (!existsSync(path.join(ORIGEM_VAZIO, 'package.json'))) {
    throw new Error(`app vazio não encontrado em ${ORIGEM_VAZIO} (defina EMPTY_APP_DIR)`);
  }
  mkdirSync(VAZIO, { recursive: true });
  cpSync(ORIGEM_VAZIO, VAZIO, {
    recursive: true,
    // Tested on the path relative to the source, so a folder named "dist" higher up does not
    // exclude everything. The copy deletes nothing in the destination, which is how an earlier
    // install there survives.
    filter: (origem) => !/(^|\/)(node_modules|dist[^/]*|\.expo)(\/|$)/.test(path.relative(ORIGEM_VAZIO, origem)),
  });
  const lock = createHash('sha256').update(readFileSync(path.join(VAZIO, 'package-lock.json'))).digest('hex');
  // The marker lives inside node_modules, which `npm ci` removes before installing. An install
  // that fails halfway therefore leaves no marker, and the next run installs again.
  const marca = path.join(VAZIO, 'node_modules', '.instalado-de');
  if (existsSync(marca) && readFileSync(marca, 'utf8') === lock) return;
  console.log('Instalando o app vazio (npm ci)…');
  await executar('npm', ['ci', '--no-audit', '--no-fund'], { cwd: VAZIO, silencioso: true });
  writeFileSync(marca, lock);
}

/** The scripts of a first screen are the same on every run; a difference means the build is not what it seems. */
function jsDasRodadas(nome: string, rodadas: Inicio[]): Inicio['js'] {
  // Needs at least one round. Only the byte totals are compared with the first round's; the file
  // names serve the error message.
  const [primeira] = rodadas;
  const diferente = rodadas.find((r) => r.js.bytes !== primeira.js.bytes);
  if (diferente) {
    throw new Error(`${nome}: JS inicial variou entre rodadas (${primeira.js.arquivos.join(', ')} / ${diferente.js.arquivos.join(', ')})`);
  }
  return primeira.js;
}

/** Same SDK and sizes within 0.1%: the Hermes compiler may move a byte or two between builds. */
function tamanhosConferem(gravados: TamanhosDoAppVazio, medidos: TamanhosDoAppVazio): boolean {
  // The tolerance is relative to the measured size: 1,000,000 bytes measured accepts a recorded
  // figure from 999,000 to 1,001,000.
  const perto = (a: number, b: number) => Math.abs(a - b) <= b * 0.001;
  return (
    gravados.expo === medidos.expo &&
    perto(gravados.jsInicial.bytes, medidos.jsInicial.bytes) &&
    perto(gravados.jsInicial.gzip, medidos.jsInicial.gzip) &&
    perto(gravados.hermes, medidos.hermes)
  );
}

interface Linha {
  figura: string;
  vazio: string;
  app: string;
  /**
   * The app's figure against the empty app's, so above 1 the app is the heavier or slower one. A
   * line without `orcamento` is printed for information and cannot fail the run.
   */
  razao: number;
  orcamento?: number;
}

function imprimir(linhas: Linha[]): boolean {
  const cab = ['figura', 'app vazio', 'Rovivo', 'razão', 'orçamento'];
  const celulas = linhas.map((l) => [
    l.figura,
    l.vazio,
    l.app,
    vezes(l.razao),
    l.orcamento === undefined ? '—' : `≤ ${vezes(l.orcamento)} ${l.razao <= l.orcamento ? 'ok' : 'PASSOU'}`,
  ]);
  // Each column is as wide as its longest cell, header included, so the padded rows line up.
  const larguras = cab.map((c, i) => Math.max(c.length, ...celulas.map((linha) => linha[i].length)));
  for (const linha of [cab, ...celulas]) console.log(linha.map((c, i) => c.padEnd(larguras[i])).join('  '));
  return linhas.every((l) => l.orcamento === undefined || l.razao <= l.orcamento);
}

async function medirIntercalado(executavel: string, app: ServidorDemo, vazio: ServidorDemo) {
  const tempos = { app: [] as Inicio[], vazio: [] as Inicio[] };
  for (let i = 0; i < RODADAS; i++) {
    // Alternating which goes first keeps a warming machine from favouring either.
    const ordem = i % 2 === 0 ? (['app', 'vazio'] as const) : (['vazio', 'app'] as const);
    // Awaited one at a time, so two browsers never compete for the machine. With 9 rounds the app
    // goes first in 5 and the empty app in 4.
    for (const qual of ordem) tempos[qual].push(await medirInicio(executavel, (qual === 'app' ? app : vazio).url));
  }
  return tempos;
}

async function main(): Promise<number> {
  const gravar = process.argv.includes('--gravar');
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (CHROMIUM_PATH ou PATH): sem ele não há o que medir.');

  await prepararAppVazio();
  const sdkApp = versaoDoExpo(RAIZ);
  const sdkVazio = versaoDoExpo(VAZIO);
  if (sdkApp !== sdkVazio) throw new Error(`o app usa o Expo ${sdkApp} e o app vazio o ${sdkVazio}: não são comparáveis`);

  // The port is chosen before building because the web build receives the API's address. The demo
  // server must then listen on this same port, or the built app would call somewhere else.
  const porta = await portaLivre();
  const url = `http://127.0.0.1:${porta}`;
  console.log(`Gerando os builds (Expo ${sdkApp}): web e Android de cada app…`);
  await construirWeb({ apiUrl: url, saida: SAIDA.appWeb, silencioso: true });
  await exportarExpo({ plataforma: 'web', projeto: VAZIO, saida: SAIDA.vazioWeb, silencioso: true });
  await exportarExpo({ plataforma: 'android', saida: SAIDA.appAndroid, silencioso: true });
  await exportarExpo({ plataforma: 'android', projeto: VAZIO, saida: SAIDA.vazioAndroid, silencioso: true });

  const app = await iniciarServidorDemo({ porta, dirWeb: path.join(RAIZ, SAIDA.appWeb) });
  const vazio = await iniciarServidorDemo({ dirWeb: SAIDA.vazioWeb });
  let rodadas: Awaited<ReturnType<typeof medirIntercalado>>;
  let caixa: ReturnType<typeof relatorioDaCaixa>;
  let visita: Awaited<ReturnType<typeof guardarVisitaAoInicio>>;
  try {
    console.log(`${RODADAS} rodadas de cada app, intercaladas, perfil novo a cada vez…`);
    rodadas = await medirIntercalado(executavel, app, vazio);
    console.log('Caixa da equipe: 1.000 protocolos e uma página de 20, intercaladas…');
    caixa = relatorioDaCaixa(await medirCaixa(executavel, app, RODADAS));
    // Has to happen before the servers close: the visit signs in and waits for real answers to be
    // stored.
    visita = await guardarVisitaAoInicio(executavel, app);
  } finally {
    // Closing here frees `porta`, which the cached start needs next: it serves the same build
    // there without an API, and stored data belongs to an origin, port included.
    await app.fechar();
    await vazio.fechar();
  }
  console.log('Início com a API parada, do que a última visita guardou…');
  const inicioDoCache = await medirInicioDoCache(executavel, porta, path.join(RAIZ, SAIDA.appWeb), visita, RODADAS);

  const jsApp = jsDasRodadas('Rovivo', rodadas.app);
  const jsVazio = jsDasRodadas('app vazio', rodadas.vazio);
  const ms = { app: mediana(rodadas.app.map((r) => r.ms)), vazio: mediana(rodadas.vazio.map((r) => r.ms)) };
  const hermes = { app: tamanhoHermes(SAIDA.appAndroid), vazio: tamanhoHermes(SAIDA.vazioAndroid) };
  // Lowest and highest value in brackets, so the spread of the rounds shows beside the median.
  const faixa = (v: number[]) => ` (${Math.round(Math.min(...v))}–${Math.round(Math.max(...v))})`;

  console.log('');
  const dentro = imprimir([
    {
      figura: 'JS inicial na web',
      vazio: `${bytesBR(jsVazio.bytes)}, ${jsVazio.arquivos.length} arq.`,
      app: `${bytesBR(jsApp.bytes)}, ${jsApp.arquivos.length} arq.`,
      razao: razao(jsApp.bytes, jsVazio.bytes),
      orcamento: ORCAMENTO.jsInicial,
    },
    { figura: '  o mesmo em gzip', vazio: kb(jsVazio.gzip), app: kb(jsApp.gzip), razao: razao(jsApp.gzip, jsVazio.gzip) },
    {
      figura: 'navegação → "Entrar" visível, mediana',
      vazio: `${Math.round(ms.vazio)} ms${faixa(rodadas.vazio.map((r) => r.ms))}`,
      app: `${Math.round(ms.app)} ms${faixa(rodadas.app.map((r) => r.ms))}`,
      razao: razao(ms.app, ms.vazio),
      orcamento: ORCAMENTO.tempo,
    },
    {
      figura: 'bundle Hermes do Android',
      vazio: mb(hermes.vazio),
      app: mb(hermes.app),
      razao: razao(hermes.app, hermes.vazio),
      orcamento: ORCAMENTO.hermes,
    },
  ]);
  console.log(
    `Início desenhado do cache persistido com a API parada, até a saudação e os avisos não lidos: mediana ${Math.round(mediana(inicioDoCache))} ms${faixa(inicioDoCache)}`,
  );
  for (const linha of caixa.linhas) console.log(linha);
  console.log(`Scripts do primeiro acesso do Rovivo: ${jsApp.arquivos.map((a) => path.basename(a)).join(', ')}`);

  // Recorded with `--gravar`; otherwise compared with the file, where a difference prints a
  // reminder and leaves the exit code alone.
  const medidos: TamanhosDoAppVazio = { expo: sdkVazio, jsInicial: { bytes: jsVazio.bytes, gzip: jsVazio.gzip }, hermes: hermes.vazio };
  if (gravar) {
    gravarTamanhosDoAppVazio(medidos);
    console.log('Tamanhos do app vazio gravados em e2e/empty-app-figures.json.');
  } else if (!existsSync(ARQUIVO_APP_VAZIO) || !tamanhosConferem(lerTamanhosDoAppVazio(), medidos)) {
    console.log('Os tamanhos do app vazio diferem de e2e/empty-app-figures.json, que o CI usa: rode com --gravar.');
  }

  if (!dentro || !caixa.dentro) console.error('Uma razão passou do orçamento.');
  return dentro && caixa.dentro ? 0 : 1;
}

main().then(
  (codigo) => process.exit(codigo),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
