/*
 * Exercises the screen that signs a student in to the payment portal inside a web view, from the
 * preparation call to leaving the portal. `abrir` registers the server's reply and pushes the
 * screen; depending on that reply the portal opens at once, a password is asked for first, or an
 * error shows. `portalAberto` then hands over the fake web view, through which tests simulate
 * loads, failures and navigation requests. Mounting puts the tests on a fake clock, which `passar`
 * moves to reach the sign-in deadline without waiting.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import { DOMParser } from '@xmldom/xmldom';
import { router as navegacao } from 'expo-router';
import { DeviceEventEmitter, Linking, Text } from 'react-native';

import PagarOnlineScreen from '@/app/pagar-online';
import { PRAZO_DO_LOGIN_MS } from '@/hooks/usePagamentoOnline';
import { SCRIPT_DE_ESTILO } from '@/lib/portalDoAluno';
import type { StudentIdentity } from '@/lib/studentIdentity';
import type { PreparoPagamentoOnline } from '@/services/financeiro';
import { webViewFake, type VistaFalsa } from '@/test/fakes/webView';
import { withLoopbackApi, type Reply } from '@/test/loopback';

jest.setTimeout(60000);

const fake = withLoopbackApi();
const PORTAL = 'portal.rovivo.edu.br';
/**
 * This address and the next share a host, so the screen has to tell the login page from the portal
 * proper by more than the host.
 */
const LOGIN = `https://${PORTAL}/Corpore.Net/Source/EDU-EDUCACIONAL/Public/EduPortalAlunoLogin.aspx?AutoLoginType=ExternalLogin`;
const LOGADO = `https://${PORTAL}/FrameHTML/web/app/edu/PortalEducacional/#/financeiro`;
/**
 * The punctuation is deliberate: the request must carry digits only, so 2023-1001 has to arrive as
 * 20231001.
 */
const ALUNO: StudentIdentity = { cpf: '529.982.247-25', ra: '2023-1001', nome: 'Ana Souza' };
/**
 * A complete, accepted preparation that tests override field by field. Its portal user differs
 * from the identity's RA by a leading letter, which shows which of the two was posted.
 */
const PREPARO: PreparoPagamentoOnline = {
  disponivel: true,
  senha_eh_cpf: true,
  login_post_url: LOGIN,
  ra: 'P20231001',
  alias: 'CorporeRM',
  host_permitido: PORTAL,
};
/**
 * Blanks at both ends reveal any trimming, and the ampersand, quotes and angle brackets reveal
 * wrong escaping in the generated HTML.
 */
const SENHA_DIGITADA = ' s&nh@ "<x>" ';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // A reset also removes the implementation, so the resolved promise has to be set again;
  // otherwise the mock would return undefined where a promise is expected.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

afterEach(() => {
  // Mounting a screen installs the fake clock, so the real one is put back before the next test.
  jest.useRealTimers();
});

/**
 * Accepts three shapes. A function or an object with one of the four reply keys goes to the server
 * as it is; anything else is laid over the default preparation and wrapped as a body. So an empty
 * object means the plain preparation, and one with only `disponivel` false changes just that
 * field. The preparation's fields share no name with the reply keys, which keeps the test for them
 * unambiguous.
 */
function responder(resposta: Partial<PreparoPagamentoOnline> | Reply | (() => Promise<Reply>)) {
  const ehReply = typeof resposta === 'function' || ['body', 'status', 'delayMs', 'dropConnection'].some((k) => k in resposta);
  const reply = ehReply ? (resposta as Reply) : { body: { ...PREPARO, ...resposta } };
  fake.current.on('POST', '/api/financeiro/pagar-online', reply);
}

/** Opens the screen from a stand-in of Financeiro, as its button does. */
async function abrir(resposta: Partial<PreparoPagamentoOnline> | Reply | (() => Promise<Reply>) = {}) {
  // Has to come before the push, because the screen calls the endpoint as it opens.
  responder(resposta);
  const tela = await renderTela({
    rotas: { financeiro: () => <Text>tela financeiro</Text>, 'pagar-online': PagarOnlineScreen },
    url: '/financeiro',
    aluno: ALUNO,
  });
  await act(async () => navegacao.push('/pagar-online'));
  return tela;
}

