/*
 * Exercises the staff dashboard, which combines three separate GET answers (SLA, dashboard, team
 * statistics) into tiles, charts and lists. Tests register the replies first, then render the
 * route with a chosen staff member or none, and read figures through accessibility labels and
 * charts through test ids. Besides the full picture, they cover partial failure, a reload, a slow
 * SLA answer, a refused role and a missing session. The fixtures are shared, so the expected texts
 * depend on their exact numbers.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminDashboardScreen from '@/app/admin/dashboard';
import type { AdminUser } from '@/services/admin';
import { withLoopbackApi, type Reply } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };
const COORDENADOR: AdminUser = { id: 3, nome: 'Luciana Martins', email: 'coordenacao@rovivo.edu.br', role: 'coordenador' };

const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/dashboard': AdminDashboardScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
  'admin/inbox': () => <Text>caixa da equipe</Text>,
};

const SLA = '/api/admin/sla';
const PAINEL = '/api/admin/dashboard';
const STATS = '/api/admin/stats-coord';
/**
 * The UTC date as YYYY-MM-DD, the same form as dia in the daily totals.
 */
const hoje = () => new Date().toISOString().slice(0, 10);

/**
 * The numbers sit on formatting edges: 1000 must shorten to 1.0k, 87.46 must round to 87.5%, the
 * zero sector must draw no bar, and the null average must drop its part of the staff line.
 */
const RESPOSTA_SLA = {
  estourados: 1000,
  percentual_dentro_sla: 87.46,
  por_setor: [
    { setor: 'financeiro', estourados: 3 },
    { setor: 'secretaria', estourados: 5 },
    { setor: 'ti', estourados: 0 },
  ],
  por_usuario: [
    { usuario_id: 4, usuario_nome: 'Fernanda Rocha', total: 58, percentual: 91.4, tempo_medio_horas: 20.25 },
    { usuario_id: 3, usuario_nome: 'Luciana Martins', total: 41, percentual: 78, tempo_medio_horas: null },
  ],
};

/**
 * 999 is the largest count still written in full, next to 1000 as 1.0k. Today's total is a string
 * on purpose, to show that it is read as a number, and the 2020 row must stay out of today's
 * figure.
 */
const RESPOSTA_PAINEL = {
  resumo: { trancamentos_abertos: 999 },
  trancamentos: { por_dia: [{ dia: '2020-01-01', total: 2 }, { dia: hoje(), total: '1000' }], sla_violados: 0 },
};

const RESPOSTA_STATS = {
  ranking: [{ usuario: 'Luciana Martins', aprovados: 31, devolvidos: 6, encaminhados: 4, total: 41 }],
};

/**
 * Registers all three routes, with the full fixture for those not given. A second call replaces
 * the earlier replies, which the reload test uses to turn failures into successes.
 */
function servir(respostas: { sla?: Reply; painel?: Reply; stats?: Reply } = {}) {
  fake.current.on('GET', SLA, respostas.sla ?? { body: RESPOSTA_SLA });
  fake.current.on('GET', PAINEL, respostas.painel ?? { body: RESPOSTA_PAINEL });
  fake.current.on('GET', STATS, respostas.stats ?? { body: RESPOSTA_STATS });
}

// A vector text keeps its words in the span inside it.
const textosSvg = (testID: string) => screen.getAllByTestId(testID).map((n) => {
  const span = n.children[0];
  return typeof span === 'string' ? span : span.props.content;
});

/**
 * Finds a tile by the start of its label, whatever its value. The parentheses in "% no prazo
 * (30d)" are escaped, otherwise the pattern would treat them as a group and miss the literal text.
 */
const tile = (label: string) => screen.getByLabelText(new RegExp(`^${label.replace(/[()%]/g, '\\$&')}: `));

/**
 * The default applies only when the argument is left out; an explicit null means no staff session.
 * The empty act lets updates already queued by the render settle before the test goes on.
 */
