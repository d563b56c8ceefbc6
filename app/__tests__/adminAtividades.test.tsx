/*
 * Runs the admin activities screen against a scripted loopback API and checks both what the
 * coordinator sees and the exact bodies posted as bulk decisions. A test first registers the list,
 * category and decision answers, then opens the route, marks students, edits hours, group or
 * reason, and presses a decision button. Answers have to be registered before the screen opens,
 * because it asks for its list right away. Dialogs are captured by a shared fake, where tests read
 * their texts and press their buttons. The last group calls the summary function directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import AdminAtividadesScreen from '@/app/admin/atividades';
import { resumoDaDecisao } from '@/hooks/useAtividadesAdmin';
import type { AdminUser, AtividadeComplementar, LimitacaoDeHoras } from '@/services/admin';
import type { CategoriaAtividade } from '@/services/atividades';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi } from '@/test/loopback';

// Milliseconds, so two minutes per test. Jest's default of five seconds would cover the whole
// render of the routes plus every wait inside a test.
jest.setTimeout(120000);

/**
 * The helpers below go through `fake.current` at call time instead of keeping what it held while
 * the file was loading.
 */
const fake = withLoopbackApi();
const COORDENADORA: AdminUser = { id: 3, nome: 'Paula Nunes', email: 'coordenacao@rovivo.edu.br', role: 'coordenador' };
const LISTA = '/api/admin/atividades';
const BULK = '/api/admin/atividades/bulk-decisao';
/**
 * Placeholder of the reason field, used to find it. A placeholder stays on the input whatever its
 * value, so the same lookup works on an empty and on a filled field.
 */
const MOTIVO = 'Obrigatório para devolver ou indeferir — o aluno lê este texto.';

/**
 * Extensão's ceiling of 8 lies below the 10 hours an activity asks for by default, while the other
 * two lie above it. Pesquisa has to stay last: one test drops it from the loaded groups with
 * `slice(0, 2)`.
 */
const CATEGORIAS: CategoriaAtividade[] = [
  { id: 11, codigo: 'ENSINO', nome: 'Ensino', ch_maxima: 60 },
  { id: 12, codigo: 'EXTENSAO', nome: 'Extensão', ch_maxima: 8 },
  { id: 13, codigo: 'PESQUISA', nome: 'Pesquisa', ch_maxima: 40 },
];

/**
 * Default is a request for 10 hours in Ensino, under its ceiling of 60, so no warning is due.
 * `extra` is spread last and can replace any default, including the name that is otherwise built
 * from the id.
 */
function atividade(id: number, extra: Partial<AtividadeComplementar> = {}): AtividadeComplementar {
  return {
    id,
    nome_aluno: `Aluno ${id}`,
    ra: `2023${id}`,
    curso: 'Direito',
    descricao: `Monitoria ${id}`,
    categoria_codigo: 'ENSINO',
    categoria_nome: 'Ensino',
    categoria_ch_maxima: 60,
    carga_horaria: 10,
    ...extra,
  };
}

/**
 * Answers the list by the `status` in the query, so one registration serves every tab. A status
 * missing from `porStatus` gets an empty list instead of an error. The rows are fixed: a decided
 * activity is still listed when the screen loads again.
 */
function fila(porStatus: Record<string, AtividadeComplementar[]>, categorias: CategoriaAtividade[] = CATEGORIAS) {
  fake.current.on('GET', LISTA, (req) => ({ body: { atividades: porStatus[req.query.status] ?? [] } }));
  fake.current.on('GET', '/api/atividades/categorias', { body: { categorias } });
}

/**
 * Returns only once `esperar` is on screen, because the checkboxes the tests press next come with
 * the list. With the default, the pending list has to contain activity 1 under its generated name.
 */
async function abrir(esperar = 'Aluno 1') {
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/atividades': AdminAtividadesScreen }, url: '/admin/atividades', equipe: COORDENADORA });
  await act(async () => {});
  await waitFor(() => expect(screen.getByText(esperar)).toBeOnTheScreen());
}

/**
 * Hands back the promise of the press, so callers have to await it before reading the state it
 * changes.
 */
const marcar = (nome: string) => fireEvent.press(screen.getByRole('checkbox', { name: `Marcar ${nome}` }));
const horas = (nome: string) => screen.getByLabelText(`Horas a validar para ${nome}`);
/**
 * Bodies of the decisions that reached the API, in order of arrival. An empty result proves that
 * the screen stopped before sending.
 */
