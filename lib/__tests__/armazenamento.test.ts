/*
 * Tests a storage with synchronous reads and writes in front of the asynchronous AsyncStorage.
 * Values live in memory; with a prefix they are also loaded from the device in the background and
 * written through to it, and without one they stay in memory. Most care goes to the time before
 * carregado settles, when calls of this run must win over what the load brings. The tests share
 * the mocked device store, which is emptied before each, and wait for escritasFeitas before they
 * look at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Armazenamento } from '../armazenamento';
import { loadDismissed, saveDismissed } from '../bannerDispensado';
import { CHAVE_BANNER_DISPENSADO, PREFIXO_DA_AULA } from '../storageKeys';

const P = PREFIXO_DA_AULA;
// The store's jest mock: its functions are jest.fn already.
const dispositivo = (nome: keyof typeof AsyncStorage) => AsyncStorage[nome] as unknown as jest.Mock;
/**
 * setItem, removeItem and clear return before the device has the change. A zero timer runs after
 * the promise callbacks already queued, which gives those writes time to finish.
 */
const escritasFeitas = () => new Promise((r) => setTimeout(r, 0));

/**
 * Snapshot of the whole device, read without going through Armazenamento, so it also shows full
 * key names and keys outside the prefix.
 */
async function aparelho(): Promise<Record<string, string | null>> {
  const chaves = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet([...chaves].sort()));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Armazenamento with the class prefix', () => {
  it('loads the prefixed device keys under their short names and never those outside the prefix', async () => {
    await AsyncStorage.multiSet([
      [`${P}x`, '1'],
      [`${P}y`, 'dois'],
      ['rovivo.outra', 'fora'],
      ['@rovivo-aulax', 'quase'],
    ]);
    const local = new Armazenamento(P);
    expect(local.length).toBe(0); // usable at once, before the load
    await local.carregado;
    expect(local.getItem('x')).toBe('1');
    expect(local.getItem('y')).toBe('dois');
    expect(local.getItem('rovivo.outra')).toBeNull();
    expect(local.length).toBe(2);

    local.clear();
    await escritasFeitas();
    expect(local.length).toBe(0);
    expect(await aparelho()).toEqual({ '@rovivo-aulax': 'quase', 'rovivo.outra': 'fora' });
  });

  it('writes, converts and removes through to the device, and answers key() in insertion order', async () => {
    const local = new Armazenamento(P);
    await local.carregado;
    // Values become text as in web storage: the number 42 is stored as '42'.
    local.setItem('n', 42 as unknown as string);
    local.setItem('a', 'x');
    local.setItem('n', 43 as unknown as string); // a rewrite keeps its place
    expect(local.getItem('n')).toBe('43');
    // Rewriting n did not move it behind a, so the order is n, a. An index past the end or below
    // zero gives null.
    expect([local.key(0), local.key(1), local.key(2), local.key(-1)]).toEqual(['n', 'a', null, null]);
    expect(local.getItem('nunca')).toBeNull();
    local.removeItem('a');
    await escritasFeitas();
    expect(await aparelho()).toEqual({ [`${P}n`]: '43' });
  });

  it('never lets the load bring back what this run wrote or removed before it ended', async () => {
    await AsyncStorage.multiSet([
      [`${P}escrita`, 'antiga'],
      [`${P}removida`, 'antiga'],
      [`${P}intocada`, 'antiga'],
    ]);
    const local = new Armazenamento(P);
    // Both calls run before the load is awaited, while the device still holds the old values. The
    // load must then fill in just the key this run has not touched, 'intocada'.
    local.setItem('escrita', 'nova');
    local.removeItem('removida');
    await local.carregado;
    expect(local.getItem('escrita')).toBe('nova');
    expect(local.getItem('removida')).toBeNull();
    expect(local.getItem('intocada')).toBe('antiga');
    await escritasFeitas();
    expect(await aparelho()).toEqual({ [`${P}escrita`]: 'nova', [`${P}intocada`]: 'antiga' });
  });

  it('a clear before the load ends also drops, here and on the device, what the load still brings', async () => {
    await AsyncStorage.multiSet([
      [`${P}velha`, '1'],
      ['rovivo.fora', '2'],
    ]);
    const local = new Armazenamento(P);
    local.setItem('antes', 'a');
    // At this moment 'velha' is on the device but not yet in memory, so clear cannot simply remove
    // the keys it knows. What is written after it, 'depois', must survive, which leaves a length
    // of 1.
    local.clear();
    local.setItem('depois', 'b');
    await local.carregado;
    await escritasFeitas();
    expect([local.length, local.getItem('velha'), local.getItem('depois')]).toEqual([1, null, 'b']);
    expect(await aparelho()).toEqual({ [`${P}depois`]: 'b', 'rovivo.fora': '2' });

    // A second instance on the same device shows that 'velha' is really gone and not merely hidden
    // by the first one.
    const outraExecucao = new Armazenamento(P);
    await outraExecucao.carregado;
    expect(outraExecucao.getItem('velha')).toBeNull();
  });

  it('a clear after the load leaves later loads alone', async () => {
    const local = new Armazenamento(P);
    await local.carregado;
    // With the load finished there is nothing pending for clear to cancel. If it still left a mark
    // behind, the next carregar would wrongly drop 'mais-tarde'.
    local.clear();
    await AsyncStorage.setItem(`${P}mais-tarde`, 'v');
    await local.carregar();
    expect(local.getItem('mais-tarde')).toBe('v');
  });

  it('goes on in memory when the device store fails', async () => {
    for (const nome of ['getAllKeys', 'setItem', 'removeItem', 'multiRemove'] as const) {
      // Each function fails on its next call and then works again.
      dispositivo(nome).mockRejectedValueOnce(new Error('disco'));
    }
    const local = new Armazenamento(P);
    // A failed load must resolve, since callers wait on carregado and a rejection would stop them.
    await expect(local.carregado).resolves.toBeUndefined();
    local.setItem('k', 'v');
    expect(local.getItem('k')).toBe('v');
    local.removeItem('k');
    // A second key, so that clear has something to remove.
    local.setItem('j', 'w');
    local.clear();
    await escritasFeitas();
    expect(local.length).toBe(0);
  });
});

