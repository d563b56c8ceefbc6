/*
 * Checks the screen that sums up a student's complementary activities: overall progress, one bar
 * per category and the list of submissions. Builders produce a complete valid summary, each test
 * overrides only the fields it is about, and a small reply queue serves the result over a loopback
 * API. The assertions cover texts, colours and progress values, along with the query sent, and
 * follow loading through failure, retry and refresh. Two stub routes show where the buttons lead.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import AtividadesScreen from '@/app/atividades';
import type { AtividadeAC, CategoriaResumoAC, ResumoAC } from '@/services/aluno';
import { palette } from '@/theme';
import { withLoopbackApi, type Reply } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();

const ALUNA = { cpf: '529.982.247-25', ra: '2023.1001', nome: 'Ana Beatriz Souza' };
const RESUMO_PATH = '/api/aluno/atividades';

/**
 * Stands in for the detail route and prints the parameter it received, which lets a test see the
 * protocol number exactly as it came through navigation.
 */
function Protocolo() {
  const { numero } = useLocalSearchParams<{ numero: string }>();
  return <Text>{`detalhe ${numero}`}</Text>;
}

/**
 * Leaves `qtd_indeferidas` out of the defaults, so an absent count is covered as well as a zero
 * one.
 */
const categoria = (extra: Partial<CategoriaResumoAC>): CategoriaResumoAC => ({
  codigo: 'EXT',
  nome: 'Extensão',
  ch_efetiva: 30,
  ch_maxima: 60,
  qtd_aprovadas: 0,
  qtd_pendentes: 0,
  qtd_devolvidas: 0,
  ...extra,
});

const atividade = (id: number, extra: Partial<AtividadeAC> = {}): AtividadeAC => ({
  id,
  descricao: `Envio ${id}`,
  categoria_nome: 'Extensão',
  carga_horaria: 10,
  status: 'PENDENTE',
  ch_aprovada: null,
  ...extra,
});

/**
 * The default figures agree with each other: 120 of 200 hours is 60%, with 80 missing. Overrides
 * are laid on top without recalculating the rest, so a test can change the percentage while the
 * hours still read 120 of 200.
 */
const resumo = (extra: Partial<ResumoAC> = {}): ResumoAC => ({
  ch_aprovada: 120,
  ch_obrigatoria: 200,
  ch_saldo: 80,
  ch_pendente: 15,
  perc_concluido: 60,
  por_categoria: [],
  atividades: [],
  ...extra,
});

/**
 * Serves the replies in order and goes on repeating the last one. With a failure followed by a
 * summary, the first request fails and every later one succeeds; with a single reply, all requests
 * get it. Needs at least one argument, or the handler has nothing to return.
 */
function responder(...respostas: Reply[]) {
  const fila = [...respostas];
  fake.current.on('GET', RESUMO_PATH, () => (fila.length > 1 ? fila.shift()! : fila[0]));
}

