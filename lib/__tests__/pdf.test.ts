/*
 * Drives the PDF opener against fakes of the file system, the share sheet and the system browser.
 * The usual path downloads the file, checks that it is a PDF and opens the share sheet on it; most
 * failures hand the address to the browser instead. The result says whether it worked, why not,
 * and whether the browser was used, and the opener must resolve even when everything fails. The
 * tests change fields of the fakes and count on starting from their defaults. The helpers that
 * clean names and complete addresses are checked at the end.
 */
import { Linking } from 'react-native';

import { apiBase } from '@/lib/api';
import { abrirOuCompartilharPDF, enderecoDoPDF, limparNomeDoPDF, nomeDoPDF } from '@/lib/pdf';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { sharingFake } from '@/test/fakes/sharing';

const openURL = Linking.openURL as jest.Mock;
const ENDERECO = 'https://servicos.rovivo.edu.br/api/documento/arquivo/hist-1.pdf?cpf=52998224725&ra=2023';
const CACHE = 'file:///data/user/0/br.edu.rovivo.app/cache/';

beforeEach(() => {
  // The reset also removes the implementation, including a rejection set by an earlier test, so
  // the resolved value has to be set after it.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Call this inside a test, after the shared setup, which would otherwise put the resolving answer
 * back.
 */
const navegadorFalha = () => openURL.mockRejectedValue(new Error('sem navegador'));

describe('abrirOuCompartilharPDF', () => {
  it('downloads into the cache under the cleaned name and opens the share sheet on the file', async () => {
    // The name is cut at the question mark, the accented letter and the blank become underscores,
    // and the extension is added.
    const r = await abrirOuCompartilharPDF(ENDERECO, 'Histórico Escolar?x=1');
    expect(fileSystemFake.downloads).toEqual([{ url: ENDERECO, destino: `${CACHE}Hist_rico_Escolar.pdf` }]);
    expect(sharingFake.abertos).toEqual([
      {
        url: `${CACHE}Hist_rico_Escolar.pdf`,
        opcoes: expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'Abrir ou compartilhar PDF' }),
      },
    ]);
    expect(openURL).not.toHaveBeenCalled();
    expect(r).toEqual({ ok: true, localUri: `${CACHE}Hist_rico_Escolar.pdf` });
  });

  it('falls back to the documents folder, and to the browser when there is no folder at all', async () => {
    fileSystemFake.cacheDirectory = null;
    await abrirOuCompartilharPDF(ENDERECO, 'a.pdf');
    expect(fileSystemFake.downloads[0].destino).toBe('file:///data/user/0/br.edu.rovivo.app/files/a.pdf');

    // Now both folders are missing. The download count stays at 1 from the first call, which shows
    // that the second never tried to download.
    fileSystemFake.documentDirectory = null;
    const r = await abrirOuCompartilharPDF(ENDERECO, 'a.pdf');
    expect(fileSystemFake.downloads).toHaveLength(1);
    expect(openURL).toHaveBeenCalledWith(ENDERECO);
    expect(r).toEqual({ ok: true, reason: 'Diretório de cache indisponível.', noNavegador: true });
  });

  it('opens the address in the browser and reports the status when the download is not a 200', async () => {
    fileSystemFake.padrao = 404;
    const r = await abrirOuCompartilharPDF(ENDERECO, 'hist-1.pdf');
    expect(openURL).toHaveBeenCalledWith(ENDERECO);
    expect(sharingFake.abertos).toEqual([]);
    // The browser did open, yet ok is false: an HTTP error is reported as a failure, unlike a
    // thrown error, which counts as success once the browser takes over.
    expect(r).toEqual({ ok: false, reason: 'Falha ao baixar (HTTP 404). Abrindo no navegador.', noNavegador: true });
  });

  it('still downloads on a device without a share sheet, then hands the address to the browser', async () => {
    sharingFake.disponivel = false;
    const r = await abrirOuCompartilharPDF(ENDERECO, 'hist-1.pdf');
    expect(fileSystemFake.downloads).toHaveLength(1);
    expect(openURL).toHaveBeenCalledWith(ENDERECO);
    // The result keeps localUri because the download itself succeeded; only the sharing was
    // replaced.
    expect(r).toEqual({ ok: true, localUri: `${CACHE}hist-1.pdf`, noNavegador: true });
  });

  // The changes are wrapped in functions because the table is built before any test runs. Inside
  // the test they take effect after the shared setup.
  it.each([
    ['the download', () => (fileSystemFake.padrao = new Error('sem rede'))],
    ['the share sheet', () => (sharingFake.falha = new Error('sem rede'))],
  ])('sends the address to the browser when %s throws, carrying the error', async (_, falhar) => {
    falhar();
    const r = await abrirOuCompartilharPDF(ENDERECO, 'hist-1.pdf');
    expect(openURL).toHaveBeenCalledWith(ENDERECO);
    expect(r).toEqual({ ok: true, reason: 'sem rede', noNavegador: true });
  });

  it.each([
    ['a 404', () => (fileSystemFake.padrao = 404)],
    ['no share sheet', () => (sharingFake.disponivel = false)],
    ['a thrown error', () => (fileSystemFake.padrao = new Error('sem rede'))],
  ])('fails, never rejecting, when the browser cannot open either after %s', async (_, preparar) => {
    preparar();
    navegadorFalha();
    const r = await abrirOuCompartilharPDF(ENDERECO, 'hist-1.pdf');
    // The message is the general one whatever came first, so the earlier cause, such as the 404,
    // is not passed on.
    expect(r.ok).toBe(false);
    expect(r.reason).toBe('Falha ao abrir PDF.');
  });

  // The second row claims to be a PDF in its header, so the body has to be inspected. The browser
  // stays closed here because the answer itself was wrong, as with a login page of a network.
  it.each([
    ['an HTML page', { status: 200, corpo: '<html><body>Wi-Fi do campus: entre</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['an HTML page said to be a PDF', { status: 200, corpo: '<!doctype html><p>Proxy</p>', headers: { 'content-type': 'application/pdf' } }],
    ['an empty body', { status: 200, corpo: '', headers: { 'Content-Type': 'application/pdf' } }],
  ])('refuses %s answered with 200: no share sheet, no browser, a Portuguese message', async (_caso, resposta) => {
    fileSystemFake.padrao = resposta;
    const r = await abrirOuCompartilharPDF(ENDERECO, 'hist-1.pdf');
    expect(r).toEqual({ ok: false, reason: 'O arquivo recebido não é um PDF. Verifique sua conexão e tente novamente.' });
    expect(sharingFake.abertos).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shares a PDF whatever type its answer gave', async () => {
    // The reverse of the false header above: the body starts with the PDF signature, so a generic
    // type does not matter.
    fileSystemFake.padrao = { status: 200, corpo: '%PDF-1.4\n', headers: { 'Content-Type': 'application/octet-stream' } };
    const r = await abrirOuCompartilharPDF(ENDERECO, 'hist-1.pdf');
    expect(r).toEqual({ ok: true, localUri: `${CACHE}hist-1.pdf` });
    expect(sharingFake.abertos).toHaveLength(1);
  });

  it('never hands the browser an address that is not a web address', async () => {
    // The failed download leads to the browser fallback, and that step must check the scheme
    // before opening anything.
    fileSystemFake.padrao = new Error('esquema não suportado');
    const r = await abrirOuCompartilharPDF('javascript:alert(1)', 'x');
    expect(openURL).not.toHaveBeenCalled();
    expect(r).toEqual({ ok: false, reason: 'Falha ao abrir PDF.' });
  });
});

describe('PDF names and addresses', () => {
  // Everything from the first ? or # is cut, then characters other than letters, digits, dots,
  // hyphens and underscores are replaced. Slashes go too, so ../../segredo becomes a single file
  // name and cannot leave the folder. An extension in capitals is kept, not doubled.
  it.each([
    ['Histórico Escolar', 'Hist_rico_Escolar.pdf'],
    ['boleto 03.PDF', 'boleto_03.PDF'],
    ['recibo.pdf?cpf=1&ra=2', 'recibo.pdf'],
    ['recibo#p=2', 'recibo.pdf'],
    ['a?b#c', 'a.pdf'],
    ['../../segredo', '.._.._segredo.pdf'],
    ['ok_nome-1.pdf', 'ok_nome-1.pdf'],
  ])('cleans %j into %j', (nome, esperado) => {
    expect(limparNomeDoPDF(nome)).toBe(esperado);
  });

  it.each([
    ['https://cdn.example/docs/x.pdf', 'https://cdn.example/docs/x.pdf'],
    ['/api/documento/arquivo/x.pdf', `${apiBase}/api/documento/arquivo/x.pdf`],
  ])('makes %j absolute as %j', (url, esperado) => {
    expect(enderecoDoPDF(url)).toBe(esperado);
  });

  // The query has to go before the last slash is sought, or token=a/b would give the name b. An
  // empty last segment uses the reserve name, and no extension is added at this stage.
  it.each([
    ['https://s.example/api/doc/h-1.pdf', 'h-1.pdf'],
    ['https://s.example/api/doc/h-1.pdf?token=a/b', 'h-1.pdf'],
    ['https://s.example/api/doc/', 'reserva.pdf'],
    ['https://s.example/api/doc/?id=3', 'reserva.pdf'],
    ['https://s.example/api/doc#p', 'doc'],
  ])('names %j %j', (endereco, esperado) => {
    expect(nomeDoPDF(endereco, 'reserva.pdf')).toBe(esperado);
  });
});
