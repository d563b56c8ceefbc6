/*
 * Checks the standard replies in two ways: the filter function is called directly on a fixed list,
 * and the screen is rendered on its route with the API answered by a loopback fake. A rendered
 * case first registers the answer to the GET, then calls abrir, then waits for the copy buttons,
 * whose labels tell which replies are shown and in what order. Copying ends in the clipboard and
 * dialog fakes, which the cases read to see what was copied and what the user was told.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import RespostasPadraoScreen from '@/app/admin/respostas-padrao';
import { filtrarRespostas } from '@/lib/filtroDeRespostas';
import type { AdminUser, RespostaPadrao } from '@/services/admin';
import { clipboardFake } from '@/test/fakes/clipboard';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };

/**
 * Six lines, two more than the card shows, so a copy taken from the clipped text would differ from
 * the whole. The fifth has "Prazo:" with a colon, which is what tells 'prazo' from 'prazo ' in the
 * filter cases.
 */
const LONGO = ['Olá!', 'Recebemos o seu pedido.', 'Falta o histórico escolar.', 'Envie pelo app.', 'Prazo: 5 dias úteis.', 'Equipe Rovivo'].join('\n');

const RESPOSTAS: RespostaPadrao[] = [
  { id: 1, titulo: 'Documentos pendentes', texto: LONGO, contexto: 'Secretaria' },
  { id: 2, titulo: 'Prazo de análise', texto: 'A análise leva até 10 dias úteis.' },
  { id: 3, titulo: 'Boleto', texto: 'O boleto atualizado está no portal. PRAZO de pagamento: dia 10.', contexto: 'Financeiro' },
];

const ROTAS = { 'admin/_layout': AdminLayout, 'admin/respostas-padrao': RespostasPadraoScreen };

async function abrir() {
  await renderTela({ rotas: ROTAS, url: '/admin/respostas-padrao', equipe: SECRETARIA });
  // An empty async act lets updates still pending after the first render settle.
  await act(async () => {});
}

/**
 * The query form returns an empty list when no reply is left, where getAllByRole would throw.
 * Labels come in screen order, so one comparison covers content and order.
 */
const titulos = () => screen.queryAllByRole('button', { name: /^Copiar / }).map((b) => b.props.accessibilityLabel);

describe('filtrarRespostas', () => {
  // A search of blanks alone counts as no search, yet blanks around a word are kept: 'prazo '
  // misses reply 1, whose text has "Prazo:", and ' boleto' finds reply 3 through "O boleto" in its
  // text, since the title starts with the word.
  it.each<[string, string, number[]]>([
    ['empty', '', [1, 2, 3]],
    ['blanks only', '   ', [1, 2, 3]],
    ['words of a title', 'de análise', [2]],
    ['a word only in the text, in another case', 'HISTÓRICO', [1]],
    ['a word in titles and texts, in any case', 'prazo', [1, 2, 3]],
    ['a term with a trailing blank, which counts', 'prazo ', [2, 3]],
    ['a term with a leading blank, which counts', ' boleto', [3]],
    ['nothing that matches', 'diploma', []],
  ])('%s', (_caso, busca, ids) => {
    expect(filtrarRespostas(RESPOSTAS, busca).map((r) => r.id)).toEqual(ids);
  });
});

it('lists the replies in the answer’s order, with the tag only where there is a context', async () => {
  // The delay keeps the request pending long enough for the loading text to be seen. The replies
  // come wrapped in an object here and as a bare array in later cases, so the screen has to read
  // both shapes.
  fake.current.on('GET', '/api/admin/respostas-padrao', { body: { respostas: RESPOSTAS }, delayMs: 50 });
  await abrir();
  expect(screen.getByText('Carregando…')).toBeOnTheScreen();
  await waitFor(() => expect(titulos()).toEqual(['Copiar Documentos pendentes', 'Copiar Prazo de análise', 'Copiar Boleto']));
  expect(screen.queryByText('Carregando…')).toBeNull();
  expect(screen.getByText('Secretaria')).toBeOnTheScreen();
  expect(screen.getByText('Financeiro')).toBeOnTheScreen();
  expect(screen.getByText(LONGO)).toHaveProp('numberOfLines', 4);
  expect(screen.queryByText('Nada por aqui')).toBeNull();
});

it('filters by the typed text as typed, and shows every reply again for blanks', async () => {
  fake.current.on('GET', '/api/admin/respostas-padrao', { body: RESPOSTAS });
  await abrir();
  await waitFor(() => expect(titulos()).toHaveLength(3));
  const campo = screen.getByPlaceholderText('Buscar…');

  await fireEvent.changeText(campo, 'prazo ');
  expect(titulos()).toEqual(['Copiar Prazo de análise', 'Copiar Boleto']);
  await fireEvent.changeText(campo, 'diploma');
  expect(titulos()).toEqual([]);
  expect(screen.getByText('Nada por aqui')).toBeOnTheScreen();
  expect(screen.getByText('As respostas padrão são criadas pelo admin no painel web.')).toBeOnTheScreen();
  await fireEvent.changeText(campo, '  ');
  expect(titulos()).toHaveLength(3);
  // Still the one request from opening: typing filters the list already loaded and asks the server
  // for nothing.
  expect(fake.current.requests).toHaveLength(1);
});

it('copies the whole text of a long reply and says so', async () => {
  fake.current.on('GET', '/api/admin/respostas-padrao', { body: RESPOSTAS });
  await abrir();
  await waitFor(() => expect(titulos()).toHaveLength(3));
  await fireEvent.press(screen.getByRole('button', { name: 'Copiar Documentos pendentes' }));
  await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
  expect(clipboardFake.copiados).toEqual([LONGO]);
  expect(dialogsFake.ultimo()).toMatchObject({
    titulo: 'Copiado',
    mensagem: 'A resposta "Documentos pendentes" está na sua área de transferência.',
  });
});

it('says so when the clipboard refuses the text', async () => {
  clipboardFake.falha = new Error('clipboard indisponível');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fake.current.on('GET', '/api/admin/respostas-padrao', { body: RESPOSTAS });
  await abrir();
  await waitFor(() => expect(titulos()).toHaveLength(3));
  await fireEvent.press(screen.getByRole('button', { name: 'Copiar Boleto' }));
  await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
  expect(dialogsFake.ultimo().titulo).toBe('Não foi possível copiar');
  // The failure dialog has to take the place of the success one, not come on top of it.
  expect(dialogsFake.abertos.map((d) => d.titulo)).not.toContain('Copiado');
});

it('shows a failed load with its message and a retry, not "Nada por aqui"', async () => {
  fake.current.on('GET', '/api/admin/respostas-padrao', { status: 503, body: { erro: 'Painel em manutenção' } });
  await abrir();
  await waitFor(() => expect(screen.getByText('Não foi possível carregar as respostas')).toBeOnTheScreen());
  expect(screen.getByText('Painel em manutenção')).toBeOnTheScreen();
  expect(screen.queryByText('Nada por aqui')).toBeNull();

  // The good answer is registered before the retry is pressed; in the other order the retry could
  // meet the 503 again.
  fake.current.on('GET', '/api/admin/respostas-padrao', { body: RESPOSTAS });
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await waitFor(() => expect(titulos()).toHaveLength(3));
  expect(screen.queryByText('Não foi possível carregar as respostas')).toBeNull();
});

it('shows "Nada por aqui" when the institution has no reply yet', async () => {
  fake.current.on('GET', '/api/admin/respostas-padrao', { body: [] });
  await abrir();
  await waitFor(() => expect(screen.getByText('Nada por aqui')).toBeOnTheScreen());
});
