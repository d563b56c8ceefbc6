/*
 * Drives the password recovery screen against a fake HTTP API, from typing CPF and birth date to
 * the answer it shows. A valid form first sends a repair with forcar_reset false; when the answer
 * says the password is not the CPF, the screen offers a second call with the flag true. Answers
 * the API gives, even negative ones, appear as a result on the screen, while failed calls open a
 * dialog and leave the form in place. Replies must be registered before the press that needs them,
 * and most checks read the list of recorded requests.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router as navegacao } from 'expo-router';
import { Text } from 'react-native';

import RecuperarSenhaScreen from '@/app/recuperar-senha';
import { dialogsFake } from '@/test/fakes/dialogs';
import { esperarChegada, withLoopbackApi, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const CAMINHO = '/api/aluno/recuperar-senha-publico';

const ROTAS = { 'recuperar-senha': RecuperarSenhaScreen, login: () => <Text>tela de login</Text> };

/**
 * Both fields are required, so their accessible labels end in "(obrigatório)"; tests pass only the
 * visible part.
 */
const campo = (rotulo: string) => screen.getByLabelText(`${rotulo} (obrigatório)`);
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
const reparar = () => screen.getByRole('button', { name: 'Reparar meu acesso' });
const RESET = 'Não lembro minha senha — redefinir para o CPF';

const abrir = () => renderTela({ rotas: ROTAS, url: '/recuperar-senha' });

async function preencher() {
  await digitar('CPF', '529.982.247-25');
  await digitar('Data de nascimento', '14052002');
}

/**
 * Includes requests to any path, so a stray call would also break the comparisons that use it.
 */
const corpos = () => fake.current.requests.map((r) => r.body);

