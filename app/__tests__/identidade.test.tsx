/*
 * Drives the identity hub and the RA lookup screen through real navigation while a loopback API
 * answers HTTP and records the requests. Each test declares its reply with `fake.current.on`,
 * opens a route, fills the form by its accessible labels, then compares what is drawn with the
 * bodies received. `preencher` gives a form that satisfies the button, so a test can change one
 * field and see that field's effect alone. A reply has to be declared before the press that needs
 * it, and declaring the same path again changes the answer for the next press.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import { router } from 'expo-router';

import IdentidadeHub from '@/app/identidade';
import ConsultarRAScreen from '@/app/identidade/consultar-ra';
import { MENSAGENS_DE_FALHA } from '@/lib/api';
import { clipboardFake } from '@/test/fakes/clipboard';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

/**
 * Read `fake.current` inside a test instead of copying it here: the request counts below are
 * exact, so they depend on each test starting with an empty record.
 */
const fake = withLoopbackApi();

/**
 * Keys are route paths as the router would see them on disk, so `identidade/index` answers
 * `/identidade`. Both screens are registered because the hub tests really push to the lookup.
 */
const ROTAS = { 'identidade/index': IdentidadeHub, 'identidade/consultar-ra': ConsultarRAScreen };

const ENCONTRADO = { nome: 'Ana Beatriz Souza', curso: 'Enfermagem', ra: '20231001', email_institucional: 'ana.souza@aluno.rovivo.edu.br' };

/**
 * The suffix is part of the accessible label, so this finds only fields announced as required.
 * `getByLabelText` throws on no match or several, which makes each call a check that the field is
 * present exactly once.
 */
const campo = (rotulo: string) => screen.getByLabelText(`${rotulo} (obrigatório)`);
/**
 * Replaces the whole text in one change instead of typing key by key, so any mask or filter
 * receives the complete string at once.
 */
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
/**
 * Kept as a function so that the button is looked up again after each render and its enabled state
 * is current.
 */
const consultar = () => screen.getByRole('button', { name: 'Consultar RA' });

/**
 * The clipboard is emptied after rendering and before any press, so `copiados` later holds only
 * the copies the test made.
 */
async function abrirConsulta() {
  const tela = await renderTela({ rotas: ROTAS, url: '/identidade/consultar-ra' });
  clipboardFake.reset();
  return tela;
}

/**
 * The blanks around the mother's name and the course are deliberate: the request test expects them
 * gone from the body but kept in the field. An argument replaces the default object whole, so `{
 * rg }` leaves `nomeMae` undefined.
 */
async function preencher(fator: { nomeMae?: string; rg?: string } = { nomeMae: ' Maria Aparecida ' }) {
  await digitar('CPF', '52998224725');
  await digitar('Data de nascimento', '12032001');
  await digitar('Curso', ' Enfermagem ');
  // Compared with `undefined`, not tested for truth, so an empty RG would still take the RG path.
  // The radio comes first because the form starts on the mother's name, which the other branch
  // fills without choosing anything.
  if (fator.rg !== undefined) {
    await fireEvent.press(screen.getByRole('radio', { name: 'Número do RG' }));
    await digitar('RG (somente números)', fator.rg);
  } else {
    await digitar('Nome completo da mãe', fator.nomeMae ?? '');
  }
}

describe('identity hub', () => {
  it('lists the four services with the academic domain and pushes each one', async () => {
    // Renamed because `router` is already the imported navigation object; this one carries the
    // pathname queries.
    const { router: rotas } = await renderTela({ rotas: ROTAS, url: '/identidade' });
    expect(screen.getByText('Recupere seu RA, gere seu e-mail @aluno.rovivo.edu.br ou redefina a senha.')).toBeOnTheScreen();
    for (const titulo of ['Consultar meu RA', 'Criar e-mail institucional', 'Recuperar senha do e-mail', 'Cadastramento facial']) {
      expect(screen.getByText(titulo)).toBeOnTheScreen();
    }
    expect(screen.getByText('Gere seu @aluno.rovivo.edu.br pela primeira vez.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Consultar meu RA'));
    await waitFor(() => expect(rotas).toHavePathname('/identidade/consultar-ra'));
    expect(screen.getByRole('header', { name: 'Consultar meu RA' })).toBeOnTheScreen();
    expect(fake.current.requests).toHaveLength(0);
  });
});

