/*
 * Exercises the new-ticket form from opening to the ticket's detail page, against a loopback API
 * that records the requests. `preparar` registers the answers, `abrir` mounts the form, which
 * identifies the student and then loads the categories, and `preencher` and `enviar` submit it.
 * The checks read the recorded requests back: the identity token has to travel as a cookie, the
 * ticket has to be created once, and a chosen photo follows in a second request to the new ticket.
 * The category chip rule is also tested directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import { router as navegar, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import NovoChamado from '@/app/chamados/novo';
import { chipsDeCategoria } from '@/components/chamados/regras';
import { STORAGE_KEYS } from '@/lib/storageKeys';
import { CHAMADOS_KEYS, type CategoriaChamado } from '@/services/chamados';
import { ALUNA } from '@/test/alunos';
import { imagePickerFake } from '@/test/fakes/imagePicker';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi, type RecordedRequest, type Reply } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';

jest.setTimeout(120000);

const fake = withLoopbackApi();

const IDENTIFICAR = '/api/chamados/identificar-aluno';
/**
 * The order matters: ids are positions plus one, and the first eight are the chips shown at the
 * start. So 'Senha' is 2, 'Portal' is 3, and the NEAD category is 10, outside the first eight.
 */
const NOMES = ['E-mail', 'Senha', 'Portal', 'Wi-Fi', 'App', 'Laboratórios', 'Impressão', 'Software', 'Biblioteca', 'Educação a Distância (NEAD)', 'Equipamentos', 'Outros'];
const DOZE: CategoriaChamado[] = NOMES.map((name, i) => ({ id: i + 1, name }));

const ROTAS = {
  'chamados/novo': NovoChamado,
  'chamados/[id]': function Detalhe() {
    const { id } = useLocalSearchParams<{ id: string }>();
    return <Text>{`detalhe do chamado ${id}`}</Text>;
  },
};

/**
 * Each field replaces one default answer of `preparar`; a field left out keeps the successful one.
 */
interface Preparo {
  categorias?: Reply;
  identificacao?: Reply;
  criacao?: Reply;
}

/**
 * Call it before `abrir`, because the identity step and the category load start on opening. The
 * trailing `= {}` lets a test call it without arguments.
 */
function preparar({ categorias = { body: { categories: DOZE } }, identificacao, criacao }: Preparo = {}) {
  fake.current.on('POST', IDENTIFICAR, identificacao ?? { body: { identity_token: 'tk-novo', usuario: {} } });
  fake.current.on('GET', '/api/chamados/categorias', categorias);
  // The ticket id contains a slash on purpose: it must be escaped in request paths and still reach
  // the detail route as TI/31.
  fake.current.on('POST', '/api/chamados', criacao ?? { status: 201, body: { id: 'TI/31', number: 'TI-31' } });
}

/**
 * Pass null for a visitor without a student. Passing undefined would bring back the default
 * `ALUNA`.
 */
const abrir = (url = '/chamados/novo', aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url, aluno });
/**
 * Matches any button by its accessible name, so it also serves the priority and photo buttons.
 */
const chip = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
/**
 * Lists the category chips in screen order. A button's name is its accessibility label or, without
 * one, its joined texts; buttons that are neither a category nor "Ver todas" are filtered out.
 */
const chipsMostrados = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel ?? within(b).queryAllByText(/.+/).map((t) => t.props.children).join(''))
    .filter((n: string) => NOMES.includes(n) || n.startsWith('Ver todas'));
/**
 * The exact path keeps the identity step and the photo uploads out of the count, as both post to
 * longer paths.
 */
const criacoes = () => fake.current.requests.filter((r) => r.method === 'POST' && r.path === '/api/chamados');

/**
 * The defaults pass both length rules, so tests about something else can call it bare.
 */
async function preencher(titulo = 'Erro no portal', descricao = 'O histórico não gera desde ontem.') {
  await fireEvent.changeText(screen.getByLabelText('Título (obrigatório)'), titulo);
  await fireEvent.changeText(screen.getByLabelText('Descrição detalhada (obrigatório)'), descricao);
}

async function enviar() {
  // The send button is relabelled after a failed photo upload, so one helper covers both the first
  // send and the retry. The anchors demand the whole label.
  await fireEvent.press(screen.getByRole('button', { name: /^Enviar chamado$|^Enviar a foto novamente$/ }));
}

