/*
 * Renders the re-enrolment screen against a fake status endpoint and checks what each group of the
 * answer turns into: label, stepper, warnings, finances, scholarship and coordinator. Each test
 * registers its replies with responder, opens the screen with abrir, and waits for some loaded
 * text before asserting that anything is absent, since an unloaded screen would pass such checks
 * too. Opening links is mocked and dialogs are read from a fake. The last tests cover incomplete
 * answers, failures with and without earlier data, and a missing identity.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';
import { Linking, Text } from 'react-native';

import Rematricula from '@/app/rematricula';
import type { StatusRematricula } from '@/services/rematricula';
import { palette, semantic } from '@/theme';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi, type Reply } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * The RA has a dot and a hyphen so that a test can tell whether the screen strips them; it must
 * not, unlike with the CPF.
 */
const ALUNA = { cpf: '529.982.247-25', ra: '2023.100-1', nome: 'Ana Beatriz Souza' };
const STATUS_PATH = '/api/rematricula/status';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each test so that no real link is opened; it resolves by default, and the
  // failure test overrides it with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

/**
 * A complete answer with nothing wrong in it. The extras replace whole groups, not single fields,
 * so a test that changes one finance value has to spread status().financeiro first or lose the
 * rest.
 */
const status = (extra: Partial<StatusRematricula> = {}): StatusRematricula => ({
  aluno: { curso: 'Enfermagem', semestres_cursados: 3 },
  matricula: { status_rematricula: 'PRE_MATRICULADO', status_descricao: 'Pré-matrícula feita' },
  elegibilidade: {
    alertas: [],
    etapa_atual: 2,
    total_etapas: 4,
    proximos_passos: ['Aceitar o contrato', 'Pagar a 1ª parcela', 'Escolher as disciplinas', 'Confirmar a matrícula'],
    motivo_bloqueio: '',
  },
  financeiro: {
    tem_impedimento: false,
    total_em_aberto: 0,
    valor_vencido: 0,
    parcela_1: { vencimento: '2026-07-10', status: 'ABERTA', valor: 1250.5 },
    qtd_parcelas_abertas: 0,
  },
  bolsa: { tem_bolsa: false, tipo: 'percentual', desconto: 0 },
  coordenador: { nome_coordenador: 'Luciana Martins', email_coordenador: 'coord.enfermagem@rovivo.edu.br', telefone_coordenador: '(62) 3000-1234' },
  ...extra,
});

/**
 * Answers requests in the given order and then repeats the last one. With a 503 and a success, the
 * first request removes the 503 from the queue and each later one gets the success. Needs at least
 * one reply.
 */
function responder(...respostas: Reply[]) {
  const fila = [...respostas];
  fake.current.on('GET', STATUS_PATH, () => (fila.length > 1 ? fila.shift()! : fila[0]));
}

/**
 * The default applies only when the argument is left out; passing null really opens the screen
 * without a student.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) =>
  renderTela({
    rotas: { rematricula: Rematricula, '(tabs)/financeiro': () => <Text>aba financeiro</Text> },
    url: '/rematricula',
    aluno,
  });

/**
 * Depends on the style being an array and returns the background of the first entry that has one.
 * Turning the component's style into a single object would break this helper, not the screen.
 */
const cor = (testID: string) => screen.getByTestId(testID).props.style.find((s: { backgroundColor?: string }) => s.backgroundColor).backgroundColor;


