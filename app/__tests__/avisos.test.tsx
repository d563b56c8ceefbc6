/*
 * Checks the notices screen: what it shows, which marks it sends to the server and when it
 * reloads. Each test sets the list reply through one helper, which also answers the read and click
 * marks, then opens the screen and inspects the requests the fake recorded. The fake does not
 * change its list when a mark arrives, so a refetch brings the same unread notices again. The
 * subtitle's wording is tested separately as a plain function.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Avisos from '@/app/avisos';
import { subtituloAvisos } from '@/components/comunicados/CabecalhoAvisos';
import { ALUNA } from '@/test/alunos';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * Already has a reading time, so opening the screen must send no read mark for it.
 */
const LIDO = { id: 1, titulo: 'Calendário', body: 'Saiu o calendário.', lido_em: '2026-03-01T10:00:00Z', enviado_em: '2026-03-01T09:00:00Z' };
const NOVOS = [
  { id: 2, titulo: 'Provas', body: 'Semana de provas.', pinned: true, enviado_em: '2026-03-02T09:00:00Z' },
  { id: 3, titulo: 'Biblioteca', body: 'Horário novo.', lido_em: '', cta_label: 'Ver protocolos', cta_deeplink: '/protocolos' },
  { id: 4, titulo: 'Vacinação', body: 'Campanha no campus.' },
];

const ROTAS = { avisos: Avisos, 'protocolos/index': () => <Text>novo protocolo</Text> };

/**
 * Can be called again in the middle of a test: the new list reply replaces the old one, which is
 * how the retry goes from failure to success.
 */
function servidor(lista: Reply) {
  fake.current.on('GET', '/api/aluno/comunicados', lista);
  for (const id of [1, 2, 3, 4]) {
    fake.current.on('POST', `/api/aluno/comunicados/${id}/lido`, { body: { ok: true } });
    fake.current.on('POST', `/api/aluno/comunicados/${id}/clicado`, { body: { ok: true } });
  }
}

/**
 * Passing null keeps the student absent, since the default applies only to undefined.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url: '/avisos', aluno });
const listas = () => fake.current.requests.filter((r) => r.method === 'GET');
/**
 * Gives the paths in the order the requests were recorded, so a comparison also checks the order
 * of sending. For "lido" it keeps the paths ending in "/lido".
 */
const marcas = (tipo: string) => fake.current.requests.filter((r) => r.path.endsWith(`/${tipo}`)).map((r) => r.path);

