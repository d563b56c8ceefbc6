/*
 * Covers the profile tab: the identity it shows, the course switch, the biometric switch, the menu
 * and above all sign-out. The API answers over loopback, while secure storage, dialogs and the
 * biometric prompt are in-memory fakes that tests set up before `abrir` or before the tap that
 * uses them. Sign-out tests fill storage and the query cache, press the button, wait for the login
 * screen and then look at what was removed, in which order, and what remains.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as navegacao } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import PerfilTab from '@/app/(tabs)/perfil';
import { CACHE_KEY } from '@/lib/queryClient';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { chavesSalaVirtual, esquecerPasse, passe } from '@/services/salaVirtual';
import { dialogsFake } from '@/test/fakes/dialogs';
import { biometricsFake } from '@/test/fakes/localAuthentication';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';
import { pressionarDuasVezes } from '@/test/pressionar';

jest.setTimeout(120000);

const fake = withLoopbackApi();

const ANA = { cpf: '52998224725', ra: '20231001', nome: 'Ana Beatriz Souza', curso: 'Enfermagem' };
const VINCULO = { ra: ANA.ra, curso: 'Enfermagem', atual: true };

/**
 * One list feeds both the stub routes and the type of the menu table, so a row naming a
 * destination without a stub does not type-check.
 */
const DESTINOS = ['preferencias', 'atividades', 'dpo', 'institucional', 'scanner', 'documentos'] as const;
const ROTAS = {
  '(tabs)/perfil': PerfilTab,
  login: () => <Text>tela de login</Text>,
  ...Object.fromEntries(DESTINOS.map((d) => [d, () => <Text>{`tela ${d}`}</Text>])),
};

/**
 * The loose element type lets a test leave fields out, as the second enrolment in the
 * course-switch test does.
 */
function responderVinculos(vinculos: unknown[] = [VINCULO]) {
  fake.current.on('GET', '/api/aluno/vinculos', { body: { vinculos } });
}

async function abrir(aluno: typeof ANA | null = ANA) {
  return renderTela({ rotas: ROTAS, url: '/perfil', aluno });
}

/**
 * Looks the switch up again at each call, so every check reads its current state and not that of
 * an earlier render.
 */
const biometria = () => screen.getByRole('switch', { name: 'Login com biometria' });

// Gives every test a single enrolment, which means no course switch; a test that needs more
// registers its own reply before opening.
beforeEach(() => responderVinculos());

describe('identity and course switch', () => {
  it('shows who the app acts for, with the CPF masked', async () => {
    await abrir();
    expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen();
    // The identity holds bare digits, so the punctuation is added for display.
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
    expect(screen.getByText('20231001')).toBeOnTheScreen();
    expect(screen.getByText('Enfermagem')).toBeOnTheScreen();
    expect(screen.getByText('Zozoz Ireraz · v0.3.1')).toBeOnTheScreen();
  });

  it('shows dashes without an identity, and no course line', async () => {
    await abrir(null);
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.queryByText('Curso')).toBeNull();
    expect(fake.current.requests).toHaveLength(0);
  });

  it('offers the course switch only with more than one enrolment', async () => {
    await abrir();
    // The absence of the card says something only once the enrolments were asked for.
    await waitFor(() => expect(fake.current.requests).toHaveLength(1));
    expect(screen.queryByText('Trocar de curso')).toBeNull();
  });

  it('opens the course-switch sheet from its card', async () => {
    responderVinculos([VINCULO, { ra: '20250777', curso: 'Administração' }]);
    await abrir();
    // The count in the name comes from the reply, so the card can be found only after both
    // enrolments have arrived.
    const cartao = await screen.findByRole('button', {
      name: 'Trocar de curso: Você tem 2 vínculos na Rovivo — escolha qual ver no app',
    });
    await fireEvent.press(cartao);
    expect(screen.getByRole('button', { name: 'Administração — matrícula 20250777' })).toBeOnTheScreen();
  });
});

