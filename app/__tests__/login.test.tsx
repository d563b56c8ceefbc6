/*
 * Drives the login screen through a test router, with network answers, secure storage, dialogs,
 * biometrics and the browser replaced by controllable fakes. A test sets up its fakes first, opens
 * `/login`, fills in the student or staff form, and then checks what was sent, what was stored and
 * which route is showing. The destination routes render a plain text, and two of them count their
 * mounts in `montagens`, so a double navigation shows up even when the final screen looks right.
 * That counter and `rota` are shared by the module: the first is reset before each test, the
 * second is filled by `abrir`.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela, type TelaAberta } from '@/test/renderTela';
// After the testing library, which stubs expo-linking before the router loads it.
import { router as navegacao } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import LoginScreen from '@/app/login';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { dialogsFake } from '@/test/fakes/dialogs';
import { biometricsFake } from '@/test/fakes/localAuthentication';
import { webBrowserFake } from '@/test/fakes/webBrowser';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';
import { respostasRuins } from '@/test/respostasRuins';

// Two minutes per test, in milliseconds.
jest.setTimeout(120000);

/**
 * Tests go through `fake.current` at the moment of use and do not keep a copy of it.
 */
const fake = withLoopbackApi();
/**
 * Mount counts per destination. The keys also type the `chave` prop, so a new counted route needs
 * an entry here and a reset in `beforeEach`.
 */
const montagens = { tabs: 0, inbox: 0 };

function Destino({ nome, chave }: { nome: string; chave: keyof typeof montagens }) {
  // The effect runs once per mount, as `chave` is constant for a route. Counting in the render
  // body would also count re-renders.
  useEffect(() => {
    montagens[chave] += 1;
  }, [chave]);
  return <Text>{nome}</Text>;
}

const ROTAS = {
  login: LoginScreen,
  '(tabs)/index': () => <Destino nome="abas do aluno" chave="tabs" />,
  'admin/inbox': () => <Destino nome="caixa da equipe" chave="inbox" />,
  'recuperar-senha': () => <Text>recuperar acesso</Text>,
};

/**
 * Passes the CPF check-digit rule. The first nine digits weighted 10 to 2 sum to 295, remainder 9
 * by 11, so the first digit is 11 - 9 = 2. The first ten weighted 11 to 2 sum to 347, remainder 6,
 * so the second is 5.
 */
const CPF_VALIDO = '52998224725';
const ALUNO = { cpf: CPF_VALIDO, ra: '2023001', nome: 'Ana Souza', curso: 'Direito' };
const STAFF = { id: 7, nome: 'Carla', email: 'carla@rovivo.edu.br', role: 'secretaria' };

// The router queries, kept here for the assertions.
let rota: TelaAberta['router'];

/**
 * Has to run before an assertion on `rota`, which is assigned here. Fakes that act during opening,
 * such as the biometric ones, must be set before this call.
 */
async function abrir() {
  const tela = await renderTela({ rotas: ROTAS, url: '/login' });
  rota = tela.router;
  return tela;
}

async function digitarAluno(cpf: string, ra: string) {
  await fireEvent.changeText(screen.getByLabelText('CPF (obrigatório)'), cpf);
  await fireEvent.changeText(screen.getByLabelText('RA (Registro Acadêmico) (obrigatório)'), ra);
}

async function irParaEquipe() {
  await fireEvent.press(screen.getByRole('tab', { name: /Equipe Rovivo/ }));
}

// The counters outlive a test, so they go back to zero here. Biometrics start as not enrolled,
// which keeps the automatic prompt and the offer dialog out of tests that do not ask for them.
beforeEach(() => {
  montagens.tabs = 0;
  montagens.inbox = 0;
  biometricsFake.enrolled = false;
});

