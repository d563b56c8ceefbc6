import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { OPCOES_POR_ROTA_ADMIN } from '@/lib/adminStack';
import { MENU_MAIS_RECURSOS } from '@/lib/menuDaEquipe';
import { OPCOES_POR_ROTA } from '@/lib/rootStack';

const APP = join(__dirname, '..');

// Files of a folder that are no screen of its stack.
const NAO_SAO_ROTAS = new Set(['_layout', '+native-intent', '+html']);

/**
 * The route names of the stack whose layout lives in `pasta` (relative to `app/`), as expo-router
 * names them: "fluxos/index", "protocolo/[numero]"; a folder with a layout of its own is one route
 * named by the folder ("admin", "(tabs)"). Platform files ("pagar-online.web.tsx") are the same route.
 */
function rotasDaPilha(pasta = ''): string[] {
  const raiz = join(APP, pasta);
  const nomes = new Set<string>();
  const percorrer = (dir: string) => {
    for (const entrada of readdirSync(dir, { withFileTypes: true })) {
      if (entrada.name === '__tests__') continue;
      const caminho = join(dir, entrada.name);
      if (entrada.isDirectory()) {
        const temLayout = readdirSync(caminho).some((f) => /^_layout\.[jt]sx?$/.test(f));
        if (temLayout) nomes.add(relative(raiz, caminho));
        else percorrer(caminho);
        continue;
      }
      const m = /^(.*?)(\.(web|native|ios|android))?\.[jt]sx?$/.exec(entrada.name);
      if (!m || NAO_SAO_ROTAS.has(m[1])) continue;
      nomes.add(relative(raiz, join(dir, m[1])));
    }
  };
  percorrer(raiz);
  return [...nomes].sort();
}

/** The route name a staff path opens: "/admin/fluxos" is the index route "fluxos/index" when there is one. */
function rotaDoCaminho(caminho: string, rotas: readonly string[]): string | undefined {
  const nome = caminho.replace(/^\/admin\//, '');
  return [nome, `${nome}/index`].find((r) => rotas.includes(r));
}

describe('staff stack (app/admin)', () => {
  const rotas = rotasDaPilha('admin');

  it('finds the staff routes under their full names', () => {
    expect(rotas).toEqual(expect.arrayContaining(['inbox', 'login', 'perfil', 'protocolo/[numero]']));
    expect(rotas).not.toContain('_layout');
  });

  it.each(Object.keys(OPCOES_POR_ROTA_ADMIN))('the options of %p belong to a route', (chave) => {
    expect(rotas).toContain(chave);
  });

  it.each(MENU_MAIS_RECURSOS.map((item) => [item.label, item.rota] as const))(
    'the menu row %p leads to a staff screen (%s)',
    (_label, rota) => {
      expect(rotaDoCaminho(rota, rotas)).toBeDefined();
    },
  );
});

describe('root stack (app)', () => {
  const rotas = rotasDaPilha();

  it('names routes as the router does', () => {
    expect(rotas).toEqual(expect.arrayContaining(['index', '(tabs)', 'admin', 'chamados/index', 'protocolos/[numero]', 'pagar-online', '+not-found']));
    expect(rotas.filter((r) => /_layout|__tests__|\.web$|^\(tabs\)\/|^admin\//.test(r))).toEqual([]);
  });

  it.each(Object.keys(OPCOES_POR_ROTA))('the options of %p belong to a route', (chave) => {
    expect(rotas).toContain(chave);
  });
});