describe('biometric sign-in', () => {
  // The first row has the stored flag set on a device without biometrics: the switch must still
  // show off and disabled, so the flag alone is not enough.
  it.each<[string, boolean, string | null, string, boolean, boolean]>([
    ['not available', false, '1', 'Indisponível neste dispositivo', false, true],
    ['available and off', true, null, 'Toque, Face ID ou impressão digital', false, false],
    ['available and on', true, '1', 'Ativada — entre só com Face ID/digital', true, false],
  ])('%s', async (_caso, disponivel, flag, descricao, ligado, desabilitado) => {
    // Set before mounting, because the switch takes its first state from the device and the stored
    // flag.
    biometricsFake.enrolled = disponivel;
    if (flag) secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, flag);
    await abrir();
    await waitFor(() => expect(screen.getByText(descricao)).toBeOnTheScreen());
    expect(biometria().props.accessibilityState).toMatchObject({ checked: ligado, disabled: desabilitado });
  });

  // A confirmed prompt stores the flag; a declined one leaves the key missing, which the fake
  // store reports as undefined.
  it.each([
    [true, true, '1'],
    [false, false, undefined],
  ])('turning it on asks for the confirmation (confirmed: %s)', async (confirma, ligado, guardado) => {
    biometricsFake.promptSucceeds = confirma;
    await abrir();
    await fireEvent(biometria(), 'valueChange', true);
    await waitFor(() => expect(biometricsFake.prompts).toHaveLength(1));
    // The prompt being recorded does not mean its result was handled, so the callbacks that follow
    // it run here first.
    await act(async () => {});
    expect(biometria().props.accessibilityState.checked).toBe(ligado);
    expect(secureStoreFake.store.get(STORAGE_KEYS.biometricEnabled)).toBe(guardado);
  });

  it.each([
    ['Cancelar', true],
    ['Desativar', false],
  ])('turning it off asks first; "%s" leaves it on: %s', async (botao, continuaLigado) => {
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    await abrir();
    // The stored flag is read asynchronously. Without this wait the switch might still be off when
    // it is told to turn off.
    await waitFor(() => expect(biometria().props.accessibilityState.checked).toBe(true));
    await fireEvent(biometria(), 'valueChange', false);
    const dialogo = dialogsFake.ultimo();
    expect(dialogo).toMatchObject({
      titulo: 'Desativar biometria?',
      mensagem: 'Você vai precisar entrar com CPF e RA na próxima vez.',
    });
    expect(dialogo.botoes.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Desativar', 'destructive'],
    ]);
    // Runs the chosen button's handler. Until then nothing may change, which is why cancelling has
    // to leave both the switch and the stored flag in place.
    await act(async () => dialogsFake.pressionar(botao));
    expect(biometria().props.accessibilityState.checked).toBe(continuaLigado);
    expect(secureStoreFake.store.has(STORAGE_KEYS.biometricEnabled)).toBe(continuaLigado);
  });

  it('ignores a failing confirmation and keeps showing the provider state', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The prompt still appears, but saving the flag fails, so the switch must not show a state
    // that was never stored.
    secureStoreFake.failWrites = true;
    await abrir();
    await fireEvent(biometria(), 'valueChange', true);
    await waitFor(() => expect(biometricsFake.prompts).toHaveLength(1));
    await act(async () => {});
    expect(biometria().props.accessibilityState.checked).toBe(false);
  });
});

describe('menu', () => {
  it.each<[string, (typeof DESTINOS)[number]]>([
    ['Preferências de notificação', 'preferencias'],
    ['Atividades Complementares', 'atividades'],
    ['Meus dados (LGPD)', 'dpo'],
    ['Sobre a Rovivo', 'institucional'],
    ['Validar documento por QR', 'scanner'],
    ['Solicitar documentos', 'documentos'],
  ])('"%s" opens /%s', async (titulo, destino) => {
    const { router } = await abrir();
    // The button's name is the title, a colon and a description, so only the start is matched. The
    // parentheses in "Meus dados (LGPD)" are escaped, as a pattern would otherwise read them as a
    // group and not find the text.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${titulo.replace(/[()]/g, '\\$&')}:`) }));
    await waitFor(() => expect(screen.getByText(`tela ${destino}`)).toBeOnTheScreen());
    expect(router).toHavePathname(`/${destino}`);
  });
});

