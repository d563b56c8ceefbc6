/*
 * Drives the documents tab through its rendered cards, against a loopback API and fakes for the
 * file system and the share sheet. A press on a card posts a request; the reply gives a download
 * address and a validation code, and the tab saves the file, shares it and shows the code. A test
 * has to script the reply before the press, because the press sends the request. The assertions
 * then read the recorded requests, the downloads and the alerts on screen.
 */
import { renderTela } from '@/test/renderTela';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { Linking } from 'react-native';
import DocumentosTab from '@/app/(tabs)/documentos';
import { apiBase } from '@/lib/api';
import type { StudentIdentity } from '@/lib/studentIdentity';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { sharingFake } from '@/test/fakes/sharing';
import { withLoopbackApi, type RecordedRequest } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const CACHE = 'file:///data/user/0/br.edu.rovivo.app/cache/';
// As held: the download address carries both exactly so, URL-encoded.
const ALUNO: StudentIdentity = { cpf: '529.982.247-25', ra: '2023 001', nome: 'Ana Souza' };
/**
 * URL-encoding leaves the dots and the hyphen of the CPF alone and turns the space of the RA into
 * %20.
 */
const QUERY_ALUNO = 'cpf=529.982.247-25&ra=2023%20001';

/**
 * Passing null opens the tab without an identity; the default applies just when the argument is
 * left out.
 */
function abrir(aluno: StudentIdentity | null = ALUNO) {
  return renderTela({ rotas: { '(tabs)/documentos': DocumentosTab }, url: '/documentos', aluno });
}

/**
 * A second call within a test changes what the next request gets, which the failure-after-success
 * test relies on.
 */
function responder(body: unknown, status = 200) {
  fake.current.on('POST', '/api/documento/solicitar', { status, body });
}

// Only the clock is set: the requests and the screen keep real timers.
const TUDO_MENOS_A_DATA: FakeableAPI[] = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
];

// Runs even after a failed test, so a fixed clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Finds the card by its accessible name, which still matches while the visible label reads
 * "Gerando…".
 */
const pedir = (titulo: string) => fireEvent.press(screen.getByRole('button', { name: `Solicitar ${titulo}` }));

