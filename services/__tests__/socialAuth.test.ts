/*
 * Follows a social sign-in from the browser opening to the deep link that comes back.
 * `iniciarLoginSocial` stores the start time as a pending mark and opens the provider's page;
 * `handleCallbackDeepLink` accepts a link only while that mark is fresh, then stores the session
 * and reports a staff, success, error or ignore result. Fakes replace the secure store and the
 * browser, and the clock stays at `AGORA` so that the age of a mark is exact. Several tests count
 * the stored keys, so the store must be empty when each test begins.
 */
import { apiBase } from '@/lib/api';
import { config } from '@/lib/config';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { handleCallbackDeepLink, iniciarLoginSocial, PRAZO_LOGIN_SOCIAL_MS } from '@/services/socialAuth';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { webBrowserFake } from '@/test/fakes/webBrowser';

const AGORA = 1_760_000_000_000;
const CB = 'rovivo://auth/callback';

/**
 * Silences the console and lets a test check the warning given for a callback nobody asked for.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(AGORA);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Puts a mark straight into the store, one minute old by default, so callback tests need not start
 * a sign-in. The time is stored as a decimal string of milliseconds.
 */
function pendente(desde = AGORA - 60_000) {
  secureStoreFake.store.set(STORAGE_KEYS.socialLoginPending, String(desde));
}

const guardado = (chave: keyof typeof STORAGE_KEYS) => secureStoreFake.store.get(STORAGE_KEYS[chave]);

describe('iniciarLoginSocial', () => {
  it.each(['google', 'apple'] as const)('opens the %s start address and marks the sign-in as pending', async (provedor) => {
    await expect(iniciarLoginSocial(provedor)).resolves.toBe(true);
    // The redirect is percent-encoded so that its colon and slashes travel inside a single query
    // value.
    expect(webBrowserFake.abertos).toEqual([
      `${apiBase}/api/auth/${provedor}/mobile-start?redirect=rovivo%3A%2F%2Fauth%2Fcallback`,
    ]);
    expect(guardado('socialLoginPending')).toBe(String(AGORA));
  });

  // The mark is written before the browser opens, so a failed opening has to take it back; a mark
  // left behind would let an unrequested callback through until it aged out.
  it('resolves false and withdraws the mark when the browser cannot be opened', async () => {
    webBrowserFake.falhar = true;
    await expect(iniciarLoginSocial('google')).resolves.toBe(false);
    expect(secureStoreFake.store.has(STORAGE_KEYS.socialLoginPending)).toBe(false);
  });

  it('does not open the browser when the mark cannot be stored, since the callback would be refused', async () => {
    secureStoreFake.failWrites = true;
    await expect(iniciarLoginSocial('google')).resolves.toBe(false);
    expect(webBrowserFake.abertos).toEqual([]);
  });
});

