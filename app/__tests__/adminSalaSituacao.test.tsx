/*
 * Renders the situation room on its admin route and checks what it shows, who may see it and when
 * it reloads. servir registers the answers to the two requests the screen makes, dashboard and
 * SLA, and has to run before renderTela; pedidos then counts what reached the fake API on a given
 * path. The reload case moves a faked clock forward by hand, and uses the real setTimeout for
 * pauses in which an unwanted request would have time to arrive.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import SalaSituacaoScreen from '@/app/admin/sala-situacao';
import { Button } from '@/components';
import type { AdminUser } from '@/services/admin';
import { appStateFake } from '@/test/fakes/appState';
import { withLoopbackApi } from '@/test/loopback';
import { palette } from '@/theme';
import { useRouter } from 'expo-router';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const ADMIN: AdminUser = { id: 1, nome: 'Marta Ribeiro', email: 'admin@rovivo.edu.br', role: 'admin' };
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };

/**
 * Taken when the module loads, before a case turns on fake timers. Looked up later, setTimeout
 * would be the faked one and the wait would not end by itself.
 */
const setTimeoutReal = globalThis.setTimeout;
const esperarDeVerdade = (ms: number) => new Promise((resolve) => setTimeoutReal(resolve, ms));

function Outra() {
  const router = useRouter();
  return <Button onPress={() => router.back()}>voltar à sala</Button>;
}

function AbreOutra() {
  const router = useRouter();
  return <Button onPress={() => router.push('/admin/outra')}>abrir outra</Button>;
}

/**
 * The button beside the screen lets a case leave it by a press. The login route gives a redirect
 * somewhere to land, which the path check would then notice.
 */
const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/sala-situacao': () => (
    <>
      <SalaSituacaoScreen />
      <AbreOutra />
    </>
  ),
  'admin/outra': Outra,
  'admin/login': () => <Text>entrada da equipe</Text>,
};

/**
 * The 2 violated SLAs raise a highlight, the days of 0 and 4 become bars of height 4 and 80, and
 * the empty documentos series is left out.
 */
const DASHBOARD = {
  resumo: { total_trancamentos: 40, trancamentos_abertos: 6, total_documentos: 120, docs_semana: 9, usuarios_ativos: 7 },
  trancamentos: { por_dia: [{ dia: '2026-03-01', total: 0 }, { dia: '2026-03-02', total: 4 }], sla_violados: 2 },
  documentos: { por_dia: [] },
};

const pedidos = (path: string) => fake.current.requests.filter((r) => r.path === path).length;

/**
 * An argument replaces the default as a whole, so a case that passes an error gets none of the SLA
 * figures.
 */
function servir(sla: { status?: number; body?: unknown } = { body: { estourados: 3, percentual_dentro_sla: 70, por_setor: [] } }) {
  fake.current.on('GET', '/api/admin/dashboard', { body: DASHBOARD });
  fake.current.on('GET', '/api/admin/sla', sla);
}

afterEach(() => {
  // Runs after a failed case too, so faked timers do not leak into the next one.
  jest.useRealTimers();
});

