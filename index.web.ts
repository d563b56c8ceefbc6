/* eslint-disable @typescript-eslint/no-require-imports -- plain requires keep their place below: an
   import would run first, and an import() would move the router itself out of the entry. */
// What the router's entry loads first.
import '@expo/metro-runtime';

import { lerAgora } from './lib/secureStorage.web';
import { destinoDoInicio } from './lib/startGate';
import { readIdentity } from './lib/studentIdentity';
import { STORAGE_KEYS } from './lib/storageKeys';

// At "/" the start route only decides where to go. With no student stored that is the sign-in, so
// the router starts there and draws one screen instead of two.
if (window.location.pathname === '/' && destinoDoInicio(readIdentity(lerAgora(STORAGE_KEYS.lastIdentity))) === '/login') {
  window.history.replaceState(window.history.state, '', '/login');
}

// Web builds fetch a screen's code when it is first opened, and React reveals a screen that had to
// wait for its code no sooner than 300 ms after the one before. So the code the first screen needs
// is fetched, all at once, before the router draws: the root layout and the screen opened. Should a
// fetch fail, the router fetches again and, failing, shows the error screen. The loader of split
// bundles goes in first, alone, so that the fetches are on their way while the rest of `expo` starts.
require('expo/src/async-require');
const PRIMEIRA_TELA: Record<string, () => Promise<unknown>[]> = {
  '/': () => [import('./app/index'), import('./app/(tabs)/index')],
  '/login': () => [import('./app/login')],
};
const primeirasTelas = [import('./app/_layout'), ...(PRIMEIRA_TELA[window.location.pathname]?.() ?? [])];
require('expo');

Promise.allSettled(primeirasTelas).finally(() => {
  require('expo-router/entry');
  // The text faces it loaded stay with the page (public/index.html).
  document.getElementById('aquecimento')?.remove();
});
