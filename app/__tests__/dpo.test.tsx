/*
 * Exercises the data-rights request form from opening to protocol, over a loopback API. A test
 * renders the form, fills it by its labels, presses send, and then reads the dialog fake for
 * refusals, the screen for the protocol, or the recorded POSTs for what was sent. The form checks
 * its input first and stops at the first failure, so a refused form leaves no request. The screen
 * is mounted inside a small wrapper that hands the identity setter to the tests.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';

import DPOScreen from '@/app/dpo';
import { ALUNA } from '@/test/alunos';
import { tituloDoCabecalho } from '@/test/cabecalho';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const CAMINHO = '/api/dpo/solicitar';

// Lets a test change the identity while the form is open, as a course switch would.
const troca: { setIdentity?: ReturnType<typeof useStudentIdentity>['setIdentity'] } = {};
/**
 * The hook reads the provider above it, so the setter has to be taken inside the rendered tree.
 * The effect stores it after the first render, hence a test must open the screen before using
 * troca.
 */
function ComTroca() {
  const { setIdentity } = useStudentIdentity();
  useEffect(() => {
    troca.setIdentity = setIdentity;
  }, [setIdentity]);
  return <DPOScreen />;
}

const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: { dpo: ComTroca }, url: '/dpo', aluno });

/**
 * Matches the start of the accessible name, so text that follows the title of a right does not
 * matter.
 */
