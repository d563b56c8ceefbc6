/*
 * Checks the helper that mounts screens for tests: the sessions it is given reach the hooks, their
 * tokens go out with requests, and no query result survives into the next render. Two small probe
 * screens turn that state into text the tests can look for, while the loopback fake answers and
 * records the requests.
 */
import { screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import { useAdminAuth } from '@/hooks/useAdminAuth';
import { api } from '@/lib/api';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const ANA = { cpf: '52998224725', ra: '2023001', nome: 'Ana Souza', curso: 'Direito' };
const CARLA = { id: 7, nome: 'Carla Lima', email: 'carla@rovivo.edu.br', role: 'secretaria' };

function Quem() {
  const { identity } = useStudentIdentity();
  const { user } = useAdminAuth();
  return <Text>{`aluno ${identity?.nome ?? 'nenhum'}, equipe ${user?.nome ?? 'nenhuma'}`}</Text>;
}

function Avisos() {
  const { data, error } = useQuery({
    queryKey: ['avisos'],
    queryFn: async () => (await api.get<{ n: number }>('/api/avisos')).data,
  });
  if (error) return <Text>{`falhou: ${error.message}`}</Text>;
  return <Text>{data ? `avisos ${data.n}` : 'carregando'}</Text>;
}

describe('renderTela', () => {
  it.each([
    [{ aluno: ANA, equipe: CARLA }, 'aluno Ana Souza, equipe Carla Lima'],
    [{ aluno: null, equipe: null }, 'aluno nenhum, equipe nenhuma'],
  ])('opens the screen with the given sessions already known: %j', async (sessoes, texto) => {
    const { router } = await renderTela({ rotas: { quem: Quem }, url: '/quem', ...sessoes });
    // The lookup does not wait, so the sessions must already be in place when renderTela resolves;
    // a waiting query would hide a late load.
    expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(router).toHavePathname('/quem');
  });

  it('sends the stored tokens with the requests', async () => {
    fake.current.on('GET', '/api/avisos', { body: { n: 1 } });
    fake.current.on('GET', '/api/admin/x', { body: {} });
    await renderTela({ rotas: { avisos: Avisos }, url: '/avisos', aluno: ANA, tokenAluno: 'tok-a', equipe: CARLA, tokenEquipe: 'tok-e' });
    // Waiting for the screen's own request first fixes the order of the recorded headers. With
    // both sessions open, the student route must carry tok-a and the admin route tok-e.
    await screen.findByText('avisos 1');
    await api.get('/api/admin/x');
    expect(fake.current.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-a', 'Bearer tok-e']);
  });

  it('fails a query at the first error, and every render starts with an empty cache', async () => {
    fake.current.on('GET', '/api/avisos', { status: 500, body: { erro: 'fora do ar' } });
    await renderTela({ rotas: { avisos: Avisos }, url: '/avisos' });
    await screen.findByText('falhou: fora do ar');
    // A single recorded request shows that the query was not retried after the 500.
    expect(fake.current.requests).toHaveLength(1);

    // The same route now succeeds, so the second render must fetch again to show 2 instead of the
    // earlier failure.
    fake.current.on('GET', '/api/avisos', { body: { n: 2 } });
    const { queryClient } = await renderTela({ rotas: { avisos: Avisos }, url: '/avisos' });
    await screen.findByText('avisos 2');
    await waitFor(() => expect(queryClient.getQueryData(['avisos'])).toEqual({ n: 2 }));
  });
});