describe('student form', () => {
  it('masks the CPF, keeps only RA digits and caps the CPF at eleven digits', async () => {
    await abrir();
    // Thirteen digits go in and the last two are cut, leaving 52998224725 under the mask. In the
    // RA the letters and the hyphen drop out, leaving 2023001.
    await digitarAluno('5299822472599', '20a23-b001');
    expect(screen.getByLabelText('CPF (obrigatório)').props.value).toBe('529.982.247-25');
    expect(screen.getByLabelText('RA (Registro Acadêmico) (obrigatório)').props.value).toBe('2023001');
  });

  // A CPF of eleven ones satisfies the check-digit sums (54 and 65 both leave 10, giving 1 and 1),
  // so refusing it takes a rule on repeated digits besides the arithmetic.
  it.each([
    ['an invalid CPF', '111.111.111-11', '2023001', 'CPF inválido. Confira os dígitos.'],
    ['an empty RA', CPF_VALIDO, '', 'Informe seu RA.'],
  ])('refuses %s without sending anything', async (_caso, cpf, ra, texto) => {
    await abrir();
    await digitarAluno(cpf, ra);
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(screen.getByText(texto)).toBeOnTheScreen();
    // No request at all shows that the form is validated before the network is used.
    expect(fake.current.requests).toHaveLength(0);
  });

  // The first three answers have an empty body, so their text comes from the app. The 500 carries
  // `erro`, and that server text is shown as it is.
  it.each([
    [403, {}, 'CPF e RA não conferem. Verifique os dados.'],
    [404, {}, 'RA não encontrado no sistema acadêmico.'],
    [401, {}, 'Sessão expirou. Tente novamente.'],
    [500, { erro: 'Sistema acadêmico fora do ar' }, 'Sistema acadêmico fora do ar'],
  ])('shows the text for a %i answer', async (status, body, texto) => {
    fake.current.on('POST', '/api/auth/aluno/verificar', { status, body });
    await abrir();
    await digitarAluno('529.982.247-25', '2023001');
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(screen.getByText(texto)).toBeOnTheScreen());
    expect(rota).toHavePathname('/login');
  });

  it('signs in once, stores the identity without an empty course and replaces the route', async () => {
    // The delay keeps the first request unanswered while the second submit arrives; an immediate
    // answer might finish before it. The empty course is there to check that it is left out of the
    // stored identity.
    fake.current.on('POST', '/api/auth/aluno/verificar', { delayMs: 50, body: { aluno: { ...ALUNO, curso: '' } } });
    const { router } = await abrir();
    await digitarAluno('529.982.247-25', '2023001');
    // Installed after the screen has opened and before the submit, so the recorded calls are those
    // of the sign-in.
    const replace = jest.spyOn(navegacao, 'replace');
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    // The keyboard's submit stays reachable while the button shows that it is busy.
    await fireEvent(screen.getByLabelText('RA (Registro Acadêmico) (obrigatório)'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('abas do aluno')).toBeOnTheScreen());
    // Two submits, one request. The CPF was typed with its mask, yet the body carries digits only.
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0].body).toEqual({ cpf: CPF_VALIDO, ra: '2023001' });
    // `toEqual` would fail on a `curso` of empty string, so this proves that the key was dropped
    // before storing.
    expect(JSON.parse(secureStoreFake.store.get(STORAGE_KEYS.lastIdentity)!)).toEqual({
      cpf: CPF_VALIDO,
      ra: '2023001',
      nome: 'Ana Souza',
    });
    // The mount count and the `replace` calls check the same rule from two sides: one sign-in
    // causes one navigation.
    expect(montagens.tabs).toBe(1);
    expect(replace.mock.calls).toEqual([['/(tabs)']]);
    expect(router).toHaveSegments(['(tabs)']);
    expect(dialogsFake.abertos).toHaveLength(0);
  });

  // Columns: the button pressed, whether the device prompt succeeds, and whether the biometric
  // flag ends up on. In the last row the student accepts but the prompt fails: the flag stays off,
  // and the sign-in still completes.
  it.each([
    ['Agora não', true, false],
    ['Ativar', true, true],
    ['Ativar', false, false],
  ])('after the biometric offer, "%s" (device prompt succeeds: %s) ends on the tabs', async (botao, promptOk, ligada) => {
    biometricsFake.enrolled = true;
    biometricsFake.promptSucceeds = promptOk;
    fake.current.on('POST', '/api/auth/aluno/verificar', { body: { aluno: ALUNO } });
    await abrir();
    await digitarAluno(CPF_VALIDO, '2023001');
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(dialogsFake.ultimo().titulo).toBe('Entrar mais rápido?'));
    // The offer cannot be dismissed from outside, so it ends with one of its buttons.
    expect(dialogsFake.ultimo().cancelavel).toBe(false);
    // The button handler runs outside `fireEvent`, so `act` is needed to flush the state updates
    // and promises it starts.
    await act(async () => dialogsFake.pressionar(botao));
    await waitFor(() => expect(screen.getByText('abas do aluno')).toBeOnTheScreen());
    // A missing key and any value other than '1' both count as off.
    expect(secureStoreFake.store.get(STORAGE_KEYS.biometricEnabled) === '1').toBe(ligada);
  });
});