describe('Rematricula', () => {
  it('sends the CPF as digits and the RA as held, and shows the course, the status and the step', async () => {
    responder({ body: status() });
    await abrir();
    // A known code uses the screen's own label; the description in the answer, "Pré-matrícula
    // feita", is not what appears.
    expect(await screen.findByText('Pré-matriculado')).toHaveStyle({ color: palette.brand.primary });
    // Comparing the whole list also proves that opening the screen asks exactly once.
    expect(fake.current.requests.map((r) => r.query)).toEqual([{ cpf: '52998224725', ra: '2023.100-1' }]);
    expect(screen.getByRole('header', { name: 'Rematrícula' })).toBeOnTheScreen();
    expect(screen.getByText('Enfermagem · 3º semestre')).toBeOnTheScreen();
    expect(screen.getByText('Etapa 2 de 4')).toBeOnTheScreen();
  });

  it('a status code without a label shows its description', async () => {
    // The code is unknown to the screen, so the server's description stands in for the label.
    responder({ body: status({ matricula: { status_rematricula: 'EM_ANALISE_FIN', status_descricao: 'Em análise financeira' } }) });
    await abrir();
    expect(await screen.findByText('Em análise financeira')).toBeOnTheScreen();
  });

  it.each<[number, number, string[], string[], boolean[]]>([
    [2, 4, [palette.brand.primary, palette.brand.primary, palette.neutral[200], palette.neutral[200]], [palette.brand.primary, palette.neutral[200], palette.neutral[200]], [true, false, false, false]],
    [1, 3, [palette.brand.primary, palette.neutral[200], palette.neutral[200]], [palette.neutral[200], palette.neutral[200]], [false, false, false]],
    [4, 4, Array(4).fill(palette.brand.primary), Array(3).fill(palette.brand.primary), [true, true, true, false]],
  ])('step %i of %i fills its dots and lines and marks the steps before it done', async (etapa, total, pontos, ligacoes, feitos) => {
    // Cuts the names to the total, so that the list of steps and the stepper have the same length.
    const passos = ['Aceitar o contrato', 'Pagar a 1ª parcela', 'Escolher as disciplinas', 'Confirmar a matrícula'].slice(0, total);
    responder({ body: status({ elegibilidade: { alertas: [], etapa_atual: etapa, total_etapas: total, proximos_passos: passos } }) });
    await abrir();
    await screen.findByText(`Etapa ${etapa} de ${total}`);
    expect(pontos.map((_, i) => cor(`etapa-${i}`))).toEqual(pontos);
    expect(ligacoes.map((_, i) => cor(`ligacao-${i}`))).toEqual(ligacoes);
    // Dots are numbered from zero, so finding none with the index of the total shows that there is
    // no dot too many.
    expect(screen.queryByTestId(`etapa-${total}`)).toBeNull();
    // Screen readers hear the state as a suffix of the step's label, so the suffix is checked and
    // not just the colour.
    expect(passos.map((p) => screen.getByLabelText(new RegExp(`^${p}`)).props.accessibilityLabel.endsWith(', concluído'))).toEqual(feitos);
    expect(screen.getByText(passos[0])).toHaveStyle({ color: feitos[0] ? semantic.text.muted : semantic.text.primary });
  });

  it('with no steps the stepper is empty', async () => {
    // Zero steps must draw an empty stepper, with neither dots nor an error, while the caption
    // still reads 0 of 0.
    responder({ body: status({ elegibilidade: { alertas: [], etapa_atual: 0, total_etapas: 0, proximos_passos: [] } }) });
    await abrir();
    await screen.findByText('Etapa 0 de 0');
    expect(screen.queryByTestId('etapa-0')).toBeNull();
  });

  it('shows each warning and the block reason', async () => {
    responder({
      body: status({
        elegibilidade: { alertas: ['Documento pendente', 'Prazo termina amanhã'], etapa_atual: 1, total_etapas: 2, proximos_passos: ['A', 'B'], motivo_bloqueio: 'Há parcelas vencidas.' },
      }),
    });
    await abrir();
    // Each warning is an alert of its own; the block reason is not counted here because its name
    // does not start with "Atenção".
    expect(await screen.findAllByRole('alert', { name: /^Atenção/ })).toHaveLength(2);
    expect(screen.getByText('Prazo termina amanhã')).toBeOnTheScreen();
    expect(screen.getByText('Há parcelas vencidas.')).toBeOnTheScreen();
  });

  it('without warnings or a block reason shows neither', async () => {
    // The default answer has an empty list of warnings and an empty block reason, and the empty
    // text must not produce an alert.
    responder({ body: status() });
    await abrir();
    await screen.findByText('Etapa 2 de 4');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row gives the finance changes, the colours of the open and overdue amounts, the
  // instalment line (null for none) and whether the boletos button shows. In the second row the
  // overdue amount arrives as the text "1250.50" and must still turn red. In the third the empty
  // due date hides the whole line, although the instalment has a value.
  it.each<[string, Partial<NonNullable<StatusRematricula['financeiro']>>, string, string, string | null, boolean]>([
    [
      'nothing open',
      {},
      semantic.text.primary,
      semantic.text.primary,
      'Parcela 1 (Em aberto): R$ 1.250,50 — vence em 10/07/2026',
      false,
    ],
    [
      'an amount overdue and open instalments',
      { total_em_aberto: 2500, valor_vencido: '1250.50' as unknown as number, qtd_parcelas_abertas: 2, parcela_1: { vencimento: '2026-07-10', status: 'PAGA', valor: 1250.5 } },
      semantic.feedback.warning,
      semantic.feedback.danger,
      'Parcela 1 (Paga): R$ 1.250,50 — vence em 10/07/2026',
      true,
    ],
    ['a first instalment without a due date', { parcela_1: { vencimento: '', status: 'ABERTA', valor: 10 } }, semantic.text.primary, semantic.text.primary, null, false],
  ])('finances with %s', async (_caso, extra, corAberto, corVencido, linhaParcela, comBoletos) => {
    responder({ body: status({ financeiro: { ...status().financeiro!, ...extra } }) });
    await abrir();
    await screen.findByText('Em aberto');
    // The labelled element holds the caption first and the amount second; the colour is checked on
    // the amount.
    expect(screen.getByLabelText(/^Em aberto: /).children[1]).toHaveStyle({ color: corAberto });
    expect(screen.getByLabelText(/^Vencido: /).children[1]).toHaveStyle({ color: corVencido });
    if (linhaParcela) expect(screen.getByText(/^Parcela 1/)).toHaveTextContent(linhaParcela);
    else expect(screen.queryByText(/^Parcela 1/)).toBeNull();
    // The button follows the number of open instalments, not the amounts: it shows in the one row
    // where that number is 2.
    expect(!!screen.queryByRole('button', { name: 'Ver boletos' })).toBe(comBoletos);
  });

  it.each([
    [true, semantic.feedback.danger],
    [false, palette.brand.primary],
  ])('a finance block (%s) changes only the colour of the card’s icon', async (tem_impedimento, esperada) => {
    responder({ body: status({ financeiro: { ...status().financeiro!, tem_impedimento } }) });
    await abrir();
    await screen.findByText('Em aberto');
    // The icon is decorative and hidden from accessibility, so the query would not find it without
    // this option.
    const icone = screen.getByTestId('icone-financeiro', { includeHiddenElements: true });
    expect(icone).toHaveProp('stroke', esperada);
  });

  it('“Ver boletos” opens the Financeiro tab', async () => {
    responder({ body: status({ financeiro: { ...status().financeiro!, qtd_parcelas_abertas: 1 } }) });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Ver boletos' }));
    expect(await screen.findByText('aba financeiro')).toBeOnTheScreen();
  });

  // The kind decides how the discount is written: 50 as a percentage or 300 as money. In the last
  // row the discount is still 50 but tem_bolsa is false, and the flag wins.
  it.each<[string, StatusRematricula['bolsa'], string | null]>([
    ['a percentage', { tem_bolsa: true, nome: 'ProUni', tipo: 'percentual', desconto: 50 }, 'Desconto de 50% aplicado nas mensalidades.'],
    ['an amount', { tem_bolsa: true, nome: 'Convênio', tipo: 'valor', desconto: 300 }, 'Desconto de R$ 300,00 aplicado nas mensalidades.'],
    ['none', { tem_bolsa: false, tipo: 'percentual', desconto: 50 }, null],
  ])('a scholarship of %s', async (_caso, bolsa, texto) => {
    responder({ body: status({ bolsa }) });
    await abrir();
    // Waits for the stepper, which is there in every row, so that a missing scholarship card means
    // hidden and not still loading.
    await screen.findByText('Etapa 2 de 4');
    if (texto) {
      expect(screen.getByText('Bolsa ativa')).toBeOnTheScreen();
      expect(screen.getByText(texto)).toBeOnTheScreen();
      expect(screen.getByText(bolsa!.nome!)).toHaveStyle({ color: palette.warning[600] });
    } else expect(screen.queryByText('Bolsa ativa')).toBeNull();
  });

  it('“Enviar e-mail” and “Ligar” open mailto: and tel: with the phone’s digits', async () => {
    responder({ body: status() });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Enviar e-mail' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ligar' }));
    // The phone's brackets, space and hyphen are removed for the link. Comparing all the calls
    // also shows that each press opened one link only.
    expect(openURL.mock.calls).toEqual([['mailto:coord.enfermagem@rovivo.edu.br'], ['tel:6230001234']]);
  });

  // In a mailto link the text after "?" sets header fields, so this address would copy the message
  // to someone else; the screen offers no e-mail button for it and keeps the call. The card itself
  // disappears only when the coordinator is null.
  it.each<[string, Partial<StatusRematricula['coordenador'] & object> | null, string[]]>([
    ['without a phone offers only the e-mail', { telefone_coordenador: undefined }, ['Enviar e-mail']],
    ['with an address that would add recipients offers only the call', { email_coordenador: 'a@b.com?cc=todos@x.com' }, ['Ligar']],
    ['null hides the card', null, []],
  ])('a coordinator %s', async (_caso, extra, botoes) => {
    // An undefined phone written over the default is dropped when the answer becomes JSON, so the
    // screen sees no such field.
    responder({ body: status({ coordenador: extra === null ? null : { ...status().coordenador!, ...extra } }) });
    await abrir();
    await screen.findByText('Etapa 2 de 4');
    expect(screen.queryAllByRole('button', { name: /^(Enviar e-mail|Ligar)$/ })).toHaveLength(botoes.length);
    for (const b of botoes) expect(screen.getByRole('button', { name: b })).toBeOnTheScreen();
    expect(!!screen.queryByText('Coordenador do curso')).toBe(extra !== null);
  });

  it('when the system cannot open the mail app says where to write', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    // Keeps the expected warning out of the test output and records it for the check below.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    responder({ body: status() });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Enviar e-mail' }));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível abrir o e-mail', mensagem: 'Escreva para coord.enfermagem@rovivo.edu.br.' });
    // The log names only the kind of link, not the address it was meant for.
    expect(aviso).toHaveBeenCalledWith('[links] falha ao abrir o e-mail:', 'mailto');
  });

  it('an answer missing groups draws what came, without crashing', async () => {
    // Course, steps and finances are absent and the description is empty; the label can therefore
    // come only from the status code.
    responder({ body: { matricula: { status_rematricula: 'MATRICULADO', status_descricao: '' }, coordenador: null } });
    await abrir();
    expect(await screen.findByText('Matriculado')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Rematrícula' })).toBeOnTheScreen();
    expect(screen.queryByText(/semestre/)).toBeNull();
    expect(screen.queryByText('Financeiro')).toBeNull();
    expect(screen.queryByText('Próximos passos')).toBeNull();
    expect(screen.queryByText(/^Etapa/)).toBeNull();
  });

  it('lists that are no lists show nothing rather than crash', async () => {
    // One list is null and the other a text. A text has a length, so a check on length alone would
    // let it through to code that expects an array.
    responder({ body: status({ elegibilidade: { alertas: null as unknown as string[], etapa_atual: 1, total_etapas: 2, proximos_passos: 'A' as unknown as string[] } }) });
    await abrir();
    expect(await screen.findByText('Próximos passos')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a first failure shows only the danger view, and a retry loads the status', async () => {
    // The first request takes the 503 and the retry gets the valid status.
    responder({ status: 503, body: {} }, { body: status() });
    await abrir();
    expect(await screen.findByText('Não foi possível carregar agora')).toBeOnTheScreen();
    expect(screen.getByText('O serviço da Rovivo está com problemas no momento. Tente novamente em instantes.')).toBeOnTheScreen();
    // With nothing loaded yet, the failure takes the place of the whole screen, title included.
    expect(screen.queryByRole('header', { name: 'Rematrícula' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Pré-matriculado')).toBeOnTheScreen();
  });

  it('a failed refresh keeps what was shown, under the failure', async () => {
    // The failure comes second, so it meets a screen that already has data.
    responder({ body: status() }, { status: 500, body: { erro: 'ERP indisponível' } });
    await abrir();
    await screen.findByText('Pré-matriculado');
    await puxarParaAtualizar();
    expect(await screen.findByText('ERP indisponível')).toBeOnTheScreen();
    // The data of the first load has to survive the failed refresh; only the message is added.
    expect(screen.getByText('Pré-matriculado')).toBeOnTheScreen();
    expect(screen.getByText('Etapa 2 de 4')).toBeOnTheScreen();
  });

  it('without an identity stays on “Carregando…” and asks nothing', async () => {
    await abrir(null);
    expect(screen.getByRole('header', { name: 'Carregando…' })).toBeOnTheScreen();
    // Without CPF and RA there is nothing to ask for, so the request is held back instead of being
    // sent with empty values.
    expect(fake.current.requests).toHaveLength(0);
  });
});
