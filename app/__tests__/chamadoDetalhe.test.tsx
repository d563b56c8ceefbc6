/*
 * Renders the ticket detail screen against a loopback API and checks what a student sees: the open
 * conversation, the closing card, replies, closing, loading and errors. The tests register the
 * server's answers first, open the route, act on the screen, then read both the rendered text and
 * the requests that the fake recorded. Where an action makes the screen fetch again, the second
 * answer has to be registered before the action, since the refetch starts from it. The tests of a
 * sent reply and of a close also look into the query cache, because the list's staleness isn't
 * visible on this screen.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';

import ChamadoDetalhe from '@/app/chamados/[id]';
import { textoDoEncerramento } from '@/components/chamados/Conversa';
import { ehConsultaDoAluno } from '@/lib/queryClient';
import { CHAMADOS_KEYS, type Chamado } from '@/services/chamados';
import { ALUNA } from '@/test/alunos';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { respostasRuins } from '@/test/respostasRuins';

// Each test renders a routed screen and waits for HTTP answers, so Jest's default of five seconds
// gives way to two minutes.
jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * The id "TI/9" holds a slash, so it has to travel as %2F; unescaped it would make two path
 * segments and miss this handler.
 */
const CAMINHO = '/api/chamados/TI%2F9';
/**
 * An open ticket: WAITING_USER with an empty closedAt. Tests spread it into a new object for their
 * variants, so no case changes the base of the next.
 */
const CHAMADO: Chamado = {
  id: 'TI/9',
  number: 'TI-2026-0009',
  title: 'Portal não abre',
  status: 'WAITING_USER',
  priority: 'P2',
  category: 'Portal do aluno',
  description: 'Dá erro 500 ao entrar.',
  createdAt: '2026-03-10T13:05:00Z',
  closedAt: '',
  requester: { name: 'Ana Beatriz Souza' },
  comments: [
    { id: 1, author: { name: 'Rafael', role: 'Suporte TI', isRequester: false }, content: 'Pode mandar um print?', createdAt: '2026-03-10T14:00:00Z' },
    { id: 2, author: { name: 'Ana', role: 'Aluno(a)', isRequester: true }, content: 'Mando já.', createdAt: '2026-03-10T14:30:00Z' },
  ],
};

/**
 * Calling it again within a test changes what the next GET of the ticket receives; the refresh and
 * mutation tests depend on that.
 */
function responder(detalhe: Reply) {
  fake.current.on('GET', CAMINHO, detalhe);
}

const abrir = () => renderTela({ rotas: { 'chamados/[id]': ChamadoDetalhe }, url: '/chamados/TI%2F9', aluno: ALUNA });

