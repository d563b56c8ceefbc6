/*
 * Renders the preferences screen against a loopback API and checks both what appears and what is
 * sent. A test registers its answers on the shared `fake` first, then opens the screen through
 * `abrir`, waits for the switches, acts on them and reads the recorded requests back. Loading
 * tests cover the missing identity, the failed answer and the cached copy. Saving tests let the
 * PATCH answer echo its own body, so the form gets back what it sent, and they read the outcome
 * from the dialogs fake.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela, type OpcoesDaTela } from '@/test/renderTela';
import { router } from 'expo-router';
import { Text } from 'react-native';

import PreferenciasScreen from '@/app/preferencias';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { pressionarDuasVezes } from '@/test/pressionar';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * WhatsApp is on so that the number field is rendered, and e-mail is off so that turning it on is
 * a visible change. The number is already bare digits, so saving it untouched must give back this
 * very object.
 */
const PREFS = {
  notificar_push: true,
  notificar_email: false,
  notificar_whatsapp: true,
  telefone_whatsapp: '62981112001',
  canal_preferido: 'push',
};

/**
 * The index route gives the cached-copy test somewhere to start from and go back to, so that the
 * preferences can be entered twice in one render.
 */
const ROTAS = { index: () => <Text>perfil</Text>, preferencias: PreferenciasScreen };

/**
 * Call it before the screen opens, since loading starts on its own. A later call for the same path
 * takes over from the earlier one, which is how a second visit gets different data.
 */
function responderPreferencias(reply: Reply = { body: { preferencias: PREFS } }) {
  fake.current.on('GET', '/api/aluno/preferencias', reply);
}

/** Answers a save with what it received. */
function ecoarSalvamento() {
  fake.current.on('PATCH', '/api/aluno/preferencias', (req) => ({ body: { preferencias: req.body } }));
}

const ANA = { cpf: '529.982.247-25', ra: '20231001', nome: 'Ana Beatriz Souza', curso: 'Enfermagem' };

/**
 * The given options are spread last, so `{ aluno: null }` overrides the default student and `{
 * url: '/' }` the starting page.
 */
function abrir(opcoes: Partial<OpcoesDaTela> = {}) {
  return renderTela({ rotas: ROTAS, url: '/preferencias', aluno: ANA, ...opcoes });
}

const interruptor = (nome: string) => screen.getByRole('switch', { name: nome });
const telefone = () => screen.getByLabelText('Telefone WhatsApp');
/**
 * Looks the button up by its idle label, so it throws while a save runs, when the label is
 * "Salvando…".
 */
const salvar = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar preferências' }));
const salvamentos = () => fake.current.requests.filter((r) => r.method === 'PATCH');

describe('loading', () => {
  it('without an identity sends nothing and keeps the loading card', async () => {
    await abrir({ aluno: null });
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    expect(fake.current.requests).toHaveLength(0);
  });

  it('shows the channels and the number of the answer, CPF and RA as digits', async () => {
    responderPreferencias();
    await abrir();
    await waitFor(() => expect(interruptor('WhatsApp')).toBeOnTheScreen());
    expect(interruptor('Notificações no app')).toBeChecked();
    expect(interruptor('E-mail')).not.toBeChecked();
    expect(telefone().props.value).toBe('62981112001');
    // Punctuation is dropped from the CPF: 529.982.247-25 goes out as 52998224725.
    expect(fake.current.requests[0].query).toEqual({ cpf: '52998224725', ra: '20231001' });
  });

  it('hides the number while WhatsApp is off', async () => {
    responderPreferencias({ body: { preferencias: { ...PREFS, notificar_whatsapp: false } } });
    await abrir();
    await waitFor(() => expect(interruptor('WhatsApp')).not.toBeChecked());
    expect(screen.queryByLabelText('Telefone WhatsApp')).toBeNull();
  });

  it('shows a failed load with its message', async () => {
    responderPreferencias({ status: 503, body: { erro: 'Preferências indisponíveis' } });
    await abrir();
    await waitFor(() => expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen());
    expect(screen.getByText('Preferências indisponíveis')).toBeOnTheScreen();
    // The loading card stays next to the error, because no preferences have arrived to fill a form
    // with.
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
  });

  it('starts the form from an answer of this visit, never from the cached copy', async () => {
    responderPreferencias();
    await abrir({ url: '/' });
    await act(async () => router.push('/preferencias'));
    await waitFor(() => expect(interruptor('E-mail')).not.toBeChecked());
    await act(async () => router.back());
    // Meanwhile the channels changed elsewhere; the cached copy still holds the old ones.
    responderPreferencias({ body: { preferencias: { ...PREFS, notificar_email: true } }, delayMs: 100 });
    // The 100 ms delay on the second answer leaves a window in which the old values are at hand
    // but must not be shown; the form appears with the new answer.
    await act(async () => router.push('/preferencias'));
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'E-mail' })).toBeNull();
    await waitFor(() => expect(interruptor('E-mail')).toBeChecked());
  });
});