describe('RecuperarSenhaScreen', () => {
  it('draws the form, masks both fields and enables the button only for a valid CPF and a real date', async () => {
    await abrir();
    expect(screen.getByRole('header', { name: 'Recuperar acesso' })).toBeOnTheScreen();
    expect(screen.getByText('Confirme sua identidade')).toBeOnTheScreen();
    expect(screen.getByText('Sua identidade está protegida')).toBeOnTheScreen();
    expect(reparar()).toBeDisabled();
    // Letters are dropped and the digits are cut at eleven, so the extra "1234" disappears before
    // the mask is applied.
    await digitar('CPF', 'cpf 529982247251234');
    expect(campo('CPF').props.value).toBe('529.982.247-25');
    // Of the ten digits in this text only the first eight are kept, which give 14/05/2002.
    await digitar('Data de nascimento', '14/05/2002xyz99');
    expect(campo('Data de nascimento').props.value).toBe('14/05/2002');
    expect(campo('Data de nascimento').props.placeholder).toBe('DD/MM/AAAA');
    expect(reparar()).toBeEnabled();
    // The rows build on each other: each edits one field and the other keeps its last value. That
    // is why the CPF rows end on a valid number before the date rows start. Refused are a wrong
    // check digit, eleven equal digits (which satisfy the check-digit sums), ten digits, an
    // unfinished date, 31 April, 29 February 2023 and the year 1899; 29 February 2024 passes as a
    // leap day.
    for (const [rotulo, texto, habilitado] of [
      ['CPF', '529.982.247-24', false],
      ['CPF', '111.111.111-11', false],
      ['CPF', '5299822472', false],
      ['CPF', '52998224725', true],
      ['Data de nascimento', '1405200', false],
      ['Data de nascimento', '31042000', false],
      ['Data de nascimento', '29022023', false],
      ['Data de nascimento', '01011899', false],
      ['Data de nascimento', '29022024', true],
    ] as const) {
      await digitar(rotulo, texto);
      if (habilitado) expect(reparar()).toBeEnabled();
      else expect(reparar()).toBeDisabled();
    }
    expect(fake.current.requests).toHaveLength(0);
  });

  it('repairs with forcar_reset false, then resets to the CPF with it true, the form reading "Enviando…" meanwhile', async () => {
    // Starts as an empty function so that it can be called at any time; the promise's executor
    // runs at once and puts the real resolver in its place.
    let soltar: () => void = () => {};
    const segunda = new Promise<void>((resolve) => (soltar = resolve));
    // The two calls share one address, so the handler tells them apart by the flag in the body and
    // holds only the reset open.
    fake.current.on('POST', CAMINHO, async (req): Promise<Reply> => {
      if ((req.body as { forcar_reset?: boolean }).forcar_reset !== true) {
        return { body: { ok: true, mensagem: 'Seu acesso ao portal foi reparado.', senhaEhCpf: false } };
      }
      await segunda;
      return { body: { ok: true, mensagem: 'Sua senha agora é o seu CPF.', senhaEhCpf: true } };
    });
    await abrir();
    await preencher();
    await fireEvent.press(reparar());
    await screen.findByText('Acesso liberado');
    expect(screen.getByText('Seu acesso ao portal foi reparado.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: RESET }));
    const enviando = await screen.findByRole('button', { name: 'Enviando…' });
    expect(enviando).toBeDisabled();
    // While the reset runs the form is drawn again with what was typed, not emptied.
    expect(campo('CPF').props.value).toBe('529.982.247-25');
    expect(campo('Data de nascimento').props.value).toBe('14/05/2002');
    await act(async () => soltar());
    await screen.findByText('Sua senha agora é o seu CPF.');
    // Now the password is the CPF, so there is nothing left to reset and the offer disappears.
    expect(screen.queryByRole('button', { name: RESET })).toBeNull();

    // Both calls send the CPF as digits but the date with its slashes, and differ only in the
    // flag.
    expect(corpos()).toStrictEqual([
      { cpf: '52998224725', data_nascimento: '14/05/2002', forcar_reset: false },
      { cpf: '52998224725', data_nascimento: '14/05/2002', forcar_reset: true },
    ]);
    expect(dialogsFake.abertos).toHaveLength(0);
  });

  // The reset is offered only for ok true with senhaEhCpf exactly false. A missing value, the text
  // "false" and the number 0 are not taken for false, and a negative answer never offers it.
  it.each([
    [{ ok: true, mensagem: 'Reparado.', senhaEhCpf: false }, 'Acesso liberado', true],
    [{ ok: true, mensagem: 'Reparado.', senhaEhCpf: true }, 'Acesso liberado', false],
    [{ ok: true, mensagem: 'Reparado.' }, 'Acesso liberado', false],
    [{ ok: true, mensagem: 'Reparado.', senhaEhCpf: 'false' }, 'Acesso liberado', false],
    [{ ok: true, mensagem: 'Reparado.', senhaEhCpf: 0 }, 'Acesso liberado', false],
    [{ ok: false, mensagem: 'Não encontramos seu cadastro.', senhaEhCpf: false }, 'Não conseguimos resolver', false],
  ])('the answer %j reads "%s"; the reset is offered: %s', async (resposta, titulo, reset) => {
    fake.current.on('POST', CAMINHO, { body: resposta });
    await abrir();
    await preencher();
    await fireEvent.press(reparar());
    await screen.findByText(titulo);
    expect(screen.getByText(resposta.mensagem)).toBeOnTheScreen();
    if (reset) expect(screen.getByRole('button', { name: RESET })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: RESET })).toBeNull();
  });

  // The message comes from the server when it sends one. An HTML error page gets the general
  // server text, and a body of "null", valid JSON but no object, counts as an invalid answer
  // despite status 200.
  it.each([
    [{ status: 422, body: { erro: 'Dados inválidos para a recuperação.' } }, 'Dados inválidos para a recuperação.'],
    [{ status: 502, body: '<html>Bad Gateway</html>', headers: { 'Content-Type': 'text/html' } }, TEXTOS_DE_FALHA.servidor],
    [{ status: 200, body: 'null' }, TEXTOS_DE_FALHA.respostaInvalida],
  ])('a failure (%j) opens the dialog and keeps the form as typed', async (resposta, mensagem) => {
    fake.current.on('POST', CAMINHO, resposta);
    await abrir();
    await preencher();
    await fireEvent.press(reparar());
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível recuperar', mensagem });
    // The button becoming usable again shows that the failure ended the sending state and the user
    // can retry.
    await waitFor(() => expect(reparar()).toBeEnabled());
    expect(campo('CPF').props.value).toBe('529.982.247-25');
    expect(campo('Data de nascimento').props.value).toBe('14/05/2002');
    expect(screen.queryByText('Acesso liberado')).toBeNull();
  });

  it('ignores a second press while the call runs', async () => {
    fake.current.on('POST', CAMINHO, { delayMs: 300, body: { ok: true, mensagem: 'Reparado.', senhaEhCpf: true } });
    await abrir();
    await preencher();
    // The element is kept in a constant so that both presses hit the same button, even if its
    // label changes in between.
    const botao = reparar();
    await act(async () => {
      fireEvent.press(botao);
      fireEvent.press(botao);
    });
    await screen.findByText('Acesso liberado');
    await esperarChegada(fake.current, 'POST', CAMINHO);
    expect(fake.current.requests).toHaveLength(1);
  });

  it('"Voltar ao login" replaces the route, so the system back does not return here', async () => {
    fake.current.on('POST', CAMINHO, { body: { ok: false, mensagem: 'Não encontramos seu cadastro.' } });
    const { router } = await abrir();
    await preencher();
    await fireEvent.press(reparar());
    await fireEvent.press(await screen.findByRole('button', { name: 'Voltar ao login' }));
    await screen.findByText('tela de login');
    expect(router).toHavePathname('/login');
    // The path alone would look the same after a push; having nothing to go back to is what proves
    // the replacement.
    expect(navegacao.canGoBack()).toBe(false);
  });
});
