/*
 * Mounts the notice banner at the root of a small router, against a fake API, and follows it from
 * fetch to dismissal or tap. Dismissal lives in AsyncStorage as a notice id with a timestamp, so
 * tests seed that record before mounting to control whether the banner appears. Taps are judged by
 * three effects: the click mark sent to the server, the route reached and the address handed to
 * the browser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { BannerComunicado } from '@/components/comunicados/BannerComunicado';
import { VALIDADE_DISPENSA_MS } from '@/lib/bannerDispensado';
import { CHAVE_BANNER_DISPENSADO } from '@/lib/storageKeys';
import { ALUNA } from '@/test/alunos';
import { withLoopbackApi } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';

jest.setTimeout(120000);

const fake = withLoopbackApi();

const AVISO = { id: 41, titulo: 'Rematrícula aberta', body: 'Garanta sua vaga até sexta.', cta_label: 'Ver agora' };

/**
 * The banner sits at '/', and the other two routes are the places a tap can lead to, so that
 * navigation can be asserted by pathname.
 */
const ROTAS = {
  index: () => <BannerComunicado />,
  avisos: () => <Text>caixa de avisos</Text>,
  'protocolos/index': () => <Text>novo protocolo</Text>,
};

/**
 * With a null banner the click route is registered under an id of undefined, which does no harm
 * because there is nothing to tap.
 */
function servidor(banner: unknown) {
  fake.current.on('GET', '/api/aluno/comunicados/banner', { body: { banner } });
  fake.current.on('POST', `/api/aluno/comunicados/${(banner as { id?: number } | null)?.id}/clicado`, { body: { ok: true } });
}

/**
 * Passing null means no identity; the default student applies only when the argument is left out,
 * since defaults replace undefined but not null.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url: '/', aluno });
const cartao = () => screen.findByRole('button', { name: /^Rematrícula aberta/ });
const cliques = () => fake.current.requests.filter((r) => r.path.endsWith('/clicado'));

/**
 * Must run before abrir, so that the record is already stored when the banner mounts.
 */
async function dispensadoHa(ms: number, id: number = AVISO.id) {
  await AsyncStorage.setItem(CHAVE_BANNER_DISPENSADO, JSON.stringify({ id, ts: Date.now() - ms }));
}

describe('BannerComunicado', () => {
  it('shows the notice with its call to action for the identity, asked with CPF and RA as held', async () => {
    servidor(AVISO);
    await abrir();
    await cartao();
    expect(screen.getByText('Garanta sua vaga até sexta.')).toBeOnTheScreen();
    expect(screen.getByText('Ver agora')).toBeOnTheScreen();
    expect(fake.current.requests[0].query).toEqual({ cpf: ALUNA.cpf, ra: ALUNA.ra });
  });

  it.each([
    ['without an identity', null, AVISO],
    ['without a banner notice', ALUNA, null],
  ])('shows nothing %s', async (_caso, identidade, banner) => {
    servidor(banner);
    await abrir(identidade);
    // Lets pending promises settle first; otherwise the absence below could pass merely because
    // the banner had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Fechar aviso' })).toBeNull();
    // Without an identity the banner must not even ask the server; with one, the request is made
    // and answers null.
    if (!identidade) expect(fake.current.requests).toEqual([]);
  });

  // Columns are the record's age, the notice id it names and whether the banner shows. Id 7
  // against notice 41 is recent, yet hides nothing: a dismissal counts only for its own notice.
  it.each([
    ['exactly 24 hours old still hides it', VALIDADE_DISPENSA_MS, AVISO.id, false],
    ['one millisecond older no longer does', VALIDADE_DISPENSA_MS + 1, AVISO.id, true],
    ['of another notice hides nothing', 1000, 7, true],
  ])('a dismissal record %s', async (_caso, idade, id, aparece) => {
    servidor(AVISO);
    await dispensadoHa(idade, id);
    await abrir();
    if (aparece) {
      expect(await cartao()).toBeOnTheScreen();
      return;
    }
    // Absence proves something only after the server has been asked and its answer processed,
    // hence the wait for the request and then the flush.
    await waitFor(() => expect(fake.current.requests).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: /^Rematrícula aberta/ })).toBeNull();
  });

  // Three ways to be unusable: text that does not parse, an object without its timestamp, and
  // valid JSON that is not an object.
  it.each(['{quebrado', '{"id":41}', 'null'])('an unreadable record %j hides nothing', async (texto) => {
    servidor(AVISO);
    await AsyncStorage.setItem(CHAVE_BANNER_DISPENSADO, texto);
    await abrir();
    expect(await cartao()).toBeOnTheScreen();
  });

  it('closing hides it at once, stores the record that later mounts read and sends no click mark', async () => {
    servidor(AVISO);
    await abrir();
    await cartao();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar aviso' }));
    // Checked without waiting, as hiding must not depend on the storage write, which is awaited
    // separately on the next line.
    expect(screen.queryByRole('button', { name: /^Rematrícula aberta/ })).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(CHAVE_BANNER_DISPENSADO)).not.toBeNull());
    const registro = JSON.parse((await AsyncStorage.getItem(CHAVE_BANNER_DISPENSADO))!);
    expect(registro).toEqual({ id: AVISO.id, ts: expect.any(Number) });
    expect(Math.abs(registro.ts - Date.now())).toBeLessThan(5000);
    expect(cliques()).toHaveLength(0);

  });

  // The third column is the pathname expected after the tap, null meaning the app stays at '/';
  // the fourth says whether the link goes to the browser. '//evil.example/x' starts with a slash
  // like an in-app path but names another host, so it ends in the inbox.
  it.each<[string, string | undefined, string | null, boolean]>([
    ['an in-app path is opened in the app', '/protocolos', '/protocolos', false],
    ['no link opens the inbox', undefined, '/avisos', false],
    ['an http address goes to the browser', 'https://portal.rovivo.edu.br/rematricula', null, true],
    ['the app’s own scheme is ignored and opens the inbox', 'rovivo://protocolos', '/avisos', false],
    ['another scheme is ignored and opens the inbox', 'javascript:alert(1)', '/avisos', false],
    ['a path to another host is ignored and opens the inbox', '//evil.example/x', '/avisos', false],
  ])('a tap: %s', async (_caso, link, caminho, navegador) => {
    servidor({ ...AVISO, cta_deeplink: link });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaced so that no real address is opened. Spying again on a method already spied returns
    // the same spy, so calls from earlier rows are cleared next.
    const abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    abrirUrl.mockClear();
    const { router } = await abrir();
    await fireEvent.press(await cartao());
    // The click is marked once in every row, including those whose link is ignored.
    await waitFor(() => expect(cliques()).toHaveLength(1));
    expect(cliques()[0].body).toEqual({ cpf: ALUNA.cpf, ra: ALUNA.ra });
    if (caminho) await waitFor(() => expect(router).toHavePathname(caminho));
    else expect(router).toHavePathname('/');
    expect(abrirUrl.mock.calls).toEqual(navegador ? [[link]] : []);
  });
});