const decisoes = () => fake.current.requests.filter((r) => r.path === BULK).map((r) => r.body);
const respondeBulk = (body: unknown = { processadas: 1 }) => fake.current.on('POST', BULK, { body });

/**
 * Waits for a dialog of either outcome, success or failure, and the caller then checks which one
 * it was. A dialog opened earlier in the same test would satisfy the wait at once, so this has to
 * cause the first one.
 */
async function aprovar() {
  await fireEvent.press(screen.getByRole('button', { name: 'Aprovar' }));
  await waitFor(() => expect(dialogsFake.abertos.length).toBeGreaterThan(0));
}

describe('hours to validate for an activity that asked for 10 hours', () => {
  // `undefined` stands for a body without the override key. Blank and "10" both mean the 10 hours
  // asked, so neither sends an override; "7,5" is read as 7.5 and sent under the activity id.
  it.each<[string, string, Record<string, number> | undefined]>([
    ['blank', '', undefined],
    ['the hours asked', '10', undefined],
    ['7,5 with a comma', '7,5', { '1': 7.5 }],
    ['the least, 1', '1', { '1': 1 }],
  ])('%s (%j) approves with the hours it says', async (_caso, texto, override) => {
    fila({ PENDENTE: [atividade(1)] });
    respondeBulk();
    await abrir();
    await marcar('Aluno 1');
    await fireEvent.changeText(horas('Aluno 1'), texto);
    await aprovar();
    // Compares the whole body, so an empty `observacao` or a needless `categoria_override` would
    // fail the test too.
    expect(decisoes()).toEqual([{ atividade_ids: [1], decisao: 'APROVADA', ...(override ? { ch_aprovada_override: override } : {}) }]);
  });

  // The valid range runs from 1 to the hours asked, here 10. "0" and "0,5" fall below it, "11"
  // above it, and "dez" is no number.
  it.each([['0'], ['11'], ['0,5'], ['dez']])('%j is invalid: said under the field, and approving fails naming the student', async (texto) => {
    fila({ PENDENTE: [atividade(1)] });
    await abrir();
    await marcar('Aluno 1');
    await fireEvent.changeText(horas('Aluno 1'), texto);
    // Checked before approving: the text under the field appears from typing alone, without a
    // press on a decision button.
    expect(screen.getByText('Informe entre 1 e 10h.')).toBeOnTheScreen();
    await aprovar();
    expect(dialogsFake.ultimo()).toMatchObject({
      titulo: 'Não foi possível concluir',
      mensagem: 'Aluno 1: informe entre 1 e 10h (o aluno pediu 10h).',
    });
    expect(decisoes()).toHaveLength(0);
  });

  // Typing accepts a comma or a point as decimal mark, while the echo uses the comma: "8.25" comes
  // back as 8,25h.
  it('says what a blank and a valid text validate', async () => {
    fila({ PENDENTE: [atividade(1)] });
    await abrir();
    await marcar('Aluno 1');
    expect(screen.getByText('Em branco valida as 10h que o aluno pediu.')).toBeOnTheScreen();
    await fireEvent.changeText(horas('Aluno 1'), '7,5');
    expect(screen.getByText('Valida 7,5h das 10h pedidas.')).toBeOnTheScreen();
    await fireEvent.changeText(horas('Aluno 1'), '8.25');
    expect(screen.getByText('Valida 8,25h das 10h pedidas.')).toBeOnTheScreen();
  });
});

