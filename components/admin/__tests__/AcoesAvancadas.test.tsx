/*
 * Exercises the advanced protocol actions from the press down to the HTTP request, with a loopback
 * API giving the answers. Opening the component builds a new query client, seeds it with the views
 * that show the protocol, and keeps it in a module variable that the cache helpers read, so abrir
 * has to run before them. Replies are registered before the press that triggers their request. A
 * test then checks the request body, the message shown, whether the dialog closed and whether the
 * seeded views were marked out of date.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import { AcoesAvancadas } from '@/components/admin/AcoesAvancadas';
import type { UsuarioStaff } from '@/services/admin';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { criarQueryClientDeTeste } from '@/test/renderTela';

/**
 * Registering a method and path again replaces the earlier reply, which is how a retry is made to
 * succeed.
 */
const fake = withLoopbackApi();
const NUMERO = '2026/000900';
/**
 * The slash in the protocol number has to be encoded as %2F, or the number would split into two
 * path segments and match another route.
 */
const BASE = '/api/admin/protocolo/2026%2F000900';
/**
 * Must equal the key the refresh invalidates; with a different key the flag below would stay false
 * after a success.
 */
const DETALHE = ['admin', 'protocolo', NUMERO];

/**
 * Shared by abrir, the cache helpers and the cleanup, and replaced at each opening.
 */
let cliente: QueryClient;
// Finished requests keep a five-minute timer in the mutation cache.
afterEach(() => cliente?.clear());

async function abrir(role = 'secretaria') {
  cliente = criarQueryClientDeTeste();
  // Seeding matters because a key with no cache entry has no state to mark. With nothing mounted
  // reading these keys, an invalidation leaves the flag set instead of starting a refetch that
  // would clear it.
  cliente.setQueryData(DETALHE, { numero_protocolo: NUMERO });
  for (const chave of OUTRAS_VISTAS) cliente.setQueryData(chave, {});
  await render(
    <QueryClientProvider client={cliente}>
      <AcoesAvancadas numero={NUMERO} tipoCodigo="APROVEITAMENTO" role={role} />
    </QueryClientProvider>,
  );
}

const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });

// Two presses before the screen draws again, as a quick double tap gives.
async function doisToques(nome: string | RegExp) {
  // Looked up once, so both presses hit the handler of the same render. The first is deliberately
  // not awaited: awaiting it would let the screen update in between and hide a missing guard.
  const alvo = botao(nome);
  await act(async () => {
    void fireEvent.press(alvo);
    void fireEvent.press(alvo);
  });
}
/**
 * Gives undefined when the entry does not exist, so an expected false also proves that the entry
 * was there and left alone.
 */
const detalheInvalidado = () => cliente.getQueryState(DETALHE)?.isInvalidated;
// Where else the desk shows the protocol's status.
const OUTRAS_VISTAS = [['admin', 'inbox', 'meus', ''], ['admin', 'aluno', '20231001'], ['busca-global', '20231001']];
/**
 * Results follow the order of OUTRAS_VISTAS: the inbox, the student page, the global search.
 */
const outrasVistasInvalidadas = () => OUTRAS_VISTAS.map((chave) => cliente.getQueryState(chave)?.isInvalidated);

describe('what each role is offered', () => {
  const TODAS = ['Reatribuir para outra pessoa', 'Definir sub-status', 'Assinar como responsável'];
  // The expected arrays also fix the order of the buttons. Role names are compared exactly, so
  // "Admin" gets nothing although "admin" gets all three.
  it.each<[string, string[]]>([
    ['admin', TODAS],
    ['gestao', TODAS],
    ['ti', TODAS],
    ['secretaria', TODAS],
    ['coordenador', TODAS],
    ['estagio', ['Reatribuir para outra pessoa', 'Assinar como responsável']],
    ['diplomacao', ['Assinar como responsável']],
    ['financeiro', []],
    ['cobranca', []],
    ['ascom', []],
    ['Admin', []],
    ['', []],
  ])('%j', async (role, esperadas) => {
    await abrir(role);
    if (esperadas.length === 0) {
      expect(screen.queryByText('Ações avançadas')).toBeNull();
      // With no action allowed the component draws nothing, not a heading above an empty list.
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText('Ações avançadas')).toBeOnTheScreen();
      expect(screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(esperadas);
    }
  });
});