/** The fields the auto-login page of a web view posts, by name, in order. */
function camposPostados(vista: VistaFalsa): [string, string][] {
  const doc = new DOMParser().parseFromString(vista.props.source?.html ?? '', 'text/html');
  // Reading the page through a parser undoes the HTML escaping, so the values can be compared with
  // the text that was typed.
  return Array.from(doc.getElementsByTagName('input')).map((i) => [i.getAttribute('name') ?? '', i.getAttribute('value') ?? '']);
}

/**
 * Waits for the portal header before taking the most recent web view, so after a second attempt it
 * returns the new view and not the old one.
 */
async function portalAberto(): Promise<VistaFalsa> {
  await screen.findByText('Pagamento seguro');
  return webViewFake.ultima();
}

async function digitarEEntrar(senha: string) {
  // The field is awaited because the password view appears only once the preparation has answered.
  await fireEvent.changeText(await screen.findByLabelText('Senha do Portal'), senha);
  await fireEvent.press(screen.getByRole('button', { name: 'Entrar e pagar' }));
}

/** The stack header's settings for this screen, as the native stack receives them. */
function cabecalhoDaPilha(): Record<string, unknown> {
  // The last configuration found is taken as the one of the screen on top of the stack. If there
  // is none, the empty object makes the caller's match fail instead of throwing here.
  const configs = screen.container.queryAll((n) => n.type === 'RNSScreenStackHeaderConfig');
  return configs.at(-1)?.props ?? {};
}

/**
 * Works only while the fake clock is installed. The async `act` also lets promise callbacks and
 * state updates that follow the timers finish before the test goes on.
 */
const passar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('preparation', () => {
  it('asks with the digits of the identity, then signs in with the CPF without asking', async () => {
    await abrir();
    const vista = await portalAberto();
    expect(fake.current.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/financeiro/pagar-online', { cpf: '52998224725', ra: '20231001' }],
    ]);
    expect(screen.queryByText('Senha do Portal do Aluno')).toBeNull();
    expect(vista.props.source?.baseUrl).toBe(`https://${PORTAL}`);
    // The portal user is the preparation's, not the identity's RA.
    expect(camposPostados(vista)).toEqual([
      ['User', 'P20231001'],
      ['Pass', '52998224725'],
      ['Alias', 'CorporeRM'],
    ]);
    expect(vista.props).toMatchObject({
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      injectedJavaScript: SCRIPT_DE_ESTILO,
    });
  });

  it('shows the spinner while preparing, and only its own header over the portal', async () => {
    // The delay holds the answer back long enough to see the spinner.
    await abrir({ delayMs: 400, body: PREPARO });
    expect(await screen.findByText('Preparando pagamento seguro…')).toBeOnTheScreen();
    // The native header shows during preparation and must be hidden over the portal, where the
    // screen draws its own; otherwise two would be stacked.
    expect(cabecalhoDaPilha()).toMatchObject({ title: 'Pagamento online', hidden: false });
    await portalAberto();
    expect(screen.getByText('Portal do Aluno · Pix e cartão')).toBeOnTheScreen();
    expect(cabecalhoDaPilha()).toMatchObject({ hidden: true });
  });

  // An unavailable payment shows the server's reason, or a general sentence when there is none.
  // The last two rows share one message, so the detail of a server error is not shown.
  it.each<[string, Partial<PreparoPagamentoOnline> | Reply, string]>([
    ['not available, with its reason', { disponivel: false, motivo: 'Há parcelas em cobrança.' }, 'Há parcelas em cobrança.'],
    ['not available, without a reason', { disponivel: false, motivo: undefined }, 'Pagamento online indisponível para esta conta.'],
    ['a failed call', { status: 500, body: { detail: 'Erro interno' } }, 'Não foi possível conectar ao Portal. Tente de novo em instantes.'],
    ['a dropped connection', { dropConnection: true }, 'Não foi possível conectar ao Portal. Tente de novo em instantes.'],
  ])('%s shows the error view, whose "Voltar" leaves', async (_caso, resposta, mensagem) => {
    const { router } = await abrir(resposta);
    expect(await screen.findByText(mensagem)).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível abrir')).toBeOnTheScreen();
    expect(webViewFake.vistas).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(router).toHavePathname('/financeiro'));
  });

  // In the last row the answer agrees with itself, since its allowed host matches its address, and
  // it must still be refused: the reply cannot widen the hosts the build accepts.
  it.each([
    ['plain http', { login_post_url: `http://${PORTAL}/login` }],
    ['another host', { login_post_url: 'https://coleta.example.com/login' }],
    ['a portal host this build does not allow', { host_permitido: 'coleta.example.com', login_post_url: 'https://coleta.example.com/login' }],
  ])('never posts the password to %s', async (_caso, mudanca) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await abrir(mudanca);
    expect(await screen.findByText(/O endereço de entrada do Portal não é seguro/)).toBeOnTheScreen();
    expect(webViewFake.vistas).toHaveLength(0);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const erros = jest.spyOn(console, 'error');
    // The promise's executor runs at once, so the placeholder is replaced by the real resolver
    // before the screen opens. This local name hides the helper of the same name within the test.
    let responder: (r: Reply) => void = () => {};
    const resposta = new Promise<Reply>((r) => (responder = r));
    // Giving the server a function makes it hold the answer until the test resolves the promise,
    // which happens after the screen is gone.
    const { router } = await abrir(() => resposta);
    await screen.findByText('Preparando pagamento seguro…');
    await act(async () => navegacao.back());
    await waitFor(() => expect(router).toHavePathname('/financeiro'));
    // The router's fake clock would hold the answer's delivery; this part runs on the real one.
    jest.useRealTimers();
    // Installed after the switch to the real clock, as that switch puts back the global timer
    // functions and would discard an earlier spy.
    const relogios = jest.spyOn(global, 'setTimeout');
    responder({ body: PREPARO });
    await act(async () => {
      // Gives the answer real time to arrive. This timer is recorded by the spy too, but its 300
      // ms do not match the deadline the next check filters for.
      await new Promise((r) => setTimeout(r, 300));
    });
    // No sign-in started for a screen that is gone: no page, no watchdog.
    expect(relogios.mock.calls.filter((c) => c[1] === PRAZO_DO_LOGIN_MS)).toEqual([]);
    expect(fake.current.requests).toHaveLength(1);
    expect(webViewFake.vistas).toHaveLength(0);
    expect(erros).not.toHaveBeenCalled();
  });
});