it('sends the list order, the reason trimmed and only real group moves, and clears everything after success', async () => {
  fila({ PENDENTE: [atividade(1), atividade(2), atividade(3)] });
  respondeBulk({ processadas: 2, protocolos_atualizados: 1 });
  await abrir();
  await marcar('Aluno 3');
  // Aluno 3 is marked before Aluno 1, so the expected `[1, 3]` can only come from the list order,
  // not from the order of the presses.
  await marcar('Aluno 1');
  // Aluno 1 moves to Pesquisa; Aluno 3 goes to Extensão and back to Ensino.
  await fireEvent.press(screen.getAllByRole('radio', { name: 'Pesquisa, máx. 40h' })[0]);
  // Aluno 2 is not marked and shows no group choice, so index 0 belongs to Aluno 1 and index 1 to
  // Aluno 3.
  await fireEvent.press(screen.getAllByRole('radio', { name: 'Extensão, máx. 8h' })[1]);
  await fireEvent.press(screen.getAllByRole('radio', { name: 'Ensino, máx. 60h' })[1]);
  // One notice, not two: returning to Ensino, the group the student sent, takes Aluno 3 out of the
  // reclassified ones.
  expect(screen.getAllByText('Reclassificado — o aluno enviou em Ensino. A escolha original fica registrada.')).toHaveLength(1);
  await fireEvent.changeText(horas('Aluno 1'), '8');
  await fireEvent.changeText(horas('Aluno 3'), '9');
  await fireEvent.changeText(screen.getByPlaceholderText(MOTIVO), '  Conferido  ');

  await aprovar();
  // Both hours differ from the 10 asked, so both are sent. The group override holds just Aluno 1
  // with 13, the id of Pesquisa, since Aluno 3 ended where it began.
  expect(decisoes()).toEqual([
    {
      atividade_ids: [1, 3],
      decisao: 'APROVADA',
      observacao: 'Conferido',
      ch_aprovada_override: { '1': 8, '3': 9 },
      categoria_override: { '1': 13 },
    },
  ]);
  expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Decisão registrada', mensagem: '2 processada(s) · 1 protocolo(s) atualizado(s)' });
  // The card has to be gone before the next press, which relies on Aluno 1 being unmarked again.
  // The fixed list still shows the student, so marking again reveals whether old hours, reason or
  // group survived.
  await waitFor(() => expect(screen.queryByText(/^Decisão para/)).toBeNull());
  await marcar('Aluno 1');
  expect(horas('Aluno 1')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText(MOTIVO)).toHaveDisplayValue('');
  expect(screen.queryByText(/^Reclassificado/)).toBeNull();
});

// "99" is outside 1 to 10 and would stop an approval. A return ignores the hours, so it goes
// through and the body carries no hours override, while the move to Extensão (12) is kept.
it('returns without the hours but with the group change', async () => {
  fila({ PENDENTE: [atividade(1)] });
  respondeBulk();
  await abrir();
  await marcar('Aluno 1');
  await fireEvent.changeText(horas('Aluno 1'), '99');
  await fireEvent.press(screen.getByRole('radio', { name: 'Extensão, máx. 8h' }));
  await fireEvent.changeText(screen.getByPlaceholderText(MOTIVO), 'Falta o certificado');
  await fireEvent.press(screen.getByRole('button', { name: 'Devolver' }));
  await waitFor(() => expect(decisoes()).toHaveLength(1));
  expect(decisoes()[0]).toEqual({ atividade_ids: [1], decisao: 'DEVOLVIDA', observacao: 'Falta o certificado', categoria_override: { '1': 12 } });
});

it.each<[string, string]>([
  ['Devolver', 'Escreva o motivo da devolução — é o texto que o aluno lê para corrigir.'],
  ['Indeferir', 'Escreva o motivo do indeferimento — é a justificativa formal que fica registrada.'],
])('%s without a reason fails before sending', async (botao, mensagem) => {
  fila({ PENDENTE: [atividade(1)] });
  await abrir();
  await marcar('Aluno 1');
  await fireEvent.press(screen.getByRole('button', { name: botao }));
  // Rejecting asks for confirmation first, and the missing reason is reported after that.
  // Returning has no such step, so there is no button to press here.
  if (botao === 'Indeferir') await act(async () => dialogsFake.pressionar('Indeferir'));
  // Waits for the title rather than for any dialog, because in the rejecting case the confirmation
  // has already been recorded.
  await waitFor(() => expect(dialogsFake.ultimo().titulo).toBe('Não foi possível concluir'));
  expect(dialogsFake.ultimo().mensagem).toBe(mensagem);
  expect(decisoes()).toHaveLength(0);
});