describe('Avisos', () => {
  it('without an identity asks the student to sign in and sends nothing', async () => {
    await abrir(null);
    expect(screen.getByText('Faça login primeiro')).toBeOnTheScreen();
    expect(screen.getByText('Para ver seus avisos, entre com CPF e RA.')).toBeOnTheScreen();
    expect(fake.current.requests).toEqual([]);
  });

  it('marks every unread notice read on opening, in list order, then refetches the list', async () => {
    servidor({ body: { comunicados: [LIDO, ...NOVOS], nao_lidos: 3 } });
    await abrir();
    expect(await screen.findByText('Você tem 3 avisos não lidos')).toBeOnTheScreen();
    await waitFor(() => expect(marcas('lido')).toHaveLength(3));
    // Notice 1 comes first in the list but was read before, so the marks start at 2.
    expect(marcas('lido')).toEqual([2, 3, 4].map((id) => `/api/aluno/comunicados/${id}/lido`));
    expect(fake.current.requests.find((r) => r.path.endsWith('/lido'))?.body).toEqual({ cpf: ALUNA.cpf, ra: ALUNA.ra });
    // At least two, because the test fixes only that a refetch follows the marks, not how many
    // there are.
    await waitFor(() => expect(listas().length).toBeGreaterThanOrEqual(2));
    // The refetched list still holds three notices: no second round of marks.
    await screen.findByText('Vacinação');
    expect(marcas('lido')).toHaveLength(3);
    expect(listas()[0].query).toEqual({ cpf: ALUNA.cpf, ra: ALUNA.ra });
    expect(screen.getByText('Fixo')).toBeOnTheScreen();
    // The label still begins with "Não lido" because the fake's list holds no reading time for
    // this notice, even after its mark was sent.
    expect(screen.getByRole('button', { name: 'Não lido. Provas. Semana de provas.' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Calendário. Saiu o calendário.' })).toBeOnTheScreen();
  });

  it('the marks bring the unread count of Início up to date too', async () => {
    servidor({ body: { comunicados: [LIDO, ...NOVOS], nao_lidos: 3 } });
    const { queryClient } = await abrir();
    // Puts an entry under the key of the Início count; without one there would be no query state
    // to look up below.
    queryClient.setQueryData(['comunicados-badge', ALUNA.cpf, ALUNA.ra], { comunicados: [], nao_lidos: 3 });
    await waitFor(() => expect(marcas('lido')).toHaveLength(3));
    // Invalidation sets this flag on the cached entry, and a later successful fetch would clear
    // it.
    await waitFor(() => expect(queryClient.getQueryState(['comunicados-badge', ALUNA.cpf, ALUNA.ra])?.isInvalidated).toBe(true));
  });

  it('a tap sends the click mark and follows the notice’s in-app link', async () => {
    // Notice 3 is the only one in the samples with a link, and that link points to the stub route.
    servidor({ body: { comunicados: [NOVOS[1]], nao_lidos: 1 } });
    const { router } = await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: /Biblioteca/ }));
    await waitFor(() => expect(marcas('clicado')).toEqual(['/api/aluno/comunicados/3/clicado']));
    expect(await screen.findByText('novo protocolo')).toBeOnTheScreen();
    expect(router).toHavePathname('/protocolos');
  });

  it('a tap on a notice without a link sends the click mark and stays', async () => {
    servidor({ body: { comunicados: [LIDO], nao_lidos: 0 } });
    const { router } = await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: /Calendário/ }));
    await waitFor(() => expect(marcas('clicado')).toHaveLength(1));
    // Opening and tapping a read notice yields a click mark only; the two kinds of mark are
    // independent.
    expect(marcas('lido')).toEqual([]);
    expect(router).toHavePathname('/avisos');
  });

  it('an empty inbox says so', async () => {
    servidor({ body: { comunicados: [], nao_lidos: 0 } });
    await abrir();
    expect(await screen.findByText('Sua caixa está vazia')).toBeOnTheScreen();
    expect(screen.getByText('Nada por aqui agora')).toBeOnTheScreen();
  });

  it('a failure is shown with its message and never as an empty inbox; a retry loads it', async () => {
    servidor({ status: 503, body: { erro: 'Serviço de avisos em manutenção' } });
    await abrir();
    expect(await screen.findByText('Falha ao carregar')).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente em alguns instantes.')).toBeOnTheScreen();
    expect(screen.getByText('Serviço de avisos em manutenção')).toBeOnTheScreen();
    // A failed load also has no notices to list, so it must be told apart from a successful but
    // empty reply.
    expect(screen.queryByText('Sua caixa está vazia')).toBeNull();
    servidor({ body: { comunicados: [LIDO], nao_lidos: 0 } });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // One notice in the list and none unread gives this subtitle, which shows that the second
    // reply was used.
    expect(await screen.findByText('1 aviso na caixa')).toBeOnTheScreen();
    expect(screen.queryByText('Falha ao carregar')).toBeNull();
  });
});

describe('subtituloAvisos', () => {
  // Unread notices take precedence over the total: 2 unread of 5 mentions only the 2. With none
  // unread the total is shown, and both counts have a singular form.
  it.each([
    [1, 1, 'Você tem 1 aviso não lido'],
    [2, 5, 'Você tem 2 avisos não lidos'],
    [0, 1, '1 aviso na caixa'],
    [0, 4, '4 avisos na caixa'],
    [0, 0, 'Nada por aqui agora'],
  ])('%i unread of %i: %j', (naoLidos, total, texto) => {
    expect(subtituloAvisos(naoLidos, total)).toBe(texto);
  });
});