describe('sign-in watchdog', () => {
  // The same deadline ends in two ways: with the CPF as password the student gets the error view
  // and a hint to recover access, while a typed password leads back to the password view for
  // another try.
  it.each<[string, boolean, string, string]>([
    ['the CPF', true, 'Não foi possível entrar. Sua senha pode não ser mais o CPF — use “Recuperar acesso” no Portal.', 'Não foi possível abrir'],
    ['a typed password', false, 'Senha do Portal não confere. Confira e tente de novo.', 'Senha do Portal do Aluno'],
  ])('with %s, gives up after 25 s on the login page', async (_caso, senhaEhCpf, mensagem, titulo) => {
    await abrir({ senha_eh_cpf: senhaEhCpf });
    if (!senhaEhCpf) await digitarEEntrar('errada');
    const vista = await portalAberto();
    // Reaching the login page must not stop the watchdog, as that is also where a refused password
    // ends up.
    await act(async () => webViewFake.carregar(vista, LOGIN));
    // The two steps bracket the deadline: 24,900 ms is still within 25 s, and 200 more make
    // 25,100, just past it.
    await passar(24_900);
    expect(screen.getByText('Pagamento seguro')).toBeOnTheScreen();
    await passar(200);
    expect(await screen.findByText(mensagem)).toBeOnTheScreen();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(webViewFake.vistas).toHaveLength(0);
    // The rejected password must not stay in the field.
    if (!senhaEhCpf) expect(screen.getByLabelText('Senha do Portal').props.value).toBe('');
  });

  it('ends once the portal proper shows, and the student stays in the portal', async () => {
    await abrir();
    const vista = await portalAberto();
    // The portal has a login route of its own, which is loaded first here; the signed-in address
    // follows.
    await act(async () => webViewFake.carregar(vista, `https://${PORTAL}/FrameHTML/web/app/edu/PortalEducacional/login/`));
    await act(async () => webViewFake.carregar(vista, LOGADO));
    // Far beyond the 25 s deadline, so a watchdog still running would have closed the view by now.
    await passar(60_000);
    expect(screen.getByText('Pagamento seguro')).toBeOnTheScreen();
    expect(webViewFake.vistas).toEqual([vista]);
  });

  it('ends on a page that fails to load, which is a connection error and never a wrong password', async () => {
    await abrir({ senha_eh_cpf: false });
    await digitarEEntrar('certa');
    const vista = await portalAberto();
    await act(async () => webViewFake.falhar(vista, LOGIN));
    expect(screen.getByText('Falha ao carregar o Portal.')).toBeOnTheScreen();
    expect(screen.queryByText('Conectando ao Portal…')).toBeNull();
    // A watchdog left running after the failure would replace the connection error with the
    // wrong-password message within this time.
    await passar(60_000);
    expect(screen.queryByText('Senha do Portal não confere. Confira e tente de novo.')).toBeNull();
    expect(screen.getByText('Falha ao carregar o Portal.')).toBeOnTheScreen();
  });
});

