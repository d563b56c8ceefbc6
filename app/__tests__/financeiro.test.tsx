/*
 * Checks the finance tab against a loopback API: the summary and instalment cards, the second copy
 * of a boleto as a PDF, and the copying of its payment code. `parcela` and `consulta` build the
 * answers, and `abrir` serves one, mounts the tab and keeps the query client for tests that look
 * into the cache. The fakes for files, sharing, clipboard and haptics record what the tab asks of
 * the device. `abrir` returns once the tab's fixed text is there, so each test still has to wait
 * for its own data.
 */
import { renderTela } from '@/test/renderTela';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import FinanceiroTab from '@/app/(tabs)/financeiro';
import { apiBase } from '@/lib/api';
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import { config } from '@/lib/config';
import type { StudentIdentity } from '@/lib/studentIdentity';
import type { ConsultaFinanceira, Parcela } from '@/services/financeiro';
import { clipboardFake } from '@/test/fakes/clipboard';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { hapticsFake } from '@/test/fakes/haptics';
import { sharingFake } from '@/test/fakes/sharing';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
/**
 * Prefix of the destinations expected for downloads and of the files opened afterwards. It has to
 * agree with the cache directory that the file system fake reports.
 */
const CACHE = 'file:///data/user/0/br.edu.rovivo.app/cache/';
/**
 * Both numbers are held with punctuation, so a test can tell whether a request or a cache key used
 * the held form or the digits alone.
 */
const ALUNO: StudentIdentity = { cpf: '529.982.247-25', ra: '2023-001', nome: 'Ana Souza' };
const NBSP = '\u00a0';
/**
 * With a text pattern `replace` changes the first plain space and no other. In "R$ 2.150,50" that
 * is the one after the currency sign.
 */
const brl = (texto: string) => texto.replace(' ', NBSP);

/**
 * The defaults give a payable instalment that is not yet due. `extra` is spread last, so whatever
 * a test passes wins over them.
 */
function parcela(idlan: number | string, extra: Partial<Parcela> = {}): Parcela {
  return {
    idlan,
    classificacao: 'a_vencer',
    dias_atraso: 0,
    vencimento: '2026-05-10',
    valor: 900,
    valor_a_pagar: 900,
    tem_bolsa_aplicada: false,
    em_cobranca: false,
    ...extra,
  };
}

/**
 * The totals agree with the three sample instalments below: 850.50 + 400 = 1250.50 overdue, and
 * 900 more makes 2150.50. The 40 days match no card, so the note about the delay has to come from
 * the summary.
 */
const RESUMO = { total_em_aberto: 2150.5, total_vencido: 1250.5, parcelas_vencidas: 2, maior_atraso_dias: 40, parcelas_em_aberto: 3 };

/**
 * The summary stays the same even when the lists are empty, so "Tudo em dia" in such a test has to
 * follow from the lists and not from the totals.
 */
function consulta(parcelas: ConsultaFinanceira['parcelas'], extra: Partial<ConsultaFinanceira> = {}): ConsultaFinanceira {
  return { resumo: RESUMO, parcelas, ...extra };
}

/**
 * Set by `abrir`, so it must not be read before that call has finished.
 */
let queryClient: QueryClient;

async function abrir(resposta: ConsultaFinanceira | null, aluno: StudentIdentity = ALUNO) {
  // With null nothing is registered here, and the reply the test set up beforehand is the one
  // served.
  if (resposta) fake.current.on('GET', '/api/financeiro/consulta', { body: resposta });
  const tela = await renderTela({
    rotas: { '(tabs)/financeiro': FinanceiroTab, 'pagar-online': () => <Text>pagamento online</Text> },
    url: '/financeiro',
    aluno,
  });
  queryClient = tela.queryClient;
  // This text is there even when the load fails, so it shows that the tab is mounted and says
  // nothing about the data.
  await screen.findByText('Boletos, mensalidades e segunda via.');
  return tela;
}

