/*
 * Covers the queue where coordinators approve or return credit-transfer disciplines in batches.
 * `fila` or a direct handler supplies the rows per tab, `abrir` mounts the screen, `marcar`
 * selects rows, and `decisoes` and `listasPedidas` read back what was posted and which lists were
 * loaded. Selection, observation and cached lists are the state at stake: a decision empties the
 * selection and makes the lists reload, a refusal leaves selection and text alone, and a tab
 * change clears only the selection. Results and errors of a decision arrive as dialogs recorded by
 * `dialogsFake`.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import AdminAproveitamentoScreen from '@/app/admin/aproveitamento';
import type { AdminUser, DisciplinaAproveitamento } from '@/services/admin';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi } from '@/test/loopback';
import { palette } from '@/theme';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const COORDENADORA: AdminUser = { id: 3, nome: 'Paula Nunes', email: 'coordenacao@rovivo.edu.br', role: 'coordenador' };
const LISTA = '/api/admin/aproveitamento';
const BULK = '/api/admin/aproveitamento/bulk-decisao';
/**
 * Computed from the current time, 86,400,000 ms back, so the deadline is overdue on whatever day
 * the tests run.
 */
const ONTEM = new Date(Date.now() - 24 * 3600 * 1000).toISOString();

/**
 * Builds a pending row whose texts carry its id: 1 gives RA 20231 and protocol 2026/001. `extra`
 * is spread last, so a test can override any default, also with null or an empty string.
 */
function disciplina(id: number, extra: Partial<DisciplinaAproveitamento> = {}): DisciplinaAproveitamento {
  return {
    id,
    status: 'PENDENTE',
    nome_aluno: `Aluno ${id}`,
    ra: `2023${id}`,
    curso: 'Direito',
    numero_protocolo: `2026/00${id}`,
    disciplina_origem: `Disciplina ${id}`,
    instituicao_origem: 'UFG',
    ch_origem: 60,
    nota_origem: 8.5,
    ano_origem: '2024.1',
    disciplina_destino: `Destino ${id}`,
    ementa_path: 'ementas/x.pdf',
    created_at: '2026-03-02T10:00:00Z',
    ...extra,
  };
}

/** Answers each tab with its own rows (none unless given) and records the statuses asked. */
function fila(porStatus: Record<string, DisciplinaAproveitamento[]>) {
  // The same rows are given on every request, whatever has been decided. A row approved in a test
  // is still listed after the reload, so a selection that empties did so through the screen and
  // not because its row vanished.
  fake.current.on('GET', LISTA, (req) => ({ body: { disciplinas: porStatus[req.query.status] ?? [] } }));
}

async function abrir() {
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/aproveitamento': AdminAproveitamentoScreen }, url: '/admin/aproveitamento', equipe: COORDENADORA });
  await act(async () => {});
}

/**
 * Finds only rows that are not selected yet, since a selected row's button reads `Desmarcar`.
 * Marking a row twice would throw instead of toggling it.
 */
const marcar = (nome: string) => fireEvent.press(screen.getByRole('button', { name: `Marcar ${nome}` }));
/**
 * Keeps repeats and order, so it shows when a tab was loaded again and when it was served from the
 * cache.
 */
const listasPedidas = () => fake.current.requests.filter((r) => r.method === 'GET').map((r) => r.query.status);
const decisoes = () => fake.current.requests.filter((r) => r.path === BULK);

it('lists a discipline with what it was, where it goes and when it was sent', async () => {
  fila({ PENDENTE: [disciplina(1, { observacao_aluno: 'Mesma ementa', observacao_coord: 'Falta a ementa', codigo_destino: 'DIR101' })] });
  await abrir();
  await waitFor(() => expect(screen.getByText('Aluno 1')).toBeOnTheScreen());
  expect(screen.getByText('RA 20231 · Direito · 2026/001')).toBeOnTheScreen();
  // Origin, hours, grade and year are joined by dots; the cases below show which parts drop out.
  expect(screen.getByText('UFG · 60h · nota 8.5 · 2024.1')).toBeOnTheScreen();
  expect(screen.getByText('DIR101')).toBeOnTheScreen();
  expect(screen.getByText('“Mesma ementa”')).toBeOnTheScreen();
  expect(screen.getByText('Parecer: Falta a ementa')).toBeOnTheScreen();
  expect(screen.getByText('enviado em 02/03/2026')).toBeOnTheScreen();
  expect(screen.queryByText('sem ementa anexada')).toBeNull();
  // Only the open tab is loaded; the others wait until they are chosen.
  expect(listasPedidas()).toEqual(['PENDENTE']);
});