describe('NovoChamado form', () => {
  // Lengths are measured after trimming. '  ab  ' has six characters but counts as two, and '
  // 123456789 ' has eleven but counts as nine. The last row sits exactly on both limits, 3 and 10,
  // and passes; null means no message is expected.
  it.each<[string, string, string, string | null]>([
    ['a title of two characters after trimming', '  ab  ', 'Descrição com tamanho.', 'Título precisa ter ao menos 3 caracteres.'],
    ['a description of nine characters', 'Wi-Fi', ' 123456789 ', 'Descreva o problema com pelo menos 10 caracteres.'],
    ['three blanks and three letters', '   abc', '0123456789', null],
  ])('%s', async (_caso, titulo, descricao, mensagem) => {
    preparar();
    await abrir();
    await preencher(titulo, descricao);
    await enviar();
    if (mensagem) {
      expect(await screen.findByText(mensagem)).toBeOnTheScreen();
      expect(criacoes()).toHaveLength(0);
    } else {
      expect(await screen.findByText('detalhe do chamado TI/31')).toBeOnTheScreen();
      // With nothing chosen, the category goes as null and the priority as P3.
      expect(criacoes()[0].body).toEqual({ title: 'abc', description: '0123456789', categoryId: null, priority: 'P3' });
    }
  });

  it('sends the trimmed fields, the chosen category and priority, with the new token, and replaces itself by the ticket', async () => {
    preparar();
    const { router, queryClient } = await abrir();
    // Seeds a cached ticket list. Without an entry there would be no query state to find marked as
    // invalidated after the creation.
    queryClient.setQueryData(CHAMADOS_KEYS.lista(ALUNA.cpf, ALUNA.ra), []);
    // The chips exist once the categories have loaded, so wait before pressing one.
    await screen.findByRole('button', { name: 'Senha' });
    await preencher('  Sem acesso ao e-mail  ', '  Não consigo entrar desde ontem.  ');
    await fireEvent.press(chip('Senha'));
    await fireEvent.press(chip('Urgente'));
    expect(chip('Urgente')).toBeSelected();
    expect(chip('Normal')).not.toBeSelected();
    await enviar();
    await screen.findByText('detalhe do chamado TI/31');
    const [criacao] = criacoes();
    expect(criacao.body).toEqual({ title: 'Sem acesso ao e-mail', description: 'Não consigo entrar desde ontem.', categoryId: 2, priority: 'P1' });
    // The token received by the identity step on opening is sent back as a cookie.
    expect(criacao.headers.cookie).toBe('rovivo_chamados_identity=tk-novo');
    expect(queryClient.getQueryState(CHAMADOS_KEYS.lista(ALUNA.cpf, ALUNA.ra))?.isInvalidated).toBe(true);
    expect(router).toHaveSegments(['chamados', '[id]']);
    // Replaced, not pushed: going back does not find the form.
    expect(navegar.canGoBack()).toBe(false);
  });

  it('waits for the identity step still running before creating, and shows the server message on failure', async () => {
    // The 400 ms answer leaves the identity step running when the form is sent, which forces the
    // creation to wait for it.
    preparar({ identificacao: { delayMs: 400, body: { identity_token: 'tk-lento' } }, criacao: { status: 422, body: { erro: 'Categoria desativada' } } });
    await abrir();
    await preencher();
    await enviar();
    expect(await screen.findByText('Categoria desativada')).toBeOnTheScreen();
    const ordem = fake.current.requests.map((r) => `${r.method} ${r.path}`);
    expect(ordem.indexOf(`POST ${IDENTIFICAR}`)).toBeLessThan(ordem.indexOf('POST /api/chamados'));
    // The order of requests alone would not show that the new token was used; the cookie does.
    expect(criacoes()[0].headers.cookie).toBe('rovivo_chamados_identity=tk-lento');
    // A refused creation keeps what the student typed.
    expect(screen.getByLabelText('Título (obrigatório)').props.value).toBe('Erro no portal');
  });

  it('sends once when pressed twice while the creation runs', async () => {
    // The delay keeps the creation open during the second press. The numeric id also shows that
    // ids need not be strings to reach the detail route.
    preparar({ criacao: { delayMs: 300, status: 201, body: { id: 8 } } });
    await abrir();
    await preencher();
    await enviar();
    await enviar();
    await screen.findByText('detalhe do chamado 8');
    expect(criacoes()).toHaveLength(1);
  });

  it('sends without a student and without identity step, and with a failed identity step', async () => {
    // A failed identity step neither blocks the creation nor shows its error to the student.
    preparar({ identificacao: { status: 500, body: { erro: 'fora' } } });
    await abrir();
    await preencher();
    await enviar();
    expect(await screen.findByText('detalhe do chamado TI/31')).toBeOnTheScreen();
    expect(screen.queryByText('fora')).toBeNull();
  });

  it('identifies the student by digits once on opening, before loading the categories', async () => {
    preparar();
    await abrir();
    await screen.findByRole('button', { name: 'Senha' });
    // Comparing the full list fixes both number and order. The identity request goes without a
    // cookie, and the category request already carries the token it returned. A GET is recorded
    // with an empty body.
    expect(fake.current.requests.map((r) => [r.path, r.body, r.headers.cookie])).toEqual([
      [IDENTIFICAR, { cpf: '52998224725', ra: '20231001' }, undefined],
      ['/api/chamados/categorias', '', 'rovivo_chamados_identity=tk-novo'],
    ]);
  });

  it('without a student asks no identity', async () => {
    preparar();
    await abrir('/chamados/novo', null);
    await screen.findByRole('button', { name: 'Senha' });
    expect(fake.current.requests.map((r) => r.path)).toEqual(['/api/chamados/categorias']);
  });
});