describe('RA lookup form', () => {
  // Each row overwrites one field of a valid form. The button judges shape, not truth: 12345678900
  // has eleven digits and 31022024 has eight, so both enable it despite bad check digits and a 31
  // February, while ten or six digits do not. Text is measured after trimming, so `  abc ` counts
  // as three letters and passes.
  it.each<{ caso: string; rotulo: string; texto: string; habilitado: boolean }>([
    { caso: 'a CPF with wrong check digits', rotulo: 'CPF', texto: '12345678900', habilitado: true },
    { caso: 'a CPF of ten digits', rotulo: 'CPF', texto: '5299822472', habilitado: false },
    { caso: 'an impossible date of the right shape', rotulo: 'Data de nascimento', texto: '31022024', habilitado: true },
    { caso: 'a date without its year', rotulo: 'Data de nascimento', texto: '120320', habilitado: false },
    { caso: 'a course of two letters', rotulo: 'Curso', texto: 'ab', habilitado: false },
    { caso: 'three letters within blanks', rotulo: 'Curso', texto: '  abc ', habilitado: true },
    { caso: "a mother's name of blanks", rotulo: 'Nome completo da mãe', texto: '    ', habilitado: false },
    { caso: "a mother's name of two letters", rotulo: 'Nome completo da mãe', texto: 'Jo', habilitado: false },
  ])('$caso: enabled $habilitado', async ({ rotulo, texto, habilitado }) => {
    await abrirConsulta();
    expect(consultar()).toBeDisabled();
    await preencher();
    // Without this baseline, a disabled button after the next change could be blamed on some other
    // field.
    expect(consultar()).toBeEnabled();
    await digitar(rotulo, texto);
    if (habilitado) expect(consultar()).toBeEnabled();
    else expect(consultar()).toBeDisabled();
  });

  it('keeps only the RG\'s digits and wants five of them', async () => {
    await abrirConsulta();
    // The letter and the dash are dropped, leaving 1234: four digits, one short of what the button
    // needs. The next entry has five and enables it.
    await preencher({ rg: '12a3-4' });
    expect(campo('RG (somente números)').props.value).toBe('1234');
    expect(consultar()).toBeDisabled();
    await digitar('RG (somente números)', '12345');
    expect(consultar()).toBeEnabled();
  });

  it('sends the CPF\'s eleven digits, the course trimmed and only the chosen factor', async () => {
    fake.current.on('POST', '/api/ra/consultar', { body: ENCONTRADO });
    await abrirConsulta();
    await preencher();
    // The field shows the mask while the body checked below carries the bare digits 52998224725.
    expect(campo('CPF').props.value).toBe('529.982.247-25');
    await fireEvent.press(screen.getByRole('radio', { name: 'Número do RG' }));
    await digitar('RG (somente números)', '1234567');
    // Switching back and forth shows that each factor keeps its own text while hidden. Both are
    // therefore filled at the moment of sending, and the body must still carry `rg` alone.
    await fireEvent.press(screen.getByRole('radio', { name: 'Nome da mãe' }));
    expect(campo('Nome completo da mãe').props.value).toBe(' Maria Aparecida ');
    await fireEvent.press(screen.getByRole('radio', { name: 'Número do RG' }));
    expect(campo('RG (somente números)').props.value).toBe('1234567');
    await fireEvent.press(consultar());
    await screen.findByText('RA encontrado');
    // Strict equality on the whole list proves a single request and rejects an extra `nome_mae`
    // key. The date travels with its slashes, unlike the CPF.
    expect(fake.current.requests.map((r) => r.body)).toStrictEqual([
      { cpf: '52998224725', data_nascimento: '12/03/2001', curso: 'Enfermagem', rg: '1234567' },
    ]);
  });

  it('shows the RA found, copies it, and "Consultar outro" empties the form keeping the factor', async () => {
    fake.current.on('POST', '/api/ra/consultar', { body: ENCONTRADO });
    const { queryClient } = await abrirConsulta();
    await preencher({ rg: '123456' });
    await fireEvent.press(consultar());
    await screen.findByText('RA encontrado');
    expect(screen.getByText('SEU RA')).toBeOnTheScreen();
    expect(screen.getByText('20231001')).toBeOnTheScreen();
    expect(screen.getByText('Enfermagem')).toBeOnTheScreen();
    expect(screen.getByText('ana.souza@aluno.rovivo.edu.br')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar RA' }));
    // Copying finishes asynchronously, so the list is polled instead of read right after the
    // press.
    await waitFor(() => expect(clipboardFake.copiados).toEqual(['20231001']));
    // The answer lives in the screen, not in the query client.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Consultar outro' }));
    for (const rotulo of ['CPF', 'Data de nascimento', 'Curso', 'RG (somente números)']) {
      expect(campo(rotulo).props.value).toBe('');
    }
    // The chosen factor survives the reset although its text does not. The mother's field is out
    // of sight at this point, so its radio is pressed before checking that it is empty too.
    expect(screen.getByRole('radio', { name: 'Número do RG' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Nome da mãe' }));
    expect(campo('Nome completo da mãe').props.value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // JSON has no `undefined`, so that row stands for a body without the key. All three rows must
  // lead to the same hint, which means blanks alone do not count as an e-mail.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('says there is no institutional e-mail when it is %s', async (_caso, email) => {
    fake.current.on('POST', '/api/ra/consultar', { body: { ...ENCONTRADO, email_institucional: email } });
    await abrirConsulta();
    await preencher();
    await fireEvent.press(consultar());
    await screen.findByText('Você ainda não tem e-mail institucional. Use “Criar e-mail”.');
    expect(screen.queryByText(/^E-mail institucional:/)).toBeNull();
  });

  it('keeps the error through typing and new attempts until a success, logging no personal data', async () => {
    const linhas: unknown[][] = [];
    // The spies both silence the console and collect every argument, so the search at the end
    // covers all four levels together.
    const espioes = (['log', 'info', 'warn', 'error'] as const).map((nivel) =>
      jest.spyOn(console, nivel).mockImplementation((...args: unknown[]) => void linhas.push(args)),
    );
    try {
      fake.current.on('POST', '/api/ra/consultar', { status: 404, body: { erro: 'Aluno não encontrado.' } });
      await abrirConsulta();
      await preencher();
      await fireEvent.press(consultar());
      expect(await screen.findByRole('alert')).toHaveTextContent('Aluno não encontrado.');
      // Editing a field must not dismiss the message; only a successful lookup does.
      await digitar('Curso', 'Enfermagem e Obstetrícia');
      expect(screen.getByRole('alert')).toHaveTextContent('Aluno não encontrado.');
      expect(campo('CPF').props.value).toBe('529.982.247-25');

      // This body has no `erro`, so the screen falls back to its general server message. The wait
      // below is needed because the earlier alert is still on screen and a plain find would match
      // it at once.
      fake.current.on('POST', '/api/ra/consultar', { status: 500, body: {} });
      await fireEvent.press(consultar());
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(MENSAGENS_DE_FALHA.servidor));
      // One request for each press: a failed lookup is not repeated by itself.
      expect(fake.current.requests).toHaveLength(2);

      fake.current.on('POST', '/api/ra/consultar', { body: ENCONTRADO });
      await fireEvent.press(consultar());
      await screen.findByText('RA encontrado');
      await fireEvent.press(screen.getByRole('button', { name: 'Consultar outro' }));
      expect(screen.queryByRole('alert')).toBeNull();
      const texto = JSON.stringify(linhas);
      // The CPF is searched both bare and masked, since either form would identify the student.
      for (const dado of ['Maria Aparecida', '52998224725', '529.982.247-25', '12/03/2001']) expect(texto).not.toContain(dado);
      expect(fake.current.requests.map((r) => r.path)).not.toContain('/api/errors/log');
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit a muted console.
      for (const e of espioes) e.mockRestore();
    }
  });

  it('ignores a second press while the lookup runs', async () => {
    fake.current.on('POST', '/api/ra/consultar', { body: ENCONTRADO, delayMs: 150 });
    await abrirConsulta();
    await preencher();
    // Both presses start inside one `act` without waiting in between, and the 150 ms delay keeps
    // the first request open, so the second press lands while the lookup is running.
    await act(async () => {
      fireEvent.press(consultar());
      fireEvent.press(consultar());
    });
    await screen.findByText('RA encontrado');
    expect(fake.current.requests).toHaveLength(1);
  });

  it('opens empty again from the hub', async () => {
    fake.current.on('POST', '/api/ra/consultar', { body: ENCONTRADO });
    const { router: rotas } = await renderTela({ rotas: ROTAS, url: '/identidade' });
    await fireEvent.press(screen.getByText('Consultar meu RA'));
    await waitFor(() => expect(rotas).toHavePathname('/identidade/consultar-ra'));
    await preencher();
    await fireEvent.press(consultar());
    await screen.findByText('RA encontrado');
    await act(async () => router.back());
    // The hub has to be back before its card is pressed; otherwise the query could run during the
    // transition.
    await waitFor(() => expect(rotas).toHavePathname('/identidade'));
    await fireEvent.press(screen.getByText('Consultar meu RA'));
    // Going back discards the screen's state, so the second visit must show neither the old answer
    // nor the typed data.
    await waitFor(() => expect(campo('CPF').props.value).toBe(''));
    expect(screen.queryByText('RA encontrado')).toBeNull();
  });
});
