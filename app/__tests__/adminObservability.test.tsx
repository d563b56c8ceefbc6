/*
 * Mounts the observability route as a staff member with role ti and checks what it draws from four
 * GET answers, how it reports refusals, and when it asks again. servir registers the four answers
 * on the loopback API, abrir opens the screen and waits for its blocks, and pedidos reads back the
 * requests the API recorded. Answers have to be registered before the screen is opened, and
 * registering the same path again replaces the earlier answer. The last case runs on a fake clock,
 * so there the order of timers, real waits and app state changes matters too.
 */
import { act, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import ObservabilityScreen from '@/app/admin/observability';
import type { AdminUser } from '@/services/admin';
import { appStateFake } from '@/test/fakes/appState';
import { withLoopbackApi } from '@/test/loopback';
import { palette } from '@/theme';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const TI: AdminUser = { id: 9, nome: 'Diego Moreira', email: 'ti@rovivo.edu.br', role: 'ti' };

const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/observability': ObservabilityScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
};

const SAUDE = '/api/admin/observability/saude';
const ENTREGA = '/api/admin/observability/entregabilidade';
const METRICAS = '/api/admin/observability/metrics-resumo';
const WHATSAPP = '/api/admin/observability/whatsapp';

/**
 * Taken while the module loads, before a test installs fake timers, so esperarDeVerdade still
 * waits real milliseconds when Jest controls the clock.
 */
const setTimeoutReal = globalThis.setTimeout;
const esperarDeVerdade = (ms: number) => new Promise((resolve) => setTimeoutReal(resolve, ms));
/**
 * Matches on the path alone. The query is recorded as a separate field, so the constants above
 * carry no query string.
 */
const pedidos = (path: string) => fake.current.requests.filter((r) => r.path === path);

/**
 * The default figures sit on the edges the first test checks. An override replaces the whole body
 * of its answer and is not merged into the default, so a caller has to give every field the screen
 * reads.
 */
function servir(extra: { metricas?: object; whatsapp?: object } = {}) {
  // 2 * 86400 - 1 is one second short of two days, that is 1 day, 23 h, 59 min and 59 s. The
  // expected "1d 23h" therefore shows that the uptime is cut down to whole hours and not rounded
  // up to 2d.
  fake.current.on('GET', SAUDE, {
    body: { uptime_segundos: 2 * 86400 - 1, memoria_mb: 312.4, pg: 'ok', rm: 'configurado', smtp: 'nao_configurado', whatsapp: 'degradado' },
  });
  // The rates come in pairs around the two colour limits, 95 with 94.9 and 80 with 79.9. The
  // telegram channel is there as a name the screen has no label for.
  fake.current.on('GET', ENTREGA, {
    body: {
      periodo_dias: 7,
      por_canal: [
        { canal: 'email', taxa_sucesso: 95, total: 1200 },
        { canal: 'push', taxa_sucesso: 94.9, total: 800 },
        { canal: 'whatsapp', taxa_sucesso: 80, total: 300 },
        { canal: 'telegram', taxa_sucesso: 79.9, total: 10 },
      ],
    },
  });
  fake.current.on('GET', METRICAS, {
    body: extra.metricas ?? {
      resumo: { requests_5min: 420, erros_5min: 3, p95_ms: 250 },
      series_requests: [
        { ts: '10h', total: 0 },
        { ts: '11h', total: 50 },
      ],
    },
  });
  // The figures agree with each other: 246 of 300 is 82%, and 246 + 54 is 300.
  fake.current.on('GET', WHATSAPP, { body: extra.whatsapp ?? { periodo_dias: 7, total: 300, sucesso: 246, falha: 54, taxa_sucesso: 82 } });
}

/**
 * Each block appears when its own request is answered, so one wait is not enough. The first text
 * belongs to the health block, the second to the WhatsApp line.
 */
async function abrir() {
  await renderTela({ rotas: ROTAS, url: '/admin/observability', equipe: TI });
  await screen.findByText('Saúde geral');
  await screen.findByText(/tentativas/);
}

// Runs even when the fake clock test fails halfway, so the next test does not inherit a stopped
// clock.
afterEach(() => jest.useRealTimers());