describe('handleCallbackDeepLink: kinds of link', () => {
  beforeEach(() => pendente());

  // A staff id that is not a number becomes 0 and a missing name falls back to the email. The CPF
  // is reduced to digits, but the RA keeps its inner space. In the last case `%2541` decodes once
  // to `%41`; a second pass would turn it into `A`.
  it.each([
    [
      'staff',
      `${CB}?tipo=staff&token=tok-s&email=carla%40rovivo.edu.br&nome=Carla%20Lima&role=secretaria&id=7`,
      { kind: 'staff', staff: { id: 7, nome: 'Carla Lima', email: 'carla@rovivo.edu.br', role: 'secretaria' } },
    ],
    [
      'staff without nome and with a wrong id',
      `${CB}?tipo=staff&token=tok-s&email=carla%40rovivo.edu.br&role=ti&id=abc`,
      { kind: 'staff', staff: { id: 0, nome: 'carla@rovivo.edu.br', email: 'carla@rovivo.edu.br', role: 'ti' } },
    ],
    [
      'student with token and a masked CPF',
      `${CB}?cpf=529.982.247-25&ra=2023%20001&nome=Ana%20Souza&curso=Direito&token=tok-a`,
      { kind: 'success', aluno: { cpf: '52998224725', ra: '2023 001', nome: 'Ana Souza', curso: 'Direito', token: 'tok-a' } },
    ],
    [
      'student without token nor course',
      `${CB}?cpf=52998224725&ra=2023001&nome=Ana&curso=`,
      { kind: 'success', aluno: { cpf: '52998224725', ra: '2023001', nome: 'Ana' } },
    ],
    ['error with message', `${CB}?error=apple_disabled&message=Use%20o%20Google`, { kind: 'error', codigo: 'apple_disabled', mensagem: 'Use o Google' }],
    [
      'error with a percent sign, decoded once',
      `${CB}?error=x&message=100%25%20ocupado%2541`,
      { kind: 'error', codigo: 'x', mensagem: '100% ocupado%41' },
    ],
  ])('%s', async (_caso, url, esperado) => {
    await expect(handleCallbackDeepLink(url)).resolves.toEqual(esperado);
  });

  // Unknown codes share one general text. `constructor` is in the table because plain objects
  // inherit a property of that name, so a bare lookup would return a function and not the general
  // text.
  it.each([
    ['apple_disabled', 'Sign in with Apple ainda não está habilitado. Use Google ou CPF+RA.'],
    ['domain_not_allowed', `Só aceitamos e-mail @${config.emailDomain} ou @${config.emailDomainAcademico}.`],
    ['aluno_nao_encontrado', 'Não achamos seu cadastro. Entre com CPF e RA na primeira vez.'],
    ['token_exchange_failed', 'Google respondeu com erro. Tente novamente em instantes.'],
    ['no_access_token', 'Google respondeu com erro. Tente novamente em instantes.'],
    ['userinfo_failed', 'Google respondeu com erro. Tente novamente em instantes.'],
    ['config_missing', 'OAuth mobile não está configurado no servidor.'],
    ['qualquer_outro', 'Não foi possível entrar. Tente novamente ou use CPF+RA.'],
    ['constructor', 'Não foi possível entrar. Tente novamente ou use CPF+RA.'],
  ])('error %s without message shows its text', async (codigo, mensagem) => {
    await expect(handleCallbackDeepLink(`${CB}?error=${codigo}`)).resolves.toEqual({ kind: 'error', codigo, mensagem });
  });

  it.each([
    ['not a link', 'isto não é um link'],
    ['another host', 'rovivo://aluno/callback?cpf=1&ra=2&nome=A'],
    ['another path', 'rovivo://auth/outra?cpf=1&ra=2&nome=A'],
    ['another scheme', 'https://auth/callback?cpf=1&ra=2&nome=A'],
    ['staff without token', `${CB}?tipo=staff&email=c%40r.br&role=ti`],
    ['staff without email', `${CB}?tipo=staff&token=t&role=ti`],
    ['staff without role', `${CB}?tipo=staff&token=t&email=c%40r.br`],
    ['student without CPF digits', `${CB}?cpf=abc&ra=2023001&nome=Ana`],
    ['student without RA', `${CB}?cpf=52998224725&nome=Ana`],
    ['student without name', `${CB}?cpf=52998224725&ra=2023001`],
  ])('%s is ignored, storing nothing and keeping the pending mark', async (_caso, url) => {
    await expect(handleCallbackDeepLink(url)).resolves.toEqual({ kind: 'ignore' });
    // The mark has to survive, because an unrelated or incomplete link may arrive while the real
    // sign-in is still open in the browser.
    expect([...secureStoreFake.store.keys()]).toEqual([STORAGE_KEYS.socialLoginPending]);
  });
});

