/*
 * Checks where the start route leads, depending on what secure storage holds. `montar` mounts the
 * real index inside the real providers and puts plain texts in place of the login and the tabs, so
 * the text on screen tells which way it went. Storage has to be prepared before `montar`, because
 * the providers read it as they start.
 */
import { waitFor } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { Text } from 'react-native';

import Index from '@/app/index';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { AuthProvider } from '@/providers/AuthProvider';
import { StudentIdentityProvider } from '@/providers/StudentIdentityProvider';
import { biometricsFake } from '@/test/fakes/localAuthentication';
import { secureStoreFake } from '@/test/fakes/secureStore';

jest.setTimeout(60000);

// renderRouter hands back a promise that also carries the router queries.
async function montar() {
  const r = renderRouter(
    {
      _layout: () => {
        const { Slot } = require('expo-router');
        return (
          <StudentIdentityProvider>
            <AuthProvider>
              <Slot />
            </AuthProvider>
          </StudentIdentityProvider>
        );
      },
      index: Index,
      login: () => <Text>tela de login</Text>,
      '(tabs)/index': () => <Text>tela inicial</Text>,
    },
    { initialUrl: '/' },
  );
  await r;
  // Wrapped in an object because an async function unwraps a promise it returns: handing back `r`
  // alone would give callers the resolved value and lose the router queries attached to the
  // promise.
  return { router: r };
}

// The router keeps its last state between renders of one file, so the run that ends on the tabs goes last.
describe('start route', () => {
  it('shows the brand, then the login screen when nothing is stored', async () => {
    // Holds the storage reads open so that the brand stays up long enough to be checked; `liberar`
    // then lets the start route decide.
    const liberar = secureStoreFake.holdReads();
    const { router: r } = await montar();
    expect(screen.getByText('Zozoz Ireraz')).toBeOnTheScreen();
    expect(screen.getByText('Centro Universitário Durorado')).toBeOnTheScreen();
    liberar();
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    expect(r).toHavePathname('/login');
  });

  it('removes an unreadable identity and opens the login screen', async () => {
    // Truncated JSON, so parsing fails. The entry must be deleted as well as ignored.
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{"cpf":');
    await montar();
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    expect(secureStoreFake.store.has(STORAGE_KEYS.lastIdentity)).toBe(false);
  });

  it('opens the tabs when an identity is stored', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{"cpf":"52998224725","ra":"2023001","nome":"Ana"}');
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    const { router: r } = await montar();
    await waitFor(() => expect(screen.getByText('tela inicial')).toBeOnTheScreen());
    expect(r).toHaveSegments(['(tabs)']);
    // Biometrics are switched on in storage, yet opening the tabs must not ask for them.
    expect(biometricsFake.prompts).toHaveLength(0);
  });
});
