/*
 * Exercises the staff accounts screen against a loopback API: listing, switching an account on or
 * off, and creating one in a sheet. The listing is served from `contas`, which a test may change
 * to imitate what the server stored, while PATCH and POST answers are registered by the tests that
 * need them. Assertions compare the recorded bodies with what was typed, and count GETs to see
 * whether the list was read again.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import UsuariosScreen from '@/app/admin/usuarios';
import type { AdminUser } from '@/services/admin';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi, type Reply } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const ADMIN: AdminUser = { id: 1, nome: 'Rita Moraes', email: 'admin@rovivo.edu.br', role: 'admin' };
const USUARIOS = '/api/admin/usuarios';

/**
 * Loosely typed so that an account can omit `ultimo_login`, as the second one does. Rebuilt before
 * each test, because one of them mutates an entry in place.
 */
let contas: Record<string, unknown>[];
beforeEach(() => {
  contas = [
    { id: 1, nome: 'Rita Moraes', email: 'admin@rovivo.edu.br', role: 'admin', ativo: true, ultimo_login: '2026-03-10T08:15:00-03:00' },
    { id: 7, nome: 'Lia Prado', email: 'ascom@rovivo.edu.br', role: 'ascom', ativo: false },
  ];
  fake.current.on('GET', USUARIOS, () => ({ body: { usuarios: structuredClone(contas) } }));
});

const pedidos = (method: string) => fake.current.requests.filter((r) => r.method === method);

/**
 * Returns once the second account is on screen, so the list has loaded; unsuitable for a failed
 * listing.
 */
async function abrir() {
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/usuarios': UsuariosScreen }, url: '/admin/usuarios', equipe: ADMIN });
  await screen.findByText('Lia Prado');
}

describe('UsuariosScreen', () => {
  it('lists each account with its role label, and the last access only when known', async () => {
    await abrir();
    expect(screen.getByText('Comunicação (ASCOM)')).toBeOnTheScreen();
    expect(screen.getByText('Administrador')).toBeOnTheScreen();
    // Comparing the full array proves there is exactly one such line: the account without a last
    // access shows none. The time stays 08:15, the clock time at the -03:00 offset it was sent
    // with.
    expect(screen.getAllByText(/^Último acesso: /)).toEqual([screen.getByText('Último acesso: 10/03/2026 08:15')]);
  });

  it('switches an account off with {ativo} alone, reads the list again, and takes no flip meanwhile', async () => {
    let responder: (r: Reply) => void = () => {};
    // The reply is a promise that stays pending until `responder` is called, which holds the save
    // open long enough to look at the screen in between.
    fake.current.on('PATCH', `${USUARIOS}/1`, () => new Promise<Reply>((r) => (responder = r)));
    await abrir();
    await fireEvent(screen.getByRole('switch', { name: 'Ativo: Rita Moraes' }), 'valueChange', false);
    // The other account's switch is disabled too: one pending save blocks flips on the whole list,
    // not just on its own row.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Ativo: Lia Prado' })).toBeDisabled());
    // Must come before the reply is released, because the reload that follows reads `contas`;
    // otherwise it would bring the account back as active.
    contas[0].ativo = false;
    responder({ body: { usuario: contas[0] } });
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Ativo: Rita Moraes' })).not.toBeChecked());
    expect(pedidos('PATCH').map((r) => r.body)).toEqual([{ ativo: false }]);
    expect(pedidos('GET')).toHaveLength(2);
  });

  it('says a refused switch with its message and keeps the stored state', async () => {
    fake.current.on('PATCH', `${USUARIOS}/1`, { status: 409, body: { erro: 'Você não pode desativar a própria conta.' } });
    await abrir();
    await fireEvent(screen.getByRole('switch', { name: 'Ativo: Rita Moraes' }), 'valueChange', false);
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha', mensagem: 'Você não pode desativar a própria conta.' });
    // `contas` was never changed, so the switch has to show the stored `true` and not the value
    // that was tried.
    expect(screen.getByRole('switch', { name: 'Ativo: Rita Moraes' })).toBeChecked();
  });

  it('creates a coordinator by default, active, with trimmed fields, then closes the sheet', async () => {
    // Echoes the posted fields with an id but does not add them to `contas`. The new account
    // therefore never appears in the list, and the reload is checked by counting GETs.
    fake.current.on('POST', USUARIOS, (req) => ({ status: 201, body: { usuario: { id: 9, ...(req.body as object) } } }));
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Novo' }));
    // A function, so that the button is looked up again after each change instead of reading an
    // element found earlier.
    const criar = () => screen.getByRole('button', { name: 'Criar usuário' });
    // A name of spaces counts as blank: the button stays disabled even with the e-mail filled in.
    await fireEvent.changeText(screen.getByLabelText('Nome'), '   ');
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'rui@rovivo.edu.br');
    expect(criar()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Nome'), '  Rui Costa ');
    await fireEvent.changeText(screen.getByLabelText('E-mail'), ' Rui@Rovivo.edu.br ');
    await fireEvent.press(criar());
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Usuário criado', mensagem: 'Um e-mail com instruções foi enviado.' });
    // Outer spaces are removed but capitals in the e-mail are kept. The role was not picked in
    // this test, so `coordenador` is the sheet's default.
    expect(pedidos('POST').map((r) => r.body)).toEqual([{ nome: 'Rui Costa', email: 'Rui@Rovivo.edu.br', role: 'coordenador', ativo: true }]);
    expect(screen.queryByText('Novo usuário')).toBeNull();
    await waitFor(() => expect(pedidos('GET')).toHaveLength(2));
  });

  // A refusal leaves the sheet open with its text, so the user can correct it; closing is what
  // discards the draft. The role picked before, "TI", must also return to "Coordenador" on
  // reopening.
  it('keeps the sheet and what was typed after a refused creation, and opens it empty next time', async () => {
    fake.current.on('POST', USUARIOS, { status: 409, body: { erro: 'Já existe uma conta com este email.' } });
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Novo' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'TI' }));
    await fireEvent.changeText(screen.getByLabelText('Nome'), 'Rui');
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'rui@rovivo.edu.br');
    await fireEvent.press(screen.getByRole('button', { name: 'Criar usuário' }));
    await waitFor(() => expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha', mensagem: 'Já existe uma conta com este email.' }));
    expect(pedidos('POST')[0]?.body).toMatchObject({ role: 'ti' });
    expect(screen.getByLabelText('Nome').props.value).toBe('Rui');
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Novo' }));
    expect(screen.getByLabelText('Nome').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Coordenador' })).toBeChecked();
    // ASCOM is a role the list can label, yet the sheet does not offer it for a new account.
    expect(screen.queryByRole('radio', { name: 'Comunicação (ASCOM)' })).toBeNull();
  });

  it('shows a failed listing as a failure, not as no accounts', async () => {
    fake.current.on('GET', USUARIOS, { status: 403, body: { erro: 'Sem permissão.' } });
    await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/usuarios': UsuariosScreen }, url: '/admin/usuarios', equipe: ADMIN });
    expect(await screen.findByText('Não foi possível carregar os usuários')).toBeOnTheScreen();
    expect(screen.getByText('Sem permissão.')).toBeOnTheScreen();
  });
});