/**
 * Only an explicit null opens the screen without a student; leaving the argument out signs in the
 * default one.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) =>
  renderTela({
    rotas: {
      atividades: AtividadesScreen,
      'protocolos/index': () => <Text>serviços</Text>,
      'protocolos/[numero]': Protocolo,
    },
    url: '/atividades',
    aluno,
  });

const barra = (nome: string) => screen.getByRole('progressbar', { name: nome });


describe('AtividadesScreen', () => {
  it('asks with the student’s digits and shows the progress, what is missing and what waits', async () => {
    responder({ body: resumo() });
    await abrir();
    expect(await screen.findByText('120h de 200h')).toBeOnTheScreen();
    // Compares the whole list, so it also proves that opening the screen made exactly one request.
    expect(fake.current.requests.map((r) => r.query)).toEqual([{ cpf: '52998224725', ra: '20231001' }]);
    expect(screen.getByText('Faltam 80h para concluir a carga horária mínima.')).toBeOnTheScreen();
    expect(screen.getByText('+15h aguardando avaliação da coordenação')).toHaveStyle({ color: palette.warning[600] });
    expect(barra('Carga horária concluída')).toHaveAccessibilityValue({ now: 60 });
    expect(screen.getByText('Nenhuma categoria configurada para o seu curso.')).toBeOnTheScreen();
    expect(screen.getByText('Você ainda não enviou atividades complementares.')).toBeOnTheScreen();
  });

  // The bar's value is held between 0 and 100: 130 becomes 100, -5 becomes 0, and a missing
  // percentage counts as 0.
  it.each<[string, Partial<ResumoAC>, number]>([
    ['130% fills the bar', { perc_concluido: 130 }, 100],
    ['a negative value leaves it empty', { perc_concluido: -5 }, 0],
    ['an absent one leaves it empty', { perc_concluido: undefined }, 0],
  ])('the overall bar: %s', async (_caso, extra, esperado) => {
    responder({ body: resumo(extra) });
    await abrir();
    // The hours line does not depend on the percentage, so it can signal that the data has loaded
    // in all three cases.
    await screen.findByText('120h de 200h');
    expect(barra('Carga horária concluída')).toHaveAccessibilityValue({ now: esperado });
  });

  it('with nothing missing and nothing waiting shows the party line and no pending line', async () => {
    responder({ body: resumo({ ch_saldo: 0, ch_pendente: 0 }) });
    await abrir();
    expect(await screen.findByText('Você já atingiu a carga horária mínima')).toBeOnTheScreen();
    expect(screen.queryByText(/aguardando avaliação/)).toBeNull();
    expect(screen.queryByText(/^Faltam/)).toBeNull();
  });

  // Only a real number may lead to a statement about missing hours. Reading an absent value as 0
  // would tell the student that the requirement is met, and even the text '80' is not taken as a
  // number.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a text', '80'],
  ])('with the missing hours %s, says neither what is missing nor that the requirement is met', async (_caso, saldo) => {
    // Spread by hand because the builder's type does not admit these values.
    responder({ body: { ...resumo(), ch_saldo: saldo } });
    await abrir();
    await screen.findByText('120h de 200h');
    expect(screen.queryByText('Você já atingiu a carga horária mínima')).toBeNull();
    expect(screen.queryByText(/^Faltam/)).toBeNull();
  });

  it('draws each category’s bar against its ceiling and its count chips in order', async () => {
    // The three categories cover the limits of the bar: 90 of 60 hours stops at 100, a ceiling of
    // 0 gives 0 instead of a division by zero, and 15 of 60 gives 25. Their counts cover singular
    // and plural chips in each colour.
    responder({
      body: resumo({
        por_categoria: [
          categoria({ codigo: 'EXT', nome: 'Extensão', ch_efetiva: 90, ch_maxima: 60, qtd_aprovadas: 1, qtd_pendentes: 2 }),
          categoria({ codigo: 'MON', nome: 'Monitoria', ch_efetiva: 10, ch_maxima: 0, qtd_devolvidas: 3, qtd_indeferidas: 1 }),
          categoria({ codigo: 'EVT', nome: 'Eventos', ch_efetiva: 15, ch_maxima: 60 }),
        ],
      }),
    });
    await abrir();
    expect(await screen.findByText('90h efetivadas de 60h máximas')).toBeOnTheScreen();
    expect(barra('Extensão')).toHaveAccessibilityValue({ now: 100 });
    expect(barra('Monitoria')).toHaveAccessibilityValue({ now: 0 });
    expect(barra('Eventos')).toHaveAccessibilityValue({ now: 25 });
    expect(screen.getByText('1 aprovada')).toHaveStyle({ color: palette.success[700] });
    expect(screen.getByText('2 pendentes')).toHaveStyle({ color: palette.warning[700] });
    expect(screen.getByText('3 devolvidas')).toHaveStyle({ color: palette.warning[700] });
    expect(screen.getByText('1 indeferida')).toHaveStyle({ color: palette.danger[700] });
    // Counts of 0, and an absent count of refusals, draw no chip.
    expect(screen.queryByText(/^0 /)).toBeNull();
    // Only the category that reports a refusal may draw this chip; the other two have no such
    // count at all.
    expect(screen.queryAllByText(/indeferida/)).toHaveLength(1);
  });

  // The last column is the advice under the tag, drawn in the tag's colour, or null where none may
  // appear. A status the screen does not know is shown as its raw code in the neutral colour; the
  // cast lets it past the type.
  it.each<[string, Partial<AtividadeAC>, string, string, string | null]>([
    ['an approved one', { status: 'APROVADA', ch_aprovada: 8 }, 'Aprovada', palette.success[700], null],
    ['a pending one', { status: 'PENDENTE' }, 'Em análise', palette.warning[700], null],
    ['a returned one', { status: 'DEVOLVIDA' }, 'Devolvida', palette.warning[700], 'Corrija o que a coordenação apontou e envie de novo.'],
    ['a refused one', { status: 'INDEFERIDA' }, 'Indeferida', palette.danger[700], 'Decisão final da coordenação. Este certificado não será aproveitado.'],
    ['an unknown code', { status: 'EM_RECURSO' as AtividadeAC['status'] }, 'EM_RECURSO', palette.neutral[700], null],
  ])('tags %s', async (_caso, extra, label, cor, dica) => {
    responder({ body: resumo({ atividades: [atividade(1, extra)] }) });
    await abrir();
    expect(await screen.findByText(label)).toHaveStyle({ color: cor });
    if (dica) expect(screen.getByText(dica)).toHaveStyle({ color: cor });
    else expect(screen.queryByText(/Corrija|Decisão final/)).toBeNull();
  });

  it('shows the granted hours only for an approved submission that has them, the note and the date', async () => {
    responder({
      body: resumo({
        atividades: [
          atividade(1, { status: 'APROVADA', ch_aprovada: 8, observacao_coord: 'Carga reduzida ao teto.', data_realizacao: '2026-03-10' }),
          atividade(2, { status: 'APROVADA', ch_aprovada: null }),
        ],
      }),
    });
    await abrir();
    expect(await screen.findByText('8h aprovadas')).toBeOnTheScreen();
    // Both submissions are approved, but the second has no granted hours and must not show a line
    // for them, so a single match is expected.
    expect(screen.getAllByText(/h aprovadas$/)).toHaveLength(1);
    expect(screen.getByText('Coord: Carga reduzida ao teto.')).toBeOnTheScreen();
    // The ISO date 2026-03-10 is shown with the day first.
    expect(screen.getByText('Realizada em 10/03/2026')).toBeOnTheScreen();
    expect(screen.getAllByText('Extensão · 10h solicitadas')).toHaveLength(2);
  });

  it('draws only the first 20 submissions', async () => {
    // Ids run from 1 to 25, so the screen must keep the first 20 in the order received and stop
    // before 'Envio 21'.
    responder({ body: resumo({ atividades: Array.from({ length: 25 }, (_, i) => atividade(i + 1)) }) });
    await abrir();
    expect(await screen.findByText('Envio 20')).toBeOnTheScreen();
    expect(screen.queryByText('Envio 21')).toBeNull();
    expect(screen.getAllByText(/^Envio \d+$/)).toHaveLength(20);
  });

  it('opens a submission’s protocol by its number as a parameter; one without a number does nothing', async () => {
    // The slash in the number is the point: placed raw in a path it would split into two segments
    // and miss the single-parameter route.
    responder({ body: resumo({ atividades: [atividade(1, { numero_protocolo: '2026/0042' }), atividade(2)] }) });
    await abrir();
    await screen.findByText('Envio 2');
    // Without a protocol number the submission is not exposed as a button, so there is nothing to
    // press.
    expect(screen.queryByRole('button', { name: /^Envio 2/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Envio 1\. Em análise\. Protocolo 2026\/0042/ }));
    expect(await screen.findByText('detalhe 2026/0042')).toBeOnTheScreen();
  });

  it('a failed load shows the warning and the button; a retry shows the data', async () => {
    // The first load takes the failure from the queue and the retry takes the summary.
    responder({ status: 503, body: { erro: 'Serviço em manutenção' } }, { body: resumo() });
    await abrir();
    expect(await screen.findByText('Não foi possível carregar agora')).toBeOnTheScreen();
    expect(screen.getByText('Serviço em manutenção')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enviar novas atividades' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('120h de 200h')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar agora')).toBeNull();
  });

  it('a failed refresh keeps the summary under the warning', async () => {
    responder({ body: resumo() }, { status: 500, body: { erro: 'Falha no banco' } });
    await abrir();
    await screen.findByText('120h de 200h');
    // The pull takes the second reply, a failure. The warning has to appear together with the
    // figures already loaded, not replace them.
    await puxarParaAtualizar();
    expect(await screen.findByText('Falha no banco')).toBeOnTheScreen();
    expect(screen.getByText('120h de 200h')).toBeOnTheScreen();
  });

  it('without an identity asks nothing and still offers the button, which opens the services list', async () => {
    // No reply is registered, as no request is expected; the count at the end also covers the time
    // after navigation.
    await abrir(null);
    expect(screen.getByRole('header', { name: 'Atividades Complementares' })).toBeOnTheScreen();
    expect(screen.queryByText('Carregando…')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar novas atividades' }));
    expect(await screen.findByText('serviços')).toBeOnTheScreen();
    expect(fake.current.requests).toHaveLength(0);
  });
});