describe('ChamadoDetalhe', () => {
  it('shows the header, the description and the conversation of an open ticket with the reply box', async () => {
    responder({ body: CHAMADO });
    await abrir();
    expect(await screen.findByText('Portal não abre')).toBeOnTheScreen();
    expect(screen.getByText('TI-2026-0009')).toBeOnTheScreen();
    expect(screen.getByText('Aguardando você')).toBeOnTheScreen();
    expect(screen.getByText('Prioridade Alta')).toBeOnTheScreen();
    expect(screen.getByText('Portal do aluno')).toBeOnTheScreen();
    // The fixture's 13:05Z appears as 10:05, so the expected texts assume a zone three hours
    // behind UTC.
    expect(screen.getByText('Aberto em 10/03/2026 10:05 · Ana Beatriz Souza')).toBeOnTheScreen();
    expect(screen.getByText('Rafael · Suporte TI')).toBeOnTheScreen();
    // The matches come in tree order, so this proves that the team's earlier message stands above
    // the student's answer. The anchored pattern leaves out texts that merely contain these words.
    expect(screen.getAllByText(/^(Pode mandar um print\?|Mando já\.)$/).map((t) => t.props.children)).toEqual(['Pode mandar um print?', 'Mando já.']);
    expect(screen.getByRole('button', { name: 'Enviar resposta' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    // Opening the screen costs exactly one request: the ticket already carries its comments.
    expect(fake.current.requests.map((r) => r.path)).toEqual([CAMINHO]);
  });

  it('is keyed by the student, so that the sign-out finds it', () => {
    // The key has to contain both cpf and ra of the student for the match to succeed; a key of the
    // ticket id alone would escape a clean-up by student.
    expect(ehConsultaDoAluno(CHAMADOS_KEYS.detalhe('TI/9', ALUNA.cpf, ALUNA.ra), ALUNA)).toBe(true);
  });

  // A null text means that the ticket still counts as open. An empty closedAt gives a dash instead
  // of a date, and an unknown status such as REOPENED keeps the reply box.
  it.each<[string, Partial<Chamado>, string | null]>([
    ['RESOLVED without closedAt', { status: 'RESOLVED', closedAt: '' }, 'Este chamado foi resolvido em —.'],
    ['CLOSED with closedAt', { status: 'CLOSED', closedAt: '2026-03-12T18:30:00Z' }, 'Este chamado foi fechado em 12/03/2026 15:30.'],
    ['an unknown status, open', { status: 'REOPENED' }, null],
  ])('%s', async (_caso, extra, texto) => {
    responder({ body: { ...CHAMADO, ...extra } });
    await abrir();
    await screen.findByText('Portal não abre');
    if (texto) {
      expect(screen.getByText(texto)).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('Escreva uma resposta…')).toBeNull();
      // The same sentence is asked of the helper directly, so the card and the function can't
      // drift apart.
      expect(textoDoEncerramento({ ...CHAMADO, ...extra })).toBe(texto);
    } else {
      expect(screen.getByPlaceholderText('Escreva uma resposta…')).toBeOnTheScreen();
      // The exact match ignores the header's "Aberto em …" line and only rules out a status pill
      // that passes an unknown status off as open.
      expect(screen.queryByText('Aberto')).toBeNull();
    }
  });

  it('with no comments and no category shows the empty conversation and two pills', async () => {
    responder({ body: { ...CHAMADO, comments: [], category: '' } });
    await abrir();
    expect(await screen.findByText('Nenhuma resposta ainda. Você receberá uma notificação assim que a equipe responder.')).toBeOnTheScreen();
    expect(screen.queryByText('Portal do aluno')).toBeNull();
    expect(screen.getByPlaceholderText('Escreva uma resposta…')).toBeOnTheScreen();
  });

  it('sends a trimmed reply, empties the box and fetches the ticket and the list again', async () => {
    responder({ body: CHAMADO });
    const { queryClient } = await abrir();
    // Invalidation marks only entries that exist, so the list is seeded first. No mounted screen
    // uses it here, so no refetch clears the flag before the check at the end.
    queryClient.setQueryData(CHAMADOS_KEYS.lista(ALUNA.cpf, ALUNA.ra), []);
    await screen.findByText('Portal não abre');
    fake.current.on('POST', CAMINHO, { status: 201, body: { ok: true } });
    const campo = screen.getByLabelText('Resposta');
    // Spaces alone trim to nothing, so the button has to stay disabled.
    await fireEvent.changeText(campo, '   ');
    expect(screen.getByRole('button', { name: 'Enviar resposta' })).toBeDisabled();
    await fireEvent.changeText(campo, '  Segue o print.  ');
    // Registered before the press because the refetch follows the POST. The new comment reaches
    // the screen through this answer, already trimmed.
    responder({ body: { ...CHAMADO, comments: [...(CHAMADO.comments ?? []), { id: 3, author: { name: 'Ana', role: 'Aluno(a)', isRequester: true }, content: 'Segue o print.', createdAt: '' }] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar resposta' }));
    expect(await screen.findByText('Segue o print.')).toBeOnTheScreen();
    expect(fake.current.requests.find((r) => r.method === 'POST')?.body).toEqual({ content: 'Segue o print.' });
    // The box empties after a success, in contrast to a failed reply, which leaves the typed text
    // for another try.
    expect(screen.getByLabelText('Resposta').props.value).toBe('');
    expect(queryClient.getQueryState(CHAMADOS_KEYS.lista(ALUNA.cpf, ALUNA.ra))?.isInvalidated).toBe(true);
  });

  it('a failed reply keeps the text and says why', async () => {
    responder({ body: CHAMADO });
    await abrir();
    await screen.findByText('Portal não abre');
    fake.current.on('POST', CAMINHO, { status: 409, body: { erro: 'Chamado encerrado' } });
    await fireEvent.changeText(screen.getByLabelText('Resposta'), 'Oi');
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar resposta' }));
    expect(await screen.findByText('Chamado encerrado')).toBeOnTheScreen();
    expect(screen.getByLabelText('Resposta').props.value).toBe('Oi');
  });

  it('"Fechar" closes at once with an empty body; once resolved the closing card takes the box’s place', async () => {
    responder({ body: CHAMADO });
    const { queryClient } = await abrir();
    queryClient.setQueryData(CHAMADOS_KEYS.lista(ALUNA.cpf, ALUNA.ra), []);
    await screen.findByText('Portal não abre');
    fake.current.on('DELETE', CAMINHO, { body: { ok: true } });
    // The ticket's next GET already says RESOLVED when "Fechar" is pressed, so the card that
    // replaces the box comes from the refetched ticket; 18:30Z reads as 15:30.
    responder({ body: { ...CHAMADO, status: 'RESOLVED', closedAt: '2026-03-12T18:30:00Z' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText('Este chamado foi resolvido em 12/03/2026 15:30.')).toBeOnTheScreen();
    // The DELETE carries an empty JSON object, not a missing body.
    expect(fake.current.requests.find((r) => r.method === 'DELETE')?.body).toEqual({});
    expect(queryClient.getQueryState(CHAMADOS_KEYS.lista(ALUNA.cpf, ALUNA.ra))?.isInvalidated).toBe(true);
  });

  it('a failed close shows its message where a failed reply does, and keeps the box', async () => {
    responder({ body: CHAMADO });
    await abrir();
    await screen.findByText('Portal não abre');
    fake.current.on('DELETE', CAMINHO, { status: 403, body: { erro: 'Só a equipe pode fechar' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText('Só a equipe pode fechar')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Escreva uma resposta…')).toBeOnTheScreen();
  });

  it('shows "Carregando…" until the ticket arrives', async () => {
    // The delay holds the answer back long enough for the loading text to be seen before the
    // ticket replaces it.
    responder({ body: CHAMADO, delayMs: 300 });
    await abrir();
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    expect(await screen.findByText('Portal não abre')).toBeOnTheScreen();
  });

  it('a failed refresh replaces the ticket by the error, whose retry brings it back', async () => {
    responder({ body: CHAMADO });
    await abrir();
    await screen.findByText('Portal não abre');
    // Only the refetch fails; the ticket has already loaded once. The screen nevertheless drops it
    // for the error, unlike the list screen, which keeps its rows.
    responder({ status: 500, body: { erro: 'Banco fora do ar' } });
    await puxarParaAtualizar();
    expect(await screen.findByText('Não foi possível abrir este chamado')).toBeOnTheScreen();
    expect(screen.getByText('Banco fora do ar')).toBeOnTheScreen();
    expect(screen.queryByText('Portal não abre')).toBeNull();
    // The good answer has to be in place before the retry is pressed, or the retry would meet the
    // 500 again.
    responder({ body: CHAMADO });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Portal não abre')).toBeOnTheScreen();
  });

  it.each(respostasRuins('objeto'))('$caso shows its message in the error state', async (ruim) => {
    // The bad answer is in force while the callback runs, so opening the screen and the checks
    // both belong inside it.
    await ruim.durante(fake.current, 'GET', CAMINHO, async () => {
      await abrir();
      // The third argument holds the waiting options; five seconds outlast the library's shorter
      // default for answers that take longer to fail.
      expect(await screen.findByText(ruim.mensagem, {}, { timeout: 5000 })).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByText('Não foi possível abrir este chamado')).toBeOnTheScreen());
    });
  });
});
