/*
 * Drives the screen where a student asks for credit for disciplines taken at another institution,
 * with the API, the file picker and the dialogs replaced by fakes. The small helpers fill a row,
 * press send and read the alert, and the tests then check both the screen and the requests
 * recorded by the loopback API. Sending has two steps: the batch opens the request, and its answer
 * supplies the id under which the transcript is uploaded. The tests count recorded requests from
 * zero, so each one relies on starting with an empty record.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { criarQueryClientDeTeste, renderTela } from '@/test/renderTela';
import { ScrollView, Text } from 'react-native';

import AproveitamentoScreen from '@/app/aproveitamento';
import { dialogsFake } from '@/test/fakes/dialogs';
import { documentPickerFake } from '@/test/fakes/documentPicker';
import { withLoopbackApi, type RecordedRequest, type Reply } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';
import { pressionarDuasVezes } from '@/test/pressionar';

// Jest's default limit is five seconds per test; these render a routed screen and make real
// loopback round trips, some with added delays.
jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * Punctuated on purpose for the assertions: the API must receive 52998224725 and 20231001, while
 * the cache key further down uses these strings as they are.
 */
const ALUNA = { cpf: '529.982.247-25', ra: '2023.1001', nome: 'Ana Beatriz Souza' };
const LOTE = '/api/solicitacoes/aproveitamento-em-lote';
/**
 * The 41 has to match `solicitacao_id` in the accepted reply below, because the upload path is
 * built from the id in the batch's answer.
 */
const DOCUMENTOS = '/api/solicitacoes/41/documentos';
const ACEITO: Reply = { body: { solicitacao_id: 41, protocolo: '2026000041' } };
const HISTORICO = { uri: 'file:///cache/DocumentPicker/h1.pdf', name: 'historico-central.pdf', mimeType: 'application/pdf' };

/**
 * Leaving `aluno` out signs in the default student, and only an explicit null opens the screen
 * with no identity, since a default parameter replaces undefined but not null. The second route is
 * a stub that shows where navigation ends.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA, queryClient?: ReturnType<typeof criarQueryClientDeTeste>) =>
  renderTela({
    rotas: { aproveitamento: AproveitamentoScreen, 'protocolos/acompanhar': () => <Text>meus protocolos</Text> },
    url: '/aproveitamento',
    aluno,
    queryClient,
  });

/**
 * Labels carry the row's current position, counted from 1, so the same `n` can reach a different
 * row after a removal. The lookup throws when nothing matches; checks for absence use `queryBy`
 * instead.
 */
const campo = (rotulo: string, n: number) => screen.getByLabelText(`${rotulo}, disciplina ${n}`);
const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Filters by path alone and reads the record at the moment of the call, so call it again after
 * each action instead of keeping its result.
 */
const pedidos = (path: string): RecordedRequest[] => fake.current.requests.filter((r) => r.path === path);

/**
 * Fills a valid row unless told otherwise, so a test can break one field and leave the rest right.
 * An empty string counts as a value and is typed as such; only an omitted field takes its default.
 */
async function preencherLinha(n: number, { origem = `Disciplina ${n} da Central`, horas = '60', destino = `Disciplina ${n} da Rovivo` } = {}) {
  await fireEvent.changeText(campo('Disciplina cursada', n), origem);
  await fireEvent.changeText(campo('Carga horária', n), horas);
  await fireEvent.changeText(campo('Disciplina da Rovivo correspondente', n), destino);
}

async function enviar() {
  await fireEvent.press(botao('Enviar pedido'));
}

/**
 * Throws while there is no alert, which is what lets `waitFor` poll it after a request that fails.
 */
const alerta = () => screen.getByRole('alert', { name: /^Confira antes de enviar/ });

