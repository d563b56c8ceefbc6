/*
 * Exercises the protocol list against a loopback API, from the request it sends to the cards it
 * draws and the screens it opens. A test sets the answer with `responder`, then calls `abrir`,
 * which renders the list as the start route; `cartao` finds one card for closer checks. Refreshes
 * and retries work by setting a new answer between two requests. The detail screen is the real
 * one, so the last test follows a number from the card to the detail request.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';
import { Text } from 'react-native';

import ProtocoloDetalhesScreen from '@/app/protocolos/[numero]';
import ProtocolosScreen from '@/app/protocolos/acompanhar';
import type { ProtocoloAluno } from '@/services/protocolos';
import { palette } from '@/theme';
import { withLoopbackApi, type Reply } from '@/test/loopback';

// Gives each test of this file two minutes in place of Jest's default of five seconds.
jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * CPF and RA both carry punctuation, so the request test can tell that they are reduced to digits:
 * '2023.1001' becomes '20231001'.
 */
const ALUNA = { cpf: '529.982.247-25', ra: '2023.1001', nome: 'Ana Beatriz Souza' };

/**
 * The defaults describe a plain protocol, without quote, coordinator, answer or exceeded SLA, so
 * what a richer card adds comes from `extra`.
 */
const protocolo = (numero: string, extra: Partial<ProtocoloAluno> = {}): ProtocoloAluno => ({
  id: numero,
  numero_protocolo: numero,
  tipo_codigo: 'TRANCAMENTO',
  tipo_nome: 'Trancamento de matrícula',
  status: 'RECEBIDO',
  setor_atual: 'secretaria',
  setor_responsavel: 'secretaria',
  created_at: '2026-03-10T13:05:00Z',
  sla_estourado: false,
  ...extra,
});

/**
 * The form for a new protocol is a stub with a text to wait for, as these tests check only that it
 * is reached.
 */
const ROTAS = {
  'protocolos/acompanhar': ProtocolosScreen,
  'protocolos/[numero]': ProtocoloDetalhesScreen,
  'protocolos/index': () => <Text>novo protocolo</Text>,
};

function responder(lista: Reply) {
  fake.current.on('GET', '/api/solicitacoes', lista);
}

/**
 * The default applies to `undefined` alone, so `abrir(null)` does render without a student.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url: '/protocolos/acompanhar', aluno });
/**
 * The closing `\.$` ties the match to the end of the label, so 'P-1' does not also find 'P-10'.
 * The number enters the pattern as it is, so it may not hold signs with a meaning in regular
 * expressions.
 */
const cartao = (numero: string) => screen.getByRole('button', { name: new RegExp(`Protocolo ${numero}\\.$`) });