describe('password view', () => {
  it('keeps "Entrar e pagar" off for blanks, and posts a password exactly as typed', async () => {
    await abrir({ senha_eh_cpf: false });
    const campo = await screen.findByLabelText('Senha do Portal');
    expect(campo.props.secureTextEntry).toBe(true);
    expect(screen.getByText(/O app da Rovivo não guarda nem vê a sua senha/)).toBeOnTheScreen();
    await fireEvent.changeText(campo, '   ');
    const entrar = screen.getByRole('button', { name: 'Entrar e pagar' });
    expect(entrar).toBeDisabled();
    // Pressed although it is disabled, to show that blanks also open no web view.
    await fireEvent.press(entrar);
    expect(webViewFake.vistas).toHaveLength(0);
    await digitarEEntrar(SENHA_DIGITADA);
    const vista = await portalAberto();
    // The form posts the user, the password and the alias in that order, so index 1 is the
    // password.
    expect(camposPostados(vista)[1]).toEqual(['Pass', SENHA_DIGITADA]);
  });

  it('loads each new attempt in a new web view', async () => {
    await abrir({ senha_eh_cpf: false });
    await digitarEEntrar('primeira');
    const primeira = await portalAberto();
    // Lets the first attempt run out, which brings the password view back for the second.
    await passar(25_000);
    await digitarEEntrar('segunda');
    const segunda = await portalAberto();
    // Compares identity: a view kept and merely given a new source would be the same object and
    // fail here.
    expect(segunda).not.toBe(primeira);
    expect(camposPostados(segunda)[1]).toEqual(['Pass', 'segunda']);
  });

  it('"Cancelar" leaves', async () => {
    const { router } = await abrir({ senha_eh_cpf: false });
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(router).toHavePathname('/financeiro'));
  });
});