describe('Armazenamento without a prefix (session storage)', () => {
  it('lives in memory only: no device key is read, written or removed', async () => {
    await AsyncStorage.setItem('x', 'do aparelho');
    const nomes = ['getAllKeys', 'multiGet', 'setItem', 'removeItem', 'multiRemove'] as const;
    // Counts are compared before and after because the mock's calls add up across tests. They are
    // taken after the seeding above, whose own setItem would otherwise count.
    const antes = nomes.map((nome) => dispositivo(nome).mock.calls.length);
    const sessao = new Armazenamento();
    await sessao.carregado;
    expect(sessao.getItem('x')).toBeNull();
    sessao.setItem('x', 'memória');
    sessao.removeItem('x');
    sessao.setItem('y', 'memória');
    sessao.clear();
    await escritasFeitas();
    expect(nomes.map((nome) => dispositivo(nome).mock.calls.length)).toEqual(antes);
    expect(await AsyncStorage.getItem('x')).toBe('do aparelho');
  });
});

describe("the notice banner's record", () => {
  // The banner uses the full key and the class the short one. Cutting the prefix off gives the
  // name under which both reach the same device entry.
  const CHAVE_CURTA = CHAVE_BANNER_DISPENSADO.slice(P.length);

  it('a dismissal saved by the banner shows in the class storage', async () => {
    await saveDismissed('aviso-7', 1_000);
    const local = new Armazenamento(P);
    await local.carregado;
    expect(JSON.parse(local.getItem(CHAVE_CURTA) ?? 'null')).toEqual({ id: 'aviso-7', ts: 1_000 });
  });

  it('a record written through the class storage is honoured by the banner', async () => {
    const local = new Armazenamento(P);
    local.setItem(CHAVE_CURTA, JSON.stringify({ id: 9, ts: 5_000 }));
    // The banner reads the device itself, so the write has to land first.
    await escritasFeitas();
    expect(await loadDismissed(6_000)).toBe(9);
  });
});
