// The render helper first: it loads the router's testing library before expo-router.
import { renderTela, criarQueryClientDeTeste, type TelaAberta } from '@/test/renderTela';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { QueryClient } from '@tanstack/react-query';
import { ScrollView, Text } from 'react-native';

import NovoProtocoloScreen from '@/app/protocolos';
import type { TipoProtocolo } from '@/services/protocolos';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { pressionarDuasVezes } from '@/test/pressionar';
import { respostasRuins } from '@/test/respostasRuins';

// Gives each test two minutes instead of Jest's default, since each one mounts the screen through
// the router and waits for replies from the fake API.
jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * The CPF is masked and the RA has a dot, because the two travel differently: request bodies carry
 * the CPF as digits but the RA as held, while the key of the protocol list holds both as digits
 * (2023.1001 becomes 20231001).
 */
const ALUNO = { cpf: '529.982.247-25', ra: '2023.1001', nome: 'Ana Souza' };

/**
 * Builds an active type whose id and code are the same. The extras are spread last, so they win
 * over the defaults; a type given no category or form fields really has neither, and some tests
 * depend on that.
 */
const tipo = (codigo: string, extra: Partial<TipoProtocolo> = {}): TipoProtocolo => ({
  id: codigo,
  codigo,
  nome: `Serviço ${codigo}`,
  ativo: true,
  setor_responsavel: 'secretaria',
  sla_horas: 72,
  ...extra,
});

/**
 * Has two required and two optional fields, one of each input kind. Its category is in lower case
 * while that of TCC is in capitals, yet both must land under the same heading, so grouping cannot
 * depend on case.
 */
const DINAMICO = tipo('SEGUNDA_CHAMADA', {
  nome: 'Segunda chamada de prova',
  categoria: 'academico',
  campos_formulario: [
    { nome: 'disciplina', label: 'Disciplina', tipo: 'text', obrigatorio: true },
    { nome: 'turno', label: 'Turno', tipo: 'select', obrigatorio: true, opcoes: ['Matutino', 'Noturno'] },
    { nome: 'faltas', label: 'Faltas', tipo: 'number' },
    { nome: 'detalhe', label: 'Detalhe', tipo: 'textarea' },
  ],
});
/**
 * Its only field is optional and names no input kind, so this type can be sent with nothing typed.
 */
const OPCIONAIS = tipo('CARTEIRINHA', {
  nome: 'Carteirinha',
  categoria: 'SECRETARIA',
  campos_formulario: [{ nome: 'motivo', label: 'Motivo', obrigatorio: false }],
});
/**
 * With no category it belongs under "OUTROS SERVIÇOS", and with no fields the free description
 * becomes the required input.
 */
const SEM_CAMPOS = tipo('OUTROS', { nome: 'Outras solicitações' });
/**
 * Lists a required field although its code has a form of its own. If the listed field were drawn
 * or validated, the TCC tests would fail.
 */
const TCC = tipo('TCC', {
  nome: 'Registro de TCC',
  categoria: 'ACADEMICO',
  campos_formulario: [{ nome: 'ignorado', label: 'Campo que não aparece', obrigatorio: true }],
});
/**
 * The code ESTAGIO is shown under the longer heading "ESTÁGIO E DIPLOMAÇÃO".
 */
const DIPLOMA = tipo('DIPLOMA', { nome: 'Diploma', categoria: 'ESTAGIO' });
/**
 * Keeps the default of 72 hours, yet its card must read "imediato", because choosing it leads to
 * the documents tab instead of a form.
 */
const HISTORICO = tipo('HISTORICO', { nome: 'Histórico escolar', categoria: 'DOCUMENTOS' });

/**
 * Deliberately not in display order, so drawing the types as received would fail the grouping
 * test. Inside one category the received order does hold: "Segunda chamada de prova" stays before
 * "Registro de TCC", which sorting by name would reverse.
 */
const TIPOS = [SEM_CAMPOS, tipo('EXTRA1', { nome: 'Extra', categoria: 'EXTRA' }), OPCIONAIS, DINAMICO, HISTORICO, TCC, DIPLOMA];

/**
 * Created anew for each test and held here so that a test can seed the cache and read its state
 * from outside the screen.
 */
