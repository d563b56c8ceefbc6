import path from 'node:path';

import { RAIZ } from '../demo/build';
import { iniciarServidorDemo } from '../demo/server';
import { acharChromium } from './browser';
import {
  bytesBR,
  lerTamanhosDoAppVazio,
  mb,
  medirInicio,
  ORCAMENTO,
  razao,
  tamanhoHermes,
  versaoDoExpo,
  vezes,
} from './startup';

// CI's size check of the builds in dist/web and dist/android (`npm run build:web`, `npm run build:android`)
// against the empty expo-router app's figures written down in e2e/empty-app-figures.json. Sizes do
// not depend on the machine, so they can fail a build; the time budget stays in `npm run bench:web`.

const WEB = path.join(RAIZ, 'dist', 'web');
const ANDROID = path.join(RAIZ, 'dist', 'android');

async function main(): Promise<number> {
  const vazio = lerTamanhosDoAppVazio();
  const sdk = versaoDoExpo(RAIZ);
  if (sdk !== vazio.expo) {
    throw new Error(
      `e2e/empty-app-figures.json traz o app vazio do Expo ${vazio.expo} e o app usa o ${sdk}: ` +
        'atualize o app vazio ao mesmo SDK e rode `npm run bench:web -- --gravar`.',
    );
  }
  const executavel = acharChromium();
  if (!executavel) throw new Error('Chromium não encontrado (CHROMIUM_PATH ou PATH): o JS inicial não pode ser medido.');

  const servidor = await iniciarServidorDemo({ dirWeb: WEB });
  let js: Awaited<ReturnType<typeof medirInicio>>['js'];
  try {
    ({ js } = await medirInicio(executavel, servidor.url));
  } finally {
    await servidor.fechar();
  }
  const hermes = tamanhoHermes(ANDROID);

  const figuras = [
    {
      nome: 'JS inicial na web',
      texto: `${bytesBR(js.bytes)} (app vazio ${bytesBR(vazio.jsInicial.bytes)})`,
      razao: razao(js.bytes, vazio.jsInicial.bytes),
      orcamento: ORCAMENTO.jsInicial,
    },
    {
      nome: 'bundle Hermes do Android',
      texto: `${mb(hermes)} (app vazio ${mb(vazio.hermes)})`,
      razao: razao(hermes, vazio.hermes),
      orcamento: ORCAMENTO.hermes,
    },
  ];
  let dentro = true;
  for (const f of figuras) {
    const ok = f.razao <= f.orcamento;
    dentro &&= ok;
    console.log(`${ok ? 'ok    ' : 'PASSOU'} ${f.nome}: ${f.texto}, ${vezes(f.razao)} (orçamento ≤ ${vezes(f.orcamento)})`);
  }
  if (!dentro) console.error(`Orçamento de tamanho estourado (Expo ${sdk}). Scripts do primeiro acesso: ${js.arquivos.join(', ')}`);
  return dentro ? 0 : 1;
}

main().then(
  (codigo) => process.exit(codigo),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
