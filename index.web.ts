// What the router's entry loads first; `expo` installs the loader of split bundles.
import '@expo/metro-runtime';
import 'expo';

// Web builds fetch a screen's code when it is first opened, and React reveals a screen that had to
// wait for its code no sooner than 300 ms after the one before. Opened at the start route, the app
// fetches the code of the start route and of the login it leads to before the router draws, so that
// both draw at once. Should a fetch fail, the router fetches again and, failing, shows the error screen.
const caminhoInicial = window.location.pathname === '/';
const telasIniciais = caminhoInicial ? [import('./app/index'), import('./app/login')] : [];

Promise.allSettled(telasIniciais).finally(() => {
  // A plain require: an import() would move the router itself out of the entry.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
});
