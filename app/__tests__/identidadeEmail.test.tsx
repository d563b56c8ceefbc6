/*
 * Runs the same four tests against the screens that create an institutional e-mail and recover its
 * password, with a table supplying each one's route, wording, endpoint and reply key. A run fills
 * the shared form, sends it to the loopback API, then checks the recorded body and the credentials
 * drawn. The tests also follow where the password may go: to the screen and the clipboard, but not
 * to the mutation cache or the console. Each reply must be declared before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import { router } from 'expo-router';

import IdentidadeHub from '@/app/identidade';
import CriarEmail from '@/app/identidade/criar-email';
import RecuperarSenha from '@/app/identidade/recuperar-senha';
import { clipboardFake } from '@/test/fakes/clipboard';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * The hub is registered beside the two screens because the last test enters through its cards and
 * goes back to it.
 */
const ROTAS = {
  'identidade/index': IdentidadeHub,
  'identidade/criar-email': CriarEmail,
  'identidade/recuperar-senha': RecuperarSenha,
};

// Both screens from one table: what each calls, says and draws.
const VARIANTES = [
  {
    tela: 'CriarEmail',
    url: '/identidade/criar-email',
    cartao: 'Criar e-mail institucional',
    titulo: 'Criar e-mail institucional',
    subtitulo: 'Gere seu @aluno.rovivo.edu.br pela primeira vez. A validação usa seus dados acadêmicos.',
    placeholder: 'Seu Registro Acadêmico',
    botao: 'Criar e-mail',
    caminho: '/api/email/criar',
    reserva: 'Não foi possível criar.',
    resultado: 'E-mail criado',
    campoDaSenha: 'senha_inicial',
    rotulo: 'Senha inicial',
    maiusculas: 'SENHA INICIAL',
    importante: 'No primeiro login, o Google vai pedir uma nova senha. Anote bem, essa senha temporária só funciona uma vez.',
  },
  {
    tela: 'RecuperarSenha',
    url: '/identidade/recuperar-senha',
    cartao: 'Recuperar senha do e-mail',
    titulo: 'Recuperar senha do e-mail',
    subtitulo: 'Geramos uma senha temporária do seu @aluno.rovivo.edu.br após validar sua identidade.',
    placeholder: undefined,
    botao: 'Recuperar senha',
    caminho: '/api/email/reset',
    reserva: 'Não foi possível recuperar.',
    resultado: 'Senha redefinida',
    campoDaSenha: 'senha_temporaria',
    rotulo: 'Senha temporária',
    maiusculas: 'SENHA TEMPORÁRIA',
    importante:
      'Use a senha temporária no próximo login. O Google vai pedir uma nova senha imediatamente — escolha uma forte e guarde com segurança.',
  },
] as const;

/**
 * One fixed value is looked for on the screen, in the clipboard, in the mutation cache and in the
 * console lines, so all these checks speak of the same password.
 */
const SENHA = 'Rv7#kQ2p';
const campo = (rotulo: string) => screen.getByLabelText(`${rotulo} (obrigatório)`);
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);

/**
 * The RA holds a letter and outer blanks on purpose: it must be trimmed but not reduced to digits,
 * so `  2024a0312 ` is sent as `2024a0312`. The mother's name is padded for the same reason.
 */
async function preencher() {
  await digitar('RA', '  2024a0312 ');
  await digitar('Data de nascimento', '23072005');
  await digitar('Ano de ingresso', '2024');
  await digitar('Nome completo da mãe', ' Cláudia Ferreira ');
}

// Undoes the console spies, which the tests install without restoring them, even when an assertion
// fails midway.
afterEach(() => jest.restoreAllMocks());