describe('biometric sign-in', () => {
  // Jest runs the outer `beforeEach` first, so enrolment is switched off there and on again here.
  // Together with the enabled flag and a stored identity, this is the state in which the screen
  // prompts by itself.
  beforeEach(() => {
    biometricsFake.enrolled = true;
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, JSON.stringify(ALUNO));
  });

  it('prompts once at once; a cancel leaves the screen with the biometric button', async () => {
    biometricsFake.promptSucceeds = false;
    await abrir();
    // Nothing has been pressed yet: this prompt comes from opening the screen.
    await waitFor(() => expect(biometricsFake.prompts).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Entrar com biometria' })).toBeOnTheScreen();
    expect(rota).toHavePathname('/login');
    biometricsFake.promptSucceeds = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar com biometria' }));
    await waitFor(() => expect(screen.getByText('abas do aluno')).toBeOnTheScreen());
    // The total covers the automatic prompt that was cancelled and the one from the tap.
    expect(biometricsFake.prompts).toHaveLength(2);
  });
});

describe('one prompt, one browser', () => {
  it('a tap on the biometric button while the automatic prompt is open gives no second prompt', async () => {
    biometricsFake.enrolled = true;
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, JSON.stringify(ALUNO));
    // Holds prompts open until `soltar` is called. It must precede `abrir`, because the automatic
    // prompt starts on opening.
    const soltar = biometricsFake.segurarPrompts();
    await abrir();
    await waitFor(() => expect(biometricsFake.prompts).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar com biometria' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar com biometria' }));
    expect(biometricsFake.prompts).toHaveLength(1);
    await act(async () => soltar());
    await waitFor(() => expect(screen.getByText('abas do aluno')).toBeOnTheScreen());
    // Still one after the release, so the two taps were dropped and not queued behind the open
    // prompt.
    expect(biometricsFake.prompts).toHaveLength(1);
  });

  // The staff row has its own button label but leads to the same `google` start path as the
  // student one.
  it.each([
    ['Google', 'aluno', 'google'],
    ['Apple', 'aluno', 'apple'],
    ['E-mail institucional (Google)', 'equipe', 'google'],
  ])('a double tap on "%s" (%s) opens one browser', async (botao, segmento, provedor) => {
    // Keeps the browser opening pending, so the second tap falls while the first is still in
    // progress.
    const soltar = webBrowserFake.segurar();
    await abrir();
    if (segmento === 'equipe') await irParaEquipe();
    await fireEvent.press(screen.getByRole('button', { name: botao }));
    await fireEvent.press(screen.getByRole('button', { name: botao }));
    await waitFor(() => expect(webBrowserFake.abertos).toHaveLength(1));
    expect(webBrowserFake.abertos[0]).toContain(`/api/auth/${provedor}/mobile-start`);
    await act(async () => soltar());
    // Once the browser is up, the guard lets the next tap through.
    await fireEvent.press(screen.getByRole('button', { name: botao }));
    // Two in total: one from the double tap, one from the tap after the release. A guard that
    // never reset would leave it at one.
    await waitFor(() => expect(webBrowserFake.abertos).toHaveLength(2));
  });
});

