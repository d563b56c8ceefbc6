/*
 * Checks where each link may lead: in-app paths go to the router, http and https to the browser,
 * contacts to the mail or phone app, and the rest is ignored. The openers answer with a result
 * instead of throwing, so callers can show a message. Linking is mocked, and the exact calls are
 * compared, so a refused link must open nothing. What is logged is checked too, because addresses
 * can carry tokens and personal data.
 */
import { Linking } from 'react-native';

import { abrirConfiguracoesDoApp, abrirEmail, abrirLinkExterno, ligarPara, seguirLink } from '@/lib/links';

/**
 * One shared mock for all groups; its calls and behaviour are reset before each test.
 */
const openURL = Linking.openURL as jest.Mock;

function roteador() {
  return { push: jest.fn() };
}

beforeEach(() => {
  openURL.mockReset();
  // mockReset also drops the behaviour, so a successful opening has to be set again.
  openURL.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('seguirLink', () => {
  // A route starts with one slash. URL parsers read a backslash as a slash and drop tabs, so
  // '/\\host' and '/<tab>/host' would name another host and are refused; '/%2F%2F…' stays encoded
  // and remains a path. A web address needs both slashes, a host and no blanks. Values that are
  // not texts are ignored.
  it.each([
    ['/chamados/12', 'rota'],
    ['/protocolos/acompanhar?aba=2', 'rota'],
    ['/', 'rota'],
    ['/%2F%2Fevil.example', 'rota'],
    ['https://www.rovivo.edu.br/noticias', 'navegador'],
    ['HTTP://portal.rovivo.edu.br/a?b=1', 'navegador'],
    ['rovivo://auth/callback?token=x', 'ignorado'],
    ['rovivo:///chamados/1', 'ignorado'],
    ['//evil.example/x', 'ignorado'],
    ['/\\evil.example', 'ignorado'],
    ['/\t/evil.example', 'ignorado'],
    ['/a\u0000b', 'ignorado'],
    ['javascript:alert(1)', 'ignorado'],
    ['intent://scan#Intent;end', 'ignorado'],
    ['file:///data/x', 'ignorado'],
    ['mailto:a@b.c', 'ignorado'],
    ['https:/sem-barra.example', 'ignorado'],
    ['http://', 'ignorado'],
    ['https://exemplo.com/com espaço', 'ignorado'],
    ['chamados/12', 'ignorado'],
    [' /chamados/12', 'ignorado'],
    ['', 'ignorado'],
    [42, 'ignorado'],
    [null, 'ignorado'],
  ])('%j → %s', async (url, esperado) => {
    const router = roteador();
    expect(await seguirLink(url, router)).toBe(esperado);
    // The route reaches the router unchanged, and in the other outcomes push is not called at all.
    expect(router.push.mock.calls).toEqual(esperado === 'rota' ? [[url]] : []);
    expect(openURL).toHaveBeenCalledTimes(esperado === 'navegador' ? 1 : 0);
  });

  it('hands the browser the parsed address', async () => {
    await seguirLink('HTTPS://Portal.Rovivo.edu.br/a?b=1', roteador());
    // Parsing lower-cases scheme and host but leaves path and query alone, so the system gets one
    // regular form.
    expect(openURL).toHaveBeenCalledWith('https://portal.rovivo.edu.br/a?b=1');
  });

  it('logs a refused link with its scheme only, never the whole address', async () => {
    // The query holds a token, which the log must not repeat.
    await seguirLink('rovivo://auth/callback?token=segredo', roteador());
    expect(console.warn).toHaveBeenCalledWith('[links] link ignorado:', 'rovivo');
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('segredo');
  });
});

describe('abrirLinkExterno', () => {
  it('reports a browser that cannot open the address without throwing, logging its scheme only', async () => {
    const endereco = 'https://servicos.rovivo.edu.br/api/documento/arquivo/x.pdf?cpf=52998224725&ra=20231001';
    // The system's own error message repeats the full address, so logging that message would
    // reveal the query; the scheme alone is written instead.
    openURL.mockRejectedValue(new Error(`No Activity found to handle Intent { act=android.intent.action.VIEW dat=${endereco} }`));
    await expect(abrirLinkExterno(endereco)).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[links] falha ao abrir o navegador:', 'https');
    const registrado = JSON.stringify((console.warn as jest.Mock).mock.calls);
    // Looks for each private part separately, so even a shortened address would be caught.
    for (const dado of ['52998224725', '20231001', 'documento']) expect(registrado).not.toContain(dado);
  });

  it('never opens an in-app path or another scheme', async () => {
    // Unlike seguirLink, this has no router: a path is simply refused with false.
    await expect(abrirLinkExterno('/chamados/1')).resolves.toBe(false);
    await expect(abrirLinkExterno('tel:0800')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('contact links', () => {
  // Characters that could add fields or recipients ('?', '&', ',') make the address invalid
  // instead of being escaped. The domain needs a dot, blanks around the address are trimmed, and
  // the subject is percent-encoded.
  it.each<[unknown, string | undefined, string | null]>([
    ['cobranca@rovivo.edu.br', undefined, 'mailto:cobranca@rovivo.edu.br'],
    [' atendimento@rovivo.edu.br ', 'Boleto de março', 'mailto:atendimento@rovivo.edu.br?subject=Boleto%20de%20mar%C3%A7o'],
    ['a@b.c?cc=outro@x.y', undefined, null],
    ['a@b.c&body=oi', undefined, null],
    ['a@b.c,outro@x.y', undefined, null],
    ['javascript:alert(1)//@x.y', undefined, null],
    ['sem-arroba', undefined, null],
    ['a@localhost', undefined, null],
    [42, undefined, null],
  ])('abrirEmail(%j, %j) opens %s', async (email, assunto, url) => {
    await expect(abrirEmail(email, assunto)).resolves.toBe(url !== null);
    // A refused address must not reach the system at all.
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
  });

  // Only digits and a leading plus are kept, so 'tel:190;javascript' becomes 190. Two digits are
  // too few, three are enough for a short service number, and a plain number is accepted too.
  it.each<[unknown, string | null]>([
    ['0800 000 0000', 'tel:08000000000'],
    ['(11) 3456-7890', 'tel:1134567890'],
    ['+55 11 98765-4321', 'tel:+5511987654321'],
    [190, 'tel:190'],
    ['tel:190;javascript', 'tel:190'],
    ['12', null],
    ['', null],
    [null, null],
  ])('ligarPara(%j) opens %s', async (telefone, url) => {
    await expect(ligarPara(telefone)).resolves.toBe(url !== null);
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
  });

  it('reports an app that cannot open the contact without throwing', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await expect(ligarPara('0800 000 0000')).resolves.toBe(false);
    // The number itself stays out of the log, just as addresses do.
    expect(console.warn).toHaveBeenCalledWith('[links] falha ao abrir o telefone:', 'tel');
  });
});

describe('abrirConfiguracoesDoApp', () => {
  const openSettings = Linking.openSettings as jest.Mock;

  it('opens the app page of the system settings', async () => {
    // This mock is not covered by beforeEach, so each test resets it itself.
    openSettings.mockReset().mockResolvedValue(undefined);
    await expect(abrirConfiguracoesDoApp()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a refusal of the system as false instead of rejecting', async () => {
    openSettings.mockReset().mockRejectedValue(new Error('sem tela de configurações'));
    await expect(abrirConfiguracoesDoApp()).resolves.toBe(false);
    // Here the error message can be logged, since this call takes no address that it could repeat.
    expect(console.warn).toHaveBeenCalledWith('[links] falha ao abrir as configurações do app:', 'sem tela de configurações');
  });
});
