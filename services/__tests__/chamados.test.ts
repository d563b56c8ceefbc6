import { STORAGE_KEYS } from '@/lib/secureStorage';
import { limparIdentidadeChamados } from '@/services/chamados';
import { secureStoreFake } from '@/test/fakes/secureStore';

describe('limparIdentidadeChamados', () => {
  it('removes the stored ticket identity and nothing else', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-1');
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{}');
    await limparIdentidadeChamados();
    expect([...secureStoreFake.store.keys()]).toEqual([STORAGE_KEYS.lastIdentity]);
  });

  it('never fails, not even when the keystore refuses the removal', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-1');
    secureStoreFake.failDeletes = true;
    await expect(limparIdentidadeChamados()).resolves.toBeUndefined();
  });
});