describe('ObservabilityScreen', () => {
  it('shows health, request figures, channels and WhatsApp as received', async () => {
    servir();
    await abrir();
    expect(screen.getByText('Saúde da plataforma em tempo quase real.')).toBeOnTheScreen();
    expect(screen.getByText('Uptime 1d 23h · 312.4MB')).toBeOnTheScreen();
    // A row is found by its label, which keeps the raw value, while the text inside has just its
    // first letter raised: nao_configurado becomes Nao_configurado, underscore included.
    const linha = (rotulo: string) => screen.getByLabelText(rotulo);
    expect(within(linha('PostgreSQL: ok')).getByText('Ok')).toHaveStyle({ color: palette.success[600] });
    expect(within(linha('TOTVS RM: configurado')).getByTestId('status-ok')).toBeOnTheScreen();
    expect(within(linha('SMTP: nao_configurado')).getByTestId('status-aviso')).toBeOnTheScreen();
    expect(within(linha('SMTP: nao_configurado')).getByText('Nao_configurado')).toHaveStyle({ color: palette.warning[600] });
    expect(within(linha('WhatsApp: degradado')).getByTestId('status-outro')).toBeOnTheScreen();
    expect(within(linha('WhatsApp: degradado')).getByText('Degradado')).toHaveStyle({ color: palette.neutral[500] });

    expect(screen.getByLabelText('Requisições: 420')).toBeOnTheScreen();
    expect(screen.getByLabelText('Erros: 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('p95: 250ms')).toBeOnTheScreen();
    expect(screen.getByLabelText('Séries: 2')).toBeOnTheScreen();
    expect(screen.getByText('Requisições por hora')).toBeOnTheScreen();
    expect(screen.getByText('10h · 11h')).toBeOnTheScreen();
    // Heights follow the largest total. 50 is the largest and gets 60, and an hour with 0 requests
    // still gets 4, so its bar stays visible. The height is read from the second entry of the
    // style array.
    expect(screen.getAllByTestId('barrinha').map((b) => b.props.style[1].height)).toEqual([4, 60]);

    // Both limits belong to the better colour: 95 is already success while 94.9 is warning, and 80
    // is still warning while 79.9 is danger.
    expect(screen.getByText('95%')).toHaveStyle({ color: palette.success[600] });
    expect(screen.getByText('94.9%')).toHaveStyle({ color: palette.warning[600] });
    expect(screen.getByText('80%')).toHaveStyle({ color: palette.warning[600] });
    expect(screen.getByText('79.9%')).toHaveStyle({ color: palette.danger[600] });
    expect(screen.getByText('telegram')).toHaveStyle({ color: palette.neutral[500] });
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText('1200 envios')).toBeOnTheScreen();
    expect(screen.getByText('Janela 7 dias')).toBeOnTheScreen();

    expect(screen.getByText('WhatsApp (7d)')).toBeOnTheScreen();
    expect(screen.getByText('300 tentativas · 246 sucesso · 54 falhas')).toBeOnTheScreen();
    expect(screen.getByText('Sucesso: 82%')).toBeOnTheScreen();
    expect(screen.queryByText(/Alguns dados não carregaram/)).toBeNull();
    expect(pedidos(ENTREGA)[0].query).toEqual({ dias: '7' });
    expect(pedidos(WHATSAPP)[0].query).toEqual({ dias: '7' });
  });

  it('a null p95, an empty series and a null WhatsApp rate show "—" and no hourly card', async () => {
    servir({
      metricas: { resumo: { requests_5min: 0, erros_5min: 0, p95_ms: null }, series_requests: [] },
      whatsapp: { periodo_dias: 7, total: 0, sucesso: 0, falha: 0, taxa_sucesso: null },
    });
    await abrir();
    expect(screen.getByLabelText('p95: —')).toBeOnTheScreen();
    expect(screen.getByLabelText('Séries: 0')).toBeOnTheScreen();
    expect(screen.queryByText('Requisições por hora')).toBeNull();
    expect(screen.getByText('Sucesso: —')).toBeOnTheScreen();
  });

  it('all four refused: one alert (4/4) with the health message, and no other block', async () => {
    // Health gets a message of its own and the others name their path, so the text found below
    // tells whose message the alert picked.
    fake.current.on('GET', SAUDE, { status: 403, body: { erro: 'Apenas administradores' } });
    for (const p of [ENTREGA, METRICAS, WHATSAPP]) fake.current.on('GET', p, { status: 403, body: { erro: `recusado ${p}` } });
    await renderTela({ rotas: ROTAS, url: '/admin/observability', equipe: TI });
    expect(await screen.findByText('Alguns dados não carregaram (4/4)')).toBeOnTheScreen();
    expect(screen.getByText('Apenas administradores')).toBeOnTheScreen();
    for (const texto of ['Saúde geral', 'Requisições últimos 5 min', 'Entregabilidade', 'Carregando indicadores…']) {
      expect(screen.queryByText(texto)).toBeNull();
    }
  });

  it('one failure counts (1/4) with its own message; the other blocks stay', async () => {
    servir();
    // Has to come after servir, whose answer for this path it replaces.
    fake.current.on('GET', METRICAS, { status: 500, body: { detail: 'Coletor parado' } });
    await renderTela({ rotas: ROTAS, url: '/admin/observability', equipe: TI });
    // This wait gets 15 s of its own, while the 403 case above makes do with the default.
    expect(await screen.findByText('Alguns dados não carregaram (1/4)', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.getByText('Coletor parado')).toBeOnTheScreen();
    expect(screen.getByText('Saúde geral')).toBeOnTheScreen();
    expect(screen.getByText('Entregabilidade')).toBeOnTheScreen();
    expect(screen.queryByText('Requisições últimos 5 min')).toBeNull();
  });

  it('reloads the health every 30 s in the foreground only, and nothing else', async () => {
    // Installed before the screen is opened, so its interval is created on the fake clock. The
    // three calls left real let promises and the loopback traffic go on while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    servir();
    await abrir();
    // The first act fires the timers that are due, the second lets the updates those timers
    // started settle.
    const passar = async (ms: number) => {
      await act(async () => void jest.advanceTimersByTime(ms));
      await act(async () => {});
    };
    await passar(30_000);
    // Two requests: the one from opening the screen and the one after 30 s.
    await waitFor(() => expect(pedidos(SAUDE)).toHaveLength(2));
    act(() => appStateFake.mudarPara('background'));
    await passar(90_000);
    // 90 s holds three reload periods. The real 300 ms give a request sent in the background time
    // to reach the API before the count is read.
    await esperarDeVerdade(300);
    expect(pedidos(SAUDE)).toHaveLength(2);
    act(() => appStateFake.mudarPara('active'));
    await passar(30_000);
    await waitFor(() => expect(pedidos(SAUDE)).toHaveLength(3));
    // 30 + 90 + 30 s have passed on the fake clock, and the other three endpoints still have just
    // their first request.
    expect([ENTREGA, METRICAS, WHATSAPP].map((p) => pedidos(p).length)).toEqual([1, 1, 1]);
  });
});
