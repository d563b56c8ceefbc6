/*
 * Tests the form that submits a batch of activities and then uploads their proofs, over a loopback
 * API and a fake file picker. Sending goes in two stages: one POST registers the rows and returns
 * a protocol with activity ids, then the proofs go to that protocol, either one per row or as one
 * consolidated file. Once the batch is registered it is not posted again, so a failed upload
 * leaves a form that sends just the remaining proofs. Scripted replies and picker choices must be
 * in place before the press that uses them.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { criarQueryClientDeTeste, renderTela } from '@/test/renderTela';
import { ScrollView, Text } from 'react-native';

import EnviarAtividadesScreen from '@/app/atividades/enviar';
import { CHAVES_ATIVIDADES, type CategoriaAtividade } from '@/services/atividades';
import { palette, semantic } from '@/theme';
import { documentPickerFake } from '@/test/fakes/documentPicker';
import { withLoopbackApi, type RecordedRequest, type Reply } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * Both numbers are held with punctuation and leave in the batch as digits: 52998224725 and
 * 20231001.
 */
const ALUNA = { cpf: '529.982.247-25', ra: '2023.1001', nome: 'Ana Beatriz Souza' };
const CATEGORIAS_PATH = '/api/atividades/categorias';
const LOTE = '/api/solicitacoes/atividades-em-lote';
/**
 * The protocol contains a slash, so it must be encoded as %2F to stay one path segment; an upload
 * to an unencoded path would not match.
 */
const COMPROVANTE = `${LOTE}/AC%2F7/comprovante`;
const CATEGORIAS: CategoriaAtividade[] = [
  { id: 1, codigo: 'EXT', nome: 'Extensão', ch_maxima: 60 },
  { id: 2, codigo: 'MON', nome: 'Monitoria', ch_maxima: 40 },
];
/**
 * The ids follow the row order: 70 belongs to row 1, 71 to row 2, 72 to row 3. The total is the
 * server's own and need not equal the hours typed in a test.
 */
const ACEITO: Reply = { body: { protocolo: 'AC/7', atividades_ids: [70, 71, 72], ch_total: 30 } };
const arquivo = (nome: string) => ({ uri: `file:///cache/DocumentPicker/${nome}`, name: nome, mimeType: 'application/pdf' });

const pedidos = (method: string, path: string): RecordedRequest[] =>
  fake.current.requests.filter((r) => r.method === method && r.path === path);
const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
/**
 * The name tells this alert from the one that starts with "Faltam só os comprovantes", which can
 * be on screen at the same time.
 */
const alerta = () => screen.getByRole('alert', { name: /^Confira antes de enviar/ });
/**
 * The accessible name ends with the current choice, so the pattern stops after the row number and
 * matches before and after choosing.
 */
const seletor = (n: number) => botao(new RegExp(`^Categoria da atividade ${n}: `));

/**
 * Scripts the categories before rendering, because the screen loads them on its own. A test passes
 * its own query client to seed the cache or to inspect it afterwards.
 */
async function abrir(opcoes: { categorias?: Reply; queryClient?: ReturnType<typeof criarQueryClientDeTeste> } = {}) {
  fake.current.on('GET', CATEGORIAS_PATH, opcoes.categorias ?? { body: { categorias: CATEGORIAS } });
  const tela = await renderTela({
    rotas: { 'atividades/enviar': EnviarAtividadesScreen, 'protocolos/acompanhar': () => <Text>meus protocolos</Text> },
    url: '/atividades/enviar',
    aluno: ALUNA,
    queryClient: opcoes.queryClient,
  });
  return tela;
}

/**
 * Waits for the option, as the categories may still be loading when the list opens. The ", até" in
 * the pattern matches an option and not the selector of a row.
 */