const botoesPDF = () => screen.getAllByRole('button', { name: 'PDF do boleto' });
/**
 * Accepts both labels, so the index of a card does not shift while one of the buttons reads
 * "Copiado!".
 */
const botoesCopia = () => screen.getAllByRole('button', { name: /^(Copiar código de barras|Copiado!)$/ });

/**
 * The amount to pay arrives as the text "850.50". The cast lets it past the type, and the card
 * must still format it as R$ 850,50.
 */
const VENCIDA = parcela(11, { classificacao: 'vencida', dias_atraso: 1, vencimento: '2026-03-10', valor: 1000, valor_a_pagar: '850.50' as unknown as number, tem_bolsa_aplicada: true });
/**
 * Zero days late but still overdue, so the tag must read "Vencida há 0 dias". Its scholarship flag
 * is set while both amounts are 400, so no full price is to be shown.
 */
const VENCIDA_HOJE = parcela(12, { classificacao: 'vencida', dias_atraso: 0, vencimento: '2026-04-10', valor: 400, valor_a_pagar: 400, tem_bolsa_aplicada: true });
/**
 * An `idlan` can also be text. This one has to reach the server unchanged, letter and dash
 * included.
 */
const A_VENCER = parcela('L-13', { vencimento: '2026-05-10', valor_a_pagar: 900 });