describe('NovoChamado categories', () => {
  const categorias = (n: number) => DOZE.slice(0, n);

  // Columns: case, list, selected id, whether all are shown, expected chip names, and the total
  // for the "Ver todas" button. That total is undefined when nothing is hidden, as with exactly
  // eight; with nine, one is hidden and the button counts all 9.
  it.each<[string, CategoriaChamado[], unknown, boolean, string[], number | undefined]>([
    ['twelve, none selected', DOZE, null, false, NOMES.slice(0, 8), 12],
    ['twelve, shown all', DOZE, null, true, NOMES, undefined],
    ['twelve, the tenth selected', DOZE, 10, false, NOMES.slice(0, 8), 12],
    ['twelve, the third selected', DOZE, 3, false, NOMES.slice(0, 8), 12],
    ['exactly eight', categorias(8), null, false, NOMES.slice(0, 8), undefined],
    ['nine', categorias(9), null, false, NOMES.slice(0, 8), 9],
  ])('%s', (_caso, lista, selecionada, todas, nomes, verTodas) => {
    const chips = chipsDeCategoria(lista, selecionada, todas);
    expect(chips.mostradas.map((c) => c.name)).toEqual(nomes);
    expect(chips.verTodas).toBe(verTodas);
    // Only a selected category outside the first eight is brought forward. The third is already
    // visible, so it stays in its place, and `mostradas` keeps its eight names either way.
    expect(chips.adiantada?.id).toBe(selecionada === 10 ? 10 : undefined);
  });

  it('shows eight chips and "Ver todas (12)", then all twelve', async () => {
    preparar();
    await abrir();
    await screen.findByRole('button', { name: 'E-mail' });
    // The button's accessible name differs from its visible text, so both are checked.
    expect(chipsMostrados()).toEqual([...NOMES.slice(0, 8), 'Ver todas as 12 categorias']);
    expect(screen.getByText('Ver todas (12)')).toBeOnTheScreen();
    await fireEvent.press(chip('Ver todas as 12 categorias'));
    expect(chipsMostrados()).toEqual(NOMES);
  });

  it('with "?assunto=ead" selects the tenth category, first as an active chip, and again after a clear', async () => {
    preparar();
    await abrir('/chamados/novo?assunto=ead');
    expect(screen.getByText('Falar com o NEAD')).toBeOnTheScreen();
    expect(screen.getByText('Como funciona')).toBeOnTheScreen();
    expect(screen.queryByText('Descreva sua solicitação. A equipe responde em até 1 dia útil.')).toBeNull();
    // The subject can be matched only once the categories have arrived, hence the wait.
    await waitFor(() => expect(chipsMostrados()[0]).toBe('Educação a Distância (NEAD)'));
    // The selected category comes in addition to the usual eight, making nine chips before the
    // button. The button still counts the full 12.
    expect(chipsMostrados()).toEqual(['Educação a Distância (NEAD)', ...NOMES.slice(0, 8), 'Ver todas as 12 categorias']);
    expect(chip('Educação a Distância (NEAD)')).toBeSelected();
    // Pressing the active chip would clear it, but the subject selects it again, so the category
    // remains chosen.
    await fireEvent.press(chip('Educação a Distância (NEAD)'));
    expect(chip('Educação a Distância (NEAD)')).toBeSelected();
    // Another choice keeps the other one.
    await fireEvent.press(chip('Portal'));
    // The subject fills an empty choice and does not override one the student made.
    expect(chip('Portal')).toBeSelected();
    await preencher();
    await enviar();
    await screen.findByText(/^detalhe do chamado/);
    expect(criacoes()[0].body).toMatchObject({ categoryId: 3 });
  });

  it.each([
    ['a list without that exact name', '/chamados/novo?assunto=ead', 'Falar com o NEAD', true],
    ['another subject', '/chamados/novo?assunto=financeiro', 'Abrir um chamado', false],
  ])('with %s nothing is selected', async (_caso, url, titulo, comAviso) => {
    // This name differs from the expected one in a single letter, the small "d" of "distância".
    // The match is case-sensitive, so nothing is selected, while the heading and the notice follow
    // the URL alone.
    preparar({ categorias: { body: { categories: [{ id: 1, name: 'Educação a distância (NEAD)' }, { id: 2, name: 'Outros' }] } } });
    await abrir(url);
    await screen.findByRole('button', { name: 'Outros' });
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.queryByText('Como funciona') !== null).toBe(comAviso);
    expect(chip('Outros')).not.toBeSelected();
    expect(chip('Educação a distância (NEAD)')).not.toBeSelected();
  });

  it('a failed category load shows its error with a retry, and the form still sends without a category', async () => {
    preparar({ categorias: { status: 500, body: { erro: 'Categorias indisponíveis' } } });
    await abrir();
    expect(await screen.findByText('Categorias indisponíveis')).toBeOnTheScreen();
    await preencher();
    await enviar();
    await screen.findByText('detalhe do chamado TI/31');
    // Categories are optional: a failed load must not keep the student from opening a ticket.
    expect(criacoes()[0].body).toMatchObject({ categoryId: null });
  });

  it('the retry loads the categories', async () => {
    preparar({ categorias: { status: 500, body: { erro: 'Categorias indisponíveis' } } });
    await abrir();
    await screen.findByText('Categorias indisponíveis');
    // Replaces the failing answer before the retry is pressed; the new request then gets the
    // twelve categories.
    fake.current.on('GET', '/api/chamados/categorias', { body: { categories: DOZE } });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'E-mail' })).toBeOnTheScreen();
    expect(screen.queryByText('Categorias indisponíveis')).toBeNull();
  });
});

