/*
 * Renders the protocol detail screen against a loopback API and follows it through loading,
 * refreshing, commenting, attaching files and downloading the receipt. Tests queue the detail
 * answers with `responder`, set up the fakes for picker, downloads, sharing or storage, and then
 * open the screen with `abrir`. Setup has to come first because the first read starts with the
 * screen. Results are checked on three sides: the rendered text, the requests recorded by `fake`,
 * and the dialogs that were opened. The number of detail reads tells whether an action reloaded
 * the conversation.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';
import { Linking } from 'react-native';

import ProtocoloDetalhesScreen from '@/app/protocolos/[numero]';
import { apiBase } from '@/lib/api';
import { ehConsultaDoAluno } from '@/lib/queryClient';
import type { ProtocoloAluno, TimelineItem } from '@/services/protocolos';
import { palette } from '@/theme';
import { dialogsFake } from '@/test/fakes/dialogs';
import { documentPickerFake } from '@/test/fakes/documentPicker';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { sharingFake } from '@/test/fakes/sharing';
import { withLoopbackApi, type RecordedRequest, type Reply } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';
import { pressionarDuasVezes } from '@/test/pressionar';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * Both CPF and RA carry punctuation, so a request that forgets to reduce either to digits fails
 * the comparison: "2023.1001" must go out as "20231001".
 */
const ALUNA = { cpf: '529.982.247-25', ra: '2023.1001', nome: 'Ana Beatriz Souza' };
/**
 * The slash is deliberate test data: it must be escaped in a path and replaced in a file name,
 * while the screen shows it as it is.
 */
const NUMERO = '2026/0042';
/**
 * With the slash as %2F the number stays a single path segment; a bare slash would split it in two
 * and address another route.
 */
const COMENTARIOS = '/api/aluno/protocolo/2026%2F0042/comentarios';
/**
 * Uploads are addressed by the protocol's `id`, 77 in `PROTOCOLO`, whereas comments use its
 * number.
 */
const DOCUMENTOS = '/api/solicitacoes/77/documentos';
const CACHE = 'file:///data/user/0/br.edu.rovivo.app/cache/';

/**
 * The plain case that tests vary through `detalhe`: known status and sector, deadline not
 * exceeded, no documents. The creation time is in UTC and is expected on screen three hours
 * earlier, 13:05 as 10:05.
 */
const PROTOCOLO: ProtocoloAluno = {
  id: 77,
  numero_protocolo: NUMERO,
  tipo_codigo: 'APROVEITAMENTO',
  tipo_nome: 'Aproveitamento de disciplinas',
  status: 'EM_ANALISE',
  setor_atual: 'coordenador',
  setor_responsavel: 'coordenador',
  created_at: '2026-03-10T13:05:00Z',
  sla_estourado: false,
  documentos_anexos: [],
};

/**
 * By default an entry is neither automatic nor tied to a user, which the screen reads as the
 * student's own message. The id goes into the text, so entries can be told apart.
 */
const evento = (id: number, extra: Partial<TimelineItem>): TimelineItem => ({
  id,
  etapa: 'COMENTARIO',
  descricao: `mensagem ${id}`,
  created_at: '2026-03-11T12:00:00Z',
  usuario: null,
  automatico: false,
  ...extra,
});

/**
 * Overrides are merged over `PROTOCOLO` one level deep: passing `documentos_anexos` replaces the
 * whole list instead of adding to it.
 */
function detalhe(solicitacao: Partial<ProtocoloAluno> = {}, timeline: TimelineItem[] = []): Reply {
  return { body: { solicitacao: { ...PROTOCOLO, ...solicitacao }, timeline } };
}

/**
 * Answers successive reads in order and then keeps repeating the last. With `responder(a, b)` the
 * first read gets a, the second and later ones b; with a single answer, reloads see the same data.
 * At least one answer is needed, otherwise `fila[0]` is undefined.
 */
function responder(...respostas: Reply[]) {
  const fila = [...respostas];
  fake.current.on('GET', '/api/solicitacoes', () => (fila.length > 1 ? fila.shift()! : fila[0]));
}

/**
 * Compares with undefined instead of using `??`, because null is a meaningful value here: it opens
 * the screen without a student, while leaving the option out gives `ALUNA`.
 */
