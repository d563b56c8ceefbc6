import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { CACHE_KEY, criarQueryClient, DESIDRATACAO, queryPersister } from '@/lib/queryClient';

// A form sent while the browser is offline is paused, not failed: the persisted copy must not keep it.
describe('the persisted cache without mutations', () => {
  afterEach(async () => {
    onlineManager.setOnline(true);
    await AsyncStorage.clear();
  });

  async function copiaGuardada(dehydrateOptions?: typeof DESIDRATACAO): Promise<string> {
    const cliente = criarQueryClient();
    cliente.setQueryData(['financeiro', '1', '2'], { saldo: 10 });
    onlineManager.setOnline(false);
    void cliente
      .getMutationCache()
      .build(cliente, { mutationKey: ['consulta-ra'], mutationFn: async () => ({}) })
      .execute({ cpf: '52998224725', nome_mae: 'Maria Aparecida' })
      .catch(() => {});
    await new Promise((r) => setTimeout(r, 10));
    expect(cliente.getMutationCache().getAll()[0].state.isPaused).toBe(true);
    await persistQueryClientSave({ queryClient: cliente, persister: queryPersister, dehydrateOptions });
    // The persister throttles its writes; wait until the copy has landed.
    await new Promise((r) => setTimeout(r, 1100));
    // No garbage-collection timers left to hold the test run open.
    cliente.clear();
    return (await AsyncStorage.getItem(CACHE_KEY)) ?? '';
  }

  it('keeps the queries and leaves a paused mutation and its body out', async () => {
    const copia = await copiaGuardada(DESIDRATACAO);
    expect(copia).toContain('saldo');
    expect(copia).not.toContain('Maria Aparecida');
    expect(copia).not.toContain('52998224725');
    expect(JSON.parse(copia).clientState.mutations).toEqual([]);
  });

  it('would keep the body without the option (the library saves paused mutations)', async () => {
    expect(await copiaGuardada()).toContain('Maria Aparecida');
  });
});