describe('DocumentosTab', () => {
  it('issues a document, shows its code and shares the PDF downloaded with the identity in its query', async () => {
    responder({ download_url: '/api/documento/arquivo/Hist%C3%B3rico 1.pdf', codigo_validacao: 'RV-7Q2' });
    await abrir();
    await pedir('Histórico Escolar');
    await screen.findByText('Documento pronto');
    // The body carries the CPF as digits but the RA with its space, unlike the download query,
    // which keeps the CPF punctuated.
    expect(fake.current.requests[0].body).toEqual({ cpf: '52998224725', ra: '2023 001', tipo: 'HISTORICO_ESCOLAR' });
    expect(screen.getByText(/Código de validação: /)).toHaveTextContent(
      'Código de validação: RV-7Q2\nAberto no navegador para download.',
    );
    // The address keeps the last segment as received, while the saved name has "%" and the space
    // replaced by "_".
    expect(fileSystemFake.downloads).toEqual([
      {
        url: `${apiBase}/api/documento/arquivo/Hist%C3%B3rico 1.pdf?${QUERY_ALUNO}`,
        destino: `${CACHE}Hist_C3_B3rico_1.pdf`,
      },
    ]);
    expect(sharingFake.abertos).toHaveLength(1);
    expect(screen.queryByText('Não foi possível gerar')).toBeNull();
  });

  // The first row already has a query, so the identity joins with "&" and the file name stops
  // before "?". The second has no last segment, so the validation code names the file: RV-9.pdf.
  it.each([
    ['an absolute address that holds a query', 'https://cdn.rovivo.edu.br/d/v.pdf?t=1', `https://cdn.rovivo.edu.br/d/v.pdf?t=1&${QUERY_ALUNO}`, 'v.pdf'],
    ['an address ending in "/"', '/api/documento/arquivo/', `BASE/api/documento/arquivo/?${QUERY_ALUNO}`, 'RV-9.pdf'],
  ])('builds the download from %s', async (_caso, downloadUrl, esperado, nome) => {
    // The base is the fake's, known only once it runs.
    const endereco = esperado.replace(/^BASE/, apiBase);
    responder({ download_url: downloadUrl, codigo_validacao: 'RV-9' });
    await abrir();
    await pedir('Declaração de Vínculo');
    await waitFor(() => expect(fileSystemFake.downloads).toEqual([{ url: endereco, destino: CACHE + nome }]));
  });

  it('asks for the income report of the year before the current one, and no year for other kinds', async () => {
    // Months count from 0, so this is 00:30 on 1 January 2027, local time, and the report year
    // must be 2026.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 30), doNotFake: TUDO_MENOS_A_DATA });
    responder({ download_url: '/api/d/x.pdf', codigo_validacao: 'X' });
    await abrir();
    await pedir('Informe de Rendimentos');
    await screen.findByText('Documento pronto');
    await pedir('Extrato Financeiro');
    // Counts requests because "Documento pronto" is already on screen from the first document.
    await waitFor(() => expect(fake.current.requests).toHaveLength(2));
    const corpos = fake.current.requests.map((r: RecordedRequest) => r.body);
    expect(corpos).toEqual([
      { cpf: '52998224725', ra: '2023 001', tipo: 'INFORME_RENDIMENTOS', ano: 2026 },
      { cpf: '52998224725', ra: '2023 001', tipo: 'EXTRATO_FINANCEIRO' },
    ]);
  });

  it('ignores taps on any card while a document is being generated', async () => {
    let liberar!: () => void;
    const segura = new Promise<void>((r) => (liberar = r));
    // The reply waits for liberar(), which holds the tab in its generating state for as long as
    // the test needs.
    fake.current.on('POST', '/api/documento/solicitar', async () => {
      await segura;
      return { body: { download_url: '/api/d/x.pdf', codigo_validacao: 'X' } };
    });
    await abrir();
    await pedir('Histórico Escolar');
    await waitFor(() => expect(fake.current.requests).toHaveLength(1));
    expect(screen.getByText('Gerando…')).toBeOnTheScreen();
    await pedir('Histórico Escolar');
    await pedir('Certidão de Concluinte');
    await act(async () => liberar());
    await screen.findByText('Documento pronto');
    expect(fake.current.requests).toHaveLength(1);
    expect(screen.queryByText('Gerando…')).toBeNull();
    // All six cards are back to their idle label.
    expect(screen.getAllByText('Gerar')).toHaveLength(6);
  });

  it('shows a download that fails in the danger alert, under which the code stays', async () => {
    responder({ download_url: '/api/d/x.pdf', codigo_validacao: 'RV-1' });
    // A bare number is the status of the fake download; the next test also uses the object form,
    // with body and headers.
    fileSystemFake.padrao = 404;
    await abrir();
    await pedir('Histórico Escolar');
    await screen.findByText('Falha ao baixar (HTTP 404). Abrindo no navegador.');
    expect(screen.getByText('Não foi possível gerar')).toBeOnTheScreen();
    expect(screen.getByText('Documento pronto')).toBeOnTheScreen();
  });

  // The second row answers 200, so the status alone does not make a download good.
  it.each([
    ['the download fails', () => (fileSystemFake.padrao = 404)],
    ['an HTML page arrives in place of the PDF', () => (fileSystemFake.padrao = { status: 200, corpo: '<html>Portal</html>', headers: { 'Content-Type': 'text/html' } })],
  ])('when %s and nothing opens, shows only the failure', async (_caso, falhar) => {
    responder({ download_url: '/api/d/x.pdf', codigo_validacao: 'RV-1' });
    falhar();
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('sem navegador'));
    await abrir();
    await pedir('Histórico Escolar');
    // Waiting for the failure first gives the two absence checks below their meaning; before the
    // press they would hold as well.
    await screen.findByText('Não foi possível gerar');
    expect(screen.queryByText('Documento pronto')).toBeNull();
    expect(screen.queryByText(/Aberto no navegador/)).toBeNull();
  });

  it('keeps the last success over a failed request, and a later success clears the error', async () => {
    responder({ download_url: '/api/d/a.pdf', codigo_validacao: 'RV-A' });
    await abrir();
    await pedir('Histórico Escolar');
    await screen.findByText('Documento pronto');
    responder({ erro: 'Documento indisponível para o seu curso.' }, 422);
    await pedir('Certidão de Concluinte');
    await screen.findByText('Documento indisponível para o seu curso.');
    expect(screen.getByText(/RV-A/)).toBeOnTheScreen();
    responder({ download_url: '/api/d/b.pdf', codigo_validacao: 'RV-B' });
    await pedir('Declaração de Quitação');
    // Waits for the new code, since the success title has been on screen since RV-A.
    await screen.findByText(/RV-B/);
    expect(screen.queryByText('Não foi possível gerar')).toBeNull();
  });

  it('fails without an identity and sends nothing', async () => {
    await abrir(null);
    await pedir('Histórico Escolar');
    await screen.findByText('Identidade ausente.');
    expect(fake.current.requests).toHaveLength(0);
  });
});
