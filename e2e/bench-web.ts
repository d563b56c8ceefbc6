import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { construirWeb, portaLivre, RAIZ } from '../demo/build';
import { iniciarServidorDemo } from '../demo/server';
import { abrirAba, acharChromium } from './browser';
import { medirCaixa, relatorioDaCaixa } from './benchCaixa';

// A benchmark, not a test: it prints figures and fails only when it cannot measure.
const SAIDA = 'dist/web';
const RODADAS = 7;

function arquivosJs(dir: string): string[] {
  return readdirSync(dir).flatMap((nome) => {
    const caminho = path.join(dir, nome);
    if (statSync(caminho).isDirectory()) return arquivosJs(caminho);
    return nome.endsWith('.js') ? [caminho] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
}

/** Milliseconds from the start of navigation to the first frame that shows the "Entrar" button. */
async function tempoAteEntrar(executavel: string, url: string): Promise<number> {
  const aba = await abrirAba(executavel, url);
  try {
    await aba.page.goto('/', { waitUntil: 'commit' });
    const pronto = await aba.page.waitForFunction(
      () => {
        const botoes = Array.from(document.querySelectorAll('[role="button"], button'));
        const entrar = botoes.find((b) => b.textContent?.trim() === 'Entrar' && (b as HTMLElement).offsetParent !== null);
        return entrar ? performance.now() : null;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await pronto.jsonValue()) as number;
  } finally {
    await aba.fechar();
  }
}

async function main(): Promise<void> {
  const porta = await portaLivre();
  const url = `http://127.0.0.1:${porta}`;
  console.log(`Gerando ${SAIDA} para ${url}…`);
  await construirWeb({ apiUrl: url, saida: SAIDA, silencioso: true });

  const js = arquivosJs(path.join(RAIZ, SAIDA));
  const bruto = js.reduce((t, f) => t + statSync(f).size, 0);
  const gzip = js.reduce((t, f) => t + gzipSync(readFileSync(f)).length, 0);
  console.log(`JavaScript em ${SAIDA}: ${js.length} arquivo(s), ${kib(bruto)} (gzip ${kib(gzip)})`);

  const executavel = acharChromium();
  if (!executavel) {
    console.log('Chromium não encontrado (CHROMIUM_PATH ou PATH): tempo até o login não medido.');
    return;
  }
  const demo = await iniciarServidorDemo({ porta, dirWeb: path.join(RAIZ, SAIDA) });
  try {
    const tempos: number[] = [];
    for (let i = 0; i < RODADAS; i++) tempos.push(await tempoAteEntrar(executavel, demo.url));
    const ms = (v: number) => `${Math.round(v)} ms`;
    console.log(
      `Navegação até o botão "Entrar" visível, perfil novo a cada vez, ${RODADAS} rodadas: ` +
        `mediana ${ms(mediana(tempos))} (mín. ${ms(Math.min(...tempos))}, máx. ${ms(Math.max(...tempos))})`,
    );
    for (const linha of relatorioDaCaixa(await medirCaixa(executavel, demo, RODADAS))) console.log(linha);
  } finally {
    await demo.fechar();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
