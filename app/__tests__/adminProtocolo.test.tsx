/*
 * Exercises the staff detail screen of one protocol, first what it draws from a given record, then
 * the actions it sends and what it refreshes afterwards. protocolo builds a valid record, abrir
 * registers it as the GET answer and renders the route, and aberto also waits until the record is
 * on screen. The action tests go on through escolher, answer PUT or POST on the loopback API, and
 * read the recorded bodies. The query client of the current render is kept in cliente, where tests
 * put cache entries and look at their state.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import ProtocoloDetalheScreen from '@/app/admin/protocolo/[numero]';
import { config } from '@/lib/config';
import type { AdminUser, ProtocoloDetalhe } from '@/services/admin';
import { documentPickerFake } from '@/test/fakes/documentPicker';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';

jest.setTimeout(120000);

const fake = withLoopbackApi();
/**
 * The slash makes this number worth testing: inside a URL it has to travel as %2F, or it would
 * split into two path segments. The API records the path still encoded, so DETALHE is written that
 * way.
 */
const NUMERO = '2026/000900';
const DETALHE = '/api/admin/protocolo/2026%2F000900';
/**
 * One address takes the actions sent with PUT, with the number in the body, while comments are
 * posted below the address of the protocol itself.
 */
const ACAO = '/api/admin/solicitacoes';
const COMENTARIOS = `${DETALHE}/comentarios`;
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };
const ADMIN: AdminUser = { id: 1, nome: 'Marta Ribeiro', email: 'admin@rovivo.edu.br', role: 'admin' };

const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/protocolo/[numero]': ProtocoloDetalheScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
};

/**
 * A new protocol well inside its deadline, 12 of 72 hours. extra is spread last, so it can also
 * set a field to null or to an empty text, which a merge with ?? would not let through.
 */
function protocolo(extra: Partial<ProtocoloDetalhe> = {}): ProtocoloDetalhe {
  return {
    id: 900,
    numero_protocolo: NUMERO,
    status: 'RECEBIDO',
    tipo_codigo: 'OUTROS',
    tipo_nome: 'Outras solicitações',
    nome_aluno: 'Ana Beatriz Souza',
    ra: '20231001',
    cpf: '52998224725',
    setor_atual: 'secretaria',
    created_at: '2026-03-10T13:45:00Z',
    sla_horas: 72,
    horas_abertas: 12,
    sla_estourado: false,
    timeline: [],
    comentarios: [],
    ...extra,
  };
}

/**
 * Set by abrir on each render. The optional call below covers a test that fails before its first
 * render.
 */
let cliente: QueryClient;
// Finished requests keep a five-minute timer in the mutation cache.
afterEach(() => cliente?.clear());

/**
 * Takes either a record or a whole reply, for failures and delays, and tells them apart by the
 * numero_protocolo key. The answer is registered before the render because the screen asks for it
 * on opening. It does not wait for the data, so the loading state can still be seen.
 */
async function abrir(p: ProtocoloDetalhe | Reply = protocolo(), user: AdminUser | null = SECRETARIA) {
  fake.current.on('GET', DETALHE, 'numero_protocolo' in p ? { body: p } : p);
  const tela = await renderTela({ rotas: ROTAS, url: `/admin/protocolo/${encodeURIComponent(NUMERO)}`, equipe: user });
  cliente = tela.queryClient;
  return tela;
}

/**
 * Waits for the default type name, so it suits records that keep tipo_nome. Tests that change it
 * use abrir and wait for another text. Arguments left undefined fall back to the defaults of
 * abrir.
 */
async function aberto(p?: ProtocoloDetalhe, user?: AdminUser) {
  const tela = await abrir(p, user);
  await waitFor(() => expect(screen.getByText('Outras solicitações')).toBeOnTheScreen());
  return tela;
}

/**
 * getByRole throws when no button or more than one matches, so each use also checks that the name
 * is unique on screen.
 */
const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
const pedidos = (method: string, path: string) => fake.current.requests.filter((r) => r.method === method && r.path === path);