describe('AproveitamentoScreen', () => {
  // Each case spoils one thing and names the message expected for it. The match is by substring,
  // so other messages may stand in the same alert, as when only a blank institution is typed and
  // the row is empty too. The hours '000' are digits but amount to zero, and must be refused like
  // an empty field.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty institution', () => preencherLinha(1), 'Informe a instituição de origem'],
    ['a blank institution', () => fireEvent.changeText(screen.getByLabelText('Instituição de origem'), '   '), 'Informe a instituição de origem'],
    ['a row without its name', () => preencherLinha(1, { origem: '  ' }), 'Disciplina 1: informe o nome cursado'],
    ['a row without hours', () => preencherLinha(1, { horas: '' }), 'Disciplina 1: informe a carga horária'],
    ['a row of zero hours', () => preencherLinha(1, { horas: '000' }), 'Disciplina 1: informe a carga horária'],
    ['a row without its Rovivo discipline', () => preencherLinha(1, { destino: ' ' }), 'Disciplina 1: informe a disciplina da Rovivo'],
  ])('stops at %s before sending anything', async (_caso, preencher, mensagem) => {
    await abrir();
    // The case name steers the setup: the two names containing "institution" leave that field to
    // the case itself, and the others get a valid one. Renaming a case can therefore change what
    // it tests.
    if (!_caso.includes('institution')) await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), 'Faculdade Central');
    await preencher();
    await enviar();
    expect(alerta()).toHaveTextContent(mensagem, { exact: false });
    // Counts requests to every path, so neither the batch nor an upload may have gone out.
    expect(fake.current.requests).toHaveLength(0);
  });

  it('without an identity asks to sign in again and stays', async () => {
    const { router } = await abrir(null);
    await enviar();
    expect(alerta()).toHaveTextContent('Faça login novamente.', { exact: false });
    expect(router).toHavePathname('/aproveitamento');
    expect(fake.current.requests).toHaveLength(0);
  });

  it('numbers the rows again after one is removed, and the messages follow the new positions', async () => {
    await abrir();
    // A single row cannot be removed, so the form keeps at least one; the same rule is checked
    // again at the end, after the removals.
    expect(screen.queryByRole('button', { name: 'Remover disciplina 1' })).toBeNull();
    await fireEvent.press(botao('Adicionar outra disciplina'));
    await fireEvent.press(botao('Adicionar outra disciplina'));
    await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), 'Faculdade Central');
    await preencherLinha(1);
    // Row 2 stays empty and row 3 lacks its hours. Once row 2 is removed, the error has to name
    // discipline 2, the new position, and the text typed in row 3 must have moved with it.
    await preencherLinha(3, { origem: 'Física I', horas: '' });
    expect(screen.getByText('Disciplina 3')).toBeOnTheScreen();
    await fireEvent.press(botao('Remover disciplina 2'));
    expect(screen.queryByText('Disciplina 3')).toBeNull();
    expect(campo('Disciplina cursada', 2)).toHaveDisplayValue('Física I');
    await enviar();
    expect(alerta()).toHaveTextContent('Disciplina 2: informe a carga horária', { exact: false });
    await fireEvent.press(botao('Remover disciplina 1'));
    expect(screen.queryByRole('button', { name: /^Remover disciplina/ })).toBeNull();
    expect(campo('Disciplina cursada', 1)).toHaveDisplayValue('Física I');
  });

  it('keeps only the digits of the hours and totals them', async () => {
    await abrir();
    // The pattern fixes the singular form at the start of the line; with two rows the wording
    // changes to the plural.
    expect(screen.getByText(/^1 disciplina · /)).toHaveTextContent('1 disciplina · 0h');
    await fireEvent.changeText(campo('Carga horária', 1), '60h');
    expect(campo('Carga horária', 1)).toHaveDisplayValue('60');
    await fireEvent.press(botao('Adicionar outra disciplina'));
    // Leading zeros must not change the sum: '007' counts as 7, and 60 + 7 gives 67.
    await fireEvent.changeText(campo('Carga horária', 2), '007');
    expect(screen.getByText(/disciplinas · /)).toHaveTextContent('2 disciplinas · 67h');
  });

  it('sends the batch as the service expects: digits, hours as numbers, optional fields left out', async () => {
    fake.current.on('POST', LOTE, ACEITO);
    await abrir();
    // Spaces around the institution and discipline names are trimmed before sending, whereas the
    // grade ' 8,5' and the term '2024.1 ' are expected exactly as typed. An observation made only
    // of spaces becomes null. The optional fields nobody touched are missing from their rows: no
    // `ano_origem` in the first, no `nota_origem` in the second.
    await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), '  Faculdade Central  ');
    await preencherLinha(1, { origem: ' Cálculo I ', horas: '007', destino: ' Cálculo Diferencial ' });
    await fireEvent.changeText(screen.getByLabelText('Nota (opcional), disciplina 1'), ' 8,5');
    await fireEvent.press(botao('Adicionar outra disciplina'));
    await preencherLinha(2, { origem: 'Física I', horas: '60', destino: 'Física Geral' });
    await fireEvent.changeText(screen.getByLabelText('Ano/semestre (opcional), disciplina 2'), '2024.1 ');
    await fireEvent.changeText(screen.getByLabelText('Observação (opcional)'), '   ');
    await enviar();
    expect(await screen.findByText('Protocolo 2026000041')).toBeOnTheScreen();
    expect(pedidos(LOTE).map((r) => r.body)).toEqual([
      {
        ra: '20231001',
        cpf: '52998224725',
        instituicao_origem: 'Faculdade Central',
        observacao_aluno: null,
        disciplinas: [
          { disciplina_origem: 'Cálculo I', ch_origem: 7, nota_origem: ' 8,5', disciplina_destino: 'Cálculo Diferencial' },
          { disciplina_origem: 'Física I', ch_origem: 60, ano_origem: '2024.1 ', disciplina_destino: 'Física Geral' },
        ],
      },
    ]);
    // With no transcript chosen, the batch is the only request; no upload follows it.
    expect(fake.current.requests).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Pedido enviado' })).toBeOnTheScreen();
    // The way back to the form appears in the test where a row is typed during sending. Here
    // everything typed was sent, so nothing remains to return to.
    expect(screen.queryByText('Voltar ao formulário')).toBeNull();
    await fireEvent.press(botao('Acompanhar protocolo'));
    expect(await screen.findByText('meus protocolos')).toBeOnTheScreen();
  });

  it('fetches the protocol list again once the request is open, so "Acompanhar" shows it', async () => {
    fake.current.on('POST', LOTE, ACEITO);
    const queryClient = criarQueryClientDeTeste();
    // Seeds a cache entry under the student's key, because `getQueryState` has nothing to report
    // for a key that was never cached. Sending must then mark this entry as invalidated.
    queryClient.setQueryData(['protocolos', ALUNA.cpf, ALUNA.ra], []);
    await abrir(ALUNA, queryClient);
    await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), 'Faculdade Central');
    await preencherLinha(1);
    await enviar();
    await screen.findByText('Protocolo 2026000041');
    expect(queryClient.getQueryState(['protocolos', ALUNA.cpf, ALUNA.ra])?.isInvalidated).toBe(true);
  });

  it('attaches the transcript to the new request only after the batch answered', async () => {
    const ordem: string[] = [];
    // The pause between the two marks leaves room for an upload started too early to land between
    // them. Only a screen that waits for the answer produces start, end, transcript in that order.
    fake.current.on('POST', LOTE, async () => {
      ordem.push('lote:início');
      await new Promise((r) => setTimeout(r, 150));
      ordem.push('lote:fim');
      return ACEITO;
    });
    fake.current.on('POST', DOCUMENTOS, () => {
      ordem.push('histórico');
      return { status: 201, body: { ok: true } };
    });
    // An empty name and type exercise the fallbacks: the file is shown and uploaded as
    // 'historico', with type 'application/octet-stream'.
    documentPickerFake.escolher({ uri: HISTORICO.uri, name: '', mimeType: '' });
    await abrir();
    await fireEvent.press(botao('Anexar histórico da origem (recomendado)'));
    expect(documentPickerFake.aberturas).toEqual([{ multiple: false, copyToCacheDirectory: true, type: ['application/pdf', 'image/*'] }]);
    expect(botao('historico')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), 'Faculdade Central');
    await preencherLinha(1);
    await enviar();
    expect(await screen.findByText('Protocolo 2026000041')).toBeOnTheScreen();
    expect(ordem).toEqual(['lote:início', 'lote:fim', 'histórico']);
    // Compares the parts in order as well as in content: the identity in digits, the description,
    // then the file, whose value is the picked URI.
    expect(partesDoForm(pedidos(DOCUMENTOS)[0])).toEqual([
      { nome: 'cpf', valor: '52998224725' },
      { nome: 'ra', valor: '20231001' },
      { nome: 'descricao', valor: 'Histórico da instituição de origem' },
      { nome: 'arquivo', arquivo: 'historico', tipo: 'application/octet-stream', valor: HISTORICO.uri },
    ]);
  });

  it('a cancelled pick keeps the transcript picked before', async () => {
    // Queues two answers for the picker, used in order: the first opening returns the file and the
    // second is cancelled. After the first pick the button carries the file's name, so pressing
    // that name reopens the picker.
    documentPickerFake.escolher(HISTORICO);
    documentPickerFake.cancelar();
    await abrir();
    await fireEvent.press(botao('Anexar histórico da origem (recomendado)'));
    await fireEvent.press(botao('historico-central.pdf'));
    expect(documentPickerFake.aberturas).toHaveLength(2);
    expect(botao('historico-central.pdf')).toBeOnTheScreen();
  });

  it('a refused batch shows its message and keeps the form; the next press sends again', async () => {
    fake.current.on('POST', LOTE, { status: 422, body: { erro: 'Instituição não reconhecida' } });
    await abrir();
    await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), 'Faculdade Central');
    await preencherLinha(1);
    await enviar();
    await waitFor(() => expect(alerta()).toHaveTextContent('Instituição não reconhecida', { exact: false }));
    expect(campo('Disciplina cursada', 1)).toHaveDisplayValue('Disciplina 1 da Central');
    // Replaces the refusal registered for the same path, so the next press meets an accepting
    // server. The two recorded batches are the refused one and this one.
    fake.current.on('POST', LOTE, ACEITO);
    await enviar();
    expect(await screen.findByText('Protocolo 2026000041')).toBeOnTheScreen();
    expect(pedidos(LOTE)).toHaveLength(2);
  });

  it('after a refused transcript keeps the form and the file, and the retry attaches only the transcript', async () => {
    fake.current.on('POST', LOTE, ACEITO);
    fake.current.on('POST', DOCUMENTOS, { status: 413, body: { erro: 'Arquivo acima de 10 MB' } });
    documentPickerFake.escolher(HISTORICO);
    await abrir();
    await fireEvent.press(botao('Anexar histórico da origem (recomendado)'));
    await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), 'Faculdade Central');
    await preencherLinha(1);
    // Spies on the prototype because the screen creates its own scroll view, out of the test's
    // reach. It must be in place before sending, since the scroll to the top comes with the
    // failure.
    const rolar = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await enviar();
    // The request already exists at this point, so the alert gives its protocol number first and
    // then the server's reason for refusing the file.
    await waitFor(() => expect(alerta()).toHaveTextContent(/protocolo 2026000041.*Arquivo acima de 10 MB/));
    expect(rolar).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.queryByText('Protocolo 2026000041')).toBeNull();
    expect(botao('historico-central.pdf')).toBeOnTheScreen();
    expect(campo('Disciplina cursada', 1)).toHaveDisplayValue('Disciplina 1 da Central');
    expect(screen.getByLabelText('Instituição de origem')).toHaveDisplayValue('Faculdade Central');

    fake.current.on('POST', DOCUMENTOS, { status: 201, body: { ok: true } });
    await enviar();
    expect(await screen.findByText('Protocolo 2026000041')).toBeOnTheScreen();
    // One batch but two uploads: the retry reuses the request opened the first time. A second
    // batch here would open a duplicate request for the student.
    expect(pedidos(LOTE)).toHaveLength(1);
    expect(pedidos(DOCUMENTOS)).toHaveLength(2);
  });

  it('sends one batch for two presses in the same frame', async () => {
    // The delay keeps the first request in flight while the second press arrives. With both
    // presses in one frame, a button disabled by the next render would come too late to stop the
    // second one.
    fake.current.on('POST', LOTE, { ...ACEITO, delayMs: 50 });
    await abrir();
    await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), 'Faculdade Central');
    await preencherLinha(1);
    await pressionarDuasVezes(botao('Enviar pedido'));
    expect(await screen.findByText('Protocolo 2026000041')).toBeOnTheScreen();
    expect(pedidos(LOTE)).toHaveLength(1);
  });

  it('ignores a second press while sending, and keeps what was typed meanwhile', async () => {
    let responder: (r: Reply) => void = () => {};
    // Keeps the reply's resolver, so the batch stays unanswered until the test decides.
    fake.current.on('POST', LOTE, () => new Promise<Reply>((r) => (responder = r)));
    await abrir();
    await fireEvent.changeText(screen.getByLabelText('Instituição de origem'), 'Faculdade Central');
    await preencherLinha(1);
    await enviar();
    // The handler stores the resolver only when the request arrives, so this wait must come before
    // `responder` is used.
    await waitFor(() => expect(pedidos(LOTE)).toHaveLength(1));
    expect(botao('Enviando…')).toBeDisabled();
    await fireEvent.press(botao('Enviando…'));
    // The form stays editable during sending. This row is added after the request body was built,
    // so it must appear in the form afterwards but not in the batch.
    await fireEvent.press(botao('Adicionar outra disciplina'));
    await preencherLinha(2, { origem: 'Química' });
    await act(async () => responder(ACEITO));
    expect(await screen.findByText('Protocolo 2026000041')).toBeOnTheScreen();
    expect(pedidos(LOTE)).toHaveLength(1);
    expect((pedidos(LOTE)[0].body as { disciplinas: unknown[] }).disciplinas).toHaveLength(1);

    await fireEvent.press(botao('Voltar ao formulário'));
    // The row that was sent is gone and the one typed meanwhile moves up to position 1. The
    // institution, which belonged to the sent request, is cleared.
    expect(campo('Disciplina cursada', 1)).toHaveDisplayValue('Química');
    expect(screen.queryByLabelText('Disciplina cursada, disciplina 2')).toBeNull();
    expect(screen.getByLabelText('Instituição de origem')).toHaveDisplayValue('');
  });

  it('a picker that fails says so in a dialog', async () => {
    documentPickerFake.falhar(new Error('Activity not found'));
    await abrir();
    await fireEvent.press(botao('Anexar histórico da origem (recomendado)'));
    // The dialog has its own fixed wording; the text of the thrown error does not appear in it.
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível anexar', mensagem: 'Não foi possível abrir o seletor de arquivos.' });
  });
});