describe('ProtocolosScreen', () => {
  it('asks for the first 20 protocols of the student by digits and shows each card in the answer’s order', async () => {
    responder({ body: { solicitacoes: [protocolo('2026000002'), protocolo('2026000001', { tipo_nome: '', tipo_codigo: 'DIPLOMA' })] } });
    await abrir();
    await screen.findByText('2026000002');
    // Comparing the whole list also proves that there was a single request.
    expect(fake.current.requests.map((r) => r.query)).toEqual([{ cpf: '52998224725', ra: '20231001', page: '1', limit: '20' }]);
    // The pattern matches the two number texts and nothing else; they come back in tree order,
    // which shows that the screen does not sort them. The second protocol has an empty type name,
    // so its card falls back to the type code.
    const numeros = screen.getAllByText(/^20260000\d\d$/).map((t) => t.props.children);
    expect(numeros).toEqual(['2026000002', '2026000001']);
    expect(within(cartao('2026000001')).getByText('DIPLOMA')).toBeOnTheScreen();
    expect(screen.getByText('Protocolos eletrônicos')).toBeOnTheScreen();
  });

  // An unknown status keeps its code as the label and gets the neutral tone, so a status added on
  // the server still shows up.
  it.each<[string, Partial<ProtocoloAluno>, string, { backgroundColor: string; color: string }]>([
    ['a status in the table', { status: 'EM_ANALISE' }, 'Em análise', { backgroundColor: palette.warning[50], color: palette.warning[700] }],
    ['a status outside the table, as its own code', { status: 'SUSPENSO' }, 'SUSPENSO', { backgroundColor: palette.neutral[100], color: palette.neutral[700] }],
  ])('draws %s as a pill in its tone', async (_caso, extra, label, cores) => {
    responder({ body: { solicitacoes: [protocolo('P-1', extra)] } });
    await abrir();
    const pilula = await within(await screen.findByRole('button', { name: /P-1/ })).findByText(label);
    expect(pilula).toHaveStyle({ color: cores.color });
    // The background belongs to the view around the text, hence the parent.
    expect(pilula.parent).toHaveStyle({ backgroundColor: cores.backgroundColor });
    expect(screen.queryByText('Recebido')).toBeNull();
  });

  // The steps are tried in order: the label of the current sector, then the responsible sector,
  // then a dash. 'reitoria' has no label, so the second case shows 'secretaria' as sent, not the
  // 'Secretaria Acadêmica' that the same code gets as current sector.
  it.each<[string, Partial<ProtocoloAluno>, string]>([
    ['the label of the current sector', { setor_atual: 'coordenador', setor_responsavel: 'secretaria' }, 'Em: Coordenação do Curso'],
    ['the responsible sector as sent when the current one has no label', { setor_atual: 'reitoria', setor_responsavel: 'secretaria' }, 'Em: secretaria'],
    ['a dash when neither is set', { setor_atual: '', setor_responsavel: null }, 'Em: —'],
  ])('shows %s', async (_caso, extra, texto) => {
    responder({ body: { solicitacoes: [protocolo('P-1', extra)] } });
    await abrir();
    expect(await screen.findByText(texto)).toBeOnTheScreen();
  });

  it('a plain card shows only the header, type, sector and opening; a full one adds the quote, SLA, coordinator and answer', async () => {
    // Fills each optional field at once, next to a plain card in the same list, so a part leaking
    // from one card into the other would show.
    const completo = protocolo('P-2', {
      observacao_aluno: 'Preciso trancar por motivo de saúde.',
      sla_estourado: true,
      coordenador_nome: 'Prof. Marcos Lima',
      observacao_resultado: 'Envie o atestado médico.',
    });
    responder({ body: { solicitacoes: [protocolo('P-1'), completo] } });
    await abrir();
    await screen.findByText('P-2');
    const simples = within(cartao('P-1'));
    // `/./` matches every non-empty text, so the comparison fixes the full content and order of
    // the card. The opening time is shown three hours behind UTC: 13:05Z becomes 10:05.
    expect(simples.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'P-1', 'Recebido', 'Trancamento de matrícula', 'Em: Secretaria Acadêmica', 'Aberto em 10/03/2026 10:05',
    ]);
    const cheio = within(cartao('P-2'));
    // The quotation marks are added by the card, and a long remark is cut after two lines.
    expect(cheio.getByText('\u201CPreciso trancar por motivo de saúde.\u201D')).toHaveProp('numberOfLines', 2);
    expect(cheio.getByText('SLA estourado')).toBeOnTheScreen();
    expect(cheio.getByText('Coordenação: Prof. Marcos Lima')).toBeOnTheScreen();
    expect(cheio.getByText('RESPOSTA DA EQUIPE:')).toBeOnTheScreen();
    expect(cheio.getByText('Envie o atestado médico.')).toBeOnTheScreen();
  });

  // An empty answer is a success, so it gets its own card and no error.
  it('an empty list shows the empty card and no alert', async () => {
    responder({ body: { solicitacoes: [] } });
    await abrir();
    expect(await screen.findByText('Sem solicitações ainda')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The answer holds 25 although 20 were asked for, so the cut must happen in the app: N-20 is the
  // last card and N-21 is absent.
  it('shows at most 20 cards', async () => {
    responder({ body: { solicitacoes: Array.from({ length: 25 }, (_, i) => protocolo(`N-${i + 1}`)) } });
    await abrir();
    await screen.findByText('N-1');
    expect(screen.getAllByRole('button', { name: /Protocolo N-\d+\.$/ })).toHaveLength(20);
    expect(screen.queryByText('N-21')).toBeNull();
  });

  it('a failed first load shows the error, not the empty card, and the retry loads the list', async () => {
    responder({ status: 503, body: { erro: 'Sistema acadêmico fora do ar' } });
    await abrir();
    expect(await screen.findByText('Não foi possível carregar agora')).toBeOnTheScreen();
    expect(screen.getByText('Sistema acadêmico fora do ar')).toBeOnTheScreen();
    // The empty card would claim that the student has no requests, which a failed load cannot
    // know.
    expect(screen.queryByText('Sem solicitações ainda')).toBeNull();
    // The new answer has to be in place before the tap, which sends the next request at once.
    responder({ body: { solicitacoes: [protocolo('P-1')] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('P-1');
    expect(screen.queryByText('Não foi possível carregar agora')).toBeNull();
  });

  it('a failed refresh puts the error above the cards it already showed', async () => {
    responder({ body: { solicitacoes: [protocolo('P-1'), protocolo('P-2')] } });
    await abrir();
    await screen.findByText('P-2');
    // Here the message arrives under `detail`, where the first-load test sends it under `erro`;
    // both must reach the screen.
    responder({ status: 500, body: { detail: 'Banco indisponível' } });
    await puxarParaAtualizar();
    expect(await screen.findByText('Banco indisponível')).toBeOnTheScreen();
    expect(screen.getByText('P-1')).toBeOnTheScreen();
    expect(screen.getByText('P-2')).toBeOnTheScreen();
    // One query for both texts returns them in tree order, which proves that the alert stands
    // above the cards.
    const textos = screen.getAllByText(/Não foi possível carregar agora|^P-1$/).map((t) => t.props.children);
    expect(textos).toEqual(['Não foi possível carregar agora', 'P-1']);
  });

  // No answer is registered, because without an identity the query must not run at all.
  it('without a student shows only the heading and the button, and asks for nothing', async () => {
    await abrir(null);
    expect(screen.getByText('Protocolos eletrônicos')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Abrir novo protocolo' })).toBeOnTheScreen();
    expect(screen.queryByText('Sem solicitações ainda')).toBeNull();
    expect(fake.current.requests).toEqual([]);
  });

  it('opens a new protocol', async () => {
    responder({ body: { solicitacoes: [] } });
    const { router } = await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir novo protocolo' }));
    await screen.findByText('novo protocolo');
    expect(router).toHavePathname('/protocolos');
  });

  // The slash would split the path into two segments and the blank is no plain path character, so
  // the number has to be encoded on the way out and decoded again before the request.
  it('a number with "/" reaches its own detail', async () => {
    // List and detail share one path; the `protocolo` parameter tells them apart, and the detail
    // echoes the number it was asked for.
    fake.current.on('GET', '/api/solicitacoes', (req) =>
      req.query.protocolo === undefined
        ? { body: { solicitacoes: [protocolo('2026/000 7', { tipo_nome: 'Emissão de diploma' })] } }
        : { body: { solicitacao: protocolo(req.query.protocolo, { tipo_nome: 'Emissão de diploma' }), timeline: [] } },
    );
    const { router } = await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: /Protocolo 2026\/000 7\.$/ }));
    expect(await screen.findByText('Protocolo 2026/000 7')).toBeOnTheScreen();
    // The whole query is compared, so the detail asks by number alone, without CPF, RA or page.
    await waitFor(() => expect(fake.current.requests.at(-1)?.query).toEqual({ protocolo: '2026/000 7' }));
    // Segments name the route pattern, which confirms that the number filled a single segment.
    expect(router).toHaveSegments(['protocolos', '[numero]']);
  });
});