/** Opens the action sheet, picks the action and waits for its dialog. */
async function escolher(acao: string, titulo: string) {
  // The pattern accepts whatever count the footer shows. The dialog title is a separate argument
  // because it can differ from the action's name: "Anotar" opens "Adicionar anotação".
  await fireEvent.press(botao(/^Ações \(\d+\)$/));
  await fireEvent.press(botao(acao));
  await waitFor(() => expect(screen.getByText(titulo)).toBeOnTheScreen());
}

describe('what the screen shows', () => {
  it('leaves for the staff sign-in without a staff session, asking nothing', async () => {
    const { router } = await abrir(protocolo(), null);
    await waitFor(() => expect(router).toHavePathname('/admin/login'));
    // The redirect has to win before the detail is requested.
    expect(pedidos('GET', DETALHE)).toHaveLength(0);
  });

  it('says it is loading, then titles the screen with the number', async () => {
    // The 300 ms delay keeps the answer back long enough for the loading text to be read right
    // after the render.
    const { router } = await abrir({ body: protocolo(), delayMs: 300 });
    expect(screen.getByText('Carregando protocolo…')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Outras solicitações')).toBeOnTheScreen());
    // The path shown by the router has the slash decoded, while the request below is found under
    // its encoded form.
    expect(router).toHavePathname(`/admin/protocolo/${NUMERO}`);
    expect(pedidos('GET', DETALHE)[0].headers.authorization).toBe('Bearer tok-equipe');
  });

  it('shows a failed load with its message and tries again', async () => {
    await abrir({ status: 404, body: { erro: 'Protocolo inexistente.' } });
    await waitFor(() => expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen());
    expect(screen.getByText('Protocolo inexistente.')).toBeOnTheScreen();
    // Replaces the 404 before the press, so the second attempt gets the record.
    fake.current.on('GET', DETALHE, { body: protocolo() });
    await fireEvent.press(botao('Tentar de novo'));
    await waitFor(() => expect(screen.getByText('Outras solicitações')).toBeOnTheScreen());
  });

  it('draws the header: number, type, status, deadline, opening, sector and assignee', async () => {
    await aberto(protocolo({ atribuido_para: 'Fernanda Rocha', sla_estourado: true, horas_abertas: 80 }));
    // Times are shown three hours behind the UTC value: 13:45Z becomes 10:45. The sector code
    // secretaria is replaced by its full name.
    for (const texto of [NUMERO, 'Recebido', 'Aberto: 10/03/2026 10:45', 'Em: Secretaria Acadêmica', 'Atribuído a: Fernanda Rocha']) {
      expect(screen.getByText(texto)).toBeOnTheScreen();
    }
  });

  it('falls back to the type code and the raw sector, and leaves out what is not set', async () => {
    // Uses abrir because aberto would wait for the type name that is empty here. The sector code
    // has no known name and is printed as it is, and a null assignee removes the whole line.
    await abrir(protocolo({ tipo_nome: '', tipo_codigo: 'OUTROS', setor_atual: 'reitoria', atribuido_para: null }));
    await waitFor(() => expect(screen.getByText('Em: reitoria')).toBeOnTheScreen());
    expect(screen.getByText('OUTROS')).toBeOnTheScreen();
    expect(screen.queryByText(/^Atribuído a:/)).toBeNull();
  });

  it('writes the student, the request, the form answers titled and readable, the documents and the result', async () => {
    // Holds one answer of each shape the card has to write: text, number, boolean, null, a list of
    // objects, a list of texts and a nested object. The three documents lose their names step by
    // step, from the original name to the saved one to none.
    await aberto(
      protocolo({
        curso: 'Enfermagem',
        email: 'ana.souza@aluno.rovivo.edu.br',
        telefone: '(62) 98111-2001',
        observacao_aluno: 'Preciso da declaração.',
        dados_solicitacao: {
          periodo_retorno_previsto: '2026/2',
          carga: 60,
          urgente: false,
          anexo: null,
          disciplinas: [
            { origem: 'Cálculo I', carga_horaria: 60 },
            { origem: 'Física I', carga_horaria: 80 },
          ],
          turnos: ['Manhã', 'Noite'],
          endereco: { cidade: 'Goiânia', uf: 'GO' },
        },
        documentos_anexos: [
          { nome_original: 'rg.pdf', nome_salvo: '1-rg.pdf', uploaded_at: '2026-03-11T12:00:00Z' },
          { nome_original: '', nome_salvo: '2-historico.pdf', uploaded_at: '' },
          { nome_original: '', nome_salvo: '', uploaded_at: '' },
        ],
        observacao_resultado: 'Deferido.',
        data_conclusao: '2026-03-12T15:00:00Z',
      }),
    );
    // Keys become titles by turning underscores into spaces and raising each word, so accents the
    // key lacks stay missing. Objects in a list become numbered lines with their fields joined by
    // a dot, texts in a list are joined by commas, and a nested object takes one line per field. A
    // document without names is called by its position counted from 1, hence "Documento 3". The 11
    // digits of the CPF are grouped as 529.982.247-25.
    for (const texto of [
      'ALUNO',
      'Ana Beatriz Souza',
      'RA 20231001 · CPF 529.982.247-25',
      'Enfermagem',
      'SOLICITAÇÃO DO ALUNO',
      'Preciso da declaração.',
      'DADOS INFORMADOS',
      'Periodo Retorno Previsto',
      '2026/2',
      '60',
      'false',
      '—',
      '1. Origem: Cálculo I · Carga Horaria: 60\n2. Origem: Física I · Carga Horaria: 80',
      'Manhã, Noite',
      'Cidade: Goiânia\nUf: GO',
      'DOCUMENTOS (3)',
      'rg.pdf',
      '11/03/2026 09:00',
      '2-historico.pdf',
      'Documento 3',
      `Para baixar documentos, use o painel web em ${config.painelEndereco}.`,
      'RESULTADO',
      'Deferido.',
      'Concluído em: 12/03/2026 12:00',
    ]) {
      expect(screen.getByText(texto)).toBeOnTheScreen();
    }
    expect(screen.getByText('ana.souza@aluno.rovivo.edu.br').props.selectable).toBe(true);
    // A host, an optional port and /admin. The first part of the pattern admits neither colon nor
    // slash, so an address with its scheme would not match.
    expect(config.painelEndereco).toMatch(/^[^:/]+(:\d+)?\/admin$/);
  });

  it('leaves out the cards that have nothing to show, and a CPF that is not set', async () => {
    // An empty object, an empty list and an empty text count as nothing to show, just as a missing
    // field does. Without a CPF the RA stands alone, with no separator after it.
    await aberto(protocolo({ cpf: null, dados_solicitacao: {}, documentos_anexos: [], observacao_aluno: '' }));
    expect(screen.getByText('RA 20231001')).toBeOnTheScreen();
    for (const titulo of ['SOLICITAÇÃO DO ALUNO', 'DADOS INFORMADOS', 'RESULTADO']) expect(screen.queryByText(titulo)).toBeNull();
    // This title carries a count, so it is searched by its beginning and not by the full text.
    expect(screen.queryByText(/^DOCUMENTOS/)).toBeNull();
  });

  it('lists the timeline in the order received, with step texts, authors and status changes', async () => {
    // The second event has an empty description and falls back to its step code, INICIO_ANALISE
    // written as "Inicio analise". The third has an empty user but is marked automatic, which
    // takes the author's place.
    await aberto(
      protocolo({
        timeline: [
          { id: 1, etapa: 'CRIADO', descricao: 'Protocolo aberto pelo aluno.', created_at: '2026-03-10T13:45:00Z' },
          { id: 2, etapa: 'INICIO_ANALISE', descricao: '', created_at: '2026-03-10T14:00:00Z', usuario: 'Fernanda Rocha', status_anterior: 'RECEBIDO', status_novo: 'EM_ANALISE' },
          { id: 3, etapa: 'AGUARDANDO_DOCS', created_at: '2026-03-10T15:00:00Z', usuario: '', automatico: true, status_novo: 'AGUARDANDO_DOCS' },
        ],
      }),
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Timeline' }));
    expect(screen.getByRole('tab', { name: 'Timeline' })).toBeSelected();
    for (const texto of [
      'Protocolo aberto pelo aluno.',
      '10/03/2026 10:45',
      'Inicio analise',
      '10/03/2026 11:00 · Fernanda Rocha',
      'RECEBIDO → EM_ANALISE',
      'Aguardando docs',
      '10/03/2026 12:00 · automático',
    ]) {
      expect(screen.getByText(texto)).toBeOnTheScreen();
    }
    // A status change needs both ends. The third event has a new status but no previous one, so no
    // arrow is drawn for it.
    expect(screen.queryByText(/→ AGUARDANDO_DOCS$/)).toBeNull();
    // The line joins one event to the next, so three events have two.
    expect(screen.getAllByTestId('linha-da-timeline')).toHaveLength(2);
    expect(screen.queryByText('Ações avançadas')).toBeNull();
  });

  // Each case puts the same odd value in all the listed fields. The last column is the name then
  // expected for the first document: 42 is printed as text, the others fall back to the position.
  it.each<[string, unknown, string]>([
    ['null', null, 'Documento 1'],
    ['a number', 42, '42'],
    ['missing', undefined, 'Documento 1'],
    ['empty', '', 'Documento 1'],
  ])('draws the detail when the fields of an entry are %s', async (_caso, valor, documento) => {
    const campos = (nomes: string[]) => Object.fromEntries(nomes.map((n) => [n, valor]));
    // Every list holds an entry whose fields are odd, and then the odd value itself in place of an
    // entry. The timeline also has a sound event between the two, to show that it is still drawn.
    const estranho = {
      timeline: [
        campos(['id', 'etapa', 'descricao', 'created_at', 'usuario', 'automatico', 'status_anterior', 'status_novo']),
        { id: 2, etapa: 'APROVADO', descricao: 'Aprovado pela secretaria.', created_at: '2026-03-10T14:00:00Z' },
        valor,
      ],
      comentarios: [campos(['id', 'autor_tipo', 'autor_nome', 'autor_role', 'texto', 'arquivo_nome', 'created_at']), valor],
      documentos_anexos: [campos(['nome_original', 'nome_salvo', 'descricao', 'uploaded_at']), valor],
    };
    // The cast goes through unknown because these values break the declared type on purpose. The
    // base fields stay intact, so aberto can still wait for the type name.
    await aberto({ ...protocolo(), ...estranho } as unknown as ProtocoloDetalhe);
    // Two entries were sent and one is counted: the one that is not an object is dropped, the one
    // with odd fields is kept.
    expect(screen.getByText('DOCUMENTOS (1)')).toBeOnTheScreen();
    // The search stays inside the documents card. In the 42 case the same text may appear in more
    // than one field there, so the first match is enough.
    expect(within(screen.getByText('DOCUMENTOS (1)').parent!).getAllByText(documento)[0]).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Timeline' }));
    expect(screen.getByText('Aprovado pela secretaria.')).toBeOnTheScreen();
    // One joining line means two events were drawn, the odd one and the sound one.
    expect(screen.getAllByTestId('linha-da-timeline')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('tab', { name: 'Comentários' }));
    // An author type that is none of the known ones gets the student's bubble.
    expect(screen.getByTestId('bolha-do-aluno')).toBeOnTheScreen();
    // Looks for the marks a missing value leaves when it is turned into text unguarded, as in
    // "undefined" or an invalid date part.
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
  });

  it('says when there are no events or comments yet', async () => {
    // Null in place of a list is treated like an empty one.
    await aberto(protocolo({ timeline: null, comentarios: null }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Timeline' }));
    expect(screen.getByText('Ainda sem eventos registrados.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Comentários' }));
    expect(screen.getByText('Sem comentários ainda. Use o botão "Ações" abaixo e escolha "Anotar".')).toBeOnTheScreen();
  });

  it("draws staff comments at the right with role and attachment, the student's at the left, the system's centred", async () => {
    await aberto(
      protocolo({
        comentarios: [
          { id: 1, autor_tipo: 'aluno', autor_nome: 'Ana Beatriz Souza', texto: 'Segue o RG.', created_at: '2026-03-10T16:00:00Z' },
          { id: 2, autor_tipo: 'staff', autor_nome: 'Fernanda Rocha', autor_role: 'secretaria', texto: 'Recebido.', arquivo_nome: 'protocolo.pdf', created_at: '2026-03-10T17:00:00Z' },
          { id: 3, autor_tipo: 'sistema', autor_nome: 'Sistema', texto: 'Prazo interno ultrapassado.', created_at: '2026-03-10T18:00:00Z' },
        ],
      }),
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Comentários' }));
    // getByTestId accepts exactly one match, so this also proves that neither the student's nor
    // the system's comment is drawn as a staff bubble. The lookup of the student's bubble below
    // works the same way.
    const equipe = screen.getByTestId('bolha-da-equipe');
    expect(equipe).toHaveStyle({ alignSelf: 'flex-end' });
    expect(within(equipe).getByText('Fernanda Rocha · secretaria')).toBeOnTheScreen();
    expect(within(equipe).getByText('Anexo: protocolo.pdf')).toBeOnTheScreen();
    const aluno = screen.getByTestId('bolha-do-aluno');
    expect(aluno).toHaveStyle({ alignSelf: 'flex-start' });
    expect(within(aluno).getByText('Ana Beatriz Souza')).toBeOnTheScreen();
    // A system comment is cut after three lines.
    expect(screen.getByText('Prazo interno ultrapassado.').props.numberOfLines).toBe(3);
    expect(screen.getByText('10/03/2026 15:00')).toBeOnTheScreen();
  });
});

describe('actions', () => {
  it('counts the actions on the footer; a type and status that leave only a note show "Ações (1)"', async () => {
    await aberto(protocolo({ status: 'CONCLUIDO', tipo_codigo: 'DIPLOMA' }));
    await fireEvent.press(botao('Ações (1)'));
    expect(botao('Anotar')).toBeOnTheScreen();
  });

  it('runs "Iniciar análise": the request, the flash, a fresh detail, and fresh inbox lists, student sheet and searches', async () => {
    await aberto();
    // Shared by both handlers: the PUT changes it and the next GET reads it, so the API behaves as
    // if it had stored the action. The GET handler is registered after the first load and replaces
    // the fixed answer of abrir.
    let status = 'RECEBIDO';
    fake.current.on('GET', DETALHE, () => ({ body: protocolo({ status }) }));
    fake.current.on('PUT', ACAO, () => {
      status = 'EM_ANALISE';
      return { body: { ok: true } };
    });
    // Keys of an inbox list, the sheet of this student by RA, and a search. No mounted screen uses
    // them, so invalidation marks them without a refetch that would clear the mark again.
    const DESATUALIZADAS = [['admin', 'inbox', 'meus', ''], ['admin', 'aluno', '20231001'], ['busca-global', '20231001']];
    for (const chave of DESATUALIZADAS) cliente.setQueryData(chave, {});
    await escolher('Iniciar análise', 'Observação (opcional)');
    expect(screen.getByLabelText('Observação (opcional)').props.placeholder).toBe('Adicione contexto se quiser');
    await fireEvent.press(botao('Iniciar análise'));
    await waitFor(() => expect(screen.getByText('Ação registrada com sucesso.')).toBeOnTheScreen());
    // An observation left empty is not sent as an empty text, its key is absent from the body.
    expect(pedidos('PUT', ACAO)[0].body).toEqual({ numero_protocolo: NUMERO, acao: 'iniciar_analise' });
    await waitFor(() => expect(screen.getByText('Em análise')).toBeOnTheScreen());
    expect(screen.queryByText('Observação (opcional)')).toBeNull();
    expect(DESATUALIZADAS.map((chave) => cliente.getQueryState(chave)?.isInvalidated)).toEqual([true, true, true]);
  });

  // The columns are the action, the label of its text field, the text typed, the sector to pick or
  // null, and the body expected besides the number. Texts are trimmed, so " ok " is sent as "ok",
  // and an empty one is left out. A sector is picked by its name and sent as its code:
  // "Coordenação do Curso" goes out as coordenador.
  it.each<[string, string, string, string | null, Record<string, unknown>]>([
    ['Rejeitar', 'Motivo da rejeição (obrigatório)', '  Faltou o histórico.  ', null, { acao: 'rejeitar', observacao: 'Faltou o histórico.' }],
    ['Cancelar', 'Motivo do cancelamento (obrigatório)', 'Pedido do aluno', null, { acao: 'cancelar', observacao: 'Pedido do aluno' }],
    ['Pedir documentos', 'Documentos necessários (obrigatório)', 'RG', null, { acao: 'solicitar_docs', observacao: 'RG' }],
    ['Encaminhar', 'Observação (opcional)', '', 'Secretaria Acadêmica', { acao: 'encaminhar', encaminhar_para: 'secretaria' }],
    ['Encaminhar', 'Observação (opcional)', 'Ver ementa', 'Coordenação do Curso', { acao: 'encaminhar', observacao: 'Ver ementa', encaminhar_para: 'coordenador' }],
    ['Aprovar', 'Observação (opcional)', '', null, { acao: 'aprovar' }],
    ['Aprovar', 'Observação (opcional)', ' ok ', null, { acao: 'aprovar', observacao: 'ok' }],
  ])('%s sends the text and sector as the action reads them', async (acao, campo, texto, setor, corpo) => {
    fake.current.on('PUT', ACAO, { body: { ok: true } });
    await aberto(protocolo(), ADMIN);
    // escolher waits for a dialog title, which this table does not hold, so the steps are written
    // out and the wait is for the text field.
    await fireEvent.press(botao('Ações (7)'));
    await fireEvent.press(botao(acao));
    await waitFor(() => expect(screen.getByLabelText(campo)).toBeOnTheScreen());
    await fireEvent.changeText(screen.getByLabelText(campo), texto);
    if (setor) await fireEvent.press(screen.getByRole('radio', { name: setor }));
    // Three actions confirm with a wording of their own. For the rest the lookup gives undefined
    // and the button repeats the action's name.
    const confirmar = { Rejeitar: 'Confirmar rejeição', Cancelar: 'Cancelar protocolo', 'Pedir documentos': 'Enviar pedido' }[acao] ?? acao;
    await fireEvent.press(botao(confirmar));
    await waitFor(() => expect(pedidos('PUT', ACAO)).toHaveLength(1));
    expect(pedidos('PUT', ACAO)[0].body).toEqual({ numero_protocolo: NUMERO, ...corpo });
  });

  it('a refused action keeps the dialog with the message, and flashes it too', async () => {
    fake.current.on('PUT', ACAO, { status: 409, body: { erro: 'Protocolo já está em análise.' } });
    await aberto();
    await escolher('Rejeitar', 'Rejeitar protocolo');
    await fireEvent.changeText(screen.getByLabelText('Motivo da rejeição (obrigatório)'), 'Incompleto');
    await fireEvent.press(botao('Confirmar rejeição'));
    // Twice because the dialog and the flash behind it both show the message.
    await waitFor(() => expect(screen.getAllByText('Protocolo já está em análise.')).toHaveLength(2));
    expect(screen.getByLabelText('Motivo da rejeição (obrigatório)').props.value).toBe('Incompleto');
    // One GET, from the first load: a refused action changes nothing on the server side, so the
    // detail is not asked for again.
    expect(pedidos('GET', DETALHE)).toHaveLength(1);
  });

  it('a note refreshes the detail only, not the inbox, and flashes "Comentário adicionado."', async () => {
    fake.current.on('POST', COMENTARIOS, { status: 201, body: { id: 9 } });
    await aberto();
    // Put in the cache as a fresh entry, so the check at the end can tell whether the note marked
    // the inbox as stale.
    cliente.setQueryData(['admin', 'inbox', 'meus', ''], { pages: [], pageParams: [] });
    await escolher('Anotar', 'Adicionar anotação');
    await fireEvent.changeText(screen.getByLabelText('Texto da anotação (obrigatório)'), ' Aluno trouxe o comprovante. ');
    await fireEvent(screen.getByRole('switch', { name: 'Visível para o aluno' }), 'valueChange', false);
    await fireEvent.press(botao('Salvar anotação'));
    await waitFor(() => expect(screen.getByText('Comentário adicionado.')).toBeOnTheScreen());
    expect(pedidos('POST', COMENTARIOS)[0].body).toEqual({ texto: 'Aluno trouxe o comprovante.', visivel_aluno: false });
    // The first load and the refresh after the note.
    await waitFor(() => expect(pedidos('GET', DETALHE)).toHaveLength(2));
    expect(cliente.getQueryState(['admin', 'inbox', 'meus', ''])?.isInvalidated).toBe(false);
    expect(screen.queryByText('Adicionar anotação')).toBeNull();
  });

  it('names the extra attachment that failed instead of saying all went, and a retry sends only it', async () => {
    // One "text|file" entry per POST, in order of arrival. It serves both as the record to compare
    // and as the counter that decides which attempt fails.
    const recebidos: string[] = [];
    fake.current.on('POST', COMENTARIOS, (req) => {
      const partes = partesDoForm(req);
      const arquivo = partes.find((p) => p.nome === 'arquivo')?.arquivo ?? '';
      recebidos.push(`${partes.find((p) => p.nome === 'texto')?.valor}|${arquivo}`);
      // The entry is pushed before this check, so the count includes the current request. b.pdf
      // comes second in the first round, 2 < 4, and gets the 500. Its retry is the fourth request,
      // 4 < 4 is false, and it goes through.
      return arquivo === 'b.pdf' && recebidos.length < 4 ? { status: 500, body: { erro: 'Disco cheio' } } : { status: 201, body: {} };
    });
    // Keeps warnings logged during the failed upload out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await aberto();
    await escolher('Anotar', 'Adicionar anotação');
    await fireEvent.changeText(screen.getByLabelText('Texto da anotação (obrigatório)'), 'Comprovantes');
    for (const nome of ['a.pdf', 'b.pdf', 'c.pdf']) {
      // The picker's answer has to be set before the press that opens it, once for each file.
      documentPickerFake.escolher({ uri: `file:///c/${nome}`, name: nome, mimeType: 'application/pdf' });
      await fireEvent.press(botao('Anexar arquivo'));
    }
    await fireEvent.press(botao('Salvar anotação'));
    await waitFor(() => expect(screen.getByText('Comentário adicionado, mas estes anexos não foram enviados: b.pdf.')).toBeOnTheScreen());
    expect(screen.queryByText('Comentário adicionado.')).toBeNull();
    // Files travel one per request. The note's text goes with the first, the extra ones carry an
    // empty text part, and c.pdf is still sent after b.pdf has failed.
    expect(recebidos).toEqual(['Comprovantes|a.pdf', '|b.pdf', '|c.pdf']);
    expect(screen.getByText('Não foi possível enviar: b.pdf. Salve de novo para reenviar só esses arquivos.')).toBeOnTheScreen();
    // The files that arrived leave the dialog and the failed one stays, 1 of the 3 allowed.
    expect(screen.getByText('Anexos (1/3)')).toBeOnTheScreen();
    expect(screen.queryByText('a.pdf')).toBeNull();

    await fireEvent.press(botao('Salvar anotação'));
    await waitFor(() => expect(screen.getByText('Comentário adicionado.')).toBeOnTheScreen());
    // The retry does not repeat the note, which is already stored. It sends b.pdf alone, with
    // "(anexo)" as its text.
    expect(recebidos.slice(3)).toEqual(['(anexo)|b.pdf']);
    expect(screen.queryByText('Adicionar anotação')).toBeNull();
  });

  it('a failed note keeps the dialog and flashes the failure', async () => {
    fake.current.on('POST', COMENTARIOS, { status: 403, body: { erro: 'Sem permissão para comentar.' } });
    await aberto();
    await escolher('Anotar', 'Adicionar anotação');
    await fireEvent.changeText(screen.getByLabelText('Texto da anotação (obrigatório)'), 'Nota');
    await fireEvent.press(botao('Salvar anotação'));
    // As with a refused action, the message appears both in the open dialog and in the flash.
    await waitFor(() => expect(screen.getAllByText('Sem permissão para comentar.')).toHaveLength(2));
    expect(screen.getByText('Adicionar anotação')).toBeOnTheScreen();
  });

  it('the footer is busy while a request runs', async () => {
    // The delay keeps the request running long enough for the busy state to be seen before it
    // ends.
    fake.current.on('PUT', ACAO, { body: { ok: true }, delayMs: 300 });
    await aberto();
    await escolher('Iniciar análise', 'Observação (opcional)');
    await fireEvent.press(botao('Iniciar análise'));
    await waitFor(() => expect(botao('Ações (7)')).toBeBusy());
    await waitFor(() => expect(botao('Ações (7)')).not.toBeBusy());
    // Lets the updates that follow the finished request settle before the test ends.
    await act(async () => {});
  });
});