let cliente: QueryClient;
/**
 * Read when abrir runs, so a test that wants no student must set it to null before calling abrir.
 */
let aluno: typeof ALUNO | null;

/**
 * Only the screen under test is real. The other routes draw one line of text, and finding that
 * text is the proof that navigation arrived.
 */
const ROTAS = {
  index: () => <Text>início</Text>,
  'protocolos/index': NovoProtocoloScreen,
  'protocolos/acompanhar': () => <Text>meus protocolos</Text>,
  '(tabs)/documentos': () => <Text>aba documentos</Text>,
};

/**
 * Filled by abrir, so it can be used for path checks only after that call.
 */
let rota: TelaAberta['router'];

/** Opens the screen from the start route, as the home tab pushes it. */
async function abrir(resposta: Reply = { body: { tipos: TIPOS } }) {
  // The reply is registered before navigation because the screen asks for the catalogue as soon as
  // it mounts.
  fake.current.on('GET', '/api/solicitacoes/tipos', resposta);
  ({ router: rota } = await renderTela({ rotas: ROTAS, url: '/', aluno, queryClient: cliente }));
  // Pushing from "/" instead of rendering the screen's address directly leaves the start route
  // below it in the stack, which the tests that go back rely on.
  await act(async () => router.push('/protocolos'));
}

/**
 * A card's accessible name starts with the type's name and a full stop, so the pattern is anchored
 * at both. The name goes into the pattern unescaped: one with brackets or other special characters
 * would not match literally.
 */