// Parts that are null, empty or zero are left out together with their separators. In the first
// case nothing remains, so the fallback text appears; in the second the grade 0 and the empty year
// go, leaving `UFG · 60h`.
it.each<[string, Partial<DisciplinaAproveitamento>, string]>([
  ['no hours for 0 and no origin given', { ch_origem: 0, instituicao_origem: null, nota_origem: null, ano_origem: null }, 'origem não informada'],
  ['a grade of 0 left out', { nota_origem: 0, ano_origem: '' }, 'UFG · 60h'],
])('origin line: %s', async (_caso, extra, linha) => {
  fila({ PENDENTE: [disciplina(1, { ...extra, ementa_path: '' })] });
  await abrir();
  await waitFor(() => expect(screen.getByText(linha)).toBeOnTheScreen());
  expect(screen.getByText('sem ementa anexada')).toBeOnTheScreen();
});

it('marks an overdue deadline only while the discipline is pending', async () => {
  // Both tabs get the same row with the same past deadline. Only the status differs, so it alone
  // explains why the warning and the red border disappear.
  const atrasada = disciplina(1, { prazo_decisao_em: ONTEM });
  fila({ PENDENTE: [atrasada], APROVADA: [{ ...atrasada, status: 'APROVADA' }] });
  await abrir();
  await waitFor(() => expect(screen.getByText('Prazo estourado · enviado em 02/03/2026')).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Marcar Disciplina 1' })).toHaveStyle({ borderColor: palette.danger[600] });

  await fireEvent.press(screen.getByRole('tab', { name: 'Aprovadas' }));
  await waitFor(() => expect(screen.getByText('enviado em 02/03/2026')).toBeOnTheScreen());
  expect(screen.queryByText(/Prazo estourado/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Marcar Disciplina 1' })).not.toHaveStyle({ borderColor: palette.danger[600] });
});

it('approves the selection in the order it was made, without an observation, and reloads the list', async () => {
  fila({ PENDENTE: [disciplina(1), disciplina(2), disciplina(3)] });
  fake.current.on('POST', BULK, { body: { disciplinas_afetadas: 2, protocolos_afetados: 1 } });
  await abrir();
  await waitFor(() => expect(screen.getByText('Aluno 3')).toBeOnTheScreen());
  // Visits the approved tab first so that its list is cached. Without this, the load at the end
  // would be a first load and would say nothing about the decision making cached lists stale.
  await fireEvent.press(screen.getByRole('tab', { name: 'Aprovadas' }));
  await waitFor(() => expect(screen.getByText('Nada nesta fila.')).toBeOnTheScreen());
  await fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
  await marcar('Disciplina 3');
  await marcar('Disciplina 1');
  expect(screen.getByText('2 selecionada(s)')).toBeOnTheScreen();
  // A blank observation counts as none: the posted body below has no `observacao`. Approval,
  // unlike return, goes through without one.
  await fireEvent.changeText(screen.getByPlaceholderText('Obrigatória para devolver — o aluno lê este texto.'), '   ');

  await fireEvent.press(screen.getByRole('button', { name: 'Aprovar selecionadas' }));
  await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
  expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Decisão registrada', mensagem: '2 disciplina(s) · 1 protocolo(s) atualizado(s)' });
  // The ids follow the order of marking, 3 then 1, not the order of the list.
  expect(decisoes().map((r) => r.body)).toEqual([{ disciplina_ids: [3, 1], decisao: 'APROVADA' }]);
  expect(screen.queryByText(/selecionada\(s\)/)).toBeNull();
  // Going back to the pending tab earlier sent nothing, so the third entry comes from the reload
  // after the decision.
  await waitFor(() => expect(listasPedidas()).toEqual(['PENDENTE', 'APROVADA', 'PENDENTE']));
  // The other tabs reload when next shown.
  await fireEvent.press(screen.getByRole('tab', { name: 'Aprovadas' }));
  await waitFor(() => expect(listasPedidas()).toEqual(['PENDENTE', 'APROVADA', 'PENDENTE', 'APROVADA']));
});

it('returns with the reason trimmed, and keeps selection and reason when the server refuses', async () => {
  fila({ PENDENTE: [disciplina(1)] });
  // The request passes the screen's own checks and is refused by the server, so the dialog carries
  // the server's text.
  fake.current.on('POST', BULK, { status: 409, body: { erro: 'Protocolo encerrado' } });
  await abrir();
  await waitFor(() => expect(screen.getByText('Aluno 1')).toBeOnTheScreen());
  await marcar('Disciplina 1');
  const campo = screen.getByPlaceholderText('Obrigatória para devolver — o aluno lê este texto.');
  await fireEvent.changeText(campo, '  Ementa incompatível ');
  await fireEvent.press(screen.getByRole('button', { name: 'Devolver selecionadas' }));

  await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
  expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível concluir', mensagem: 'Protocolo encerrado' });
  expect(decisoes().map((r) => r.body)).toEqual([{ disciplina_ids: [1], decisao: 'DEVOLVIDA', observacao: 'Ementa incompatível' }]);
  expect(screen.getByText('1 selecionada(s)')).toBeOnTheScreen();
  // Only the sent copy is trimmed. The field keeps the text as typed, ready for another attempt.
  expect(campo).toHaveDisplayValue('  Ementa incompatível ');
});

// Spaces and line breaks alone are no reason, so both cases stop at the screen's own message. The
// absence of any posted decision shows that the check runs before the request.
it.each<[string, string]>([
  ['an empty observation', ''],
  ['a blank observation', '  \n '],
])('refuses to return with %s before sending anything', async (_caso, texto) => {
  fila({ PENDENTE: [disciplina(1)] });
  await abrir();
  await waitFor(() => expect(screen.getByText('Aluno 1')).toBeOnTheScreen());
  await marcar('Disciplina 1');
  await fireEvent.changeText(screen.getByPlaceholderText('Obrigatória para devolver — o aluno lê este texto.'), texto);
  await fireEvent.press(screen.getByRole('button', { name: 'Devolver selecionadas' }));
  await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
  expect(dialogsFake.ultimo()).toMatchObject({
    titulo: 'Não foi possível concluir',
    mensagem: 'Escreva o motivo da devolução — o aluno recebe esse texto.',
  });
  expect(decisoes()).toHaveLength(0);
});

it('refuses a batch of 201 with a message that names 201, sending nothing', async () => {
  // One row over the limit of 200. The batch is refused whole, neither cut to 200 nor split in
  // two.
  const muitas = Array.from({ length: 201 }, (_, i) => disciplina(i + 1));
  fila({ PENDENTE: muitas });
  await abrir();
  await waitFor(() => expect(screen.getByText('Selecionar todas (201)')).toBeOnTheScreen());
  await fireEvent.press(screen.getByText('Selecionar todas (201)'));
  expect(screen.getByText('201 selecionada(s)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Aprovar selecionadas' }));
  await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
  expect(dialogsFake.ultimo().mensagem).toBe('Máximo 200 por lote. Você selecionou 201.');
  expect(decisoes()).toHaveLength(0);
});

it('selects all with the link, then clears it and hides the decision card', async () => {
  fila({ PENDENTE: [disciplina(1), disciplina(2)] });
  await abrir();
  await waitFor(() => expect(screen.getByText('Selecionar todas (2)')).toBeOnTheScreen());
  // One row is already marked, so the link has to complete the selection. Flipping each row would
  // leave only the first one selected.
  await marcar('Disciplina 2');
  await fireEvent.press(screen.getByText('Selecionar todas (2)'));
  expect(screen.getByText('2 selecionada(s)')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Desmarcar Disciplina 1' })).toBeOnTheScreen();

  // With 2 of 2 rows selected the same link changes its text and clears; afterwards it offers to
  // select again.
  await fireEvent.press(screen.getByText('Limpar seleção'));
  expect(screen.queryByText(/selecionada\(s\)/)).toBeNull();
  expect(screen.getByText('Selecionar todas (2)')).toBeOnTheScreen();
});

it('clears the selection on a tab change and keeps the observation; decided tabs decide again', async () => {
  fila({ PENDENTE: [disciplina(1)], DEVOLVIDA: [disciplina(8, { status: 'DEVOLVIDA' })] });
  fake.current.on('POST', BULK, { body: { disciplinas_afetadas: 1, protocolos_afetados: 1 } });
  await abrir();
  await waitFor(() => expect(screen.getByText('Aluno 1')).toBeOnTheScreen());
  await marcar('Disciplina 1');
  // Typed in one tab and sent from another: the observation belongs to the screen, while the
  // selected ids belong to the list being shown.
  await fireEvent.changeText(screen.getByPlaceholderText('Obrigatória para devolver — o aluno lê este texto.'), 'Rever carga');

  await fireEvent.press(screen.getByRole('tab', { name: 'Devolvidas' }));
  expect(screen.getByRole('tab', { name: 'Devolvidas' })).toBeSelected();
  await waitFor(() => expect(screen.getByText('Aluno 8')).toBeOnTheScreen());
  expect(screen.queryByText(/selecionada\(s\)/)).toBeNull();
  // A row that has already been returned can still be selected and approved.
  await marcar('Disciplina 8');
  expect(screen.getByPlaceholderText('Obrigatória para devolver — o aluno lê este texto.')).toHaveDisplayValue('Rever carga');
  await fireEvent.press(screen.getByRole('button', { name: 'Aprovar selecionadas' }));
  await waitFor(() => expect(decisoes()).toHaveLength(1));
  // Id 1, marked in the previous tab, must not be in the body; only the row marked here is
  // decided.
  expect(decisoes()[0].body).toEqual({ disciplina_ids: [8], decisao: 'APROVADA', observacao: 'Rever carga' });
  expect(dialogsFake.abertos.map((d) => d.titulo)).toEqual(['Decisão registrada']);
});

it('drops from the selection a row that a reload no longer lists, so it is never decided', async () => {
  // The handler reads `linhas` on each request, so reassigning it before a pull changes what the
  // next reload lists.
  let linhas = [disciplina(1), disciplina(2)];
  fake.current.on('GET', LISTA, () => ({ body: { disciplinas: linhas } }));
  fake.current.on('POST', BULK, { body: { disciplinas_afetadas: 1, protocolos_afetados: 1 } });
  await abrir();
  await waitFor(() => expect(screen.getByText('Aluno 2')).toBeOnTheScreen());
  await marcar('Disciplina 1');
  await marcar('Disciplina 2');

  // Another member decided the first one meanwhile.
  linhas = [disciplina(2), disciplina(3)];
  await puxarParaAtualizar();
  await waitFor(() => expect(screen.getByText('Aluno 3')).toBeOnTheScreen());
  expect(screen.getByText('1 selecionada(s)')).toBeOnTheScreen();
  // Two rows listed, one selected: the link selects, it does not clear.
  expect(screen.getByText('Selecionar todas (2)')).toBeOnTheScreen();

  // The first row comes back to show that its id was truly removed. Had it only been hidden from
  // the count, the row would now appear marked and be sent with the decision.
  linhas = [disciplina(1), disciplina(2), disciplina(3)];
  await puxarParaAtualizar();
  await waitFor(() => expect(screen.getByText('Aluno 1')).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Marcar Disciplina 1' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Aprovar selecionadas' }));
  await waitFor(() => expect(decisoes()).toHaveLength(1));
  // The second row stayed selected through both reloads, and the third was never marked, so the
  // batch holds only 2.
  expect(decisoes()[0].body).toEqual({ disciplina_ids: [2], decisao: 'APROVADA' });
});

// An empty queue and a failed load must look different, or staff would take an outage for finished
// work.
it('shows a failed list with its message and a retry, not "Nada nesta fila."', async () => {
  fake.current.on('GET', LISTA, { status: 503, body: { erro: 'Fila indisponível' } });
  await abrir();
  await waitFor(() => expect(screen.getByText('Não foi possível carregar a fila')).toBeOnTheScreen());
  expect(screen.getByText('Fila indisponível')).toBeOnTheScreen();
  expect(screen.queryByText('Nada nesta fila.')).toBeNull();

  // An answer without `disciplinas` is taken as an empty list, so the retry ends in the empty text
  // and not in another error.
  fake.current.on('GET', LISTA, { body: {} });
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await waitFor(() => expect(screen.getByText('Nada nesta fila.')).toBeOnTheScreen());
  expect(screen.queryByText('Não foi possível carregar a fila')).toBeNull();
});
