/*
 * Tests the screen where a validation code is typed, from filling the field to showing the answer
 * of the loopback API. Each test opens the screen through `abrir`, and those that validate press
 * the button with `validar` or `pressionarDuasVezes`. Replies are registered on `fake.current`
 * before the press, and the recorded requests then show how many calls were made and with which
 * code. The cases cover authentic and refused documents, failed calls and an empty field.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import ValidarScreen from '@/app/validar';
import { withLoopbackApi } from '@/test/loopback';
import { pressionarDuasVezes } from '@/test/pressionar';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * Dates come as year-month-day and are shown as day/month/year. `valido_ate` and `dias_restantes`
 * are joined in one line, "08/06/2026 · faltam 42 dia(s)".
 */
const VALIDO = {
  valido: true,
  documento: {
    tipo: 'Declaração de Vínculo',
    tipo_label: 'Declaração de Vínculo',
    nome_aluno: 'Ana Beatriz Souza',
    curso: 'Enfermagem',
    ra: '20231001',
    emitido_em: '2026-03-10',
    valido_ate: '2026-06-08',
    dias_restantes: 42,
    hash: 'sha256:9f86d081884c7d65',
  },
  instituicao: { nome: 'Centro Universitário Durorado', sigla: 'Rovivo', cnpj: '12.345.678/0001-90' },
};

/**
 * The validation screen is pushed over a start screen so that "Voltar" can return to it. `caminho`
 * may carry a query, which is how a code reaches the field.
 */
async function abrir(caminho = '/validar') {
  const r = renderRouter(
    { _layout: () => <Stack />, index: () => <Text>início</Text>, validar: ValidarScreen },
    { initialUrl: '/' },
  );
  await r;
  await act(async () => router.push(caminho));
  return { router: r };
}

/**
 * A function rather than a stored element, so each use finds the field as it is now, with its
 * current value.
 */
const campo = () => screen.getByLabelText('Código de validação');
const validar = () => fireEvent.press(screen.getByRole('button', { name: 'Validar' }));

describe('typed-code validation', () => {
  it('fills the field from the route and waits for the button', async () => {
    await abrir('/validar?codigo=ABCD-1234');
    expect(campo().props.value).toBe('ABCD-1234');
    // A code in the address fills the field but must not start a validation by itself.
    expect(fake.current.requests).toHaveLength(0);
  });

  // Three spaces count as empty because the code is trimmed before the check; nothing may reach
  // the API in either case.
  it.each(['', '   '])('asks for a code when the field holds %j, sending nothing', async (texto) => {
    await abrir();
    await fireEvent.changeText(campo(), texto);
    await validar();
    expect(screen.getByText('Informe o código de validação.')).toBeOnTheScreen();
    expect(fake.current.requests).toHaveLength(0);
  });

  it('asks once for two presses in the same frame', async () => {
    fake.current.on('GET', '/api/documento/validar', { body: VALIDO, delayMs: 30 });
    await abrir();
    await fireEvent.changeText(campo(), 'A1B2-C3D4');
    // Both presses come before the button can be drawn as disabled, so that state alone would not
    // prevent a second request.
    await pressionarDuasVezes(screen.getByRole('button', { name: 'Validar' }));
    await waitFor(() => expect(screen.getByText('Documento autêntico')).toBeOnTheScreen());
    expect(fake.current.requests).toHaveLength(1);
  });

  it('sends the code trimmed but not converted, and shows an authentic document', async () => {
    // The delay leaves time to see the disabled button and to submit from the keyboard while the
    // first call is still running.
    fake.current.on('GET', '/api/documento/validar', { body: VALIDO, delayMs: 60 });
    await abrir();
    await fireEvent.changeText(campo(), '  a1B2-c3d4  ');
    await validar();
    expect(screen.getByRole('button', { name: 'Validando…' })).toBeDisabled();
    // The keyboard's submit key is a second way in that the disabled button does not cover; the
    // single request counted below shows it is ignored meanwhile.
    await fireEvent(campo(), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Documento autêntico')).toBeOnTheScreen());
    expect(fake.current.requests).toHaveLength(1);
    // Spaces at the ends are dropped but the mixed case is kept, unlike the scanner, which sends
    // its codes in upper case.
    expect(fake.current.requests[0].query).toEqual({ codigo: 'a1B2-c3d4' });
    for (const texto of [
      'Declaração de Vínculo',
      'Enfermagem',
      '10/03/2026',
      '08/06/2026 · faltam 42 dia(s)',
      'sha256:9f86d081884c7d65',
      'Centro Universitário Durorado',
      'Rovivo · CNPJ 12.345.678/0001-90',
    ]) {
      expect(screen.getByText(texto)).toBeOnTheScreen();
    }
    // Trimming applies to the request alone; the field still holds what was typed, spaces
    // included.
    expect(campo().props.value).toBe('  a1B2-c3d4  ');
  });

  it('shows a refused document with its reason and expiry', async () => {
    // In a refusal the document's fields sit at the top level instead of under `documento`, and
    // the reason arrives in `error`.
    fake.current.on('GET', '/api/documento/validar', {
      body: { valido: false, error: 'Documento expirado.', nome_aluno: 'Ana', emitido_em: '2025-01-02', valido_ate: 'x' },
    });
    await abrir();
    await fireEvent.changeText(campo(), 'ABCD1234EFGH');
    await validar();
    await waitFor(() => expect(screen.getByText('Documento não validado')).toBeOnTheScreen());
    expect(screen.getByText('Documento expirado.')).toBeOnTheScreen();
    expect(screen.getByText('02/01/2025')).toBeOnTheScreen();
    // An unreadable date shows as a dash.
    expect(screen.getByText('Expirou em —')).toBeOnTheScreen();
  });

  it.each<[string, { status?: number; body: unknown }]>([
    ['a server failure', { status: 500, body: { erro: 'Banco fora do ar' } }],
    ['an unknown code', { status: 404, body: { detail: 'Código inexistente' } }],
  ])('shows the one fixed message for %s, keeping the field for another try', async (_caso, resposta) => {
    fake.current.on('GET', '/api/documento/validar', resposta);
    await abrir();
    await fireEvent.changeText(campo(), 'ABCD1234EFGH');
    await validar();
    await waitFor(() => expect(screen.getByText('Não foi possível validar agora. Tente novamente.')).toBeOnTheScreen());
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    // The server's own text must stay hidden, whether it came in `erro` or in `detail`.
    expect(screen.queryByText(/Banco fora do ar|Código inexistente/)).toBeNull();
    expect(campo().props.value).toBe('ABCD1234EFGH');
  });

  it('clears the previous result and error when validating again', async () => {
    fake.current.on('GET', '/api/documento/validar', { status: 500, body: {} });
    await abrir();
    await fireEvent.changeText(campo(), 'ABCD1234EFGH');
    await validar();
    await screen.findByText('Não foi possível validar agora. Tente novamente.');
    // Registers a new reply for the same address, so the second press succeeds with the code still
    // in the field.
    fake.current.on('GET', '/api/documento/validar', { body: VALIDO });
    await validar();
    await screen.findByText('Documento autêntico');
    // Checked once the new result is on screen, since the old error must not remain beside it.
    expect(screen.queryByText('Não foi possível validar agora. Tente novamente.')).toBeNull();
  });

  it('goes back with "Voltar"', async () => {
    const { router: r } = await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByText('início')).toBeOnTheScreen());
    // The path is checked as well as the text, to confirm that the router itself went back.
    expect(r).toHavePathname('/');
  });
});