describe('sign-out', () => {
  it('ends what belonged to the student, in order, and replaces the screen with the login', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.authToken, 'tok-aluno');
    secureStoreFake.store.set(STORAGE_KEYS.biometricEnabled, '1');
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-chamados');
    // The staff token does not belong to the student, and it must be the one key left at the end.
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-equipe');
    const { router, queryClient } = await abrir();
    // Waits until the enrolments were requested, so that their query is in the cache and its
    // removal can be observed.
    await waitFor(() => expect(fake.current.requests).toHaveLength(1));
    queryClient.setQueryData(['prefs-aluno', ANA.cpf, ANA.ra], { notificar_push: true });
    queryClient.setQueryData(['admin', 'dashboard'], { total: 3 });

    // Deletions, query removals and the navigation all go into one list, which makes their order
    // comparable across three different mechanisms.
    const passos: string[] = [];
    // The replacement also deletes from the fake store, so the final look at its keys still
    // reflects what the sign-out did.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (chave: string) => {
      passos.push(`apaga ${chave}`);
      secureStoreFake.store.delete(chave);
    });
    queryClient.getQueryCache().subscribe((e) => {
      if (e.type === 'removed') passos.push(`remove consulta ${String(e.query.queryKey[0])}`);
    });
    const replace = jest.spyOn(navegacao, 'replace');
    // Notes the target, removes itself and then navigates for real. Without restoring first, the
    // inner call would reach this mock again and never end.
    replace.mockImplementation((href) => {
      passos.push(`substitui por ${String(href)}`);
      replace.mockRestore();
      navegacao.replace(href);
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Sair desta conta' }));
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    expect(router).toHavePathname('/login');
    // The login must have taken the profile's place, so that Back cannot lead into the signed-out
    // account.
    expect(navegacao.canGoBack()).toBe(false);

    const chaves = STORAGE_KEYS;
    // The exact list fixes the order of the deletions and also shows that the staff token is not
    // among them.
    expect(passos.filter((p) => p.startsWith('apaga'))).toEqual([
      `apaga ${chaves.lastIdentity}`,
      `apaga ${chaves.authUser}`,
      `apaga ${chaves.authToken}`,
      `apaga ${chaves.biometricEnabled}`,
      `apaga ${chaves.chamadosIdentity}`,
    ]);
    const ultimaRemocaoSegura = passos.indexOf(`apaga ${chaves.chamadosIdentity}`);
    const consultas = passos.filter((p) => p.startsWith('remove consulta'));
    // Other queries may be removed as well and in another order; these two just have to be among
    // them.
    expect(consultas).toEqual(expect.arrayContaining(['remove consulta vinculos', 'remove consulta prefs-aluno']));
    // The first cache removal has to follow the last secure deletion, and the next check puts
    // navigation after everything else.
    expect(passos.findIndex((p) => p.startsWith('remove consulta'))).toBeGreaterThan(ultimaRemocaoSegura);
    expect(passos.at(-1)).toBe('substitui por /login');

    // What is left: the staff query, and empty entries of the screens as they saw no identity.
    const restantes = queryClient.getQueryCache().getAll();
    expect(restantes.filter((q) => q.state.data !== undefined).map((q) => q.queryKey)).toEqual([['admin', 'dashboard']]);
    // Screens that render without an identity may create queries again, so their keys are searched
    // for the CPF and the RA.
    expect(JSON.stringify(restantes.map((q) => q.queryKey))).not.toMatch(new RegExp(`${ANA.cpf}|${ANA.ra}`));
    expect([...secureStoreFake.store.keys()]).toEqual([chaves.adminToken]);
  });

  it('forgets the live classes\' pass and removes the cached classes', async () => {
    // The expiry lies far in the future, so the pass cannot run out during the test and a second
    // request can only mean that it was forgotten.
    fake.current.on('POST', '/api/sala-virtual/acesso', { body: { token: 'passe', expiraEm: '2999-01-01T00:00:00Z' } });
    const pedidosDePasse = () => fake.current.requests.filter((r) => r.path === '/api/sala-virtual/acesso').length;
    const { queryClient } = await abrir();
    await passe(ANA.cpf, ANA.ra);
    // The second call is answered from the pass already held, which is why the count stays at one.
    await passe(ANA.cpf, ANA.ra);
    expect(pedidosDePasse()).toBe(1);
    queryClient.setQueryData(chavesSalaVirtual.aulas(ANA.cpf, ANA.ra), { aoVivo: [] });
    queryClient.setQueryData(chavesSalaVirtual.aula(ANA.cpf, ANA.ra, 'MAT-1'), { aula: {} });

    await fireEvent.press(screen.getByRole('button', { name: 'Sair desta conta' }));
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    // A key filter matches by prefix, so the shared root finds the list and the single class
    // alike.
    expect(queryClient.getQueryCache().findAll({ queryKey: [chavesSalaVirtual.raiz] })).toEqual([]);
    // The same call as before now has to go to the server again, raising the count from one to
    // two.
    await passe(ANA.cpf, ANA.ra);
    expect(pedidosDePasse()).toBe(2);
    // The pass is kept in the service module and outlives the screen, so the one just fetched is
    // dropped before the next test.
    esquecerPasse();
  });

  it('signs out once for two presses in the same frame', async () => {
    await abrir();
    const apagadas: string[] = [];
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (chave: string) => {
      apagadas.push(chave);
      secureStoreFake.store.delete(chave);
    });
    await pressionarDuasVezes(screen.getByRole('button', { name: 'Sair desta conta' }));
    await screen.findByText('tela de login');
    // Each run of the sign-out deletes this key once, so a second run would show up as a second
    // entry.
    expect(apagadas.filter((c) => c === STORAGE_KEYS.lastIdentity)).toHaveLength(1);
  });

  it('leaves nothing of the student in the device copy of the cache once the login shows', async () => {
    await renderTela({ rotas: ROTAS, url: '/perfil', aluno: ANA, persistido: true });
    // A missing copy reads as an empty text, so the polling check below fails and retries.
    const copia = async () => (await AsyncStorage.getItem(CACHE_KEY)) ?? '';
    // The RA has to be seen in the stored copy first; otherwise its absence after sign-out would
    // prove nothing.
    await waitFor(async () => expect(await copia()).toContain(ANA.ra));

    await fireEvent.press(screen.getByRole('button', { name: 'Sair desta conta' }));
    await screen.findByText('tela de login');
    // Read at once, as a reload or a killed app right after "Sair" would.
    const depois = await copia();
    expect(depois).not.toContain(ANA.ra);
    expect(depois).not.toContain(ANA.cpf);
    expect(depois).not.toContain(ANA.nome);
    // The copy still exists and parses, but its list of queries must be empty, which goes further
    // than the three searches above.
    expect(JSON.parse(depois).clientState.queries).toEqual([]);
  });
});
