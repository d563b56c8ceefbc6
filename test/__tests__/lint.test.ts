/*
 * Checks which paths may use dialogs, links, the browser and icons, and which folders may import
 * from which, by comparing the rule ids ESLint reports for each sample with an expected list. The
 * samples go as JSON to a child Node process, which prints a JSON map from sample name to rule
 * ids. The result is parsed once before the tests, and each table row then looks up its sample by
 * name.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The project's own lint configuration, run once in a child process over small samples placed at
// the paths they would have.
jest.setTimeout(120000);

/**
 * The code is never written to disk: the path only tells ESLint which settings apply. That is why
 * the same Alert snippet appears under a hook, a screen and lib/dialog.ts with different expected
 * results. A new sample is checked only once it also has a row in the table below.
 */
const AMOSTRAS: Record<string, { arquivo: string; codigo: string }> = {
  alertaNumHook: { arquivo: 'hooks/useX.ts', codigo: "import { Alert } from 'react-native';\nexport const f = () => Alert.alert('a');\n" },
  alertaNumaTela: { arquivo: 'app/x.tsx', codigo: "import { Alert } from 'react-native';\nexport const f = () => Alert.alert('a');\n" },
  linkNumServico: { arquivo: 'services/x.ts', codigo: "import { Linking } from 'react-native';\nexport const f = () => Linking.openURL('https://x.y');\n" },
  linkImportado: { arquivo: 'hooks/useX.ts', codigo: "import { openURL } from 'expo-linking';\nexport const f = () => openURL('tel:1');\n" },
  navegadorNumProvider: { arquivo: 'providers/X.tsx', codigo: "import * as WebBrowser from 'expo-web-browser';\nexport const f = () => WebBrowser.openBrowserAsync('https://x.y');\n" },
  navegadorImportado: { arquivo: 'components/X.tsx', codigo: "import { openBrowserAsync } from 'expo-web-browser';\nexport const f = () => openBrowserAsync('https://x.y');\n" },
  alertaNoSeuHelper: { arquivo: 'lib/dialog.ts', codigo: "import { Alert } from 'react-native';\nexport const f = () => Alert.alert('a');\n" },
  linksNoSeuHelper: { arquivo: 'lib/links.ts', codigo: "import * as Linking from 'expo-linking';\nimport * as WebBrowser from 'expo-web-browser';\nexport const f = () => Linking.openURL('x');\nexport const g = () => WebBrowser.openBrowserAsync('x');\n" },
  linksNoHelperDeDialogo: { arquivo: 'lib/dialog.ts', codigo: "import * as Linking from 'expo-linking';\nexport const f = () => Linking.openURL('x');\n" },
  hookImportaComponente: { arquivo: 'hooks/useX.ts', codigo: "import type { Segmento } from '@/components/login/SegmentoLogin';\nexport type S = Segmento;\n" },
  libImportaServico: { arquivo: 'lib/x.ts', codigo: "import { verificarAluno } from '@/services/auth';\nexport const f = verificarAluno;\n" },
  servicoImportaHook: { arquivo: 'services/x.ts', codigo: "import { useAdminAuth } from '@/hooks/useAdminAuth';\nexport const f = useAdminAuth;\n" },
  componenteImportaHook: { arquivo: 'components/X.tsx', codigo: "import { useLoginFlow } from '@/hooks/useLoginFlow';\nexport const f = useLoginFlow;\n" },
  iconeDireto: { arquivo: 'hooks/useX.ts', codigo: "import { Home } from 'lucide-react-native';\nexport const f = Home;\n" },
};

/**
 * With `node -e` there is no script path, so the first extra argument is process.argv[1]. Severity
 * 2 means error, so warnings are dropped. A sample that fails to parse reports an error with a
 * null rule id, which fails even the rows that expect an empty list.
 */
const PROGRAMA = `
const { ESLint } = require('eslint');
const amostras = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint();
  const saida = {};
  for (const [nome, { arquivo, codigo }] of Object.entries(amostras)) {
    const [r] = await eslint.lintText(codigo, { filePath: arquivo });
    saida[nome] = r.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
  }
  process.stdout.write(JSON.stringify(saida));
})();
`;

let regras: Record<string, string[]>;

beforeAll(() => {
  // No shell is involved, so quotes and newlines in the samples arrive intact. The working
  // directory is the project root, from which the child resolves eslint, its configuration and the
  // relative sample paths.
  const saida = execFileSync(process.execPath, ['-e', PROGRAMA, JSON.stringify(AMOSTRAS)], {
    cwd: path.resolve(__dirname, '../..'),
    encoding: 'utf8',
  });
  regras = JSON.parse(saida);
});

const SINTAXE = 'no-restricted-syntax';
const IMPORTS = '@typescript-eslint/no-restricted-imports';

describe('lint', () => {
  // Lists are compared by length and order, so two equal entries mean the rule must report exactly
  // twice. The helper rows show that each exemption is narrow: lib/dialog.ts may call Alert, yet
  // still gets an error for Linking.
  it.each([
    ['alertaNumHook', [SINTAXE, SINTAXE]],
    ['alertaNumaTela', [SINTAXE, SINTAXE]],
    ['linkNumServico', [SINTAXE]],
    ['linkImportado', [SINTAXE]],
    ['navegadorNumProvider', [SINTAXE]],
    ['navegadorImportado', [SINTAXE]],
    ['alertaNoSeuHelper', []],
    ['linksNoSeuHelper', []],
    ['linksNoHelperDeDialogo', [SINTAXE]],
    ['hookImportaComponente', [IMPORTS]],
    ['libImportaServico', [IMPORTS]],
    ['servicoImportaHook', [IMPORTS]],
    ['componenteImportaHook', []],
    ['iconeDireto', [IMPORTS]],
  ])('%s gives the errors %j', (amostra, esperadas) => {
    // A misspelt sample name gives undefined, which does not equal an empty list, so it cannot
    // pass unnoticed.
    expect(regras[amostra]).toEqual(esperadas);
  });
});