const escolher = (nome: string) => fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${nome}`) }));
/**
 * Changes just the fields it is given, one after another, so a test can complete the form and then
 * blank a single field.
 */
const preencher = async (campos: Partial<Record<'Nome completo' | 'E-mail' | 'Telefone (opcional)' | 'Descrição detalhada', string>>) => {
  for (const [rotulo, texto] of Object.entries(campos)) await fireEvent.changeText(screen.getByLabelText(rotulo), texto);
};
const enviar = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar solicitação' }));
const pedidos = () => fake.current.requests.filter((r) => r.method === 'POST' && r.path === CAMINHO);

/**
 * Leaves the name to the value prefilled from the identity and the phone empty. The outer spaces
 * are there to show where trimming happens.
 */
async function formularioCompleto() {
  await escolher('Portabilidade dos dados');
  await preencher({ 'E-mail': '  ana@exemplo.com ', 'Descrição detalhada': '  Quero meus dados.  ' });
}

describe('DPOScreen', () => {
  it('lists the nine rights and titles the header', async () => {
    await abrir();
    expect(tituloDoCabecalho()).toBe('Meus dados (LGPD)');
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    expect(screen.getByLabelText('Nome completo').props.value).toBe(ALUNA.nome);
  });

  // The second row fails on everything, yet expects the message about the right, which fixes the
  // order: right before texts. The last three complete the form first, so the blanked field alone
  // can cause the refusal.
  it.each([
    ['no identity, however complete the form', null, formularioCompleto, 'Sessão inválida — refaça login.'],
    ['no right chosen, every field blank', ALUNA, async () => preencher({ 'Nome completo': '' }), 'Escolha um direito.'],
    ['a name of blanks', ALUNA, async () => (await formularioCompleto(), await preencher({ 'Nome completo': '   ' })), 'Preencha nome, e-mail e descrição.'],
    ['a blank e-mail', ALUNA, async () => (await formularioCompleto(), await preencher({ 'E-mail': ' ' })), 'Preencha nome, e-mail e descrição.'],
    ['a blank description', ALUNA, async () => (await formularioCompleto(), await preencher({ 'Descrição detalhada': '' })), 'Preencha nome, e-mail e descrição.'],
  ])('refuses %s with the first failed check, sending nothing', async (_caso, aluno, preparar, mensagem) => {
    await abrir(aluno);
    await preparar();
    await enviar();
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível enviar', mensagem });
    expect(pedidos()).toHaveLength(0);
  });

  it('sends digits, the RA as held, trimmed fields and a blank phone as null, then shows the protocol without a button', async () => {
    fake.current.on('POST', CAMINHO, { status: 201, body: { protocolo: 'LGPD-2026-0042' } });
    await abrir();
    await formularioCompleto();
    // An e-mail without "@" goes through, so its format is not checked; a phone of three blanks
    // must become null, not an empty string.
    await preencher({ 'Telefone (opcional)': '   ', 'E-mail': 'sem-arroba' });
    await enviar();
    expect(await screen.findByText('Solicitação registrada')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sua solicitação LGPD-2026-0042 foi encaminhada para o Encarregado de Dados da Rovivo. Você receberá retorno em até 15 dias úteis pelo e-mail informado.',
      ),
    ).toBeOnTheScreen();
    // With no button left, the same request cannot be sent twice from this screen.
    expect(screen.queryByRole('button')).toBeNull();
    // Comparing the whole list proves a single POST with exactly these fields.
    expect(pedidos().map((r) => r.body)).toEqual([
      {
        cpf: '52998224725',
        ra: ALUNA.ra,
        nome: ALUNA.nome,
        email: 'sem-arroba',
        telefone: null,
        tipo: 'PORTABILIDADE',
        descricao: 'Quero meus dados.',
      },
    ]);
  });

  it('sends a phone with text trimmed and unchecked', async () => {
    fake.current.on('POST', CAMINHO, { body: { protocolo: 'P1' } });
    await abrir();
    await formularioCompleto();
    // Only the outer spaces go: " (62) 9 " becomes "(62) 9", and the short number is accepted.
    await preencher({ 'Telefone (opcional)': ' (62) 9 ' });
    await enviar();
    await screen.findByText('Solicitação registrada');
    expect(pedidos()[0]?.body).toMatchObject({ telefone: '(62) 9' });
  });

  it('keeps a chosen right until another is chosen', async () => {
    await abrir();
    await escolher('Correção de dados');
    // The second press on the same right must not clear it.
    await escolher('Correção de dados');
    expect(screen.getByRole('radio', { name: /^Correção de dados/ })).toBeChecked();
    await escolher('Eliminação de dados');
    expect(screen.getByRole('radio', { name: /^Correção de dados/ })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: /^Eliminação de dados/ })).toBeChecked();
  });

  it('shows the server message in the dialog and keeps everything typed and chosen', async () => {
    fake.current.on('POST', CAMINHO, { status: 400, body: { erro: 'Tipo de solicitação inválido.' } });
    await abrir();
    await formularioCompleto();
    await enviar();
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível enviar', mensagem: 'Tipo de solicitação inválido.' });
    // The fields keep their outer spaces: trimming applies to the body sent, not to what was
    // typed.
    expect(screen.getByLabelText('E-mail').props.value).toBe('  ana@exemplo.com ');
    expect(screen.getByLabelText('Descrição detalhada').props.value).toBe('  Quero meus dados.  ');
    expect(screen.getByRole('radio', { name: /^Portabilidade dos dados/ })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Enviar solicitação' })).toBeEnabled();
  });

  it('reads "Enviando…" and takes no press while the request runs', async () => {
    // The delay keeps the request open long enough to observe the busy button.
    fake.current.on('POST', CAMINHO, { body: { protocolo: 'P1' }, delayMs: 150 });
    await abrir();
    await formularioCompleto();
    await enviar();
    expect(screen.getByRole('button', { name: 'Enviando…' })).toBeDisabled();
    await screen.findByText('Solicitação registrada');
    expect(pedidos()).toHaveLength(1);
  });

  it('takes the name once, at opening: a later identity change does not replace it', async () => {
    await abrir();
    // Only the name differs from the identity the form opened with, so a form that followed the
    // provider would show the new one.
    await act(async () => troca.setIdentity?.({ ...ALUNA, nome: 'Outra Pessoa' }));
    expect(screen.getByLabelText('Nome completo').props.value).toBe(ALUNA.nome);
  });
});
