/*
 * Checks that the hook's identity and the secure store agree: what is read at mount, what a change
 * writes and what remains after a failed read or write. Most tests go through montar, which
 * returns when the restore has ended. The test of a change made during the restore renders by
 * hand, because it must act while the read is still held open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORAGE_KEYS } from '@/lib/secureStorage';
import { StudentIdentityProvider, useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { secureStoreFake } from '@/test/fakes/secureStore';

const wrapper = ({ children }: { children: ReactNode }) => <StudentIdentityProvider>{children}</StudentIdentityProvider>;

/**
 * loading starts true and turns false once, so waiting for false means that the restore has run,
 * whatever it found.
 */
async function montar() {
  const r = await renderHook(() => useStudentIdentity(), { wrapper });
  await waitFor(() => expect(r.result.current.loading).toBe(false));
  return r;
}

describe('identity restore', () => {
  it('restores a stored identity', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{"cpf":"1","ra":"2","nome":"Ana"}');
    const { result } = await montar();
    expect(result.current.identity).toEqual({ cpf: '1', ra: '2', nome: 'Ana' });
  });

  // Three kinds of unusable text: broken JSON, a cpf that is a number, and valid JSON that is no
  // object. Each is also removed from the store, so the next start does not meet it again.
  it.each(['{quebrado', '{"cpf":1,"ra":"2"}', '"só texto"'])('removes the unusable stored text %s', async (texto) => {
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, texto);
    const { result } = await montar();
    expect(result.current.identity).toBeNull();
    expect(secureStoreFake.store.has(STORAGE_KEYS.lastIdentity)).toBe(false);
  });

  it('keeps an identity set while an unreadable one was being restored', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{quebrado');
    // Keeps the restore's read open until liberar is called, which opens the gap in which the new
    // identity is set.
    const liberar = secureStoreFake.holdReads();
    const { result } = await renderHook(() => useStudentIdentity(), { wrapper });
    // Setting the identity now marks the pending restore as outdated: when its read ends, it
    // neither removes the key, which holds the new text by then, nor replaces the state.
    await act(() => result.current.setIdentity({ cpf: '1', ra: '2', nome: 'Ana' }));
    await act(async () => liberar());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.identity?.nome).toBe('Ana');
    expect(JSON.parse(secureStoreFake.store.get(STORAGE_KEYS.lastIdentity)!)).toMatchObject({ nome: 'Ana' });
  });

  it('ends loading with nothing when the store cannot be read', async () => {
    // A usable identity is stored, so the null below can only come from the failed read.
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{"cpf":"1","ra":"2","nome":"Ana"}');
    secureStoreFake.failReads = true;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await montar();
    expect(result.current.identity).toBeNull();
  });
});

describe('setIdentity', () => {
  it('stores JSON without curso when absent, and removes the key when cleared', async () => {
    const { result } = await montar();
    await act(() => result.current.setIdentity({ cpf: '1', ra: '2', nome: 'Ana' }));
    // The parsed text is compared whole, so a curso written as null would fail here.
    expect(JSON.parse(secureStoreFake.store.get(STORAGE_KEYS.lastIdentity)!)).toEqual({ cpf: '1', ra: '2', nome: 'Ana' });
    expect(result.current.identity?.nome).toBe('Ana');
    await act(() => result.current.setIdentity(null));
    expect(secureStoreFake.store.has(STORAGE_KEYS.lastIdentity)).toBe(false);
    expect(result.current.identity).toBeNull();
  });

  it('fails when the write fails and puts the previous identity back', async () => {
    const { result } = await montar();
    const ANA = { cpf: '1', ra: '2', nome: 'Ana', curso: 'Direito' };
    await act(() => result.current.setIdentity(ANA));
    // Switched on after the first identity was stored, so that there is a previous one to come
    // back.
    secureStoreFake.failWrites = true;
    let erro: unknown;
    await act(async () => {
      // The rejection is caught inside act and kept as a value: act then completes normally and
      // the restored state is applied before the checks.
      erro = await result.current.setIdentity({ ...ANA, ra: '3', curso: 'Enfermagem' }).catch((e: unknown) => e);
    });
    expect(erro).toBeInstanceOf(Error);
    expect(result.current.identity).toEqual(ANA);
    // The refused write left the earlier text in place, so memory and store name the same person
    // again.
    expect(JSON.parse(secureStoreFake.store.get(STORAGE_KEYS.lastIdentity)!)).toEqual(ANA);
  });
});

it('explains itself when used outside its provider', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useStudentIdentity())).rejects.toThrow(
    'useStudentIdentity requer <StudentIdentityProvider> no _layout raiz',
  );
});