describe('handleCallbackDeepLink: what it stores', () => {
  const ALUNO = { cpf: '52998224725', ra: '2023001', nome: 'Ana' };
  const STAFF = `${CB}?tipo=staff&token=tok-s&email=c%40rovivo.edu.br&nome=Carla&role=ti&id=3`;
  beforeEach(() => pendente());

  it('stores the staff session and leaves the student identity alone', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, JSON.stringify(ALUNO));
    await handleCallbackDeepLink(STAFF);
    expect(guardado('adminToken')).toBe('tok-s');
    expect(JSON.parse(guardado('adminUser')!)).toEqual({ id: 3, nome: 'Carla', email: 'c@rovivo.edu.br', role: 'ti' });
    // Compared as raw text, so even rewriting the same identity in another form would fail.
    expect(guardado('lastIdentity')).toBe(JSON.stringify(ALUNO));
  });

  // Each row gives the identity stored before, the extra query text and the student token expected
  // afterwards. The third row changes only the RA, so the same CPF alone does not make it the same
  // student and `tok-antigo` must go.
  it.each([
    ['a token overwrites the stored one', ALUNO, '&token=tok-novo', 'tok-novo'],
    ['no token keeps the same student’s token', ALUNO, '', 'tok-antigo'],
    ['no token removes another student’s token', { ...ALUNO, ra: '1999001' }, '', undefined],
    ['no token with nobody stored removes the token', null, '', undefined],
  ])('student: %s', async (_caso, anterior, extra, token) => {
    secureStoreFake.store.set(STORAGE_KEYS.authToken, 'tok-antigo');
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    if (anterior) secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, JSON.stringify(anterior));
    // The link carries a masked CPF while the stored identity holds digits, so the two match only
    // if the CPF is normalised before they are compared.
    const r = await handleCallbackDeepLink(`${CB}?cpf=529.982.247-25&ra=2023001&nome=Ana${extra}`);
    expect(r.kind).toBe('success');
    expect(guardado('authToken')).toBe(token);
    expect(guardado('adminToken')).toBe('tok-staff');
  });

  it('gives "ignore" when the session cannot be stored', async () => {
    // The mark is already in place from `beforeEach`, so the result comes from the failed write
    // and not from a missing sign-in.
    secureStoreFake.failWrites = true;
    await expect(handleCallbackDeepLink(STAFF)).resolves.toEqual({ kind: 'ignore' });
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminToken)).toBe(false);
  });
});

describe('handleCallbackDeepLink: only a sign-in started here', () => {
  const ALUNO = `${CB}?cpf=52998224725&ra=2023001&nome=Ana&token=tok-a`;

  it('ignores a callback nobody asked for, storing nothing', async () => {
    await expect(handleCallbackDeepLink(ALUNO)).resolves.toEqual({ kind: 'ignore' });
    // Error links need a pending sign-in too; otherwise any link could put its own message on the
    // screen.
    await expect(handleCallbackDeepLink(`${CB}?error=qualquer&message=Ligue%20para%200800`)).resolves.toEqual({ kind: 'ignore' });
    expect(secureStoreFake.store.size).toBe(0);
    expect(warn).toHaveBeenCalledWith('[socialAuth] retorno de login ignorado: nenhum login social pendente');
  });

  it('takes one callback of a pending sign-in, then uses the mark up', async () => {
    await iniciarLoginSocial('google');
    // The age is now exactly the limit, which still counts as valid; the table below refuses a
    // mark one millisecond older.
    jest.spyOn(Date, 'now').mockReturnValue(AGORA + PRAZO_LOGIN_SOCIAL_MS);
    await expect(handleCallbackDeepLink(ALUNO)).resolves.toMatchObject({ kind: 'success' });
    expect(secureStoreFake.store.has(STORAGE_KEYS.socialLoginPending)).toBe(false);

    // Clears what the first callback stored, so a token found afterwards could come only from the
    // second one.
    secureStoreFake.store.delete(STORAGE_KEYS.authToken);
    await expect(handleCallbackDeepLink(ALUNO)).resolves.toEqual({ kind: 'ignore' });
    expect(secureStoreFake.store.has(STORAGE_KEYS.authToken)).toBe(false);
  });

  // The future mark has an age of -60000 ms, which an upper limit alone would accept, and `ontem`
  // parses to NaN. Each unusable mark is also removed, leaving the store empty.
  it.each([
    ['more than 10 minutes old', String(AGORA - PRAZO_LOGIN_SOCIAL_MS - 1)],
    ['from the future', String(AGORA + 60_000)],
    ['unreadable', 'ontem'],
  ])('ignores a callback whose mark is %s, and removes the mark', async (_caso, marca) => {
    secureStoreFake.store.set(STORAGE_KEYS.socialLoginPending, marca);
    await expect(handleCallbackDeepLink(ALUNO)).resolves.toEqual({ kind: 'ignore' });
    expect(secureStoreFake.store.size).toBe(0);
  });

  it('takes only one of two callbacks that arrive together', async () => {
    pendente();
    // Both calls start before either finishes, so reading the mark and claiming it must not leave
    // a gap in which the second call still finds it. Results keep the order of the calls, hence
    // success first.
    const resultados = await Promise.all([handleCallbackDeepLink(ALUNO), handleCallbackDeepLink(ALUNO)]);
    expect(resultados.map((r) => r.kind)).toEqual(['success', 'ignore']);
  });
});