async function abrir(equipe: AdminUser | null = SECRETARIA) {
  const tela = await renderTela({ rotas: ROTAS, url: '/admin/dashboard', equipe });
  await act(async () => {});
  return tela;
}

describe('AdminDashboardScreen', () => {
  it('shows the four figures, the sector bars, the line, the top staff and the team actions', async () => {
    servir();
    await abrir();
    await screen.findByText('SLA estourado por setor');
    // The sector card needs only the SLA answer, so its presence does not prove that the dashboard
    // figures have arrived; hence the separate wait.
    await waitFor(() => expect(tile('Em andamento')).toHaveProp('accessibilityLabel', 'Em andamento: 999'));
    expect(tile('Concluídos hoje')).toHaveProp('accessibilityLabel', 'Concluídos hoje: 1.0k');
    expect(tile('SLA estourados')).toHaveProp('accessibilityLabel', 'SLA estourados: 1.0k');
    expect(tile('% no prazo (30d)')).toHaveProp('accessibilityLabel', '% no prazo (30d): 87.5%');
    expect(screen.getByText('Últimos 30 dias')).toBeOnTheScreen();
    const barras = screen.getAllByTestId('barra-do-setor');
    // The largest sector takes the full 174 and the others scale to it: secretaria with 5 gets
    // 174, financeiro with 3 gets 104.4. The order is by count, descending, not as received, and
    // ti with 0 is left out.
    expect(barras.map((b) => b.props.width)).toEqual([174, (174 * 3) / 5]);
    // A label of 16 characters, such as "Setor Financeiro", fits whole; a longer one is cut to 15
    // characters plus an ellipsis.
    expect(textosSvg('rotulo-do-setor')).toEqual(['Secretaria Acad…', 'Setor Financeiro']);
    expect(screen.getByText('Trancamentos por dia')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ponto-da-linha')).toHaveLength(2);
    expect(textosSvg('rotulo-do-dia')).toEqual(['01-01', hoje().slice(5)]);
    // Grid lines split the maximum of 1000 into thirds, rounded: 333.3 becomes 333 and 666.7
    // becomes 667.
    expect(textosSvg('rotulo-da-grade')).toEqual(['0', '333', '667', '1000']);
    expect(screen.getByText('Top 5 staff (produtividade)')).toBeOnTheScreen();
    // The percentage is rounded to a whole number (91.4 to 91) and the average to one decimal
    // (20.25 to 20.3).
    expect(screen.getByText('58 protocolos · 91% no prazo · média 20.3h')).toBeOnTheScreen();
    expect(screen.getByText('41 protocolos · 78% no prazo')).toBeOnTheScreen();
    expect(screen.getByText('Ações da equipe (30 dias)')).toBeOnTheScreen();
    expect(screen.getByText('31 aprov · 6 dev · 4 enc · total 41')).toBeOnTheScreen();
    expect(screen.queryByText('Sem dados para exibir agora.')).toBeNull();
    const slaPedido = fake.current.requests.find((r) => r.path === SLA);
    expect(slaPedido?.query).toEqual({ dias: '30', por: 'usuario' });
    expect(fake.current.requests.find((r) => r.path === STATS)?.query).toEqual({ dias: '30' });
  });

  it('a sector list of zeros still shows its card, with the all-clear text', async () => {
    // The list is not empty, it just has no overdue sector, so the card must stay and praise
    // instead of vanishing.
    servir({ sla: { body: { ...RESPOSTA_SLA, por_setor: [{ setor: 'ti', estourados: 0 }] } } });
    await abrir();
    expect(await screen.findByText('Tudo no prazo nos últimos 30 dias. Excelente!')).toBeOnTheScreen();
    expect(screen.getByText('SLA estourado por setor')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('barra-do-setor')).toHaveLength(0);
  });

  it('a failed SLA request shows its alert and "—" on its two figures, not a clean record', async () => {
    servir({ sla: { status: 403, body: { erro: 'Sem acesso ao SLA' } } });
    await abrir();
    expect(await screen.findByText('Erro ao carregar SLA')).toBeOnTheScreen();
    expect(screen.getByText('Sem acesso ao SLA')).toBeOnTheScreen();
    // The dashboard request succeeded on its own, so its tile keeps a real figure while the two
    // SLA tiles fall back to a dash.
    await waitFor(() => expect(tile('Em andamento')).toHaveProp('accessibilityLabel', 'Em andamento: 999'));
    expect(tile('SLA estourados')).toHaveProp('accessibilityLabel', 'SLA estourados: —');
    expect(tile('% no prazo (30d)')).toHaveProp('accessibilityLabel', '% no prazo (30d): —');
    expect(screen.queryByText('SLA estourado por setor')).toBeNull();
    expect(screen.queryByText('Top 5 staff (produtividade)')).toBeNull();
  });

  it('without SLA and dashboard answers offers "Recarregar", which asks for all three again', async () => {
    servir({ sla: { status: 403, body: { erro: 'x' } }, painel: { status: 403, body: { erro: 'y' } }, stats: { status: 403, body: { erro: 'z' } } });
    await abrir();
    expect(await screen.findByText('Sem dados para exibir agora.')).toBeOnTheScreen();
    expect(tile('Em andamento')).toHaveProp('accessibilityLabel', 'Em andamento: 0');
    expect(tile('Concluídos hoje')).toHaveProp('accessibilityLabel', 'Concluídos hoje: 0');
    servir();
    await fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
    expect(await screen.findByText('SLA estourado por setor')).toBeOnTheScreen();
    // One failed request and one reload per route give two each, which also shows that a 403 is
    // not retried automatically.
    expect([SLA, PAINEL, STATS].map((p) => fake.current.requests.filter((r) => r.path === p).length)).toEqual([2, 2, 2]);
    expect(screen.queryByText('Sem dados para exibir agora.')).toBeNull();
  });

  it('"—" on every figure while the SLA answer has its first load', async () => {
    // The delay keeps the SLA answer pending while the dashboard answer arrives. The line chart
    // then proves the latter is in, yet its own tiles must still wait with a dash.
    servir({ sla: { body: RESPOSTA_SLA, delayMs: 800 } });
    await abrir();
    await screen.findByText('Trancamentos por dia');
    for (const label of ['Em andamento', 'Concluídos hoje', 'SLA estourados', '% no prazo (30d)']) {
      expect(tile(label)).toHaveProp('accessibilityLabel', `${label}: —`);
    }
    await waitFor(() => expect(tile('Em andamento')).toHaveProp('accessibilityLabel', 'Em andamento: 999'));
  });

  it('a coordinator sees "Sem permissão", nothing is asked for, and "Voltar" goes to the inbox', async () => {
    servir();
    const { router } = await abrir(COORDENADOR);
    expect(await screen.findByText('Sem permissão')).toBeOnTheScreen();
    expect(screen.getByText('O dashboard está disponível só para administração, gestão, secretaria e TI.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(router).toHavePathname('/admin/inbox'));
    // Counted after the navigation, so it covers the whole visit: the role check must come before
    // any request leaves.
    expect(fake.current.requests).toHaveLength(0);
  });

  it('without a staff session goes to the staff sign-in', async () => {
    servir();
    const { router } = await abrir(null);
    await waitFor(() => expect(router).toHavePathname('/admin/login'));
    expect(fake.current.requests).toHaveLength(0);
  });

  it('sets the header title', async () => {
    servir();
    await abrir();
    await screen.findByText('SLA estourado por setor');
    // The native stack receives its title as a prop of the header config, not as a text node, so a
    // text query would not find it.
    const cabecalhos = screen.container.queryAll((n) => n.type === 'RNSScreenStackHeaderConfig');
    expect(cabecalhos.map((c) => c.props.title)).toContain('Dashboard');
    expect(within(screen.container).queryByText('Sem permissão')).toBeNull();
  });
});