describe('staff form', () => {
  it('sends the e-mail trimmed and lower-cased, the password as typed, and opens the inbox once', async () => {
    fake.current.on('POST', '/api/auth/login', { body: { token: 'tok-staff', usuario: STAFF } });
    await abrir();
    await irParaEquipe();
    await fireEvent.changeText(screen.getByLabelText('Email institucional (obrigatório)'), '  Carla@Rovivo.EDU.br ');
    await fireEvent.changeText(screen.getByLabelText('Senha (obrigatório)'), ' s3nha ');
    const replace = jest.spyOn(navegacao, 'replace');
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar como equipe' }));
    await waitFor(() => expect(screen.getByText('caixa da equipe')).toBeOnTheScreen());
    // Comparing the whole list also proves that a single request was made. The blanks around the
    // password survive, since they may be part of it.
    expect(fake.current.requests.map((r) => r.body)).toEqual([{ email: 'carla@rovivo.edu.br', senha: ' s3nha ' }]);
    // The sign-in and the staff-session resume both lead to the inbox; only one of them replaces.
    expect(replace.mock.calls).toEqual([['/admin/inbox']]);
    expect(montagens.inbox).toBe(1);
  });

  // The server sends the same `erro` in all three rows. For 401 and 403 the app's own text wins
  // over it; for 500 the server's text is shown.
  it.each([
    [401, 'Email ou senha incorretos.'],
    [403, 'Conta sem permissão para o painel.'],
    [500, 'Falhou feio'],
  ])('shows the text for a %i answer', async (status, texto) => {
    fake.current.on('POST', '/api/auth/login', { status, body: { erro: 'Falhou feio' } });
    await abrir();
    await irParaEquipe();
    await fireEvent.changeText(screen.getByLabelText('Email institucional (obrigatório)'), 'a@b.c');
    await fireEvent.changeText(screen.getByLabelText('Senha (obrigatório)'), 'x');
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar como equipe' }));
    await waitFor(() => expect(screen.getByText(texto)).toBeOnTheScreen());
  });

  it('refuses empty credentials, and switching the segment clears the message but keeps the text', async () => {
    await abrir();
    // A partial CPF is enough here: the student fields are never submitted, just checked for
    // surviving the switch to staff and back.
    await digitarAluno('529.982', '');
    await irParaEquipe();
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar como equipe' }));
    expect(screen.getByText('Informe email e senha.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: /Aluno/ }));
    expect(screen.queryByText('Informe email e senha.')).toBeNull();
    expect(screen.getByLabelText('CPF (obrigatório)').props.value).toBe('529.982');
    expect(fake.current.requests).toHaveLength(0);
  });

  it('resumes a stored staff session when the staff segment is chosen', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(STAFF));
    await abrir();
    // Opening the screen does not resume the staff session by itself; choosing the staff segment
    // does.
    expect(rota).toHavePathname('/login');
    await irParaEquipe();
    await waitFor(() => expect(screen.getByText('caixa da equipe')).toBeOnTheScreen());
    expect(montagens.inbox).toBe(1);
  });

  it('explains where to recover the staff password', async () => {
    await abrir();
    await irParaEquipe();
    await fireEvent.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    expect(dialogsFake.ultimo()).toMatchObject({
      titulo: 'Esqueci minha senha',
      mensagem:
        "Para recuperar sua senha, acesse o painel em servicos.rovivo.edu.br/admin/login e use o link 'Esqueci minha senha'.",
    });
  });
});

it('"Esqueci meu acesso" opens the access recovery', async () => {
  await abrir();
  await fireEvent.press(screen.getByRole('button', { name: 'Esqueci meu acesso' }));
  await waitFor(() => expect(screen.getByText('recuperar acesso')).toBeOnTheScreen());
});

describe('a bad answer of the services API', () => {
  // Each row brings its case name for the title, the expected text, and `durante`, which receives
  // the fake, the method, the path and the steps to run. Opening, submitting and waiting for the
  // message all belong inside that callback.
  it.each(respostasRuins('objeto', 'Não foi possível entrar agora.'))('$caso shows a Portuguese text on the student form', async (ruim) => {
    await ruim.durante(fake.current, 'POST', '/api/auth/aluno/verificar', async () => {
      await abrir();
      await digitarAluno(CPF_VALIDO, '2023001');
      await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
      expect(await screen.findByText(ruim.mensagem)).toBeOnTheScreen();
    });
    // Checked after the message has appeared, so a late navigation away from the login would have
    // had its chance to start.
    expect(rota).toHavePathname('/login');
  });

  it.each(respostasRuins('objeto', 'Não foi possível entrar agora.'))('$caso shows a Portuguese text on the staff form', async (ruim) => {
    await ruim.durante(fake.current, 'POST', '/api/auth/login', async () => {
      await abrir();
      await irParaEquipe();
      await fireEvent.changeText(screen.getByLabelText('Email institucional (obrigatório)'), 'carla@rovivo.edu.br');
      await fireEvent.changeText(screen.getByLabelText('Senha (obrigatório)'), 'x');
      await fireEvent.press(screen.getByRole('button', { name: 'Entrar como equipe' }));
      expect(await screen.findByText(ruim.mensagem)).toBeOnTheScreen();
    });
    expect(rota).toHavePathname('/login');
  });
});
