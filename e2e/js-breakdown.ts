import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Which packages (and which of the app's folders) the bytes of a web export come from, read off
// the source maps of `expo export --platform web --source-maps`. Usage:
//   npx tsx e2e/js-breakdown.ts <export folder or .js file>... [--top N] [--modules]

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOR = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one mapping segment, each relative to the previous segment as the format has it. */
function lerSegmento(texto: string): number[] {
  const campos: number[] = [];
  let valor = 0;
  let deslocamento = 0;
  for (const c of texto) {
    const digito = VALOR.get(c);
    if (digito === undefined) throw new Error(`mapa de código inválido: "${c}"`);
    valor += (digito & 31) << deslocamento;
    if (digito & 32) {
      deslocamento += 5;
      continue;
    }
    campos.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
    valor = 0;
    deslocamento = 0;
  }
  return campos;
}

interface Mapa {
  sources: string[];
  mappings: string;
}

/** Bytes of generated code per original source file of one bundle. */
export function bytesPorFonte(js: string, mapa: Mapa): Map<string, number> {
  const linhas = js.split('\n');
  const total = new Map<string, number>();
  const somar = (fonte: string, bytes: number) => total.set(fonte, (total.get(fonte) ?? 0) + bytes);
  let fonte = 0;
  mapa.mappings.split(';').forEach((grupo, n) => {
    const linha = linhas[n] ?? '';
    let coluna = 0;
    const segmentos = grupo ? grupo.split(',').map(lerSegmento) : [];
    // Columns count UTF-16 units; a byte count per stretch keeps non-ASCII text honest.
    let atual = '(sem mapa)';
    let inicio = 0;
    for (const s of segmentos) {
      coluna += s[0];
      somar(atual, Buffer.byteLength(linha.slice(inicio, coluna)));
      if (s.length >= 4) {
        fonte += s[1];
        atual = mapa.sources[fonte] ?? '(sem mapa)';
      } else {
        atual = '(sem mapa)';
      }
      inicio = coluna;
    }
    somar(atual, Buffer.byteLength(linha.slice(inicio)) + 1);
  });
  return total;
}

/** `react-native-web`, `@tanstack/query-core`, or the app's top folder, for a source path. */
export function pacoteDe(fonte: string): string {
  if (fonte.startsWith('(')) return fonte;
  const i = fonte.lastIndexOf('/node_modules/');
  if (i >= 0) {
    const partes = fonte.slice(i + '/node_modules/'.length).split('/');
    return partes[0].startsWith('@') ? `${partes[0]}/${partes[1]}` : partes[0];
  }
  const relativo = fonte.replace(/^\/+/, '');
  if (!relativo.includes('/')) return `(app) ${relativo.split('?')[0]}`;
  return `(app) ${relativo.split('/')[0]}/`;
}

function arquivosJs(alvo: string): string[] {
  if (statSync(alvo).isFile()) return [alvo];
  return readdirSync(alvo).flatMap((nome) => {
    const caminho = path.join(alvo, nome);
    if (statSync(caminho).isDirectory()) return arquivosJs(caminho);
    return nome.endsWith('.js') ? [caminho] : [];
  });
}

function main(): void {
  const args = process.argv.slice(2);
  const iTop = args.indexOf('--top');
  const top = iTop >= 0 ? Number(args.splice(iTop, 2)[1]) : 25;
  const iMod = args.indexOf('--modules');
  const porModulo = iMod >= 0;
  if (porModulo) args.splice(iMod, 1);
  if (args.length === 0) throw new Error('uso: js-breakdown.ts <pasta do export ou arquivo .js>... [--top N] [--modules]');

  for (const arquivo of args.flatMap(arquivosJs)) {
    const js = readFileSync(arquivo, 'utf8');
    let mapa: Mapa;
    try {
      mapa = JSON.parse(readFileSync(`${arquivo}.map`, 'utf8')) as Mapa;
    } catch {
      console.log(`${arquivo}: sem ${path.basename(arquivo)}.map (gere com --source-maps)`);
      continue;
    }
    const porFonte = bytesPorFonte(js, mapa);
    const grupos = new Map<string, number>();
    for (const [fonte, bytes] of porFonte) {
      const chave = porModulo ? fonte : pacoteDe(fonte);
      grupos.set(chave, (grupos.get(chave) ?? 0) + bytes);
    }
    const total = Buffer.byteLength(js);
    console.log(`\n${path.relative(process.cwd(), arquivo)}: ${total.toLocaleString('pt-BR')} B`);
    const ordenados = [...grupos].sort((a, b) => b[1] - a[1]);
    for (const [nome, bytes] of ordenados.slice(0, top)) {
      const pct = ((bytes / total) * 100).toFixed(1).padStart(5);
      console.log(`  ${bytes.toLocaleString('pt-BR').padStart(11)} B ${pct}%  ${nome}`);
    }
    if (ordenados.length > top) console.log(`  … e mais ${ordenados.length - top}`);
  }
}

if (require.main === module) main();