describe('SalaSituacaoScreen', () => {
  it('shows the time stamp, highlights, six indicators and the series to an admin', async () => {
    servir();
    await renderTela({ rotas: ROTAS, url: '/admin/sala-situacao', equipe: ADMIN });
    expect(await screen.findByText('Indicadores')).toBeOnTheScreen();
    expect(screen.getByText('Visão executiva em tempo real.')).toBeOnTheScreen();
    expect(screen.getByText(/^Atualizado em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2} · atualiza a cada 60s$/)).toBeOnTheScreen();
    expect(screen.getByText('2 trancamento(s) com SLA estourado')).toBeOnTheScreen();
    expect(screen.getByText('SLA geral abaixo de 75%')).toBeOnTheScreen();
    for (const rotulo of ['Trancamentos: 40', 'Abertos: 6', 'Documentos: 120', 'Docs 7d: 9', 'Staff ativo: 7', 'Dentro SLA: 70%']) {
      expect(screen.getByLabelText(rotulo)).toBeOnTheScreen();
    }
    expect(screen.getByText('3 estourados')).toBeOnTheScreen();
    // With 70% inside the SLA, under the 75% of the highlight, the figure takes the danger colour.
    expect(screen.getByText('70%')).toHaveStyle({ color: palette.danger[600] });
    expect(screen.getByText('6')).toHaveStyle({ color: palette.warning[600] });
    expect(screen.getByText('Séries temporais')).toBeOnTheScreen();
    expect(screen.getByText('Trancamentos por dia')).toBeOnTheScreen();
    expect(screen.queryByText('Documentos por dia')).toBeNull();
    // A day of 0 is still drawn, at the least height.
    expect(screen.getAllByTestId('barrinha').map((b) => b.props.style[1].height)).toEqual([4, 80]);
    expect(fake.current.requests.find((r) => r.path === '/api/admin/sla')?.query).toEqual({ dias: '30' });
  });

  it('a failed SLA request leaves five indicators and no SLA highlight, unreported', async () => {
    servir({ status: 500, body: { detail: 'fora' } });
    await renderTela({ rotas: ROTAS, url: '/admin/sala-situacao', equipe: ADMIN });
    expect(await screen.findByLabelText('Staff ativo: 7')).toBeOnTheScreen();
    expect(screen.queryByText('Dentro SLA')).toBeNull();
    expect(screen.queryByText('SLA geral abaixo de 75%')).toBeNull();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
  });

  it('a failed dashboard request shows its message over the last good load', async () => {
    servir();
    const { queryClient } = await renderTela({ rotas: ROTAS, url: '/admin/sala-situacao', equipe: ADMIN });
    await screen.findByText('Indicadores');
    fake.current.on('GET', '/api/admin/dashboard', { status: 403, body: { erro: 'Sem acesso ao painel' } });
    // Refetching by hand avoids waiting for the timer. The data of the first load stays in the
    // cache when the refetch fails, so the error and the old indicators can be on screen together.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['sala-situacao'] });
    });
    expect(await screen.findByText('Não foi possível carregar')).toBeOnTheScreen();
    expect(screen.getByText('Sem acesso ao painel')).toBeOnTheScreen();
    expect(screen.getByText('Indicadores')).toBeOnTheScreen();
  });

  it.each([
    ['secretaria', SECRETARIA],
    ['no staff session', null],
  ])('%s sees "Acesso restrito", stays on it and asks for nothing', async (_caso, equipe) => {
    servir();
    const { router } = await renderTela({ rotas: ROTAS, url: '/admin/sala-situacao', equipe });
    expect(await screen.findByText('Acesso restrito')).toBeOnTheScreen();
    expect(screen.getByText('A Sala de Situação é exclusiva para admin, gestão e TI.')).toBeOnTheScreen();
    // Gives a late redirect or request the chance to happen; without it the two checks below could
    // pass too early.
    await act(async () => {});
    expect(router).toHavePathname('/admin/sala-situacao');
    expect(pedidos('/api/admin/dashboard') + pedidos('/api/admin/sla')).toBe(0);
  });

  it('reloads every 60 s while shown, not under another screen nor in the background', async () => {
    // These three stay real because promises and network callbacks in Node lean on them; faked,
    // the loopback answers could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    servir();
    await renderTela({ rotas: ROTAS, url: '/admin/sala-situacao', equipe: ADMIN });
    await screen.findByText('Indicadores');
    // The first act fires the timers due in the span, the second lets the updates that follow
    // settle.
    const passar = async (ms: number) => {
      await act(async () => void jest.advanceTimersByTime(ms));
      await act(async () => {});
    };
    await passar(60_000);
    // The load on opening is the first request, the tick at 60 s the second.
    await waitFor(() => expect(pedidos('/api/admin/dashboard')).toBe(2));

    await fireEvent.press(screen.getByRole('button', { name: 'abrir outra' }));
    await screen.findByRole('button', { name: 'voltar à sala' });
    // A span of 150 s would hold two ticks, so an interval still running would show in the count
    // after the real pause.
    await passar(150_000);
    await esperarDeVerdade(300);
    expect(pedidos('/api/admin/dashboard')).toBe(2);

    await fireEvent.press(screen.getByRole('button', { name: 'voltar à sala' }));
    await passar(60_000);
    await waitFor(() => expect(pedidos('/api/admin/dashboard')).toBe(3));

    act(() => appStateFake.mudarPara('background'));
    await passar(150_000);
    await esperarDeVerdade(300);
    // The total of 3 also shows that coming back to the screen cost one request in all, not one on
    // return and another on the tick.
    expect(pedidos('/api/admin/dashboard')).toBe(3);

    act(() => appStateFake.mudarPara('active'));
    await passar(60_000);
    await waitFor(() => expect(pedidos('/api/admin/dashboard')).toBe(4));
  });
});