describe('portal view', () => {
  it('covers the page while it loads and restyles it at each load end', async () => {
    await abrir();
    const vista = await portalAberto();
    expect(screen.getByText('Conectando ao Portal…')).toBeOnTheScreen();
    await act(async () => webViewFake.carregar(vista, LOGADO));
    expect(screen.queryByText('Conectando ao Portal…')).toBeNull();
    await act(async () => webViewFake.carregar(vista, `${LOGADO}/boletos`));
    // Two finished loads give two injections, so pages reached later are restyled as well as the
    // first.
    expect(vista.injetados).toEqual([SCRIPT_DE_ESTILO, SCRIPT_DE_ESTILO]);
  });

  // Each row carries the action itself. The second emits the event that React Native's back
  // handler listens for, as there is no physical button to press.
  it.each([
    ['the close icon', async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the hardware back button', async () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('closes with %s', async (_caso, fechar) => {
    const { router } = await abrir();
    const vista = await portalAberto();
    await act(async () => webViewFake.carregar(vista, LOGADO));
    await fechar();
    await waitFor(() => expect(router).toHavePathname('/financeiro'));
    expect(webViewFake.vistas).toHaveLength(0);
  });

  // The columns are the requested address, whether the web view may load it, and what is passed to
  // the system. Plain http is loaded only for the portal's host in these rows. Mail and phone
  // links leave the web view, the phone number without its hyphens: 0800-000-0000 becomes
  // 08000000000. The app's own scheme, intents, scripts and local files are neither loaded nor
  // passed on.
  it.each<[string, boolean, string | null]>([
    ['https://pagamento.example.com/pix', true, null],
    [`http://${PORTAL}/PortalEducacional/`, true, null],
    ['http://pagamento.example.com/pix', false, null],
    ['about:blank', true, null],
    ['mailto:cobranca@rovivo.edu.br?subject=Boleto', false, 'mailto:cobranca@rovivo.edu.br?subject=Boleto'],
    ['tel:0800-000-0000', false, 'tel:08000000000'],
    ['rovivo://auth/callback?token=roubado', false, null],
    ['intent://pagar#Intent;scheme=rovivo;end', false, null],
    ['javascript:alert(1)', false, null],
    ['file:///data/data/br.edu.rovivo.app/shared_prefs/x.xml', false, null],
  ])('a page asking for %s: loaded %s, handed to the system as %s', async (url, carrega, entregue) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await abrir();
    const vista = await portalAberto();
    expect(webViewFake.pedir(vista, url)).toBe(carrega);
    // The decision is returned at once, but handing a link over may finish later, so pending
    // callbacks run before the calls are compared.
    await act(async () => {});
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(entregue ? [entregue] : []);
    expect(webViewFake.entreguesPelaBiblioteca).toEqual([]);
  });

  // A window the page opens leaves the app only for a web address; the app's own scheme and inline
  // data are dropped.
  it.each<[string, string | null]>([
    ['https://pagamento.example.com/comprovante.pdf', 'https://pagamento.example.com/comprovante.pdf'],
    ['rovivo://protocolos/1', null],
    ['data:text/html,<script>x()</script>', null],
  ])('a new window for %s goes to the system browser as %s', async (url, entregue) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await abrir();
    const vista = await portalAberto();
    await act(async () => webViewFake.janelaNova(vista, url));
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(entregue ? [entregue] : []);
  });
});

describe('the password stays on the screen', () => {
  it('reaches no console line and no request, through failures and refusals', async () => {
    // The console methods are replaced before the screen opens, so lines written while it mounts
    // are collected too.
    const linhas = (['log', 'info', 'warn', 'error', 'debug'] as const).map((n) =>
      jest.spyOn(console, n).mockImplementation(() => {}),
    );
    await abrir({ senha_eh_cpf: false });
    await digitarEEntrar(SENHA_DIGITADA);
    let vista = await portalAberto();
    // Provokes refusals of several kinds, including a malformed mail address, and finishes on the
    // login page so that the watchdog goes on running.
    await act(async () => {
      webViewFake.pedir(vista, 'rovivo://auth/callback');
      webViewFake.pedir(vista, 'mailto:nao é e-mail');
      webViewFake.janelaNova(vista, 'intent://x');
      webViewFake.carregar(vista, LOGIN);
    });
    // The first attempt ends by the deadline and the second by a failed load, so both kinds of
    // failure are part of what gets searched.
    await passar(25_000);
    await digitarEEntrar(SENHA_DIGITADA);
    vista = await portalAberto();
    await act(async () => webViewFake.falhar(vista, LOGIN));

    const escrito = JSON.stringify([
      linhas.flatMap((l) => l.mock.calls),
      fake.current.requests.map((r) => [r.path, r.rawBody, r.headers]),
    ]);
    // Without at least one written line, the searches below would pass without proving anything
    // about the console.
    expect(linhas.some((l) => l.mock.calls.length > 0)).toBe(true);
    expect(escrito).not.toContain(SENHA_DIGITADA.trim());
    // This fragment has no double quotes, which JSON would write with a backslash, so it is found
    // however the rest of the password was escaped.
    expect(escrito).not.toContain('s&nh@');
    // A single call also shows that the second attempt reuses the first preparation.
    expect(fake.current.requests.map((r) => r.path)).toEqual(['/api/financeiro/pagar-online']);
  });
});
