/*
 * Checks that a staff sign-out clears staff data from the query cache while student and shared
 * entries stay, and that ehConsultaDoAluno disowns the same staff keys. Both tests run over
 * CHAVES_DA_EQUIPE, so a key added to that list is held to both rules.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { notificarSessaoAdmin, useAdminAuth } from '@/hooks/useAdminAuth';
import { ehConsultaDoAluno } from '@/lib/queryClient';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { chavesAdmin } from '@/services/admin';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';
import { criarQueryClientDeTeste } from '@/test/renderTela';

const fake = withLoopbackApi();

const RA = '20231001';

// Staff lists kept under resource names of their own, beside the keys this app builds.
const CHAVES_DA_EQUIPE: readonly (readonly unknown[])[] = [
  chavesAdmin.aluno(RA),
  chavesAdmin.busca('ana'),
  chavesAdmin.busca(RA),
  chavesAdmin.respostasPadrao(),
  chavesAdmin.caixaDe('meus', ''),
  chavesAdmin.protocolo('2026/000900'),
  chavesAdmin.usuariosLista(),
  chavesAdmin.subStatus('2026/000900'),
  ['staff-users'],
  ['staff-users-lista'],
  ['sla-config'],
  chavesAdmin.aproveitamento('PENDENTE'),
  chavesAdmin.atividadeAC('APROVADA'),
];

it('the staff sign-out drops the sheet, the searches and the staff lists, and keeps the student queries', async () => {
  const queryClient = criarQueryClientDeTeste();
  for (const chave of CHAVES_DA_EQUIPE) queryClient.setQueryData(chave, { de: 'equipe' });
  // This student key holds the same RA that some staff keys are built from, so entries cannot be
  // dropped merely for containing it.
  queryClient.setQueryData(['financeiro', '52998224725', RA], { de: 'aluno' });
  queryClient.setQueryData(['busca', 'publica'], { de: 'aluno' });
  // The activity categories are shared with the student screens and belong to no session.
  queryClient.setQueryData(['ac-categorias'], []);
  secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
  fake.current.on('DELETE', '/api/admin/push/register', { status: 204 });
  fake.current.on('POST', '/api/auth/logout', { status: 204 });
  // Puts a member in the session before the hook mounts, so the sign-out below starts from a
  // signed-in state.
  notificarSessaoAdmin({ id: 4, nome: 'Fernanda', email: 'secretaria@rovivo.edu.br', role: 'secretaria' }, queryClient);
  const { result } = await renderHook(() => useAdminAuth(), {
    wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
  });

  await act(() => result.current.logout());

  // The cache lists its entries in the order they were added, so this checks at once that every
  // staff key is gone and that the three others remain.
  expect(queryClient.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([
    ['financeiro', '52998224725', RA],
    ['busca', 'publica'],
    ['ac-categorias'],
  ]);
});

// Each key is wrapped in an array of its own because it.each spreads a row into arguments;
// unwrapped, the parts of a key would arrive as separate parameters.
it.each(CHAVES_DA_EQUIPE.map((chave) => [chave]))('the staff query %j is not the student’s own, even when it carries the RA', (chave) => {
  expect(ehConsultaDoAluno(chave, { cpf: '52998224725', ra: RA })).toBe(false);
});