it('asks before rejecting: "Cancelar" sends nothing, "Indeferir" rejects for good', async () => {
  fila({ PENDENTE: [atividade(1), atividade(2)] });
  respondeBulk({ processadas: 2 });
  await abrir();
  await fireEvent.press(screen.getByText('Selecionar todas (2)'));
  await fireEvent.changeText(screen.getByPlaceholderText(MOTIVO), 'Documento adulterado');
  await fireEvent.press(screen.getByRole('button', { name: 'Indeferir' }));
  expect(dialogsFake.ultimo()).toMatchObject({
    titulo: 'Indeferir definitivamente?',
    mensagem: '2 certificação(ões) serão negadas. O aluno não pode reenviar — para isso, use "Devolver".',
  });
  expect(dialogsFake.ultimo().botoes.map((b) => [b.text, b.style])).toEqual([['Cancelar', 'cancel'], ['Indeferir', 'destructive']]);
  await act(async () => dialogsFake.pressionar('Cancelar'));
  expect(decisoes()).toHaveLength(0);

  // Nothing is marked or typed again: the selection and the reason outlive "Cancelar", as the body
  // sent after this second attempt shows.
  await fireEvent.press(screen.getByRole('button', { name: 'Indeferir' }));
  await act(async () => dialogsFake.pressionar('Indeferir'));
  await waitFor(() => expect(decisoes()).toHaveLength(1));
  expect(decisoes()[0]).toEqual({ atividade_ids: [1, 2], decisao: 'INDEFERIDA', observacao: 'Documento adulterado' });
});

it('fails a move to a group that is no longer loaded, naming the student, instead of dropping it', async () => {
  fila({ PENDENTE: [atividade(1, { nome_aluno: 'Bruna Lima' })] });
  // Rendered here instead of through `abrir`, which does not hand back the query client needed to
  // force the reload.
  const { queryClient } = await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/atividades': AdminAtividadesScreen }, url: '/admin/atividades', equipe: COORDENADORA });
  await waitFor(() => expect(screen.getByText('Bruna Lima')).toBeOnTheScreen());
  await marcar('Bruna Lima');
  await fireEvent.press(screen.getByRole('radio', { name: 'Pesquisa, máx. 40h' }));

  // The shared categories reload without Pesquisa.
  fake.current.on('GET', '/api/atividades/categorias', { body: { categorias: CATEGORIAS.slice(0, 2) } });
  // Makes the mounted screen fetch the groups again. The wait for the radio to vanish has to come
  // before approving, or the decision could still be checked against the old groups.
  await act(() => queryClient.invalidateQueries({ queryKey: ['ac-categorias'] }));
  await waitFor(() => expect(screen.queryByRole('radio', { name: 'Pesquisa, máx. 40h' })).toBeNull());
  await aprovar();
  expect(dialogsFake.ultimo()).toMatchObject({
    titulo: 'Não foi possível concluir',
    mensagem: 'Bruna Lima: o grupo escolhido não está entre os grupos carregados. Escolha o grupo outra vez.',
  });
  // The move is not dropped silently: approving without it would validate the hours in Ensino,
  // against the coordinator's choice.
  expect(decisoes()).toHaveLength(0);
});

it('shows the selection everywhere but the decision card and the ceiling warning only under "Pendentes"', async () => {
  const acima = atividade(1, { carga_horaria: 80 });
  // Activity 5 asks 10 hours and got 8, both above its ceiling of 6. The missing warning under
  // "Aprovadas" therefore comes from the tab and not from the numbers.
  fila({ PENDENTE: [acima], APROVADA: [atividade(5, { ch_aprovada: 8, data_realizacao: '2026-02-03', categoria_ch_maxima: 6 })] });
  await abrir();
  expect(screen.getByText('O pedido de 80h passa do máximo de 60h deste grupo. Confira antes de validar.')).toBeOnTheScreen();
  await marcar('Aluno 1');
  await fireEvent.press(screen.getByRole('radio', { name: 'Extensão, máx. 8h' }));
  // The ceiling compared is that of the group now chosen: 80 was over 60 in Ensino and is now over
  // 8 in Extensão.
  expect(screen.getByText('O pedido de 80h passa do máximo de 8h do grupo escolhido. Confira antes de validar.')).toBeOnTheScreen();
  await fireEvent.changeText(horas('Aluno 1'), '50');

  await fireEvent.press(screen.getByRole('tab', { name: 'Aprovadas' }));
  await waitFor(() => expect(screen.getByText('Aluno 5')).toBeOnTheScreen());
  expect(screen.getByText(/ · 8h aprovadas/)).toBeOnTheScreen();
  expect(screen.getByText(/ · 03\/02\/2026$/)).toBeOnTheScreen();
  await marcar('Aluno 5');
  // The count is 1, not 2, so the mark on Aluno 1 did not follow into this tab.
  expect(screen.getByText('1 selecionada(s)')).toBeOnTheScreen();
  expect(screen.queryByText(/^Decisão para/)).toBeNull();
  expect(screen.queryByLabelText('Horas a validar para Aluno 5')).toBeNull();
  expect(screen.queryByText(/passa do máximo/)).toBeNull();

  // Back under "Pendentes": the selection is gone, the edits are not.
  await fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
  expect(screen.getByText('0 selecionada(s)')).toBeOnTheScreen();
  await marcar('Aluno 1');
  expect(screen.getByText('Decisão para 1 selecionada(s)')).toBeOnTheScreen();
  // Hours and group are kept per activity apart from the selection, so marking Aluno 1 again
  // brings back "50" and Extensão.
  expect(horas('Aluno 1')).toHaveDisplayValue('50');
  expect(screen.getByRole('radio', { name: 'Extensão, máx. 8h' })).toBeSelected();
});

