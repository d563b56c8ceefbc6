/*
 * Drives the staff log of notifications against a loopback API that answers by the status asked
 * for. The tests compare the screen with two records: the reads of the list, by query, and the
 * posts that resend an entry. Together they fix when the screen asks again, as after an accepted
 * resend, and when it must not, as after a refused one or on return to a tab just read.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import AdminNotificacoesScreen from '@/app/admin/notificacoes';
import type { AdminUser } from '@/services/admin';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi, type Reply } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const ADMIN: AdminUser = { id: 1, nome: 'Rita Moraes', email: 'admin@rovivo.edu.br', role: 'admin' };
const LOG = '/api/admin/notificacoes';

const FALHA = {
  id: 11,
  canal: 'email',
  status: 'falha',
  tipo_codigo: 'TRANC',
  numero_protocolo: '2026/000123',
  destinatario: 'ana@exemplo.com',
  mensagem: 'Seu protocolo mudou',
  aluno_nome: 'Ana Souza',
  erro: 'Caixa cheia',
  created_at: '2026-03-10T09:00:00-03:00',
};
/**
 * Has no type code, so the heading falls back to the channel in capitals, "WHATSAPP P-7". With
 * enviado_em present, the sent time is drawn instead of the creation time.
 */
const REENVIADA = { id: 12, canal: 'whatsapp', status: 'reenviada', numero_protocolo: 'P-7', destinatario: '62999990000', enviado_em: '2026-03-11T10:30:00-03:00', created_at: '2026-03-10T09:00:00-03:00' };
/**
 * Neither the channel nor the status is one the other rows use; the row must still be drawn, and
 * it gets the label "Entregue".
 */
const ESTRANHA = { id: 13, canal: 'fax', status: 'outra', destinatario: 'x', created_at: '2026-03-10T09:00:00-03:00' };

function log(porStatus: Record<string, Reply>) {
  // A status that the test did not list is answered with an empty tab rather than an error.
  fake.current.on('GET', LOG, (req) => porStatus[req.query.status] ?? { body: { itens: [] } });
}
const leituras = () => fake.current.requests.filter((r) => r.method === 'GET' && r.path === LOG).map((r) => r.query);
/**
 * The raw body is kept so that a post without a body can be told from one that sends an empty
 * object.
 */
const reenvios = () => fake.current.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.rawBody]);

async function abrir() {
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/notificacoes': AdminNotificacoesScreen }, url: '/admin/notificacoes', equipe: ADMIN });
}

describe('AdminNotificacoesScreen', () => {
  it('opens on "Falhas" with limit 50 and draws each row by its status', async () => {
    log({ falha: { body: { itens: [FALHA, REENVIADA, ESTRANHA] } } });
    await abrir();
    expect(await screen.findByText('[TRANC] 2026/000123')).toBeOnTheScreen();
    expect(leituras()).toEqual([{ status: 'falha', limit: '50' }]);
    expect(screen.getByText('Aluno: Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('Caixa cheia')).toBeOnTheScreen();
    // There are three rows but only two creation times, because the resent row shows when it was
    // sent.
    expect(screen.getAllByText('Criado 10/03/2026 09:00')).toHaveLength(2);
    expect(screen.getByText('WHATSAPP P-7')).toBeOnTheScreen();
    expect(screen.getByText('Enviado 11/03/2026 10:30')).toBeOnTheScreen();
    expect(screen.getByText('Reenviada')).toBeOnTheScreen();
    expect(screen.getByText('Falhou')).toBeOnTheScreen();
    expect(screen.getByText('Entregue')).toBeOnTheScreen();
    // Only the failed entry can be sent again.
    expect(screen.getAllByRole('button', { name: 'Reenviar' })).toHaveLength(1);
  });

  it('disables every resend while one runs, then reads the open tab again', async () => {
    // Shares the number with the first entry, so only the type code in the heading tells the two
    // apart.
    const outra = { ...FALHA, id: 14, tipo_codigo: 'HIST' };
    log({ falha: { body: { itens: [FALHA, outra] } } });
    // Holds the resend open, so that the buttons can be inspected while it runs. The answer is
    // given further down, after the post has been recorded.
    let responder: (r: Reply) => void = () => {};
    fake.current.on('POST', `${LOG}/11/retry`, () => new Promise<Reply>((r) => (responder = r)));
    await abrir();
    await screen.findByText('[HIST] 2026/000123');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Reenviar' })[0]);
    await waitFor(() => {
      // The loop includes the row that was not pressed: one running resend blocks them all.
      for (const b of screen.getAllByRole('button', { name: 'Reenviar' })) expect(b).toBeDisabled();
    });
    expect(reenvios()).toHaveLength(1);
    responder({ body: { ok: true } });
    // The second read comes only after the accepted resend; while that was pending the list had
    // been read once.
    await waitFor(() => expect(leituras()).toHaveLength(2));
    expect(reenvios()).toEqual([[`${LOG}/11/retry`, '']]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Reenviar' })[0]).toBeEnabled());
  });

  it('says a refused resend in a dialog and leaves the list as it was', async () => {
    log({ falha: { body: { itens: [FALHA] } } });
    fake.current.on('POST', `${LOG}/11/retry`, { status: 409, body: { erro: 'Já reenviada.' } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Reenviar' }));
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha ao reenviar', mensagem: 'Já reenviada.' });
    // A refusal changes nothing on the server's side of the list, so it must not cause another
    // read.
    expect(leituras()).toHaveLength(1);
    expect(screen.getByText('[TRANC] 2026/000123')).toBeOnTheScreen();
  });

  it('asks for a tab when first shown, shows the empty card, and shows a fresh tab again without asking', async () => {
    log({ falha: { body: { itens: [FALHA] } }, pendente: { body: { itens: [] } } });
    await abrir();
    await screen.findByText('[TRANC] 2026/000123');
    await fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
    expect(await screen.findByText('Sem registros nesta aba')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Falhas' }));
    expect(await screen.findByText('[TRANC] 2026/000123')).toBeOnTheScreen();
    // Gives an unwanted third read the chance to go out before the reads are counted.
    await act(async () => {});
    expect(leituras()).toEqual([
      { status: 'falha', limit: '50' },
      { status: 'pendente', limit: '50' },
    ]);
  });

  // The second case is a 200 whose body lacks itens. Treating that as an empty list would hide the
  // failure behind the empty card.
  it.each([
    ['a server error', { status: 500, body: { detail: 'Banco indisponível' } }],
    ['an answer without its list', { body: { total: 3 } }],
  ])('shows %s as a failure with a retry, never as an empty tab', async (_caso, resposta) => {
    log({ falha: resposta });
    await abrir();
    expect(await screen.findByText('Não foi possível carregar os envios')).toBeOnTheScreen();
    expect(screen.queryByText('Sem registros nesta aba')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });
});