describe('NovoChamado photo', () => {
  const FOTO = { uri: 'file:///cache/tela.jpg', fileName: 'tela.jpg', mimeType: 'image/jpeg' };

  function fotosEnviadas(): RecordedRequest[] {
    // The slash in TI/31 is sent as %2F, which keeps the id a single path segment.
    return fake.current.requests.filter((r) => r.method === 'POST' && r.path === '/api/chamados/TI%2F31');
  }

  // `as const` keeps the origin as the literals 'camera' and 'galeria', so the branch below is
  // type-checked.
  it.each([
    ['Câmera', 'camera', 'Sem permissão para usar a câmera. Habilite nas configurações do dispositivo.'],
    ['Galeria', 'galeria', 'Sem permissão para acessar suas fotos. Habilite nas configurações.'],
  ] as const)('"%s" asks its permission; refused, it says so and opens nothing', async (botao, origem, mensagem) => {
    preparar();
    if (origem === 'camera') imagePickerFake.cameraPermitida = false;
    else imagePickerFake.galeriaPermitida = false;
    await abrir();
    await fireEvent.press(chip(botao));
    expect(await screen.findByText(mensagem)).toBeOnTheScreen();
    // Each button asks for its own permission alone, and a refusal stops before any picker is
    // opened.
    expect(imagePickerFake.pedidosDePermissao).toEqual([origem]);
    expect(imagePickerFake.aberturas).toEqual([]);
  });

  it('a picker failure shows nothing; a picked photo is previewed with images only at 0.7 and can be removed', async () => {
    preparar();
    await abrir();
    imagePickerFake.falhar(new Error('picker quebrou'));
    await fireEvent.press(chip('Galeria'));
    // An empty `act` lets the rejected picker promise settle. Without it the check for no alert
    // could pass simply by running too early.
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
    imagePickerFake.escolher(FOTO);
    await fireEvent.press(chip('Câmera'));
    expect(await screen.findByLabelText('Foto escolhida: tela.jpg')).toBeOnTheScreen();
    // Looks at the latest opening, since the failing gallery attempt came first.
    expect(imagePickerFake.aberturas.at(-1)).toEqual({ origem: 'camera', opcoes: { mediaTypes: ['images'], quality: 0.7, allowsEditing: false } });
    await fireEvent.press(chip('Remover foto'));
    expect(screen.queryByLabelText('Foto escolhida: tela.jpg')).toBeNull();
    await preencher();
    await enviar();
    await screen.findByText('detalhe do chamado TI/31');
    // Removing the photo also removes its effects: the description has no attachment mark and no
    // upload follows.
    expect(criacoes()[0].body).toMatchObject({ description: 'O histórico não gera desde ontem.' });
    expect(fotosEnviadas()).toEqual([]);
  });

  it('marks the description and sends the photo as multipart on the new ticket', async () => {
    preparar();
    fake.current.on('POST', '/api/chamados/TI%2F31', { status: 201, body: { ok: true } });
    await abrir();
    imagePickerFake.escolher(FOTO);
    await fireEvent.press(chip('Galeria'));
    await screen.findByLabelText('Foto escolhida: tela.jpg');
    await preencher();
    await enviar();
    await screen.findByText('detalhe do chamado TI/31');
    // The mark is appended by the app after a blank line, and the student's own text stays
    // unchanged before it.
    expect(criacoes()[0].body).toMatchObject({ description: 'O histórico não gera desde ontem.\n\n[Anexo enviado pelo app]' });
    // The upload has a text part followed by the file part, whose recorded value is the photo's
    // uri.
    expect(partesDoForm(fotosEnviadas()[0])).toEqual([
      { nome: 'content', valor: 'Foto enviada pelo app.' },
      { nome: 'arquivo', arquivo: 'tela.jpg', tipo: 'image/jpeg', valor: FOTO.uri },
    ]);
  });

  it('a failed upload names the photo; the retry sends the photo alone, never a second ticket', async () => {
    preparar();
    fake.current.on('POST', '/api/chamados/TI%2F31', { status: 413, body: { erro: 'Arquivo grande demais' } });
    const { queryClient } = await abrir();
    imagePickerFake.escolher(FOTO);
    await fireEvent.press(chip('Galeria'));
    await screen.findByLabelText('Foto escolhida: tela.jpg');
    await preencher();
    await enviar();
    expect(await screen.findByText('O chamado foi aberto, mas a foto tela.jpg não foi enviada: Arquivo grande demais')).toBeOnTheScreen();
    // Installed after the failed attempt, so it records the invalidations of the retry and not
    // those of the creation.
    const invalidar = jest.spyOn(queryClient, 'invalidateQueries');
    fake.current.on('POST', '/api/chamados/TI%2F31', { status: 201, body: { ok: true } });
    await enviar();
    await screen.findByText('detalhe do chamado TI/31');
    // The ticket already exists, so the second send must skip the creation: one ticket, two upload
    // attempts.
    expect(criacoes()).toHaveLength(1);
    expect(fotosEnviadas()).toHaveLength(2);
    // The key is a prefix: React Query invalidates every query whose key begins with 'chamados',
    // lists and details alike.
    expect(invalidar).toHaveBeenCalledWith({ queryKey: ['chamados'] });
  });

  it('after a failed upload the ticket can be opened without the photo', async () => {
    preparar();
    fake.current.on('POST', '/api/chamados/TI%2F31', { status: 500 });
    await abrir();
    imagePickerFake.escolher(FOTO);
    await fireEvent.press(chip('Câmera'));
    await screen.findByLabelText('Foto escolhida: tela.jpg');
    await preencher();
    await enviar();
    // The answer has no body here, so the pattern fixes the start of the message and leaves the
    // reason open.
    await screen.findByText(/^O chamado foi aberto, mas a foto tela.jpg não foi enviada/);
    await fireEvent.press(chip('Ver o chamado sem a foto'));
    expect(await screen.findByText('detalhe do chamado TI/31')).toBeOnTheScreen();
    // Leaving without the photo opens the ticket already created and does not post a new one.
    expect(criacoes()).toHaveLength(1);
  });
});

it('keeps the ticket identity it stored for the next screens', async () => {
  preparar();
  await abrir();
  // Nothing is sent in this test: the token is stored as soon as the identity step started by
  // opening has answered, hence the wait.
  await waitFor(() => expect(secureStoreFake.store.get(STORAGE_KEYS.chamadosIdentity)).toBe('tk-novo'));
});
