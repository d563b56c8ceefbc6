import { readdirSync } from 'node:fs';
import path from 'node:path';

import { construirWeb, portaLivre, RAIZ } from '../demo/build';
import { DOMINIO_DA_CONFERENCIA } from '../demo/conferencia';
import { iniciarServidorDemo, type ServidorDemo } from '../demo/server';
import { abrirAba, acharChromium } from './browser';
import { API_CHECKS } from './demo-api';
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

function comPrazo<T>(promessa: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const prazo = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`passou de ${ms / 1000} s`)), ms);
  });
  return Promise.race([promessa, prazo]).finally(() => clearTimeout(timer));
}

async function carregarRoads(): Promise<Road[]> {
  const dir = path.join(__dirname, 'roads');
  // ROADS=nome1,nome2 runs only the roads whose file names contain one of them (a local run; CI runs all).
  const filtro = (process.env.ROADS ?? '').split(',').map((n: string) => n.trim()).filter((n: string) => n.length > 0);
  const arquivos = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && (filtro.length === 0 || filtro.some((n: string) => f.includes(n))))
    .sort();
  const roads: Road[] = [];
  for (const arquivo of arquivos) {
    const modulo = (await import(path.join(dir, arquivo))) as { default?: Road };
    if (!modulo.default || typeof modulo.default.run !== 'function') {
      throw new Error(`e2e/roads/${arquivo} não exporta um road por padrão`);
    }
    roads.push(modulo.default);
  }
  return roads;
}

async function andar(road: Road, executavel: string, demo: ServidorDemo): Promise<void> {
  const aba = await abrirAba(executavel, demo.url);
  const errosDaPagina: string[] = [];
  aba.page.on('pageerror', (e) => errosDaPagina.push(e.message));
  aba.page.setDefaultTimeout(TEMPO_POR_PASSO_MS);
  demo.estado.pedidos.length = 0;
  try {
    await comPrazo(road.run({ page: aba.page, demo }), TEMPO_POR_ROAD_MS);
    if (errosDaPagina.length > 0) throw new Error(`erro não tratado na página: ${errosDaPagina.join(' | ')}`);
  } catch (e) {
    throw new Error(`na página ${aba.page.url()}\n${mensagem(e)}`);
  } finally {
    await aba.fechar();
  }
}

async function main(): Promise<number> {
  const executavel = acharChromium();
  const roads = await carregarRoads();
  const porta = await portaLivre();
  let portaSala = await portaLivre();
  while (portaSala === porta) portaSala = await portaLivre();
  let portaFacial = await portaLivre();
  while (portaFacial === porta || portaFacial === portaSala) portaFacial = await portaLivre();
  let portaVideo = await portaLivre();
  while ([porta, portaSala, portaFacial].includes(portaVideo)) portaVideo = await portaLivre();
  const url = `http://127.0.0.1:${porta}`;

  if (executavel) {
    console.log(`Gerando o build web para ${url}…`);
    await construirWeb({
      apiUrl: url,
      salaUrl: `http://127.0.0.1:${portaSala}`,
      facialUrl: `http://127.0.0.1:${portaFacial}`,
      // Nothing listens there: a road that enters the call sees it fail to reach the server.
      videoHost: `127.0.0.1:${portaVideo}`,
      xmppDomain: DOMINIO_DA_CONFERENCIA,
      saida: SAIDA,
      silencioso: true,
    });
  }
  const demo = await iniciarServidorDemo({ porta, portaSala, portaFacial, dirWeb: path.join(RAIZ, SAIDA) });
  try {
    console.log('API de demonstração');
    for (const c of API_CHECKS) await registrar(c.name, () => c.run(demo));

    if (executavel) {
      console.log(`Navegador (${executavel})`);
      for (const r of roads) await registrar(r.name, () => andar(r, executavel, demo));
    } else {
      resultado.skipped += roads.length;
      console.log(
        `Chromium não encontrado (nem CHROMIUM_PATH nem chromium no PATH): os ${roads.length} testes de navegador foram PULADOS.`,
      );
    }
  } finally {
    await demo.fechar();
  }

  const pulados = resultado.skipped > 0 ? `, ${resultado.skipped} skipped` : '';
  console.log(`${resultado.passed} passed, ${resultado.failed} failed${pulados}`);
  if (!executavel && process.env.REQUIRE_BROWSER === '1') {
    console.error('REQUIRE_BROWSER=1: sem Chromium os testes de navegador não podem ser pulados.');
    return 1;
  }
  return resultado.failed > 0 ? 1 : 0;
}

main().then(
  (codigo) => process.exit(codigo),
  (e: unknown) => {
    console.error(mensagem(e));
    process.exit(1);
  },
);