const abrir = (opcoes: { aluno?: typeof ALUNA | null; url?: string; tokenAluno?: string } = {}) =>
  renderTela({
    rotas: { 'protocolos/[numero]': ProtocoloDetalhesScreen },
    url: opcoes.url ?? `/protocolos/${encodeURIComponent(NUMERO)}`,
    aluno: opcoes.aluno === undefined ? ALUNA : opcoes.aluno,
    tokenAluno: opcoes.tokenAluno,
  });

/**
 * Paths are compared in their escaped form, so `COMENTARIOS` matches only if the %2F was really
 * sent.
 */
const pedidos = (method: string, path: string): RecordedRequest[] =>
  fake.current.requests.filter((r) => r.method === method && r.path === path);
const leituras = () => pedidos('GET', '/api/solicitacoes');
const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
const campoDeComentario = () => screen.getByLabelText('Comentário');


describe('ProtocoloDetalhesScreen', () => {
  it('asks for the protocol by its number and shows its head, documents and conversation', async () => {
    responder(
      detalhe(
        {
          sla_estourado: true,
          observacao_resultado: 'Falta a ementa de Cálculo I.',
          documentos_anexos: [
            { nome_original: 'historico.pdf', nome_salvo: 'a1.pdf', descricao: 'Histórico da instituição de origem', uploaded_at: '' },
            { nome_original: '', nome_salvo: 'b2.pdf', uploaded_at: '' },
          ],
        },
        [evento(1, { descricao: 'Protocolo aberto pelo aluno.' })],
      ),
    );
    await abrir();
    expect(await screen.findByText('Protocolo 2026/0042')).toBeOnTheScreen();
    // Exactly one read is expected, and the query value is compared unescaped, with the slash back
    // in the number.
    expect(leituras().map((r) => r.query)).toEqual([{ protocolo: NUMERO }]);
    expect(screen.getByRole('header', { name: 'Aproveitamento de disciplinas' })).toBeOnTheScreen();
    expect(screen.getByText('Em análise')).toBeOnTheScreen();
    expect(screen.getByText('Setor atual: Coordenação do Curso')).toBeOnTheScreen();
    expect(screen.getByText('Aberto em 10/03/2026 10:05')).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: /SLA estourado/ })).toBeOnTheScreen();
    expect(screen.getByText('RESPOSTA DA EQUIPE')).toBeOnTheScreen();
    expect(screen.getByText('Falta a ementa de Cálculo I.')).toBeOnTheScreen();
    expect(screen.getByText('historico.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Histórico da instituição de origem')).toBeOnTheScreen();
    // This document has an empty original name, so the saved name stands in for it.
    expect(screen.getByText('b2.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Protocolo aberto pelo aluno.')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum documento anexado ainda.')).toBeNull();
  });

  // Here the answer has no timeline at all and the document list is undefined, unlike `detalhe()`,
  // which sends empty lists. The screen must treat both as nothing to show.
  it('without documents or messages says so', async () => {
    responder({ body: { solicitacao: { ...PROTOCOLO, documentos_anexos: undefined } } });
    await abrir();
    expect(await screen.findByText('Nenhum documento anexado ainda.')).toBeOnTheScreen();
    expect(screen.getByText('Ainda não há mensagens.')).toBeOnTheScreen();
    expect(screen.queryByText('SLA estourado')).toBeNull();
    expect(screen.queryByText('RESPOSTA DA EQUIPE')).toBeNull();
  });

  // Colour is checked along with the text, since an unknown code has to fall back on both: its raw
  // code as label and the neutral tone.
  it.each<[string, Partial<ProtocoloAluno>, string, string]>([
    ['a status outside the table shows its own code in the neutral pill', { status: 'SUSPENSO' }, 'SUSPENSO', palette.neutral[700]],
    ['a known status shows its label in its tone', { status: 'REJEITADO' }, 'Rejeitado', palette.danger[700]],
  ])('%s', async (_caso, extra, label, cor) => {
    responder(detalhe(extra));
    await abrir();
    expect(await screen.findByText(label)).toHaveStyle({ color: cor });
  });

  // The three rows walk down the fallback. "ti" is a known sector and gets its label; "reitoria"
  // is not, so the responsible sector is shown; with null and an empty string nothing is left but
  // the dash.
  it.each<[Partial<ProtocoloAluno>, string]>([
    [{ setor_atual: 'ti' }, 'Setor atual: Tecnologia da Informação'],
    [{ setor_atual: 'reitoria', setor_responsavel: 'secretaria' }, 'Setor atual: secretaria'],
    [{ setor_atual: null, setor_responsavel: '' }, 'Setor atual: —'],
  ])('sector %j reads %j', async (extra, texto) => {
    responder(detalhe(extra));
    await abrir();
    expect(await screen.findByText(texto)).toBeOnTheScreen();
  });

  // The first entry is automatic and also has a user, so it proves that "Sistema" wins over the
  // name. The third has an empty user, which must count as no user and give "Você".
  it('names each bubble’s author by the first rule that holds, own messages at the right', async () => {
    responder(
      detalhe({}, [
        evento(1, { automatico: true, usuario: 'Carla Lima', descricao: 'Status alterado.' }),
        evento(2, { usuario: 'Carla Lima', descricao: 'Envie a ementa.' }),
        evento(3, { usuario: '', descricao: 'Enviei agora.' }),
        evento(4, { descricao: null }),
      ]),
    );
    await abrir();
    await screen.findByText('Status alterado.');
    // Relies on the text being a direct child of the bubble. Wrapping it in another view would
    // make `parent` that wrapper, and the colour checks would fail.
    const bolha = (texto: string) => screen.getByText(texto).parent!;
    expect(within(bolha('Status alterado.')).getByText('Sistema')).toBeOnTheScreen();
    expect(bolha('Status alterado.')).toHaveStyle({ backgroundColor: palette.neutral[100] });
    expect(within(bolha('Envie a ementa.')).getByText('Carla Lima')).toBeOnTheScreen();
    expect(bolha('Envie a ementa.')).toHaveStyle({ backgroundColor: palette.info[50] });
    expect(within(bolha('Enviei agora.')).getByText('Você')).toBeOnTheScreen();
    expect(bolha('Enviei agora.')).toHaveStyle({ backgroundColor: palette.success[50], alignSelf: 'flex-end', maxWidth: '90%' });
    // An entry without text keeps its author and date, with nothing in between (not its kind).
    const semTexto = screen.getAllByText('Você')[1].parent!;
    // Entries 3 and 4 both read "Você", hence the second match above. The null description is
    // rendered as an empty string between author and date, and 12:00 UTC shows as 09:00.
    expect(within(semTexto).getAllByText(/.*/).map((t) => t.props.children)).toEqual(['Você', '', '11/03/2026 09:00']);
  });

  it('shows only "Carregando…" while the first answer is on its way', async () => {
    // The 400 ms delay keeps the answer away long enough for the loading state to be checked after
    // `abrir` has returned.
    responder({ ...detalhe(), delayMs: 400 });
    await abrir();
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    expect(screen.queryByText('Conversa')).toBeNull();
    expect(await screen.findByText('Conversa')).toBeOnTheScreen();
  });

  it('reopened at its address, waits for the stored student instead of saying it was not found', async () => {
    responder(detalhe());
    // Reads must be held before the screen opens, or the stored student could be there before the
    // test looks.
    const liberar = secureStoreFake.holdReads();
    // Not awaited yet: it can settle only after the held read is released, so awaiting it here
    // would block the test.
    const aberta = abrir();
    // A plain wait: the helper is itself waiting (with waitFor) for the read being held.
    await new Promise((r) => setTimeout(r, 200));
    // The release sits in `finally` so that a failed expectation does not leave the read held and
    // the render pending.
    try {
      expect(screen.queryByText('Protocolo não encontrado.')).toBeNull();
      expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    } finally {
      liberar();
      await aberta;
    }
    expect(await screen.findByText('Conversa')).toBeOnTheScreen();
    expect(screen.queryByText('Protocolo não encontrado.')).toBeNull();
  });

  // The second row is a successful response whose protocol is null. It must end in the same error
  // card as a real failure, with a retry that works.
  it.each<[string, Reply, string]>([
    ['a failure shows its message', { status: 500, body: { detail: 'Banco indisponível' } }, 'Banco indisponível'],
    ['an answer without the protocol is not found', { body: { solicitacao: null, timeline: [] } }, 'Protocolo não encontrado.'],
  ])('on a first load that fails: %s, and a retry loads it', async (_caso, falha, mensagem) => {
    // The failure serves the first read and the detail the retry, so "Conversa" can appear only
    // after a second request.
    responder(falha, detalhe());
    await abrir();
    expect(await screen.findByText(mensagem)).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen();
    expect(screen.queryByText('Conversa')).toBeNull();
    await fireEvent.press(botao('Tentar novamente'));
    expect(await screen.findByText('Conversa')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
  });

  it('a failed refresh keeps what was shown and puts the error above it', async () => {
    responder(detalhe({}, [evento(1, { descricao: 'Primeira mensagem.' })]), { status: 502, body: { erro: 'Serviço em manutenção' } });
    await abrir();
    await screen.findByText('Primeira mensagem.');
    // Triggers the second read, which gets the 502. The first answer's message has to survive it.
    await puxarParaAtualizar();
    expect(await screen.findByText('Serviço em manutenção')).toBeOnTheScreen();
    expect(screen.getByText('Primeira mensagem.')).toBeOnTheScreen();
    // Matches are returned in tree order, so one pattern covering both titles shows which is
    // rendered first. Two separate lookups would prove presence but not position.
    const ordem = screen.getAllByText(/^(Não foi possível carregar|Protocolo 2026\/0042)$/).map((t) => t.props.children);
    expect(ordem).toEqual(['Não foi possível carregar', 'Protocolo 2026/0042']);
    expect(botao('Tentar novamente')).toBeOnTheScreen();
  });

  it('keeps the detail among the student’s own data, which her sign-out removes', async () => {
    responder(detalhe());
    const { queryClient } = await abrir();
    await screen.findByText('Protocolo 2026/0042');
    // Queries without data are left out, so what remains is what the cache really holds.
    const comDados = queryClient.getQueryCache().getAll().filter((q) => q.state.data !== undefined);
    // The number has to be an element of the key itself. This finds the detail's entry without
    // fixing the rest of the key's layout.
    const doProtocolo = comDados.map((q) => q.queryKey).filter((k) => k.includes(NUMERO));
    expect(doProtocolo).toHaveLength(1);
    // Sign-out picks the entries to remove with this predicate, so a key it does not recognise
    // would leave the detail behind for the next user of the device.
    expect(ehConsultaDoAluno(doProtocolo[0], ALUNA)).toBe(true);
  });

  it('reached without a number shows the protocol as not found and asks for nothing', async () => {
    // The same screen is mounted on a route with no `[numero]` part, so it gets no number. There
    // is nothing to request, hence an immediate error and no retry button.
    await renderTela({ rotas: { protocolo: ProtocoloDetalhesScreen }, url: '/protocolo', aluno: ALUNA });
    expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen();
    expect(screen.getByText('Protocolo não encontrado.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(fake.current.requests).toEqual([]);
  });

  describe('comment', () => {
    it('sends the text trimmed with the identity by digits, empties the box and reloads the conversation', async () => {
      // The second answer already contains the comment. Its text therefore reaches the
      // conversation through the reload, not from what was typed.
      responder(detalhe(), detalhe({}, [evento(9, { descricao: 'Posso enviar a ementa amanhã?' })]));
      fake.current.on('POST', COMENTARIOS, { status: 201, body: { ok: true } });
      await abrir();
      await screen.findByText('Ainda não há mensagens.');
      const enviar = botao('Enviar comentário');
      expect(enviar).toBeDisabled();
      // Blanks and line breaks alone must leave the button disabled, because trimming would reduce
      // them to an empty message.
      await fireEvent.changeText(campoDeComentario(), '  \n  ');
      expect(enviar).toBeDisabled();
      await fireEvent.changeText(campoDeComentario(), '  Posso enviar a ementa amanhã?\n');
      await fireEvent.press(botao('Enviar comentário'));
      expect(await screen.findByText('Posso enviar a ementa amanhã?')).toBeOnTheScreen();
      expect(pedidos('POST', COMENTARIOS).map((r) => r.body)).toEqual([
        { cpf: '52998224725', ra: '20231001', mensagem: 'Posso enviar a ementa amanhã?' },
      ]);
      expect(campoDeComentario()).toHaveDisplayValue('');
      // One read for the opening and one after the comment was accepted.
      expect(leituras()).toHaveLength(2);
      expect(dialogsFake.abertos).toEqual([]);
    });

    it('sends one comment for two presses in the same frame', async () => {
      responder(detalhe());
      fake.current.on('POST', COMENTARIOS, { status: 201, body: { ok: true }, delayMs: 50 });
      await abrir();
      await screen.findByText('Ainda não há mensagens.');
      await fireEvent.changeText(campoDeComentario(), 'Posso enviar amanhã?');
      await pressionarDuasVezes(botao('Enviar comentário'));
      // The box empties once the comment has gone through, so the count below is taken after the
      // 50 ms answer and not while it is pending.
      await waitFor(() => expect(campoDeComentario()).toHaveDisplayValue(''));
      expect(pedidos('POST', COMENTARIOS)).toHaveLength(1);
    });

    it('a failure opens a dialog with its message and keeps the text', async () => {
      responder(detalhe());
      fake.current.on('POST', COMENTARIOS, { status: 403, body: { erro: 'Protocolo encerrado para comentários.' } });
      await abrir();
      await screen.findByText('Ainda não há mensagens.');
      await fireEvent.changeText(campoDeComentario(), 'Alguma novidade?');
      await fireEvent.press(botao('Enviar comentário'));
      await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
      expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível enviar', mensagem: 'Protocolo encerrado para comentários.' });
      // The text is cleared on success only, so the student can try again without retyping. The
      // single read below shows that a refused comment does not reload either.
      expect(campoDeComentario()).toHaveDisplayValue('Alguma novidade?');
      expect(leituras()).toHaveLength(1);
    });

    it('without a student the dialog asks to sign in again and nothing is sent', async () => {
      responder(detalhe());
      // The detail itself loads without a student; the identity is needed at the moment of
      // sending. That is why the button can be pressed and the dialog gives the reason.
      await abrir({ aluno: null });
      await screen.findByText('Ainda não há mensagens.');
      await fireEvent.changeText(campoDeComentario(), 'Oi');
      await fireEvent.press(botao('Enviar comentário'));
      await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
      expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível enviar', mensagem: 'Sessão inválida — refaça login.' });
      expect(pedidos('POST', COMENTARIOS)).toEqual([]);
    });
  });

  describe('attachment', () => {
    // A 204 has no body to parse, and the upload must still count as done and trigger the second
    // read.
    it('uploads a file without name or type as "documento.pdf" of "application/octet-stream" and reloads even on an empty answer', async () => {
      responder(detalhe(), detalhe({ documentos_anexos: [{ nome_original: 'documento.pdf', nome_salvo: 'x.pdf', uploaded_at: '' }] }));
      fake.current.on('POST', DOCUMENTOS, { status: 204 });
      // Only the uri is given, so both the file name and the type must come from the defaults.
      documentPickerFake.escolher({ uri: 'file:///cache/DocumentPicker/abc' });
      await abrir();
      await screen.findByText('Nenhum documento anexado ainda.');
      await fireEvent.press(botao('Anexar novo documento'));
      expect(await screen.findByText('documento.pdf')).toBeOnTheScreen();
      expect(documentPickerFake.aberturas).toEqual([{ multiple: false, copyToCacheDirectory: true }]);
      const [envio] = pedidos('POST', DOCUMENTOS);
      // The comparison covers order as well as content: the identity fields in digits, then the
      // file. The file part's value is the picked uri.
      expect(partesDoForm(envio)).toEqual([
        { nome: 'cpf', valor: '52998224725' },
        { nome: 'ra', valor: '20231001' },
        { nome: 'arquivo', arquivo: 'documento.pdf', tipo: 'application/octet-stream', valor: 'file:///cache/DocumentPicker/abc' },
      ]);
      expect(leituras()).toHaveLength(2);
      expect(dialogsFake.abertos).toEqual([]);
    });

    it('sends the picked file’s own name and type', async () => {
      responder(detalhe());
      fake.current.on('POST', DOCUMENTOS, { body: { id: 5 } });
      documentPickerFake.escolher({ uri: 'file:///cache/ementa.pdf', name: 'ementa cálculo.pdf', mimeType: 'application/pdf' });
      await abrir();
      await screen.findByText('Nenhum documento anexado ainda.');
      await fireEvent.press(botao('Anexar novo documento'));
      await waitFor(() => expect(leituras()).toHaveLength(2));
      // The file is the last part of the form, after `cpf` and `ra`.
      expect(partesDoForm(pedidos('POST', DOCUMENTOS)[0]).at(-1)).toMatchObject({ arquivo: 'ementa cálculo.pdf', tipo: 'application/pdf' });
    });

    // Two distinct results from the picker: an explicit cancel, and a selection that contains no
    // file. Neither is an error, so no dialog may open.
    it.each<[string, () => void]>([
      ['cancelled', () => documentPickerFake.cancelar()],
      ['closed with no file', () => documentPickerFake.escolher()],
    ])('a picker %s sends nothing, reloads nothing and says nothing', async (_caso, preparar) => {
      responder(detalhe());
      preparar();
      await abrir();
      await screen.findByText('Nenhum documento anexado ainda.');
      await fireEvent.press(botao('Anexar novo documento'));
      // The button being enabled again tells that the picker has been dealt with. Only then do the
      // checks for absent requests and dialogs mean anything.
      await waitFor(() => expect(botao('Anexar novo documento')).toBeEnabled());
      expect(documentPickerFake.aberturas).toHaveLength(1);
      expect(pedidos('POST', DOCUMENTOS)).toEqual([]);
      expect(leituras()).toHaveLength(1);
      expect(dialogsFake.abertos).toEqual([]);
    });

    // The picker succeeds here and the server refuses the file, so the failure comes from the
    // upload step.
    const falharEnvio = () => {
      documentPickerFake.escolher({ uri: 'file:///cache/rg.jpg', name: 'rg.jpg', mimeType: 'image/jpeg' });
      fake.current.on('POST', DOCUMENTOS, { status: 413, body: { erro: 'Arquivo grande demais.' } });
    };
    // The two sources get different texts. An upload failure shows the server's own message, while
    // a picker error is replaced by a fixed Portuguese sentence and its English text is not shown.
    it.each<[string, () => void, string]>([
      ['the upload fails', falharEnvio, 'Arquivo grande demais.'],
      ['the picker fails', () => documentPickerFake.falhar(new Error('Failed to read the selected media')), 'Não foi possível abrir o seletor de arquivos.'],
    ])('when %s a dialog says why and the detail stays', async (_caso, preparar, mensagem) => {
      responder(detalhe());
      preparar();
      await abrir();
      await screen.findByText('Nenhum documento anexado ainda.');
      await fireEvent.press(botao('Anexar novo documento'));
      await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
      expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha ao anexar', mensagem });
      expect(screen.getByText('Nenhum documento anexado ainda.')).toBeOnTheScreen();
      // No reload after a failure: nothing changed on the server, and the detail already shown
      // stays.
      expect(leituras()).toHaveLength(1);
    });

    it('shows "Enviando…" from the press on, the picker included, and ignores presses meanwhile', async () => {
      responder(detalhe());
      fake.current.on('POST', DOCUMENTOS, { body: { id: 5 } });
      // The `!` is needed because the compiler cannot see that the promise executor below runs at
      // once and assigns it.
      let fechar!: () => void;
      // Keeps the picker open until `fechar` is called, so the busy state can be checked before
      // any upload exists.
      documentPickerFake.segurar = new Promise((r) => (fechar = r));
      documentPickerFake.escolher({ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' });
      await abrir();
      await screen.findByText('Nenhum documento anexado ainda.');
      await fireEvent.press(botao('Anexar novo documento'));
      const ocupado = await screen.findByRole('button', { name: 'Enviando…' });
      expect(ocupado).toBeDisabled();
      await fireEvent.press(ocupado);
      // Closing the picker resumes the upload and the state updates that follow, hence `act`.
      await act(async () => fechar());
      await screen.findByRole('button', { name: 'Anexar novo documento' });
      // The press on the busy button must have neither opened a second picker nor queued another
      // upload.
      expect(documentPickerFake.aberturas).toHaveLength(1);
      expect(pedidos('POST', DOCUMENTOS)).toHaveLength(1);
    });
  });

  // The delays set the order: the upload takes 600 ms and the comment 300 ms, so the comment
  // should finish first while the upload is still running. A busy flag shared by both buttons
  // would fail here.
  it('a comment and an upload run side by side, each button waiting only for its own', async () => {
    responder(detalhe());
    fake.current.on('POST', DOCUMENTOS, { body: { id: 5 }, delayMs: 600 });
    fake.current.on('POST', COMENTARIOS, { body: { ok: true }, delayMs: 300 });
    documentPickerFake.escolher({ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' });
    await abrir();
    await screen.findByText('Nenhum documento anexado ainda.');
    await fireEvent.press(botao('Anexar novo documento'));
    // Waiting for the recorded request makes sure the upload is really under way before the
    // comment starts.
    await waitFor(() => expect(pedidos('POST', DOCUMENTOS)).toHaveLength(1));
    await fireEvent.changeText(campoDeComentario(), 'Anexei a ementa.');
    await fireEvent.press(botao('Enviar comentário'));
    await waitFor(() => expect(pedidos('POST', COMENTARIOS)).toHaveLength(1));
    // Both are under way: the upload's answer has not come yet.
    expect(screen.getAllByRole('button', { name: 'Enviando…' })).toHaveLength(2);
    await waitFor(() => expect(campoDeComentario()).toHaveDisplayValue(''));
    expect(botao('Enviar comentário')).toBeOnTheScreen();
    // This lookup fails on more than one match, so it also proves that a single button is still
    // busy: the upload's.
    expect(botao('Enviando…')).toBeDisabled();
    expect(await screen.findByRole('button', { name: 'Anexar novo documento' })).toBeEnabled();
  });

  describe('receipt', () => {
    it('downloads from the services base with the number as one segment, no token going with it', async () => {
      responder(detalhe());
      // A token is given so that its absence from the download means something; the last check
      // shows that it does travel with the detail read.
      await abrir({ tokenAluno: 'tok-aluna' });
      await fireEvent.press(await screen.findByRole('button', { name: 'Baixar recibo em PDF' }));
      await waitFor(() => expect(sharingFake.abertos).toHaveLength(1));
      // The number appears in two forms: escaped as 2026%2F0042 in the address, and as 2026_0042
      // in the file name, where a slash would point into a subfolder. The exact match also rules
      // out extra download options such as headers.
      expect(fileSystemFake.downloads).toEqual([{ url: `${apiBase}/api/protocolo/2026%2F0042/recibo`, destino: `${CACHE}2026_0042.pdf` }]);
      // The token goes to the services API only, never with the download.
      expect(leituras()[0].headers.authorization).toBe('Bearer tok-aluna');
      expect(dialogsFake.abertos).toEqual([]);
    });

    // Both rows fail the download with the same status and differ in whether the browser fallback
    // works. The dialog opens either way, but the status is mentioned only when the browser takes
    // over.
    it.each<[string, boolean, string]>([
      ['the browser takes it', true, 'Falha ao baixar (HTTP 500). Abrindo no navegador.'],
      ['no browser opens either', false, 'Falha ao abrir PDF.'],
    ])('a failed download where %s opens a dialog with the reason', async (_caso, navegador, mensagem) => {
      responder(detalhe());
      // Makes downloads answer with status 500, the number that shows up in the first row's
      // message.
      fileSystemFake.padrao = 500;
      // React Native's jest setup already made it a mock: its calls outlive the test.
      const abrirUrl = jest.spyOn(Linking, 'openURL');
      abrirUrl.mockClear();
      // Chooses the fallback's outcome: resolving stands for a browser that opened, rejecting for
      // a device with nothing to open the address.
      if (navegador) abrirUrl.mockResolvedValue(undefined);
      else abrirUrl.mockRejectedValue(new Error('no activity'));
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await abrir();
      await fireEvent.press(await screen.findByRole('button', { name: 'Baixar recibo em PDF' }));
      await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
      expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível abrir', mensagem });
      // The browser gets the same address as the download, and a rejected attempt is not repeated.
      expect(abrirUrl.mock.calls).toEqual([[`${apiBase}/api/protocolo/2026%2F0042/recibo`]]);
    });
  });
});