describe('summary and instalments', () => {
  it('shows the totals, the overdue note and one card per instalment, overdue ones first', async () => {
    // `a_vencer` is written first on purpose for the order check: overdue cards coming first
    // cannot result from the order of the keys.
    await abrir(consulta({ a_vencer: [A_VENCER], vencidas: [VENCIDA, VENCIDA_HOJE] }));
    await screen.findByText('Vencido');
    expect(screen.getByText(brl('R$ 2.150,50'))).toBeOnTheScreen();
    expect(screen.getByText(brl('R$ 1.250,50'))).toHaveStyle({ color: '#dc2626' });
    expect(screen.getByText('2 parcela(s) vencida(s) há até 40 dias.')).toBeOnTheScreen();
    const tags = screen.getAllByText(/^(Vencida há \d+ dias?|Em aberto)$/).map((n) => n.props.children);
    // The first "Em aberto" is the summary's label.
    expect(tags).toEqual(['Em aberto', 'Vencida há 1 dia', 'Vencida há 0 dias', 'Em aberto']);
    // A date-only due date is that calendar day on the phone's clock, not UTC midnight.
    expect(screen.getByText('Vence em 10/03/2026')).toBeOnTheScreen();
    expect(screen.getByText(brl('Valor cheio: R$ 1.000,00 · com bolsa: R$ 850,50').replace(' ', NBSP))).toBeOnTheScreen();
    // Two cards have the scholarship flag, but for one of them the full and the reduced amount are
    // equal, which leaves a single line.
    expect(screen.getAllByText(/^Valor cheio/)).toHaveLength(1);
    expect(botoesPDF()).toHaveLength(3);
  });

  it('asks with the digits of the identity and keeps the answer under the identity as held', async () => {
    await abrir(consulta({}));
    await screen.findByText('Tudo em dia');
    // The query carries digits alone: "529.982.247-25" goes out as "52998224725" and "2023-001" as
    // "2023001".
    expect(fake.current.requests[0]).toMatchObject({ path: '/api/financeiro/consulta', query: { cpf: '52998224725', ra: '2023001' } });
    // The key uses the punctuated values. Code that reads or invalidates this entry has to build
    // the key from the identity as held, not from the digits that were sent.
    expect(queryClient.getQueryData(['financeiro', ALUNO.cpf, ALUNO.ra])).toBeDefined();
  });

  // One payable instalment is enough to offer payment and to hide the collections notice. That
  // notice needs at least one instalment and all of them in collections, while "Tudo em dia" needs
  // no instalments at all.
  it.each<[string, ConsultaFinanceira['parcelas'], { pagar: boolean; cobranca: boolean; tudoEmDia: boolean; indisponiveis: number }]>([
    ['no instalments at all', undefined, { pagar: false, cobranca: false, tudoEmDia: true, indisponiveis: 0 }],
    ['both lists empty', { vencidas: [], a_vencer: [] }, { pagar: false, cobranca: false, tudoEmDia: true, indisponiveis: 0 }],
    [
      'every instalment in collections',
      { vencidas: [parcela(1, { em_cobranca: true }), parcela(2, { em_cobranca: true })], a_vencer: [parcela(3, { em_cobranca: true })] },
      { pagar: false, cobranca: true, tudoEmDia: false, indisponiveis: 3 },
    ],
    [
      'one payable instalment among those in collections',
      { vencidas: [parcela(1, { em_cobranca: true }), parcela(2, { em_cobranca: true })], a_vencer: [parcela(3)] },
      { pagar: true, cobranca: false, tudoEmDia: false, indisponiveis: 2 },
    ],
  ])('with %s', async (_caso, parcelas, esperado) => {
    await abrir(consulta(parcelas));
    await screen.findByText('Vencido');
    // Comparing with null turns the query into a boolean, so one line checks presence in some rows
    // and absence in others.
    expect(screen.queryByRole('button', { name: 'Pagar com Pix ou cartão' }) !== null).toBe(esperado.pagar);
    expect(screen.queryByText('Prefira o Pix — cai na hora e falha bem menos que o cartão.') !== null).toBe(esperado.pagar);
    expect(screen.queryByText('Dívida em cobrança') !== null).toBe(esperado.cobranca);
    expect(screen.queryByText('Tudo em dia') !== null).toBe(esperado.tudoEmDia);
    expect(screen.queryAllByText('Boleto indisponível')).toHaveLength(esperado.indisponiveis);
    // A card shows either the PDF button or "Boleto indisponível". In the last row 2 + 1 cards
    // minus 2 unavailable leave 1 button.
    expect(screen.queryAllByRole('button', { name: 'PDF do boleto' })).toHaveLength(
      (parcelas?.vencidas?.length ?? 0) + (parcelas?.a_vencer?.length ?? 0) - esperado.indisponiveis,
    );
    // The address is read from the config, so the expected text follows a change made there.
    const aviso = `Suas parcelas em aberto estão em cobrança e não são pagas pelo Portal. Para negociar, fale com a Cobrança pelo e-mail ${config.emailCobranca}, das 8h às 17h.`;
    expect(screen.queryByText(aviso) !== null).toBe(esperado.cobranca);
  });

  // A percentage keeps the decimals it has, with a comma: 12.5 gives "12,5%" and 50 gives "50%".
  // The type "valor" is formatted as money instead, and an empty name falls back to "Bolsa ativa".
  it.each([
    [{ tem_bolsa: true, nome: 'ProUni', tipo: 'percentual', desconto: 12.5 }, 'ProUni', 'Desconto de 12,5% aplicado em cada mensalidade.'],
    [{ tem_bolsa: true, nome: 'Fies', tipo: 'percentual', desconto: 50 }, 'Fies', 'Desconto de 50% aplicado em cada mensalidade.'],
    [{ tem_bolsa: true, nome: 'Convênio', tipo: 'percentual', desconto: 33.33 }, 'Convênio', 'Desconto de 33,33% aplicado em cada mensalidade.'],
    [{ tem_bolsa: true, nome: '', tipo: 'valor', desconto: 150 }, 'Bolsa ativa', brl('Desconto de R$ 150,00 aplicado em cada mensalidade.')],
  ])('shows the scholarship %j', async (bolsa, titulo, descricao) => {
    await abrir(consulta({}, { bolsa }));
    await screen.findByText(titulo);
    expect(screen.getByText(descricao)).toBeOnTheScreen();
  });

  // `tem_bolsa` decides: false hides the block even though a name and a discount are present. The
  // undefined row sends no `bolsa` at all, because JSON leaves such keys out.
  it.each([[{ tem_bolsa: false, nome: 'ProUni', tipo: 'percentual', desconto: 50 }], [undefined]])(
    'shows no scholarship for %j',
    async (bolsa) => {
      await abrir(consulta({}, { bolsa }));
      await screen.findByText('Tudo em dia');
      expect(screen.queryByText(/^Desconto de/)).toBeNull();
    },
  );

  it('opens online payment', async () => {
    const { router } = await abrir(consulta({ a_vencer: [A_VENCER] }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Pagar com Pix ou cartão' }));
    await screen.findByText('pagamento online');
    expect(router).toHavePathname('/pagar-online');
  });

  // None of these replies sets an error status, so the shape of the body is what has to give them
  // away. Read as an empty list, several would tell a student with 500 outstanding that nothing is
  // owed.
  it.each([
    ['a proxy page', { body: '<html><body>Portal cativo</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['a list', { body: [] }],
    ['overdue instalments that are an object', { body: { resumo: { total_em_aberto: 500 }, parcelas: { vencidas: { idlan: 1 } } } }],
    ['coming instalments that are a text', { body: { resumo: { total_em_aberto: 500 }, parcelas: { a_vencer: 'nenhuma' } } }],
    ['instalments that are a text', { body: { resumo: { total_em_aberto: 500 }, parcelas: 'nenhuma' } }],
  ])('shows %s in place of the answer as a failure, never as "Tudo em dia"', async (_caso, resposta) => {
    fake.current.on('GET', '/api/financeiro/consulta', resposta);
    await abrir(null);
    await screen.findByText('Não foi possível carregar agora');
    expect(screen.getByText(TEXTOS_DE_FALHA.respostaInvalida)).toBeOnTheScreen();
    expect(screen.queryByText('Tudo em dia')).toBeNull();
  });

  it('shows a failed load above the data the cache still holds, and retries', async () => {
    await abrir(consulta({ a_vencer: [A_VENCER] }));
    await screen.findByText('Vence em 10/05/2026');
    fake.current.on('GET', '/api/financeiro/consulta', { status: 503, body: { erro: 'Sistema financeiro fora do ar.' } });
    // Refetches through the client, as no button is on offer while the data is good. `act` lets
    // the state changes it causes settle before the checks.
    await act(() => queryClient.refetchQueries({ queryKey: ['financeiro'] }));
    await screen.findByText('Não foi possível carregar agora');
    expect(screen.getByText('Sistema financeiro fora do ar.')).toBeOnTheScreen();
    // The card from the first answer is still on screen, so the failure is shown in addition to
    // the cached data and does not replace it.
    expect(screen.getByText('Vence em 10/05/2026')).toBeOnTheScreen();
    // The new answer has no instalments, so "Tudo em dia" can appear only if the retry really
    // fetched again.
    fake.current.on('GET', '/api/financeiro/consulta', { body: consulta({}) });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Tudo em dia');
    expect(screen.queryByText('Não foi possível carregar agora')).toBeNull();
  });
});

describe('second copy', () => {
  // Each row gives the address served, the address that must be downloaded and the file name. A
  // relative address is joined to the API base. One ending in "/" has no name to take, so the
  // validation code supplies it: BX9 gives "boleto-BX9.pdf".
  it.each([
    ['a relative address', '/api/documento/arquivo/boleto-11.pdf', 'BASE/api/documento/arquivo/boleto-11.pdf', 'boleto-11.pdf'],
    ['an address ending in "/"', 'https://cdn.rovivo.edu.br/boletos/', 'https://cdn.rovivo.edu.br/boletos/', 'boleto-BX9.pdf'],
  ])('opens the PDF of %s, with nothing added to it', async (_caso, downloadUrl, esperado, nome) => {
    // The base is the fake's, known only once it runs.
    const endereco = esperado.replace(/^BASE/, apiBase);
    fake.current.on('POST', '/api/documento/solicitar', { body: { download_url: downloadUrl, codigo_validacao: 'BX9' } });
    await abrir(consulta({ vencidas: [VENCIDA] }));
    await fireEvent.press((await screen.findAllByRole('button', { name: 'PDF do boleto' }))[0]);
    await waitFor(() => expect(sharingFake.abertos).toHaveLength(1));
    const pedido = fake.current.requests.find((r) => r.path === '/api/documento/solicitar');
    // Here the CPF goes out as digits but the RA keeps its dash, unlike in the query for the
    // instalments, where both are stripped.
    expect(pedido?.body).toEqual({ cpf: '52998224725', ra: '2023-001', tipo: 'BOLETO_2VIA', idlan: 11 });
    // Comparing the whole list shows one download, with the address exactly as served apart from
    // the base.
    expect(fileSystemFake.downloads).toEqual([{ url: endereco, destino: CACHE + nome }]);
  });

  it('runs concurrent copies each with its own busy card, and opens every PDF', async () => {
    // Holds the release function of each waiting request by `idlan`, so the test decides when and
    // in which order the replies go out.
    const liberar: Record<string, () => void> = {};
    fake.current.on('POST', '/api/documento/solicitar', async (req) => {
      // One id is the number 11 and the other is the text "L-13", so both are turned into text to
      // serve as keys.
      const idlan = String((req.body as { idlan: unknown }).idlan);
      await new Promise<void>((r) => (liberar[idlan] = r));
      return { body: { download_url: `/api/documento/arquivo/boleto-${idlan}.pdf`, codigo_validacao: idlan } };
    });
    await abrir(consulta({ vencidas: [VENCIDA, VENCIDA_HOJE], a_vencer: [A_VENCER] }));
    await screen.findAllByRole('button', { name: 'PDF do boleto' });
    await fireEvent.press(botoesPDF()[0]);
    // The first and the third card are started and the second is left alone, to show that being
    // busy belongs to a card and not to the whole list.
    await fireEvent.press(botoesPDF()[2]);
    // Both handlers must have been reached before the releases below, since until then `liberar`
    // has no function to call.
    await waitFor(() => expect(Object.keys(liberar).sort()).toEqual(['11', 'L-13']));
    const ocupados = () => botoesPDF().map((b) => b.props.accessibilityState?.busy);
    expect(ocupados()).toEqual([true, false, true]);
    // A second tap on a busy card sends nothing more.
    await fireEvent.press(botoesPDF()[0]);
    // The later request is released first, so its card must become free while the first stays
    // busy.
    await act(async () => liberar['L-13']());
    await waitFor(() => expect(ocupados()).toEqual([true, false, false]));
    await act(async () => liberar['11']());
    await waitFor(() => expect(ocupados()).toEqual([false, false, false]));
    // Three taps were made on two cards. The count of two shows that the tap on the busy card sent
    // nothing.
    expect(fake.current.requests.filter((r) => r.path === '/api/documento/solicitar')).toHaveLength(2);
    // The files open in the order in which the replies came back, L-13 before 11, and not in the
    // order of the taps.
    expect(sharingFake.abertos.map((a) => a.url)).toEqual([`${CACHE}boleto-L-13.pdf`, `${CACHE}boleto-11.pdf`]);
  });

  // The setup is kept as functions that run inside the test, because the fake API must already be
  // running when a reply is registered on it.
  it.each([
    ['a refused request', () => fake.current.on('POST', '/api/documento/solicitar', { status: 409, body: { erro: 'Boleto já liquidado.' } }), 'Boleto já liquidado.'],
    [
      'a PDF that does not download',
      () => {
        fake.current.on('POST', '/api/documento/solicitar', { body: { download_url: '/api/d/b.pdf', codigo_validacao: 'B' } });
        // The status given to downloads. The request for the document still succeeds, so the
        // message with "HTTP 500" comes from the second step.
        fileSystemFake.padrao = 500;
      },
      'Falha ao baixar (HTTP 500). Abrindo no navegador.',
    ],
  ])('shows %s in the warning alert and clears it on the next copy', async (_caso, preparar, mensagem) => {
    preparar();
    await abrir(consulta({ a_vencer: [A_VENCER] }));
    await fireEvent.press((await screen.findAllByRole('button', { name: 'PDF do boleto' }))[0]);
    await screen.findByText(mensagem);
    // Both steps are made to work before the next tap, so that a new failure does not put another
    // message in place of the old one.
    fake.current.on('POST', '/api/documento/solicitar', { body: { download_url: '/api/d/c.pdf', codigo_validacao: 'C' } });
    fileSystemFake.padrao = 200;
    await fireEvent.press(botoesPDF()[0]);
    await waitFor(() => expect(screen.queryByText(mensagem)).toBeNull());
  });
});

describe('payment code', () => {
  // Runs even when a test fails halfway, so the fake clock does not stay on for the tests after
  // it, whose waits need real time.
  afterEach(() => jest.useRealTimers());

  it('copies the typeable line, reads "Copiado!" for 2.5 s, and a new copy restarts the time', async () => {
    fake.current.on('GET', '/api/financeiro/codigos', { body: { linha_digitavel: '34191.79001 01043.510047' } });
    await abrir(consulta({ a_vencer: [A_VENCER] }));
    await screen.findAllByRole('button', { name: 'Copiar código de barras' });
    // Switched on after the tab has loaded, so the first load runs on real time. The three
    // functions named here stay real so that network replies and promises can still move forward
    // while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(botoesCopia()[0]);
    await screen.findByRole('button', { name: 'Copiado!' });
    expect(clipboardFake.copiados).toEqual(['34191.79001 01043.510047']);
    expect(hapticsFake.pedidos).toContain('notification:success');
    expect(fake.current.requests.at(-1)).toMatchObject({ query: { cpf: '52998224725', ra: '2023001', idlan: 'L-13' } });

    // Stays below the 2500 ms, so the button still reads "Copiado!" when it is tapped again.
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.press(botoesCopia()[0]);
    await waitFor(() => expect(clipboardFake.copiados).toHaveLength(2));
    // The first copy is now at least 3000 ms old. Had its timer not been dropped by the second
    // copy, the label would already have gone back.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Copiado!' })).toBeOnTheScreen();
    // At least 1000 + 1600 = 2600 ms have passed since the second copy, just over the limit, so
    // the label has to be back.
    await act(async () => jest.advanceTimersByTime(1600));
    expect(screen.getByRole('button', { name: 'Copiar código de barras' })).toBeOnTheScreen();
  });

  // An empty line and a missing one give the same advice to try the PDF, while a failed request
  // shows the server's own message.
  it.each([
    ['a line not yet issued', { body: { linha_digitavel: '' } }, 'Código de barras ainda não disponível para este boleto. Tente baixar o PDF.'],
    ['no line at all', { body: {} }, 'Código de barras ainda não disponível para este boleto. Tente baixar o PDF.'],
    ['a failure', { status: 502, body: { erro: 'Banco indisponível.' } }, 'Banco indisponível.'],
  ])('shows %s on that card only', async (_caso, resposta, mensagem) => {
    fake.current.on('GET', '/api/financeiro/codigos', resposta);
    await abrir(consulta({ vencidas: [VENCIDA], a_vencer: [A_VENCER] }));
    // Index 1 is the instalment not yet due, since the overdue card comes first.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Copiar código de barras' }))[1]);
    await screen.findByText(mensagem);
    // With two cards on screen, a single match shows that the message was not repeated on the
    // other one.
    expect(screen.getAllByText(mensagem)).toHaveLength(1);
    expect(clipboardFake.copiados).toEqual([]);
  });

  it('keeps the card usable when the haptic fails', async () => {
    // Makes the haptic fail. The copy and its label must not depend on it, so the code still
    // reaches the clipboard and the button still reads "Copiado!".
    hapticsFake.falhar = true;
    fake.current.on('GET', '/api/financeiro/codigos', { body: { linha_digitavel: '1234' } });
    await abrir(consulta({ a_vencer: [A_VENCER] }));
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Copiar código de barras' }))[0]);
    await screen.findByRole('button', { name: 'Copiado!' });
    expect(clipboardFake.copiados).toEqual(['1234']);
  });
});