// Runs once for each row, so every text, path and key that differs between the screens must come
// from `v` and not be written into a test.
describe.each(VARIANTES)('$tela', (v) => {
  const enviar = () => screen.getByRole('button', { name: v.botao });
  // The computed key puts the password under `senha_inicial` for one screen and `senha_temporaria`
  // for the other.
  const resposta = { nome: 'Juliana Ferreira Alves', mensagem: 'Tudo certo.', email: 'juliana.alves@aluno.rovivo.edu.br', [v.campoDaSenha]: SENHA };

  // Emptying the clipboard after rendering leaves `copiados` with only what the test copies.
  async function abrir() {
    const tela = await renderTela({ rotas: ROTAS, url: v.url });
    clipboardFake.reset();
    return tela;
  }

  it('draws its form and enables the button only when every rule holds', async () => {
    await abrir();
    expect(screen.getByRole('header', { name: v.titulo })).toBeOnTheScreen();
    expect(screen.getByText(v.subtitulo)).toBeOnTheScreen();
    // One row has `undefined` here, which asserts that its field has no placeholder at all.
    expect(campo('RA').props.placeholder).toBe(v.placeholder);
    expect(enviar()).toBeDisabled();
    await preencher();
    expect(enviar()).toBeEnabled();
    // The rows run in order on one form. Each refused value is followed by an accepted one for the
    // same field, so the form is valid again before the next field is tried. ` ab ` trims to two
    // characters and fails, `  abc ` to three and passes; seven date digits fail, while the
    // impossible 31022024 passes by its shape.
    for (const [rotulo, texto, habilitado] of [
      ['RA', ' ab ', false],
      ['RA', '  abc ', true],
      ['Ano de ingresso', '202', false],
      ['Ano de ingresso', '20245', true],
      ['Data de nascimento', '2307200', false],
      ['Data de nascimento', '31022024', true],
    ] as const) {
      await digitar(rotulo, texto);
      if (habilitado) expect(enviar()).toBeEnabled();
      else expect(enviar()).toBeDisabled();
    }
    // The fifth digit was cut: 20245 was typed and 2024 kept, which is why that row left the
    // button enabled.
    expect(campo('Ano de ingresso').props.value).toBe('2024');
    // The mother's name is still filled, but once RG is chosen only the RG counts, and four digits
    // are too few.
    await fireEvent.press(screen.getByRole('radio', { name: 'Número do RG' }));
    await digitar('RG (somente números)', '1234');
    expect(enviar()).toBeDisabled();
  });

  it('sends the RA trimmed with its letters, shows the credentials once, and "Voltar" keeps the form', async () => {
    const linhas: unknown[][] = [];
    for (const nivel of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, nivel).mockImplementation((...args: unknown[]) => void linhas.push(args));
    }
    fake.current.on('POST', v.caminho, { body: resposta });
    const { queryClient } = await abrir();
    await preencher();
    await fireEvent.press(enviar());
    await screen.findByText(v.resultado);
    // Both texts arrive trimmed and the date with slashes. Strict equality also rejects an `rg`
    // key, since that factor was not chosen.
    expect(fake.current.requests.map((r) => r.body)).toStrictEqual([
      { ra: '2024a0312', data_nascimento: '23/07/2005', ano_ingresso: '2024', nome_mae: 'Cláudia Ferreira' },
    ]);
    expect(screen.getByText('Juliana Ferreira Alves')).toBeOnTheScreen();
    expect(screen.getByText('Tudo certo.')).toBeOnTheScreen();
    expect(screen.getByText('E-MAIL')).toBeOnTheScreen();
    expect(screen.getByText(v.maiusculas)).toBeOnTheScreen();
    expect(screen.getByText(SENHA)).toBeOnTheScreen();
    expect(screen.getByText('Importante')).toBeOnTheScreen();
    expect(screen.getByText(v.importante)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar E-mail' }));
    await fireEvent.press(screen.getByRole('button', { name: `Copiar ${v.rotulo}` }));
    // The order matters: the e-mail was copied first, then the password, each without its label.
    await waitFor(() => expect(clipboardFake.copiados).toEqual(['juliana.alves@aluno.rovivo.edu.br', SENHA]));
    // The password lives in the screen's state only.
    expect(JSON.stringify(queryClient.getMutationCache().getAll().map((m) => m.state))).not.toContain(SENHA);

    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByText(SENHA)).toBeNull();
    // The blanks are still there, so trimming happens on the way to the request and never rewrites
    // what the student typed.
    expect(campo('RA').props.value).toBe('  2024a0312 ');
    expect(campo('Nome completo da mãe').props.value).toBe(' Cláudia Ferreira ');
    expect(screen.queryByRole('alert')).toBeNull();
    // Sends again without retyping. The equal bodies below prove that the form came back complete,
    // not just in the two fields checked above.
    await fireEvent.press(enviar());
    await screen.findByText(v.resultado);
    expect(fake.current.requests).toHaveLength(2);
    expect(fake.current.requests[1].body).toStrictEqual(fake.current.requests[0].body);
    // Neither the password nor the proofs of identity reach a console line.
    for (const dado of [SENHA, 'Cláudia Ferreira', '23/07/2005']) expect(JSON.stringify(linhas)).not.toContain(dado);
  });

  it('keeps the error through typing and new attempts until a success', async () => {
    fake.current.on('POST', v.caminho, { status: 422, body: { erro: 'Os dados não conferem.' } });
    await abrir();
    await preencher();
    await fireEvent.press(screen.getByRole('radio', { name: 'Número do RG' }));
    // The dash is dropped by the field, so the body below carries 6023145.
    await digitar('RG (somente números)', '60231-45');
    await fireEvent.press(enviar());
    expect(await screen.findByRole('alert')).toHaveTextContent('Os dados não conferem.');
    expect(fake.current.requests[0].body).toStrictEqual({ ra: '2024a0312', data_nascimento: '23/07/2005', ano_ingresso: '2024', rg: '6023145' });
    // Typing leaves the message in place; it is replaced by the next failure and removed by a
    // success.
    await digitar('Ano de ingresso', '2023');
    expect(screen.getByRole('alert')).toHaveTextContent('Os dados não conferem.');

    // The text now comes under `detail` instead of `erro`, and the screen must show either. The
    // previous alert is still drawn, so the check waits for its content to change instead of for
    // an alert to appear.
    fake.current.on('POST', v.caminho, { status: 409, body: { detail: 'Conta em outro estado.' } });
    await fireEvent.press(enviar());
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Conta em outro estado.'));

    fake.current.on('POST', v.caminho, { body: resposta });
    await fireEvent.press(enviar());
    await screen.findByText(v.resultado);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens empty from the hub after leaving from the result', async () => {
    fake.current.on('POST', v.caminho, { body: resposta });
    const { router: rotas } = await renderTela({ rotas: ROTAS, url: '/identidade' });
    await fireEvent.press(screen.getByText(v.cartao));
    await waitFor(() => expect(rotas).toHavePathname(v.url));
    await preencher();
    await fireEvent.press(enviar());
    // Waiting for the password itself makes sure the screen is left from its result, the state
    // that must not survive.
    await screen.findByText(SENHA);
    await act(async () => router.back());
    await waitFor(() => expect(rotas).toHavePathname('/identidade'));
    await fireEvent.press(screen.getByText(v.cartao));
    await waitFor(() => expect(campo('RA').props.value).toBe(''));
    // A new visit must show the empty form, with neither the password nor the proofs typed before.
    expect(screen.queryByText(SENHA)).toBeNull();
    expect(campo('Nome completo da mãe').props.value).toBe('');
  });
});
