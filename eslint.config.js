const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTES = ['**/__tests__/**', 'test/**'];

// System dialogs, outside links and the in-app browser each go through one helper, which alone
// may call the platform (lib/dialog, lib/links); tests fake the platform and are left out.
const CHAMADAS_DA_PLATAFORMA = {
  alerta: [
    { selector: "MemberExpression[object.name='Alert'][property.name='alert']", message: 'Use lib/dialog.' },
    {
      selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Alert']",
      message: 'Use lib/dialog.',
    },
  ],
  links: [
    { selector: "MemberExpression[object.name='Linking'][property.name='openURL']", message: 'Use lib/links.' },
    {
      selector: "ImportDeclaration[source.value=/^(expo-linking|react-native)$/] > ImportSpecifier[imported.name='openURL']",
      message: 'Use lib/links.',
    },
    {
      selector: "MemberExpression[object.name='WebBrowser'][property.name='openBrowserAsync']",
      message: 'Use lib/links (abrirNoNavegadorDoApp).',
    },
    {
      selector: "ImportDeclaration[source.value='expo-web-browser'] > ImportSpecifier[imported.name='openBrowserAsync']",
      message: 'Use lib/links (abrirNoNavegadorDoApp).',
    },
  ],
};

function chamadasProibidas(...grupos) {
  return { 'no-restricted-syntax': ['error', ...grupos.flatMap((g) => CHAMADAS_DA_PLATAFORMA[g])] };
}

// One rule holds every import restriction of a file, so each layer repeats the icon one. Each icon
// comes from its own module: the package's index, like any one list of the app's icons, would run
// every glyph before the first screen draws.
const ICONES = {
  name: 'lucide-react-native',
  message: "Import each icon from its own module: import House from 'lucide-react-native/icons/house'.",
  allowTypeImports: true,
};

function importsProibidos(camadas, motivo) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [ICONES],
        patterns: camadas.length > 0 ? [{ group: camadas.map((c) => `@/${c}/*`), message: motivo }] : [],
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: importsProibidos([], ''),
  },
  // Import cycles are faults: lower layers never import the ones above them.
  {
    files: ['lib/**/*.{ts,tsx}'],
    ignores: TESTES,
    rules: importsProibidos(['services', 'components', 'app', 'hooks', 'providers'], 'lib/ imports nothing above it.'),
  },
  {
    files: ['services/**/*.{ts,tsx}'],
    ignores: TESTES,
    rules: importsProibidos(['components', 'app', 'hooks', 'providers'], 'services/ import only lib/ and each other.'),
  },
  {
    files: ['hooks/**/*.{ts,tsx}', 'providers/**/*.{ts,tsx}'],
    ignores: TESTES,
    rules: importsProibidos(['components', 'app'], 'Hooks and providers import no components or screens.'),
  },
  // Two modules that import each other (even lazily) run in an order that depends on who came first.
  { files: ['**/*.{ts,tsx}'], ignores: TESTES, rules: { 'import/no-cycle': ['error', { disableScc: true }] } },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: [...TESTES, 'e2e/**', 'demo/**', 'lib/dialog.ts', 'lib/links.ts', 'lib/navegador.ts', 'lib/navegador.web.ts'],
    rules: chamadasProibidas('alerta', 'links'),
  },
  { files: ['lib/dialog.ts'], rules: chamadasProibidas('links') },
  { files: ['lib/links.ts', 'lib/navegador.ts', 'lib/navegador.web.ts'], rules: chamadasProibidas('alerta') },
  {
    files: ['test/**/*.ts', 'jest.config.js', 'babel.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
