/*
 * Runs the provider through its hook, with fakes for the secure store and the biometric prompt,
 * and checks what is returned, what ends up stored and how many prompts were shown. The provider
 * asks the device and reads the flag for its memory once, on mount, so whatever the mount must see
 * goes into the fakes before montar is called. The number of prompts matters as much as the
 * result: a null without a prompt and a null after a cancelled one come from different paths.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORAGE_KEYS } from '@/lib/secureStorage';
import { AuthProvider, useAuth } from '@/providers/AuthProvider';
import { biometricsFake } from '@/test/fakes/localAuthentication';
import { secureStoreFake } from '@/test/fakes/secureStore';

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
/**
 * Held as JSON text, the form the store keeps; the expected identity is parsed from this same
 * text.
 */
const IDENTIDADE = '{"cpf":"52998224725","ra":"2023001","nome":"Ana"}';

/**
 * Mounts the hook and returns it once the restore is done. Pass false when the device is meant to
 * offer no biometrics, since waiting for true would then time out.
 */
async function montar(esperaDisponivel = true) {
  const r = await renderHook(() => useAuth(), { wrapper });
  // The restore is asynchronous; wait until it has settled on what the device offers.
  await waitFor(() => expect(r.result.current.biometricAvailable).toBe(esperaDisponivel));
  // biometricAvailable is false before the restore too, so with false the wait above passes at
  // once; this empty act lets the pending promises run before a test looks.
  await act(async () => {});
  return r;
}

describe('loginWithBiometrics', () => {
  it('gives the stored identity after a successful prompt', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, IDENTIDADE);
    const { result } = await montar();
    // Memory starts at false, so true here can only have come from the store.
    expect(result.current.biometricEnabled).toBe(true);
    await expect(result.current.loginWithBiometrics()).resolves.toEqual(JSON.parse(IDENTIDADE));
    // The whole options object is compared, so allowing the device's own fallback is part of what
    // is checked.
    expect(biometricsFake.prompts).toEqual([
      { promptMessage: 'Entrar no Zozoz Ireraz', cancelLabel: 'Cancelar', disableDeviceFallback: false },
    ]);
  });

  // Each row takes a set-up that would succeed and breaks one thing. The last value is what
  // biometricAvailable settles on: false when the device is the obstacle, true when only the
  // stored data is.
  it.each([
    ['no biometric hardware', () => (biometricsFake.hasHardware = false), false],
    ['nothing enrolled', () => (biometricsFake.enrolled = false), false],
    ['the device check fails', () => (biometricsFake.failCheck = true), false],
    ['no identity stored', () => secureStoreFake.store.delete(STORAGE_KEYS.lastIdentity), true],
    ['an identity that is not JSON', () => secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{x'), true],
    ['an identity without a text RA', () => secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{"cpf":"1","ra":2}'), true],
    ['the flag not stored', () => secureStoreFake.store.delete(STORAGE_KEYS.biometricEnabled), true],
  ])('gives nothing without a prompt when %s', async (_caso, preparar, disponivel) => {
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, IDENTIDADE);
    // Runs after the two writes, because some rows delete or replace what was just stored, and
    // before the mount, which is when the device is asked.
    preparar();
    const { result } = await montar(disponivel);
    await expect(result.current.loginWithBiometrics()).resolves.toBeNull();
    expect(biometricsFake.prompts).toHaveLength(0);
  });

  it('reads the stored flag, not the one in memory', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, IDENTIDADE);
    const { result } = await montar();
    // Deleted after the mount, so the store says off while the memory still says on; the next
    // check confirms that the two differ.
    secureStoreFake.store.delete(STORAGE_KEYS.biometricEnabled);
    expect(result.current.biometricEnabled).toBe(true);
    await expect(result.current.loginWithBiometrics()).resolves.toBeNull();
    expect(biometricsFake.prompts).toHaveLength(0);
  });

  it('gives nothing when the prompt is cancelled', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, IDENTIDADE);
    biometricsFake.promptSucceeds = false;
    const { result } = await montar();
    await expect(result.current.loginWithBiometrics()).resolves.toBeNull();
    // One prompt shows that the null came from the cancel and not from an earlier check.
    expect(biometricsFake.prompts).toHaveLength(1);
  });
});

it('leaves the stored flag off in memory when the device check fails', async () => {
  // The stored '1' has no effect here: the mount effect returns before it reads the store, and
  // memory keeps its initial false.
  secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
  biometricsFake.failCheck = true;
  const { result } = await montar(false);
  expect(result.current.biometricEnabled).toBe(false);
});

describe('enableBiometric and disableBiometric', () => {
  it('stores the flag only after a successful prompt', async () => {
    const { result } = await montar();
    // The refusal and the success use the same mounted hook, so the second call also shows that a
    // refusal does not block a later try.
    biometricsFake.promptSucceeds = false;
    await act(() => result.current.enableBiometric());
    expect(secureStoreFake.store.has(STORAGE_KEYS.biometricEnabled)).toBe(false);
    biometricsFake.promptSucceeds = true;
    await act(() => result.current.enableBiometric());
    expect(secureStoreFake.store.get(STORAGE_KEYS.biometricEnabled)).toBe('1');
    expect(result.current.biometricEnabled).toBe(true);
    // One prompt for each call, the refused one included.
    expect(biometricsFake.prompts.map((p) => p.promptMessage)).toEqual([
      'Confirme para ativar o login por biometria',
      'Confirme para ativar o login por biometria',
    ]);
    await act(() => result.current.disableBiometric());
    expect(secureStoreFake.store.has(STORAGE_KEYS.biometricEnabled)).toBe(false);
    expect(result.current.biometricEnabled).toBe(false);
  });

  it('does nothing and shows no prompt on a device without enrolled biometrics', async () => {
    biometricsFake.enrolled = false;
    const { result } = await montar(false);
    await act(() => result.current.enableBiometric());
    // enableBiometric returns before asking for confirmation, because biometricAvailable is false.
    expect(biometricsFake.prompts).toHaveLength(0);
    expect(result.current.biometricEnabled).toBe(false);
  });
});

it('logout removes the student credentials and the flag but keeps the identity', async () => {
  // The value '1' also switches the flag on in memory at mount, so the false at the end is a
  // change made by logout.
  for (const k of [STORAGE_KEYS.authUser, STORAGE_KEYS.authToken, STORAGE_KEYS.biometricEnabled]) secureStoreFake.store.set(k, '1');
  secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, IDENTIDADE);
  // A staff key next to the student's own: it must outlive a student's sign-out.
  secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'staff');
  const { result } = await montar();
  await act(() => result.current.logout());
  // The full set of remaining keys is compared, which also catches a removal too many; both sides
  // are sorted because insertion order is of no interest.
  expect([...secureStoreFake.store.keys()].sort()).toEqual([STORAGE_KEYS.adminToken, STORAGE_KEYS.lastIdentity].sort());
  expect(result.current.biometricEnabled).toBe(false);
});

it('explains itself when used outside its provider', async () => {
  // React reports the render error on the console as well; the mock keeps it out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useAuth())).rejects.toThrow('useAuth deve estar dentro de <AuthProvider>');
});
