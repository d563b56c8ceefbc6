/*
 * Checks the web version of the payment page, which embeds no portal but shows the portal user
 * with a password hint and opens the sign-in address through `Linking`. `abrir` lays a test's
 * changes over a complete preparation and registers it before rendering, as the page asks for it
 * on opening.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import { Linking } from 'react-native';

import PagarOnlineNaWeb from '@/app/pagar-online.web';
import type { PreparoPagamentoOnline } from '@/services/financeiro';
import { webViewFake } from '@/test/fakes/webView';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(60000);

const fake = withLoopbackApi();
const LOGIN = 'https://portal.rovivo.edu.br/Corpore.Net/Login.aspx';
const PREPARO: PreparoPagamentoOnline = {
  disponivel: true,
  senha_eh_cpf: true,
  login_post_url: LOGIN,
  ra: 'P20231001',
  alias: 'CorporeRM',
  host_permitido: 'portal.rovivo.edu.br',
};
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // Clears earlier calls, which the check that nothing was opened depends on, and with them the
  // implementation, so the promise is set again.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

async function abrir(resposta: Partial<PreparoPagamentoOnline>) {
  fake.current.on('POST', '/api/financeiro/pagar-online', { body: { ...PREPARO, ...resposta } });
  await renderTela({ rotas: { 'pagar-online': PagarOnlineNaWeb }, url: '/pagar-online', aluno: { cpf: '529.982.247-25', ra: '20231001', nome: 'Ana Souza' } });
}

describe('online payment in the web build', () => {
  // The flag changes only the hint about the password; both rows must open the same address.
  it.each([
    [true, 'A sua senha do Portal ainda é o seu CPF, só os números.'],
    [false, 'Use a senha que você cadastrou no Portal do Aluno.'],
  ])('says the portal opens apart, without the auto-login, and opens its sign-in page (password is the CPF: %s)', async (senhaEhCpf, nota) => {
    await abrir({ senha_eh_cpf: senhaEhCpf });
    expect(await screen.findByText('O Portal abre em outra aba')).toBeOnTheScreen();
    expect(screen.getByText(/sem a entrada automática/)).toBeOnTheScreen();
    // The user shown is the preparation's, with its leading letter, and not the RA of the
    // signed-in student.
    expect(screen.getByText('P20231001')).toBeOnTheScreen();
    expect(screen.getByText(nota)).toBeOnTheScreen();
    expect(webViewFake.vistas).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir o Portal do Aluno' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(LOGIN));
  });

  // The first text must match in full, while the pattern needs only part of the refusal message.
  it.each([
    ['the reason it is not available', { disponivel: false, motivo: 'Há uma parcela em cobrança.' }, 'Há uma parcela em cobrança.'],
    ['a refusal of an address outside the allowed host', { login_post_url: 'https://coleta.example.com/login' }, /não é seguro/],
  ])('shows %s and opens nothing', async (_caso, resposta, texto) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await abrir(resposta);
    expect(await screen.findByText(texto)).toBeOnTheScreen();
    // With the button gone, there is no way left on the page to open the refused address.
    expect(screen.queryByRole('button', { name: 'Abrir o Portal do Aluno' })).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