it('shows an empty tab by its name, and a failed list with its message and a retry', async () => {
  fake.current.on('GET', '/api/atividades/categorias', { body: { categorias: CATEGORIAS } });
  // Registered by hand because `fila` can only answer with success. The later registration for the
  // same path replaces this one, which is what lets the retry succeed.
  fake.current.on('GET', LISTA, { status: 500, body: { detail: 'Fila fora do ar' } });
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/atividades': AdminAtividadesScreen }, url: '/admin/atividades', equipe: COORDENADORA });
  await waitFor(() => expect(screen.getByText('Não foi possível carregar as atividades')).toBeOnTheScreen());
  expect(screen.getByText('Fila fora do ar')).toBeOnTheScreen();
  expect(screen.queryByText(/^Sem atividades/)).toBeNull();

  fake.current.on('GET', LISTA, { body: { atividades: [] } });
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await waitFor(() => expect(screen.getByText('Sem atividades pendentes')).toBeOnTheScreen());
  expect(screen.getByText('Quando alunos enviarem para análise, os cards aparecem aqui.')).toBeOnTheScreen();
});

describe('summary of a decision', () => {
  const limitacao = (i: number): LimitacaoDeHoras => ({ nome: `Aluno ${i}`, categoria: 'Extensão', ch_pedida: 20, ch_aprovada: 8, ch_maxima: 8 });

  // With 8 limitations, six get a line and the rest are counted: 8 − 6 = 2. The heading still
  // gives the full 8, and the empty strings are the blank lines around it.
  it('lists 6 of 8 limitations and counts the 2 others', () => {
    const { titulo, mensagem } = resumoDaDecisao({ processadas: 8, protocolos_atualizados: 2, limitacoes: Array.from({ length: 8 }, (_, i) => limitacao(i + 1)) });
    expect(titulo).toBe('Decisão registrada, com corte de horas');
    const linhas = mensagem.split('\n');
    expect(linhas.slice(0, 4)).toEqual(['8 processada(s) · 2 protocolo(s) atualizado(s)', '', 'O teto da categoria reduziu a carga de 8 atividades:', '']);
    expect(linhas.slice(4)).toEqual([
      ...Array.from({ length: 6 }, (_, i) => `• Aluno ${i + 1} — Extensão: pediu 20h, aprovado 8h (teto 8h)`),
      '…e mais 2.',
    ]);
  });

  // The third row fixes the precedence: `protocolos_atualizados: 0` is present, so it wins over
  // `protocolos_afetados: 5` and, being zero, adds nothing. The fallback applies only when the
  // first field is absent, as in the second row.
  it.each<[string, Parameters<typeof resumoDaDecisao>[0], string, string]>([
    ['one limitation, in the singular', { processadas: 1, limitacoes: [limitacao(1)] }, 'Decisão registrada, com corte de horas', '1 processada(s)\n\nO teto da categoria reduziu a carga de 1 atividade:\n\n• Aluno 1 — Extensão: pediu 20h, aprovado 8h (teto 8h)'],
    ['protocolos_afetados when protocolos_atualizados is absent', { processadas: 4, protocolos_afetados: 3, limitacoes: [] }, 'Decisão registrada', '4 processada(s) · 3 protocolo(s) atualizado(s)'],
    ['zero counts left out', { processadas: 2, protocolos_atualizados: 0, protocolos_afetados: 5, ignoradas_rbac: 0 }, 'Decisão registrada', '2 processada(s)'],
    ['activities outside the scope', { processadas: 1, ignoradas_rbac: 2 }, 'Decisão registrada', '1 processada(s) · 2 fora do seu escopo (ignoradas)'],
  ])('%s', (_caso, resposta, titulo, mensagem) => {
    expect(resumoDaDecisao(resposta)).toEqual({ titulo, mensagem });
  });
});
