/*
 * Checks what survives when the app starts with a persisted query cache on the device. Each test
 * writes a copy holding student, general and staff answers, then mounts the app with a staff
 * session and with or without a stored student, and reads which query keys remain. The copy has to
 * be written before mounting, because it is restored at start.
 */
import { screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { CACHE_KEY } from '@/lib/queryClient';
import type { AdminUser } from '@/services/admin';
import { ALUNA } from '@/test/alunos';

const ROTAS = { index: () => <Text>início</Text> };
// The staff answers in the copy are this member's, whose session is stored too.
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };
/**
 * Key of the entry recording which staff member the staff answers belong to; it is bookkeeping, so
 * the assertions filter it out.
 */
const NOTA_DO_MEMBRO = 'equipe-membro';

/**
 * Builds one query in the dehydrated form TanStack Query persists: successful, idle and updated
 * just now, so that age gives no reason to drop it.
 */
function consulta(queryKey: unknown[], data: unknown) {
  const agora = Date.now();
  return {
    queryKey,
    queryHash: JSON.stringify(queryKey),
    state: { data, dataUpdateCount: 1, dataUpdatedAt: agora, error: null, errorUpdateCount: 0, errorUpdatedAt: 0, fetchFailureCount: 0, fetchFailureReason: null, fetchMeta: null, isInvalidated: false, status: 'success', fetchStatus: 'idle' },
  };
}

async function guardarCopia() {
  const queries = [
    consulta(['financeiro', ALUNA.cpf, ALUNA.ra], { resumo: { total_em_aberto: 10 } }),
    consulta(['tipos-protocolo'], []),
    consulta(['admin', 'dashboard'], { total: 3 }),
    consulta([NOTA_DO_MEMBRO], { id: SECRETARIA.id, email: SECRETARIA.email }),
  ];
  await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ buster: '', timestamp: Date.now(), clientState: { mutations: [], queries } }));
}

const chaves = (client: Awaited<ReturnType<typeof renderTela>>['queryClient']) =>
  client
    .getQueryCache()
    .getAll()
    .map((q) => q.queryKey[0])
    .filter((k) => k !== NOTA_DO_MEMBRO);

describe('the device copy of the cache at start', () => {
  it('with no student stored, drops every answer outside the staff session, in memory and on the device', async () => {
    await guardarCopia();
    const { queryClient } = await renderTela({ rotas: ROTAS, url: '/', aluno: null, equipe: SECRETARIA, persistido: true });
    await screen.findByText('início');
    // 'tipos-protocolo' goes too, although its key names no student: without a stored student,
    // only staff answers stay.
    await waitFor(() => expect(chaves(queryClient)).toEqual(['admin']));
    const copia = (await AsyncStorage.getItem(CACHE_KEY)) ?? '';
    // Searches the raw text, so the student's RA is caught wherever it might remain, in a key or
    // in data.
    expect(copia).not.toContain(ALUNA.ra);
    const guardadas = JSON.parse(copia).clientState.queries.map((q: { queryKey: unknown[] }) => q.queryKey);
    expect(guardadas.filter((k: unknown[]) => k[0] !== NOTA_DO_MEMBRO)).toEqual([['admin', 'dashboard']]);
  });

  it('with the student stored, restores their answers', async () => {
    await guardarCopia();
    const { queryClient } = await renderTela({ rotas: ROTAS, url: '/', aluno: ALUNA, equipe: SECRETARIA, persistido: true });
    // All three remain, in the order they were written to the copy.
    await waitFor(() => expect(chaves(queryClient)).toEqual(['financeiro', 'tipos-protocolo', 'admin']));
    expect(queryClient.getQueryData(['financeiro', ALUNA.cpf, ALUNA.ra])).toEqual({ resumo: { total_em_aberto: 10 } });
  });
});