async function escolher(nome: string) {
  await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${nome}\\.`) }));
}

const abrirProtocolo = () => fireEvent.press(screen.getByRole('button', { name: 'Abrir protocolo' }));
/**
 * Filters on method and exact path so that the catalogue's own GET is never counted as a creation.
 */
const criacoes = () => fake.current.requests.filter((r) => r.method === 'POST' && r.path === '/api/solicitacoes');

beforeEach(() => {
  cliente = criarQueryClientDeTeste();
  aluno = ALUNO;
});
// Empties the cache and cancels its pending clean-up timers, so that nothing from one test
// outlives it.
afterEach(() => cliente.clear());

describe('the catalogue', () => {
  it('groups the active types, the known categories first, and shows each card’s sector and deadline', async () => {
    await abrir();
    await screen.findByText('ACADÊMICO');
    // Reads the headings in drawing order; the screen's title is a header too and therefore comes
    // first.
    const legendas = screen.getAllByRole('header').map((h) => h.props.children);
    // The unknown category EXTRA is not dropped: it comes after all the known ones and uses its
    // own code as heading.
    expect(legendas).toEqual(['Solicitações e serviços', 'ACADÊMICO', 'DOCUMENTOS', 'SECRETARIA', 'ESTÁGIO E DIPLOMAÇÃO', 'OUTROS SERVIÇOS', 'EXTRA']);
    // The pattern lists the first words of the cards, which leaves out the other buttons on the
    // screen.
    const cartoes = screen.getAllByRole('button', { name: /^(Serviço|Segunda|Registro|Histórico|Carteirinha|Diploma|Outras|Extra)/ });
    // The text before the first full stop of the label is the name, so this compares the card
    // order across all groups at once.
    expect(cartoes.map((c) => c.props.accessibilityLabel.split('.')[0])).toEqual([
      'Segunda chamada de prova',
      'Registro de TCC',
      'Histórico escolar',
      'Carteirinha',
      'Diploma',
      'Outras solicitações',
      'Extra',
    ]);
    expect(screen.getByRole('button', { name: /^Histórico escolar\./ })).toHaveTextContent(/imediato/);
    // The 72 hours of the default become 72 / 24 = 3 days, and the sector code "secretaria"
    // becomes its readable name.
    expect(screen.getByRole('button', { name: /^Diploma\./ })).toHaveTextContent(/Secretaria Acadêmica.*até 3 dias úteis/);
  });

  it('shows a failed load with its message and a retry that brings the catalogue', async () => {
    await abrir({ status: 503, body: { erro: 'Serviço em manutenção' } });
    expect(await screen.findByText('Serviço em manutenção')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar os serviços')).toBeOnTheScreen();
    // Replaces the failing reply on the same route, so only a request made by the retry can bring
    // the card.
    fake.current.on('GET', '/api/solicitacoes/tipos', { body: { tipos: [DIPLOMA] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: /^Diploma\./ })).toBeOnTheScreen();
    expect(screen.queryByText('Serviço em manutenção')).toBeNull();
  });

  it('shows the loading card until the types arrive', async () => {
    // The 200 ms delay keeps the request open after abrir returns; with an instant reply the
    // loading card could be gone before the check.
    await abrir({ delayMs: 200, body: { tipos: [DIPLOMA] } });
    expect(screen.getByText('Carregando serviços disponíveis…')).toBeOnTheScreen();
    await screen.findByRole('button', { name: /^Diploma\./ });
    expect(screen.queryByText('Carregando serviços disponíveis…')).toBeNull();
  });

  it('keeps the catalogue fresh for an hour: opening the screen again asks nothing', async () => {
    // With advanceTimers the fake clock still moves along with real time, so replies and waits
    // finish as usual while the test is free to move the date.
    jest.useFakeTimers({ now: Date.now(), advanceTimers: true });
    try {
      await abrir();
      await screen.findByText('ACADÊMICO');
      await act(async () => router.back());
      // Setting the system time moves the date without firing timers. At 59 minutes the catalogue
      // is still within its hour, so mounting again must use the cache.
      jest.setSystemTime(Date.now() + 59 * 60 * 1000);
      await act(async () => router.push('/protocolos'));
      await screen.findByText('ACADÊMICO');
      expect(fake.current.requests.filter((r) => r.path === '/api/solicitacoes/tipos')).toHaveLength(1);
      await act(async () => router.back());
      // The clock already stands 59 minutes ahead, so two more make 61 since the load: past the
      // hour, and the next mount has to ask again.
      jest.setSystemTime(Date.now() + 2 * 60 * 1000);
      await act(async () => router.push('/protocolos'));
      // Counts requests instead of looking for text, because the cached catalogue may be on screen
      // before the second request has gone out.
      await waitFor(() => expect(fake.current.requests.filter((r) => r.path === '/api/solicitacoes/tipos')).toHaveLength(2));
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('opens the Documentos tab for an instant document, creating nothing', async () => {
    await abrir();
    await escolher('Histórico escolar');
    await waitFor(() => expect(screen.getByText('aba documentos')).toBeOnTheScreen());
    // The group name "(tabs)" is part of the route's file path but not of the address, so the path
    // is just "/documentos".
    expect(rota).toHavePathname('/documentos');
    expect(criacoes()).toHaveLength(0);
  });

  it('links to the protocols already open', async () => {
    await abrir();
    await fireEvent.press(screen.getByRole('link', { name: 'Ver meus protocolos abertos' }));
    expect(await screen.findByText('meus protocolos')).toBeOnTheScreen();
  });
});

describe('pressing "Abrir protocolo"', () => {
  // Each row gives the type, the edits as pairs of label and text, and the one message expected.
  // The dynamic rows show that fields are checked in their listed order and that spaces count as
  // empty: with "Disciplina" filled in, the complaint moves on to "Turno".
  it.each([
    ['a custom form before any edit', 'Registro de TCC', [], 'Preencha os campos obrigatórios.'],
    ['a custom form with its first broken rule', 'Registro de TCC', [['Tema provisório (obrigatório)', 'IA']], 'Informe o orientador'],
    ['a dynamic type without its first required field', 'Segunda chamada de prova', [['Faltas', '2']], 'Campo obrigatório: Disciplina'],
    ['a dynamic type with a blank required field', 'Segunda chamada de prova', [['Disciplina (obrigatório)', '  ']], 'Campo obrigatório: Disciplina'],
    ['a dynamic type without the chosen option', 'Segunda chamada de prova', [['Disciplina (obrigatório)', 'Física']], 'Campo obrigatório: Turno'],
    ['a type without fields and without a description', 'Outras solicitações', [['Descreva sua solicitação (obrigatório)', '   ']], 'Por favor descreva sua solicitação.'],
  ])('on %s shows the reason and sends nothing', async (_caso, nome, digitados, mensagem) => {
    await abrir();
    await escolher(nome);
    for (const [rotulo, texto] of digitados) await fireEvent.changeText(screen.getByLabelText(rotulo), texto);
    await abrirProtocolo();
    // Looked up without waiting, because the refusal is decided on the device and no reply is
    // involved.
    expect(screen.getByText(mensagem)).toBeOnTheScreen();
    expect(criacoes()).toHaveLength(0);
  });

  it('shows only the custom form of a type that also lists fields, and sends only its report', async () => {
    fake.current.on('POST', '/api/solicitacoes', { body: { ok: true } });
    await abrir();
    await escolher('Registro de TCC');
    expect(screen.queryByText('Campo que não aparece')).toBeNull();
    expect(screen.queryByLabelText(/^Observação adicional|^Descreva sua solicitação/)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Tema provisório (obrigatório)'), 'IA na saúde');
    await fireEvent.changeText(screen.getByLabelText('Orientador (nome) (obrigatório)'), ' Profa. Lia ');
    await fireEvent.changeText(screen.getByLabelText('Observações (opcional)'), '  Tema já conversado.  ');
    await abrirProtocolo();
    await screen.findByText('meus protocolos');
    // Only the observation is trimmed. The form's own values go as typed, with the spaces around
    // the advisor's name, and the two fields never touched are sent as empty strings instead of
    // being left out.
    expect(criacoes().map((r) => r.body)).toEqual([
      {
        cpf: '52998224725',
        ra: '2023.1001',
        tipo_codigo: 'TCC',
        observacao_aluno: 'Tema já conversado.',
        dados_solicitacao: { tema: 'IA na saúde', linha_pesquisa: '', orientador_nome: ' Profa. Lia ', orientador_email: '' },
      },
    ]);
  });

  it('after "Outro tipo" a new custom form starts empty and nothing of the first is sent', async () => {
    await abrir();
    await escolher('Registro de TCC');
    await fireEvent.changeText(screen.getByLabelText('Tema provisório (obrigatório)'), 'IA');
    await fireEvent.changeText(screen.getByLabelText('Orientador (nome) (obrigatório)'), 'Lia');
    await fireEvent.press(screen.getByRole('button', { name: 'Outro tipo' }));
    await escolher('Diploma');
    await abrirProtocolo();
    // The values typed for TCC must not count as edits here: the message is the one for a form
    // nobody has touched.
    expect(screen.getByText('Preencha os campos obrigatórios.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Outro tipo' }));
    await escolher('Registro de TCC');
    // Going back to the first type must not revive its old values either.
    expect(screen.getByLabelText('Tema provisório (obrigatório)').props.value).toBe('');
    expect(criacoes()).toHaveLength(0);
  });
});

describe('sending', () => {
  it('sends the edited dynamic fields as typed: untouched ones absent, emptied ones ""', async () => {
    fake.current.on('POST', '/api/solicitacoes', { body: { ok: true } });
    await abrir();
    await escolher('Segunda chamada de prova');
    await fireEvent.changeText(screen.getByLabelText('Disciplina (obrigatório)'), ' Física I ');
    await fireEvent.press(screen.getByRole('radio', { name: 'Noturno' }));
    // The second press on the chosen option must leave it chosen; a toggle would clear it and the
    // required field would then block sending.
    await fireEvent.press(screen.getByRole('radio', { name: 'Noturno' }));
    expect(screen.getByRole('radio', { name: 'Noturno' })).toBeSelected();
    await fireEvent.changeText(screen.getByLabelText('Faltas'), '3');
    // Typing and then clearing is an edit, so "faltas" is sent as an empty string, while
    // "detalhe", never touched, has no key in the body.
    await fireEvent.changeText(screen.getByLabelText('Faltas'), '');
    await abrirProtocolo();
    await screen.findByText('meus protocolos');
    expect(criacoes().map((r) => r.body)).toEqual([
      { cpf: '52998224725', ra: '2023.1001', tipo_codigo: 'SEGUNDA_CHAMADA', dados_solicitacao: { disciplina: ' Física I ', turno: 'Noturno', faltas: '' } },
    ]);
  });

  it('sends a type of optional fields with nothing typed, without observation and data', async () => {
    fake.current.on('POST', '/api/solicitacoes', { body: { ok: true } });
    await abrir();
    await escolher('Carteirinha');
    expect(screen.getByLabelText('Observação adicional (opcional)')).toBeOnTheScreen();
    await abrirProtocolo();
    await screen.findByText('meus protocolos');
    // An empty observation and an empty set of data are left out of the body altogether, not sent
    // as an empty string and an empty object.
    expect(criacoes().map((r) => r.body)).toEqual([{ cpf: '52998224725', ra: '2023.1001', tipo_codigo: 'CARTEIRINHA' }]);
  });

  it('sends once for two quick presses, refreshes every protocol list and replaces the screen', async () => {
    // The 150 ms delay keeps the first creation running while the second press lands.
    fake.current.on('POST', '/api/solicitacoes', { delayMs: 150, body: { numero_protocolo: '2026000099' } });
    await abrir();
    // The lists are cached under "protocolos" followed by CPF and RA as digits. Seeding one
    // beforehand gives the invalidation something to mark.
    const lista = ['protocolos', '52998224725', '20231001'];
    cliente.setQueryData(lista, { solicitacoes: [] });
    // A control entry under an unrelated key: it must stay valid, which shows that the refresh
    // does not invalidate the whole cache.
    cliente.setQueryData(['tipos-protocolo-outro'], 1);
    await escolher('Outras solicitações');
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação (obrigatório)'), ' Preciso de ajuda ');
    await pressionarDuasVezes(screen.getByRole('button', { name: 'Abrir protocolo' }));
    await screen.findByText('meus protocolos');
    expect(criacoes().map((r) => r.body)).toEqual([
      { cpf: '52998224725', ra: '2023.1001', tipo_codigo: 'OUTROS', observacao_aluno: 'Preciso de ajuda' },
    ]);
    expect(cliente.getQueryState(lista)?.isInvalidated).toBe(true);
    expect(cliente.getQueryState(['tipos-protocolo-outro'])?.isInvalidated).toBe(false);
    // Going back reaches the start route, so the form was replaced and cannot be returned to and
    // sent again.
    await act(async () => router.back());
    expect(await screen.findByText('início')).toBeOnTheScreen();
  });

  it('shows a failed creation above the form, keeps the values, and sends again on the next press', async () => {
    fake.current.on('POST', '/api/solicitacoes', { status: 422, body: { erro: 'Tipo indisponível no momento' } });
    await abrir();
    await escolher('Outras solicitações');
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação (obrigatório)'), 'Ajuda');
    // The spy is set just before the press, so the scroll it records is the one caused by the
    // failure.
    const rolar = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await abrirProtocolo();
    expect(await screen.findByText('Tipo indisponível no momento')).toBeOnTheScreen();
    // The message is drawn above the form: the screen goes back up to it.
    expect(rolar).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.getByLabelText('Descreva sua solicitação (obrigatório)').props.value).toBe('Ajuda');
    fake.current.on('POST', '/api/solicitacoes', { body: { ok: true } });
    await abrirProtocolo();
    await screen.findByText('meus protocolos');
    // One failed creation plus one accepted. The first failure must not leave the button locked.
    expect(criacoes()).toHaveLength(2);
  });

  // Only the cases whose name mentions HTML or a time-out are used here. The press and the wait
  // for the message both stay inside the callback given to durante, so they run while the bad
  // reply is in force.
  it.each(respostasRuins('nada').filter((r) => /HTML|time-out/.test(r.caso)))('shows $caso of the creation as a readable message', async (ruim) => {
    await abrir();
    await escolher('Outras solicitações');
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação (obrigatório)'), 'Ajuda');
    await ruim.durante(fake.current, 'POST', '/api/solicitacoes', async () => {
      await abrirProtocolo();
      expect(await screen.findByText(ruim.mensagem)).toBeOnTheScreen();
    });
    expect(rota).toHavePathname('/protocolos');
  });

  it('fails with "Estado inválido" without a stored student, sending nothing', async () => {
    // Must come before abrir, which hands the student to the render. The catalogue still loads
    // without one; only the creation needs the identity.
    aluno = null;
    await abrir();
    await escolher('Outras solicitações');
    await fireEvent.changeText(screen.getByLabelText('Descreva sua solicitação (obrigatório)'), 'Ajuda');
    await abrirProtocolo();
    expect(await screen.findByText('Estado inválido')).toBeOnTheScreen();
    expect(criacoes()).toHaveLength(0);
  });
});