describe('saving', () => {
  beforeEach(() => {
    responderPreferencias();
    ecoarSalvamento();
  });

  async function abrirFormulario() {
    await abrir();
    await waitFor(() => expect(interruptor('WhatsApp')).toBeOnTheScreen());
  }

  it('without changes sends back the whole object as it came', async () => {
    await abrirFormulario();
    await salvar();
    await waitFor(() => expect(salvamentos()).toHaveLength(1));
    expect(salvamentos()[0]).toMatchObject({ query: { cpf: '52998224725', ra: '20231001' }, body: PREFS });
    await waitFor(() => expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Preferências salvas', mensagem: 'Suas escolhas foram atualizadas.' }));
  });

  // Each row gives the typed text, the WhatsApp switch and the number expected in the body.
  // Non-digits are removed first and an empty result becomes null, so "( ) -" ends up the same as
  // an empty field.
  it.each<[string, string, boolean, string | null]>([
    ['a number with brackets, blanks and a hyphen as its digits', '(62) 99876-5432', true, '62998765432'],
    ['an empty field as null', '', true, null],
    ['a field without digits as null', '( ) -', true, null],
    ['the number even with WhatsApp turned off', '62 3333-4444', false, '6233334444'],
  ])('saves %s', async (_caso, digitado, whatsapp, enviado) => {
    await abrirFormulario();
    await fireEvent.changeText(telefone(), digitado);
    // Typing has to come before this, because the number field disappears once WhatsApp is off.
    if (!whatsapp) await fireEvent(interruptor('WhatsApp'), 'valueChange', false);
    await salvar();
    await waitFor(() => expect(salvamentos()).toHaveLength(1));
    expect(salvamentos()[0].body).toEqual({ ...PREFS, notificar_whatsapp: whatsapp, telefone_whatsapp: enviado });
    // The echoed answer holds digits, yet the field must still show the text as typed, for example
    // "(62) 99876-5432". With WhatsApp off there is no field to read.
    if (whatsapp) await waitFor(() => expect(telefone().props.value).toBe(digitado));
  });

  it('sends a switch only when saving', async () => {
    await abrirFormulario();
    await fireEvent(interruptor('E-mail'), 'valueChange', true);
    expect(salvamentos()).toHaveLength(0);
    await salvar();
    await waitFor(() => expect(salvamentos()).toHaveLength(1));
    expect(salvamentos()[0].body).toMatchObject({ notificar_email: true });
  });

  it('keeps the edits after a failed save, so that trying again sends them', async () => {
    fake.current.on('PATCH', '/api/aluno/preferencias', { status: 500, body: { detail: 'Falha no cadastro' } });
    await abrirFormulario();
    await fireEvent(interruptor('E-mail'), 'valueChange', true);
    await fireEvent.changeText(telefone(), '(62) 90000-0001');
    await salvar();
    await waitFor(() => expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível salvar', mensagem: 'Falha no cadastro' }));
    expect(interruptor('E-mail')).toBeChecked();
    expect(telefone().props.value).toBe('(62) 90000-0001');
    // Replaces the failing answer, so the second save succeeds with the edits still in the form.
    ecoarSalvamento();
    await salvar();
    await waitFor(() => expect(salvamentos()).toHaveLength(2));
    expect(salvamentos()[1].body).toMatchObject({ notificar_email: true, telefone_whatsapp: '62900000001' });
  });

  it('saves once for two presses in the same frame', async () => {
    fake.current.on('PATCH', '/api/aluno/preferencias', (req) => ({ body: { preferencias: req.body }, delayMs: 80 }));
    await abrirFormulario();
    // Both presses land before a re-render could disable the button, so something other than its
    // disabled state has to stop the second one.
    await pressionarDuasVezes(screen.getByRole('button', { name: 'Salvar preferências' }));
    // The dialog marks the end of the save; counting requests earlier could miss a late second
    // one.
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(salvamentos()).toHaveLength(1);
  });

  it('ignores a second press while the save runs', async () => {
    // The 80 ms delay keeps the save running long enough to find the busy button and press it.
    fake.current.on('PATCH', '/api/aluno/preferencias', (req) => ({ body: { preferencias: req.body }, delayMs: 80 }));
    await abrirFormulario();
    await salvar();
    const ocupado = screen.getByRole('button', { name: 'Salvando…' });
    expect(ocupado).toBeDisabled();
    await fireEvent.press(ocupado);
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(salvamentos()).toHaveLength(1);
  });
});