function conta(id: number, extra: Partial<UsuarioStaff> = {}): UsuarioStaff {
  // The overrides are spread last, so a test names only the fields it cares about.
  return { id, nome: `Pessoa ${id}`, email: `pessoa${id}@rovivo.edu.br`, role: 'secretaria', ativo: true, ...extra };
}

/**
 * A query, so that an empty list is a valid result and not a thrown error.
 */
const opcoesNaTela = () => screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel as string);

describe('reassigning', () => {
  async function abrirReatribuir(resposta: Reply) {
    fake.current.on('GET', '/api/admin/usuarios', resposta);
    await abrir();
    await fireEvent.press(botao('Reatribuir para outra pessoa'));
    // Waits for the accounts request to settle either way, because the same helper opens the
    // dialog for the failure test.
    await waitFor(() => expect(cliente.getQueryState(['staff-users-lista'])?.status).not.toBe('pending'));
  }

  it('lists the first 8 active accounts without a term, at most 12 matches with one, never an inactive account', async () => {
    // The inactive account comes first on purpose: if the list were cut to 8 before filtering,
    // only 7 people would remain.
    const contas = [conta(0, { nome: 'Ana Inativa', ativo: false }), ...Array.from({ length: 20 }, (_, i) => conta(i + 1))];
    // The name does not contain the search term, so this account can be found only through its
    // email, which is in capitals.
    contas.push(conta(30, { nome: 'Zé', email: 'PESSOA.EXTRA@ROVIVO.EDU.BR' }));
    // This reply wraps the accounts in an object while other tests send a bare array; both forms
    // must be understood.
    await abrirReatribuir({ body: { usuarios: contas } });
    expect(screen.getByText('Reatribuir protocolo')).toBeOnTheScreen();
    expect(opcoesNaTela()).toEqual(Array.from({ length: 8 }, (_, i) => `Pessoa ${i + 1}. pessoa${i + 1}@rovivo.edu.br · secretaria`));

    // The term is trimmed and compared without regard to case. It matches 21 active accounts, the
    // 20 numbered ones and the extra one, and the list stops at 12.
    await fireEvent.changeText(screen.getByLabelText('Buscar por nome ou e-mail'), '  PESSOA ');
    expect(opcoesNaTela()).toHaveLength(12);
    await fireEvent.changeText(screen.getByLabelText('Buscar por nome ou e-mail'), 'pessoa.extra');
    expect(opcoesNaTela()).toEqual(['Zé. PESSOA.EXTRA@ROVIVO.EDU.BR · secretaria']);
    // Only the inactive account matches this term, so an empty result proves that searching does
    // not bring it back.
    await fireEvent.changeText(screen.getByLabelText('Buscar por nome ou e-mail'), 'ana');
    expect(opcoesNaTela()).toEqual([]);
    expect(screen.getByText('Nenhum usuário ativo encontrado.')).toBeOnTheScreen();
  });

  it('names only the first name, and typing one more letter clears the choice', async () => {
    await abrirReatribuir({ body: [conta(7, { nome: 'Luciana Martins Prado' }), conta(8)] });
    expect(botao('Reatribuir')).toBeDisabled();
    expect(screen.getByLabelText('Buscar por nome ou e-mail').props.placeholder).toMatch(/^ex\.: \S+, \S+@…$/);
    await fireEvent.press(screen.getByRole('radio', { name: /^Luciana/ }));
    expect(screen.getByRole('radio', { name: /^Luciana/ })).toBeSelected();
    expect(botao('Reatribuir para Luciana')).toBeEnabled();
    // The letter still matches Luciana, so her option stays on screen. The choice is lost because
    // the text changed, not because the option disappeared.
    await fireEvent.changeText(screen.getByLabelText('Buscar por nome ou e-mail'), 'l');
    expect(botao('Reatribuir')).toBeDisabled();
    expect(screen.getByRole('radio', { name: /^Luciana/ })).not.toBeSelected();
  });

  // A reason made of blanks must leave the motivo key out of the body instead of sending an empty
  // string.
  it.each([
    ['a blank reason is left out', '   ', { usuario_id: 7 }],
    ['a reason goes trimmed', '  férias  ', { usuario_id: 7, motivo: 'férias' }],
  ])('%s; the outcome is said, the detail refreshed and the dialog closed', async (_caso, motivo, corpo) => {
    fake.current.on('POST', `${BASE}/atribuir`, { body: { ok: true } });
    await abrirReatribuir({ body: [conta(7, { nome: 'Luciana Martins' })] });
    await fireEvent.press(screen.getByRole('radio', { name: /^Luciana/ }));
    await fireEvent.changeText(screen.getByLabelText('Motivo (opcional)'), motivo);
    await fireEvent.press(botao('Reatribuir para Luciana'));
    // The title disappearing marks the end of the successful path, so the checks after it do not
    // race the request.
    await waitFor(() => expect(screen.queryByText('Reatribuir protocolo')).toBeNull());
    expect(fake.current.requests.at(-1)?.body).toEqual(corpo);
    // The message uses the full name, unlike the button, which has only the first.
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Reatribuído', mensagem: 'Protocolo passa para Luciana Martins.' });
    expect(detalheInvalidado()).toBe(true);
    expect(outrasVistasInvalidadas()).toEqual([true, true, true]);
  });

  // The second reply has no erro field. Some text must still be shown, but its wording is not
  // fixed here.
  it.each([
    [{ status: 409, body: { erro: 'Protocolo já encerrado.' } }, 'Protocolo já encerrado.'],
    [{ status: 400, body: {} }, expect.any(String)],
  ])('a refusal keeps the dialog and its input, and says why', async (resposta, mensagem) => {
    fake.current.on('POST', `${BASE}/atribuir`, resposta);
    await abrirReatribuir({ body: [conta(7)] });
    await fireEvent.press(screen.getByRole('radio', { name: /^Pessoa 7/ }));
    await fireEvent.changeText(screen.getByLabelText('Motivo (opcional)'), 'férias');
    // The button takes the first word of the name, so "Pessoa 7" becomes "Pessoa".
    await fireEvent.press(botao('Reatribuir para Pessoa'));
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha ao reatribuir', mensagem });
    expect(screen.getByLabelText('Motivo (opcional)').props.value).toBe('férias');
    expect(screen.getByRole('radio', { name: /^Pessoa 7/ })).toBeSelected();
    // A refused change altered nothing on the server, so none of the seeded views may be marked
    // out of date.
    expect(detalheInvalidado()).toBe(false);
    expect(outrasVistasInvalidadas()).toEqual([false, false, false]);
  });

  it('reassigns once on two presses in one frame', async () => {
    // The delay keeps the first request running while the second press is handled; an immediate
    // answer could hide a duplicate.
    fake.current.on('POST', `${BASE}/atribuir`, { body: { ok: true }, delayMs: 100 });
    await abrirReatribuir({ body: [conta(7, { nome: 'Luciana Martins' })] });
    await fireEvent.press(screen.getByRole('radio', { name: /^Luciana/ }));
    await doisToques('Reatribuir para Luciana');
    await waitFor(() => expect(dialogsFake.abertos.map((d) => d.titulo)).toEqual(['Reatribuído']));
    expect(fake.current.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('shows a failed list of accounts as a failure, with a retry, not as nobody found', async () => {
    await abrirReatribuir({ status: 500, body: { erro: 'Banco indisponível' } });
    expect(screen.getByText('Não foi possível carregar a equipe')).toBeOnTheScreen();
    expect(screen.getByText('Banco indisponível')).toBeOnTheScreen();
    // The reply is swapped before the retry, so the list can appear only if the button really
    // sends a new request.
    fake.current.on('GET', '/api/admin/usuarios', { body: [conta(7)] });
    await fireEvent.press(botao('Tentar novamente'));
    await waitFor(() => expect(opcoesNaTela()).toHaveLength(1));
  });
});

describe('sub-status', () => {
  // The current value is a code and must match the codigo of an option, not its label.
  const OPCOES = { atual: 'ementas', opcoes: [{ codigo: 'ementas', label: 'Aguarda análise de ementas' }, { codigo: 'banco', label: 'Aguarda o banco' }] };

  async function abrirSubStatus() {
    await fireEvent.press(botao('Definir sub-status'));
    // "Sem sub-status" is drawn before the options arrive, so a single radio does not mean the
    // list is loaded. This helper therefore needs a reply with at least one option.
    await waitFor(() => expect(opcoesNaTela().length).toBeGreaterThan(1));
  }

  it('opens on the current one; "Sem sub-status" saves null, and the next opening starts from the saved value', async () => {
    // Plays the part of the stored value: the PUT writes it and the GET reply, being a function,
    // reads it afresh at each request.
    let atual: string | null = 'ementas';
    fake.current.on('GET', `${BASE}/sub-status`, () => ({ body: { ...OPCOES, atual } }));
    fake.current.on('PUT', `${BASE}/sub-status`, (req) => {
      atual = (req.body as { sub_status: string | null }).sub_status;
      return { body: { ok: true } };
    });
    await abrir();
    await abrirSubStatus();
    expect(screen.getByRole('radio', { name: 'Aguarda análise de ementas' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Sem sub-status' })).not.toBeSelected();

    await fireEvent.press(screen.getByRole('radio', { name: 'Sem sub-status' }));
    await fireEvent.press(botao('Salvar sub-status'));
    // The open dialog's title and the button behind it carry the same words, and queryByText
    // throws on two matches. The wait therefore ends once only the button is left.
    await waitFor(() => expect(screen.queryByText('Definir sub-status', { exact: true })).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    // Clearing is sent as an explicit null; leaving the key out would not tell the server to
    // remove the value.
    expect(fake.current.requests.find((r) => r.method === 'PUT')?.body).toEqual({ sub_status: null });
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Sub-status definido', mensagem: undefined });
    expect(detalheInvalidado()).toBe(true);
    // The dialog has been opened once so far, so the second GET is the refresh after saving and
    // not a new opening.
    expect(fake.current.requests.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual([`${BASE}/sub-status`, `${BASE}/sub-status`]);

    await abrirSubStatus();
    // The stored value is now null, and with the options loaded and nothing chosen the dialog
    // treats that as "Sem sub-status".
    expect(screen.getByRole('radio', { name: 'Sem sub-status' })).toBeSelected();
    // A second round with a real code shows that the next opening follows the latest save and not
    // just a cleared value.
    await fireEvent.press(screen.getByRole('radio', { name: 'Aguarda o banco' }));
    await fireEvent.press(botao('Salvar sub-status'));
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    await abrirSubStatus();
    expect(screen.getByRole('radio', { name: 'Aguarda o banco' })).toBeSelected();
  });

  it('a failed save keeps the choice and says why', async () => {
    fake.current.on('GET', `${BASE}/sub-status`, { body: OPCOES });
    fake.current.on('PUT', `${BASE}/sub-status`, { status: 422, body: { erro: 'Sub-status inválido.' } });
    await abrir();
    await abrirSubStatus();
    await fireEvent.press(screen.getByRole('radio', { name: 'Aguarda o banco' }));
    await fireEvent.press(botao('Salvar sub-status'));
    await waitFor(() => expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha', mensagem: 'Sub-status inválido.' }));
    // The dialog closes only after a success, so the choice survives for another attempt.
    expect(screen.getByRole('radio', { name: 'Aguarda o banco' })).toBeSelected();
  });

  it('a failed load is shown, and only "Sem sub-status" is offered', async () => {
    fake.current.on('GET', `${BASE}/sub-status`, { status: 503, body: { erro: 'Serviço em manutenção' } });
    await abrir();
    // Pressed directly because abrirSubStatus waits for more than one radio, which a failed load
    // does not bring.
    await fireEvent.press(botao('Definir sub-status'));
    await waitFor(() => expect(screen.getByText('Serviço em manutenção')).toBeOnTheScreen());
    expect(screen.getByText('Não foi possível carregar os sub-status')).toBeOnTheScreen();
    expect(opcoesNaTela()).toEqual(['Sem sub-status']);
  });

  it.each<[string, Reply]>([
    ['while the options load', { body: OPCOES, delayMs: 300 }],
    ['after they failed', { status: 503, body: { erro: 'Serviço em manutenção' } }],
  ])('"Salvar sub-status" cannot be pressed %s, so no value the member never saw is cleared', async (_caso, resposta) => {
    fake.current.on('GET', `${BASE}/sub-status`, resposta);
    fake.current.on('PUT', `${BASE}/sub-status`, { body: { ok: true } });
    await abrir();
    await fireEvent.press(botao('Definir sub-status'));
    // Only the failing row has a status, so its presence tells the two cases apart. The other row
    // goes on at once, while its reply is still 300 ms away.
    if (resposta.status) await waitFor(() => expect(screen.getByText('Serviço em manutenção')).toBeOnTheScreen());
    // Showing this option as chosen would claim that the protocol has no sub-status before that is
    // known.
    expect(screen.getByRole('radio', { name: 'Sem sub-status' })).not.toBeSelected();
    expect(botao('Salvar sub-status')).toBeDisabled();
    // Even a deliberate choice does not unlock saving: the button also requires the current value
    // to have arrived without an error.
    await fireEvent.press(screen.getByRole('radio', { name: 'Sem sub-status' }));
    expect(botao('Salvar sub-status')).toBeDisabled();
    await fireEvent.press(botao('Salvar sub-status'));
    expect(fake.current.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
    if (!resposta.status) {
      // Three radios are "Sem sub-status" plus the two options. The choice made earlier still
      // stands, so the button becomes usable without another press.
      await waitFor(() => expect(opcoesNaTela()).toHaveLength(3));
      expect(botao('Salvar sub-status')).toBeEnabled();
    }
  });

  it("keeps the member's own choice made before the options arrive", async () => {
    // The delay leaves time to choose before the answer. The choice is null, which differs from
    // undefined, so the arriving "ementas" must not replace it.
    fake.current.on('GET', `${BASE}/sub-status`, { body: OPCOES, delayMs: 200 });
    await abrir();
    await fireEvent.press(botao('Definir sub-status'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Sem sub-status' }));
    await waitFor(() => expect(opcoesNaTela()).toHaveLength(3));
    expect(screen.getByRole('radio', { name: 'Sem sub-status' })).toBeSelected();
  });
});

describe('signing', () => {
  it('offers the four decisions and names the chosen one; a blank observation is left out', async () => {
    fake.current.on('POST', `${BASE}/assinar`, { body: { codigo_validacao: 'X' } });
    // This role is offered signing alone, which keeps the other actions out of these tests.
    await abrir('diplomacao');
    await fireEvent.press(botao('Assinar como responsável'));
    expect(opcoesNaTela()).toEqual([
      'Aprovar. Aprova a decisão do seu setor',
      'Deferir. Defere a solicitação (comitê/coord)',
      'Encaminhar. Passa para o próximo setor da cadeia',
      'Concluir. Marca como concluído (última etapa)',
    ]);
    // Until a decision is picked the button has its plain label and stays off.
    expect(botao('Assinar')).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: /^Deferir/ }));
    await fireEvent.changeText(screen.getByLabelText('Observação (opcional)'), '  ');
    await fireEvent.press(botao('Assinar como "Deferir"'));
    await waitFor(() => expect(screen.queryByText('Assinar protocolo')).toBeNull());
    // The chosen label "Deferir" is sent as the code DEFERIDO, and the blank observation leaves no
    // key in the body.
    expect(fake.current.requests.at(-1)?.body).toEqual({ decisao: 'DEFERIDO' });
    expect(dialogsFake.ultimo()).toMatchObject({
      titulo: 'Assinatura registrada',
      mensagem: 'Um código de validação e um hash SHA-256 foram gerados. A assinatura aparece na timeline e no recibo público.',
    });
    expect(detalheInvalidado()).toBe(true);
    expect(outrasVistasInvalidadas()).toEqual([true, true, true]);
  });

  it('signs once on two presses in one frame', async () => {
    // The slow reply keeps the first signature pending across the second press, so a repeated
    // request would show up in the count.
    fake.current.on('POST', `${BASE}/assinar`, { body: {}, delayMs: 100 });
    await abrir('diplomacao');
    await fireEvent.press(botao('Assinar como responsável'));
    await fireEvent.press(screen.getByRole('radio', { name: /^Aprovar/ }));
    await doisToques('Assinar como "Aprovar"');
    await waitFor(() => expect(dialogsFake.abertos.map((d) => d.titulo)).toEqual(['Assinatura registrada']));
    expect(fake.current.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it("a signature out of order is refused with the server's message; the dialog stays", async () => {
    fake.current.on('POST', `${BASE}/assinar`, { status: 409, body: { erro: 'A coordenação ainda não assinou.' } });
    await abrir('diplomacao');
    await fireEvent.press(botao('Assinar como responsável'));
    await fireEvent.press(screen.getByRole('radio', { name: /^Concluir/ }));
    await fireEvent.changeText(screen.getByLabelText('Observação (opcional)'), ' conferido ');
    await fireEvent.press(botao('Assinar como "Concluir"'));
    await waitFor(() => expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha ao assinar', mensagem: 'A coordenação ainda não assinou.' }));
    // The body is checked even though the server refused it: the observation goes without its
    // outer blanks.
    expect(fake.current.requests.at(-1)?.body).toEqual({ decisao: 'CONCLUIDO', observacao: 'conferido' });
    expect(screen.getByText('Assinar protocolo')).toBeOnTheScreen();
  });

  it('a dialog closed while its request runs still reports the outcome and refreshes the detail, leaving another dialog open', async () => {
    // The delay keeps the signature pending while its dialog is closed and another one is opened.
    fake.current.on('POST', `${BASE}/assinar`, { body: {}, delayMs: 150 });
    fake.current.on('GET', `${BASE}/sub-status`, { body: { atual: null, opcoes: [] } });
    await abrir();
    await fireEvent.press(botao('Assinar como responsável'));
    await fireEvent.press(screen.getByRole('radio', { name: /^Aprovar/ }));
    await fireEvent.press(botao('Assinar como "Aprovar"'));
    // Closes the signing dialog before the answer, so reporting and refreshing cannot depend on it
    // still being on screen.
    await fireEvent.press(botao('Fechar'));
    await fireEvent.press(botao('Definir sub-status'));
    await waitFor(() => expect(dialogsFake.abertos.map((d) => d.titulo)).toEqual(['Assinatura registrada']));
    expect(detalheInvalidado()).toBe(true);
    // The finished signature must not run a close that would now shut the sub-status dialog the
    // member is using.
    expect(screen.getByText('Salvar sub-status')).toBeOnTheScreen();
    // Lets updates that are still pending settle inside act before the test ends.
    await act(async () => {});
  });
});
