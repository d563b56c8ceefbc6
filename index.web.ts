// What the router's entry loads first; `expo` installs the loader of split bundles.
import '@expo/metro-runtime';
import 'expo';

// Web builds fetch a screen's code when it is first opened, and React reveals a screen that had to
// wait for its code no sooner than 300 ms after the one before. So the code of the first screens is
// fetched, all at once, before the router draws: the root layout, and at the start route also the
// start route and the login it leads to. Should a fetch fail, the router fetches again and,
// failing, shows the error screen.
const primeirasTelas = [
  import('./app/_layout'),
  ...(window.location.pathname === '/' ? [import('./app/index'), import('./app/login')] : []),
];

Promise.allSettled(primeirasTelas).finally(() => {
  // A plain require: an import() would move the router itself out of the entry.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
});