async function escolherCategoria(n: number, nome: string) {
  await fireEvent.press(seletor(n));
  await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${nome}, até`) }));
}

/**
 * The defaults make a valid row except for the proof, which has to be asked for. An empty category
 * skips the choice and leaves the row without one.
 */
async function preencher(n: number, { categoria = 'Extensão', descricao = `Atividade número ${n}`, horas = '10', comprovante = '' } = {}) {
  if (categoria) await escolherCategoria(n, categoria);
  await fireEvent.changeText(screen.getByLabelText(`Descrição, atividade ${n}`), descricao);
  await fireEvent.changeText(screen.getByLabelText(`Carga horária, atividade ${n}`), horas);
  if (comprovante) {
    // The picker answers as soon as the button is pressed, so its choice is set first.
    documentPickerFake.escolher(arquivo(comprovante));
    // A row that has a file shows the file name on its button, so index 0 is the first row still
    // without a proof. Rows with proofs must therefore be filled from the top down.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Anexar comprovante (PDF ou foto)' })[0]);
    await screen.findByRole('button', { name: comprovante });
  }
}

const enviar = () => fireEvent.press(botao('Enviar para análise'));

describe('EnviarAtividadesScreen', () => {
  it('lists the categories in a select per row; one list open at a time; the chosen one shows its ceiling', async () => {
    await abrir();
    await fireEvent.press(botao('Adicionar outra atividade'));
    expect(seletor(1)).toHaveTextContent('Escolha a categoria');
    // The muted colour marks the text as a placeholder, not a chosen category.
    expect(within(seletor(1)).getByText('Escolha a categoria')).toHaveStyle({ color: semantic.text.muted });
    await fireEvent.press(seletor(1));
    expect(await screen.findByRole('button', { name: 'Extensão, até 60h' })).toBeOnTheScreen();
    expect(screen.getByText('até 40h')).toBeOnTheScreen();
    await fireEvent.press(seletor(2));
    // Two open lists would give two such options; a single one shows that opening row 2 closed row
    // 1.
    expect(screen.getAllByRole('button', { name: 'Extensão, até 60h' })).toHaveLength(1);
    await fireEvent.press(botao('Monitoria, até 40h'));
    expect(seletor(2)).toHaveTextContent('Monitoria');
    expect(screen.queryByRole('button', { name: 'Monitoria, até 40h' })).toBeNull();
    expect(screen.getByText('Esta categoria aceita no máximo 40h no total do curso.')).toBeOnTheScreen();
    // One load serves the selectors of both rows.
    expect(pedidos('GET', CATEGORIAS_PATH)).toHaveLength(1);
  });

  // Each case leaves the rest of the form valid, so the expected message has one cause. Hours of
  // "00" count as zero and are refused like an empty field.
  it.each<[string, () => Promise<void>, string]>([
    ['a row without a category', () => preencher(1, { categoria: '', comprovante: 'a.pdf' }), 'Atividade 1: escolha a categoria'],
    ['a row without a description', () => preencher(1, { descricao: '  ', comprovante: 'a.pdf' }), 'Atividade 1: descreva a atividade'],
    ['a row without hours', () => preencher(1, { horas: '', comprovante: 'a.pdf' }), 'Atividade 1: informe a carga horária'],
    ['a row of zero hours', () => preencher(1, { horas: '00', comprovante: 'a.pdf' }), 'Atividade 1: informe a carga horária'],
    ['a row without its proof', () => preencher(1), 'Atividade 1: anexe o comprovante'],
    [
      'the single PDF missing',
      async () => {
        await preencher(1);
        await fireEvent.press(screen.getByRole('radio', { name: 'PDF único' }));
      },
      'Anexe o comprovante consolidado',
    ],
  ])('stops at %s before sending anything', async (_caso, preencherForm, mensagem) => {
    await abrir();
    await preencherForm();
    await enviar();
    // The alert also holds its title, so the message is matched as a part of the text.
    expect(alerta()).toHaveTextContent(mensagem, { exact: false });
    expect(pedidos('POST', LOTE)).toHaveLength(0);
  });

  it('numbers the messages by the rows left after a removal', async () => {
    await abrir();
    await fireEvent.press(botao('Adicionar outra atividade'));
    await fireEvent.press(botao('Adicionar outra atividade'));
    await preencher(1, { comprovante: 'a.pdf' });
    // Row 3 lacks its hours and its proof, and row 2 stays blank. After row 2 is removed, row 3 is
    // numbered 2, and its empty hours add nothing: 10 + 0 gives the 10h total.
    await preencher(3, { descricao: 'Monitoria', horas: '' });
    await fireEvent.press(botao('Remover atividade 2'));
    await enviar();
    expect(alerta()).toHaveTextContent('Atividade 2: informe a carga horária', { exact: false });
    expect(screen.getByText(/atividades · /)).toHaveTextContent('2 atividades · 10h no total');
  });

  it('switching to the single PDF hides the rows’ files and keeps them; switching back shows them again', async () => {
    await abrir();
    await preencher(1, { comprovante: 'certificado.pdf' });
    const unico = screen.getByRole('radio', { name: 'PDF único' });
    await fireEvent.press(unico);
    expect(unico).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Um por atividade' })).not.toBeChecked();
    expect(screen.getByText('PDF único')).toHaveStyle({ color: '#ffffff' });
    // The file is hidden, not dropped: switching back below shows it without another pick.
    expect(screen.queryByRole('button', { name: 'certificado.pdf' })).toBeNull();
    expect(botao('Escolher PDF consolidado')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Um por atividade' }));
    expect(botao('certificado.pdf')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Escolher PDF consolidado' })).toBeNull();
  });

  it('in the single-PDF mode sends the batch, then exactly one consolidated upload', async () => {
    fake.current.on('POST', LOTE, ACEITO);
    fake.current.on('POST', COMPROVANTE, { body: { ok: true } });
    await abrir();
    // The row has a file of its own, which must not be uploaded in this mode. The hours "20h" must
    // be sent as the number 20.
    await preencher(1, { comprovante: 'so-desta.pdf', horas: '20h' });
    await fireEvent.press(screen.getByRole('radio', { name: 'PDF único' }));
    // A picked file without name or type must still upload, under the fallbacks "comprovante" and
    // application/octet-stream.
    documentPickerFake.escolher({ uri: 'file:///cache/todos', name: '', mimeType: '' });
    await fireEvent.press(botao('Escolher PDF consolidado'));
    expect(documentPickerFake.aberturas.at(-1)).toEqual({ multiple: false, copyToCacheDirectory: true, type: ['application/pdf', 'image/*'] });
    await fireEvent.changeText(screen.getByLabelText('Observação (opcional)'), '  ');
    await enviar();
    expect(await screen.findByText('Protocolo AC/7')).toBeOnTheScreen();
    // A blank observation is left out of the body altogether; sending it as an empty string would
    // fail this comparison.
    expect(pedidos('POST', LOTE).map((r) => r.body)).toEqual([
      { ra: '20231001', cpf: '52998224725', atividades: [{ categoria_codigo: 'EXT', descricao: 'Atividade número 1', carga_horaria: 20 }] },
    ]);
    const uploads = pedidos('POST', COMPROVANTE);
    expect(uploads).toHaveLength(1);
    // The consolidated upload carries a "consolidado" flag where a proof of one row carries its
    // activity id.
    expect(partesDoForm(uploads[0])).toEqual([
      { nome: 'cpf', valor: '52998224725' },
      { nome: 'consolidado', valor: 'true' },
      { nome: 'arquivo', arquivo: 'comprovante', tipo: 'application/octet-stream', valor: 'file:///cache/todos' },
    ]);
    // The 30h comes from the total in the reply; the form itself held 20h.
    expect(screen.getByText('30h enviadas para análise da coordenação. Você pode acompanhar o andamento pelo protocolo.')).toBeOnTheScreen();
  });

  it('sends the batch and then each proof in row order, one at a time, each with its activity id', async () => {
    let emCurso = 0;
    let maximo = 0;
    const ordem: string[] = [];
    // Wraps a reply so that overlapping requests show. It counts up on arrival, waits 60 ms and
    // counts down before answering, so uploads sent in parallel would push the maximum to 2 or
    // more.
    const devagar = (nome: string, reply: Reply) => async (req: RecordedRequest) => {
      emCurso += 1;
      maximo = Math.max(maximo, emCurso);
      // The batch is JSON and has no form parts, so it is logged by name; an upload is logged by
      // its activity id.
      ordem.push(nome === 'lote' ? nome : (partesDoForm(req).find((p) => p.nome === 'atividade_id')?.valor ?? '?'));
      await new Promise((r) => setTimeout(r, 60));
      emCurso -= 1;
      return reply;
    };
    fake.current.on('POST', LOTE, devagar('lote', ACEITO));
    fake.current.on('POST', COMPROVANTE, devagar('comprovante', { status: 201, body: { ok: true } }));
    await abrir();
    await preencher(1, { comprovante: 'a.pdf', horas: '10' });
    await fireEvent.press(botao('Adicionar outra atividade'));
    await preencher(2, { categoria: 'Monitoria', comprovante: 'b.pdf', horas: '5' });
    await fireEvent.press(botao('Adicionar outra atividade'));
    await preencher(3, { comprovante: 'c.pdf', horas: '15' });
    await fireEvent.changeText(screen.getByLabelText('Observação (opcional)'), ' Certificados originais com a coordenação. ');
    await enviar();
    // Four replies of 60 ms run one after another, so the wait gets a longer limit than the
    // default.
    expect(await screen.findByText('Protocolo AC/7', {}, { timeout: 3000 })).toBeOnTheScreen();
    // The batch comes first because its reply supplies the ids that the uploads need.
    expect(ordem).toEqual(['lote', '70', '71', '72']);
    expect(maximo).toBe(1);
    expect(pedidos('POST', LOTE)[0].body).toEqual({
      ra: '20231001',
      cpf: '52998224725',
      observacao_aluno: 'Certificados originais com a coordenação.',
      atividades: [
        { categoria_codigo: 'EXT', descricao: 'Atividade número 1', carga_horaria: 10 },
        { categoria_codigo: 'MON', descricao: 'Atividade número 2', carga_horaria: 5 },
        { categoria_codigo: 'EXT', descricao: 'Atividade número 3', carga_horaria: 15 },
      ],
    });
    // Takes the file name of a file part and the value of the others, which reduces an upload to
    // CPF, activity id and file.
    expect(pedidos('POST', COMPROVANTE).map((r) => partesDoForm(r).map((p) => p.arquivo ?? p.valor))).toEqual([
      ['52998224725', '70', 'a.pdf'],
      ['52998224725', '71', 'b.pdf'],
      ['52998224725', '72', 'c.pdf'],
    ]);
  });

  it('after a refused proof says which are missing, and the retry sends only those, to the same activities', async () => {
    fake.current.on('POST', LOTE, ACEITO);
    // The handler reads this set at each upload, so clearing it later makes the server accept the
    // same activity.
    const recusar = new Set(['71']);
    fake.current.on('POST', COMPROVANTE, (req) =>
      recusar.has(partesDoForm(req).find((p) => p.nome === 'atividade_id')?.valor ?? '')
        ? { status: 413, body: { erro: 'Arquivo acima de 10 MB' } }
        : { status: 201, body: { ok: true } },
    );
    await abrir();
    await preencher(1, { comprovante: 'a.pdf' });
    await fireEvent.press(botao('Adicionar outra atividade'));
    await preencher(2, { comprovante: 'b.pdf' });
    await fireEvent.press(botao('Adicionar outra atividade'));
    await preencher(3, { comprovante: 'c.pdf' });
    await enviar();
    // Activity 3 is listed although the server would accept it: the uploads stop at the first
    // refusal, so it was not tried.
    await waitFor(() =>
      expect(alerta()).toHaveTextContent(
        /protocolo AC\/7.*2 comprovantes não foram enviados: Atividade 2 \(b\.pdf\), Atividade 3 \(c\.pdf\)\. Arquivo acima de 10 MB/,
      ),
    );
    // The two uploads are 70, accepted, and 71, refused.
    expect(pedidos('POST', COMPROVANTE)).toHaveLength(2);
    expect(screen.queryByText('Protocolo AC/7')).toBeNull();
    expect(screen.getByLabelText('Descrição, atividade 3')).toHaveDisplayValue('Atividade número 3');
    expect(botao('c.pdf')).toBeOnTheScreen();

    // A smaller file for the refused activity replaces the one that failed.
    documentPickerFake.escolher(arquivo('b-menor.pdf'));
    // Pressing the file name opens the picker again, and the new choice takes the place of the old
    // file.
    await fireEvent.press(botao('b.pdf'));
    recusar.clear();
    await enviar();
    expect(await screen.findByText('Protocolo AC/7')).toBeOnTheScreen();
    // The retry does not post the batch again, which would register the same activities twice.
    expect(pedidos('POST', LOTE)).toHaveLength(1);
    // Skips the two uploads of the first attempt. The retry leaves out 70, which already has its
    // proof, and keeps the ids 71 and 72.
    expect(pedidos('POST', COMPROVANTE).slice(2).map((r) => partesDoForm(r).map((p) => p.arquivo ?? p.valor))).toEqual([
      ['52998224725', '71', 'b-menor.pdf'],
      ['52998224725', '72', 'c.pdf'],
    ]);
  });

  it('while a registered batch waits for a proof its rows are read-only, and after it the form starts a new batch', async () => {
    fake.current.on('POST', LOTE, ACEITO);
    // Read at each upload, so one assignment turns the server from refusing to accepting.
    let recusar = true;
    fake.current.on('POST', COMPROVANTE, () => (recusar ? { status: 500, body: { erro: 'Falha no armazenamento' } } : { status: 201, body: { ok: true } }));
    await abrir();
    await preencher(1, { comprovante: 'a.pdf' });
    // The spy still calls the real method; it is there to see the form scroll to its top after a
    // failure.
    const rolar = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await enviar();
    await waitFor(() => expect(alerta()).toHaveTextContent(/protocolo AC\/7/));
    expect(rolar).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.getByRole('alert', { name: /^Faltam só os comprovantes/ })).toHaveTextContent(/registradas no protocolo AC\/7 e não podem mais ser alteradas/);
    // The server already holds these values, so an edit here would no longer reach it. Just the
    // proof can still change.
    expect(screen.getByLabelText('Descrição, atividade 1').props.editable).toBe(false);
    expect(screen.getByLabelText('Carga horária, atividade 1').props.editable).toBe(false);
    expect(screen.getByLabelText('Observação (opcional)').props.editable).toBe(false);
    expect(seletor(1)).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Adicionar outra atividade' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'PDF único' })).toBeNull();

    recusar = false;
    // The same button serves the retry, which now sends the proof alone.
    await enviar();
    await fireEvent.press(await screen.findByRole('button', { name: 'Enviar mais atividades' }));
    expect(screen.getByLabelText('Descrição, atividade 1')).toHaveDisplayValue('');
    // An editable field may leave the prop undefined, so the check excludes just false.
    expect(screen.getByLabelText('Descrição, atividade 1').props.editable).not.toBe(false);
    // Sending the empty form must run the full checks again. Had the old protocol been kept, the
    // form would go on with that batch instead of asking for a category.
    await enviar();
    await waitFor(() => expect(alerta()).toHaveTextContent(/Atividade 1: escolha a categoria/));
    expect(pedidos('POST', LOTE)).toHaveLength(1);
  });

  it('after a batch, the protocol lists and the hours summary are fetched again', async () => {
    fake.current.on('POST', LOTE, ACEITO);
    fake.current.on('POST', COMPROVANTE, { status: 201, body: { ok: true } });
    const queryClient = criarQueryClientDeTeste();
    // Both entries are seeded because invalidation marks just what the cache already holds. Their
    // keys use the CPF and RA with punctuation, as held.
    queryClient.setQueryData(['protocolos', ALUNA.cpf, ALUNA.ra], []);
    queryClient.setQueryData(['ac-resumo', ALUNA.cpf, ALUNA.ra], { ch_aprovada: 0 });
    await abrir({ queryClient });
    await preencher(1, { comprovante: 'a.pdf' });
    await enviar();
    await screen.findByText('Protocolo AC/7');
    for (const chave of [['protocolos', ALUNA.cpf, ALUNA.ra], ['ac-resumo', ALUNA.cpf, ALUNA.ra]]) {
      // A refetch would clear this flag; nothing mounted here reads these entries, so it stays
      // set.
      expect(queryClient.getQueryState(chave)?.isInvalidated).toBe(true);
    }
  });

  it('a refused batch uploads nothing and keeps the form', async () => {
    fake.current.on('POST', LOTE, { status: 400, body: { erro: 'Categoria inexistente' } });
    await abrir();
    await preencher(1, { comprovante: 'a.pdf' });
    await enviar();
    await waitFor(() => expect(alerta()).toHaveTextContent('Categoria inexistente', { exact: false }));
    expect(botao('a.pdf')).toBeOnTheScreen();
    // Matches by the end of the path, so an upload under any protocol would be caught.
    expect(fake.current.requests.filter((r) => r.path.endsWith('/comprovante'))).toHaveLength(0);
  });

  it('after a success “Enviar mais atividades” shows an empty form in the mode last chosen', async () => {
    fake.current.on('POST', LOTE, ACEITO);
    fake.current.on('POST', COMPROVANTE, { body: { ok: true } });
    await abrir();
    // No proof is attached to the row, since the consolidated file chosen below covers it.
    await preencher(1);
    await fireEvent.press(screen.getByRole('radio', { name: 'PDF único' }));
    documentPickerFake.escolher(arquivo('todos.pdf'));
    await fireEvent.press(botao('Escolher PDF consolidado'));
    await fireEvent.changeText(screen.getByLabelText('Observação (opcional)'), 'Obs');
    await enviar();
    await fireEvent.press(await screen.findByRole('button', { name: 'Enviar mais atividades' }));
    // The mode outlives the reset, while the file, the rows and the observation are emptied.
    expect(screen.getByRole('radio', { name: 'PDF único' })).toBeChecked();
    expect(botao('Escolher PDF consolidado')).toBeOnTheScreen();
    expect(screen.getByLabelText('Descrição, atividade 1')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Observação (opcional)')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Descrição, atividade 2')).toBeNull();
    expect(seletor(1)).toHaveTextContent('Escolha a categoria');
  });

  it('a row whose code left the list reads “Escolha a categoria” without a ceiling, and still sends its code', async () => {
    fake.current.on('POST', LOTE, { body: { protocolo: 'AC/7', atividades_ids: [70], ch_total: 10 } });
    fake.current.on('POST', COMPROVANTE, { body: { ok: true } });
    const { queryClient } = await abrir();
    // 500 hours exceed the 40h ceiling of the category and are still sent: the ceiling is shown as
    // information, not enforced by the form.
    await preencher(1, { categoria: 'Monitoria', comprovante: 'a.pdf', horas: '500' });
    // Replaces the cached list with one that holds just EXT. The row keeps its own code, MON, but
    // finds no name or ceiling for it.
    queryClient.setQueryData(CHAVES_ATIVIDADES.categorias, [CATEGORIAS[0]]);
    await waitFor(() => expect(seletor(1)).toHaveTextContent('Escolha a categoria'));
    expect(screen.queryByText(/aceita no máximo/)).toBeNull();
    await enviar();
    expect(await screen.findByText('Protocolo AC/7')).toBeOnTheScreen();
    expect(pedidos('POST', LOTE)[0].body).toMatchObject({ atividades: [{ categoria_codigo: 'MON', carga_horaria: 500 }] });
  });

  it('a failed load of the categories is shown, with a retry that loads them', async () => {
    await abrir({ categorias: { status: 503, body: { erro: 'Catálogo fora do ar' } } });
    expect(await screen.findByText('Não foi possível carregar as categorias')).toBeOnTheScreen();
    expect(screen.getByText('Catálogo fora do ar')).toBeOnTheScreen();
    // The selector still opens after a failed load and says that there is nothing to choose.
    await fireEvent.press(seletor(1));
    expect(screen.getByText('Nenhuma categoria disponível.')).toBeOnTheScreen();
    fake.current.on('GET', CATEGORIAS_PATH, { body: { categorias: CATEGORIAS } });
    await fireEvent.press(botao('Tentar novamente'));
    // The list opened above is still open, so the options appear without another press on the
    // selector.
    expect(await screen.findByRole('button', { name: 'Extensão, até 60h' })).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar as categorias')).toBeNull();
  });

  // The two ages enclose the limit: at 29 minutes the cached list is used as it is, at 31 it is
  // loaded once more.
  it.each([
    ['29 minutes ago is still fresh', 29, 0],
    ['31 minutes ago is asked again', 31, 1],
  ])('categories loaded %s', async (_caso, minutos, leituras) => {
    const queryClient = criarQueryClientDeTeste();
    // Backdates the cache entry: 29 minutes are 29 × 60,000 = 1,740,000 ms before now.
    queryClient.setQueryData(CHAVES_ATIVIDADES.categorias, CATEGORIAS, { updatedAt: Date.now() - minutos * 60_000 });
    await abrir({ queryClient });
    await fireEvent.press(seletor(1));
    // The cached list is offered at once in both cases, even when a new load is due.
    expect(botao('Extensão, até 60h')).toBeOnTheScreen();
    await waitFor(() => expect(pedidos('GET', CATEGORIAS_PATH)).toHaveLength(leituras));
  });

  it('the option in force is filled in the brand colour', async () => {
    await abrir();
    // No option was pressed, so this also shows that one proof per activity is the mode at
    // opening.
    expect(screen.getByRole('radio', { name: 'Um por atividade' })).toHaveStyle({ backgroundColor: palette.brand.primary });
  });
});
