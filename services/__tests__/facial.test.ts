/*
 * Checks the two calls of facial registration, looking a person up by CPF and sending the photo,
 * against a loopback API. The first tests pin the exact form of each request, including that no
 * stored credential travels with it. The rest run one table of bad answers against both calls and
 * expect one of three fixed texts, so wording from the server does not reach the person.
 */
import { STORAGE_KEYS } from '@/lib/storageKeys';
import { enviarFotoFacial, iniciarFacial } from '@/services/facial';
import { FOTO_FACIAL, INICIAR_FACIAL, PESSOA_DO_FACIAL, usarFacialNoFake } from '@/test/facialDeTeste';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';
import { esperarFalhaLegivel } from '@/test/respostasRuins';
import { TEXTOS_DO_FACIAL } from '@/test/textosDeFalha';

const fake = withLoopbackApi();
usarFacialNoFake(fake);

const RESULTADO = { sucesso: true, nome: 'Ana Beatriz Souza', dispositivos_ok: 3, dispositivos_total: 4 };

const CHAMADAS = [
  { nome: 'iniciarFacial', caminho: INICIAR_FACIAL, chamar: () => iniciarFacial('529.982.247-25') },
  { nome: 'enviarFotoFacial', caminho: FOTO_FACIAL, chamar: () => enviarFotoFacial('529.982.247-25', 'file:///cache/Camera/foto.jpg') },
];

describe('facial-registration service', () => {
  it('finds a person with the CPF as digits and telefone "app", in this order, with no body', async () => {
    fake.current.on('POST', INICIAR_FACIAL, { body: { encontrado: true, pessoa: PESSOA_DO_FACIAL } });
    await expect(iniciarFacial(' 529.982.247-25 ')).resolves.toStrictEqual({ encontrado: true, pessoa: PESSOA_DO_FACIAL });
    const [req] = fake.current.requests;
    // Compared as a list of entries because object equality ignores key order, and the order of
    // the parameters is part of what is checked.
    expect(Object.entries(req.query)).toStrictEqual([
      ['cpf', '52998224725'],
      ['telefone', 'app'],
    ]);
    // Both values travel in the query although this is a POST, so the body has to stay empty.
    expect(req.rawBody).toBe('');
    expect(req.headers.accept).toBe('application/json');
  });

  it('sends the photo as the part "file" named "selfie.jpg" of type "image/jpeg", for the CPF as digits', async () => {
    fake.current.on('POST', FOTO_FACIAL, { body: RESULTADO });
    await expect(enviarFotoFacial('529.982.247-25', 'file:///cache/Camera/foto.jpg')).resolves.toStrictEqual(RESULTADO);
    const [req] = fake.current.requests;
    expect(req.query).toStrictEqual({ cpf: '52998224725' });
    // The boundary is generated together with the form data. A content type set by hand would lack
    // it, and the server could not split the parts.
    expect(String(req.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The part's name is fixed: the file is sent as 'selfie.jpg' although the uri ends in
    // foto.jpg.
    expect(partesDoForm(req)).toStrictEqual([
      { nome: 'file', arquivo: 'selfie.jpg', tipo: 'image/jpeg', valor: 'file:///cache/Camera/foto.jpg' },
    ]);
  });

  // Student token, staff token and ticket identity are all stored first, so sending any of them
  // would show up as an authorization or cookie header.
  it.each(CHAMADAS)('$nome carries neither a token nor the ticket cookie the app holds', async ({ caminho, chamar }) => {
    secureStoreFake.store.set(STORAGE_KEYS.authToken, 'tok-aluno');
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-equipe');
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'identidade');
    fake.current.on('POST', caminho, { body: {} });
    await chamar();
    const { headers } = fake.current.requests[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
  });

  const HTML = { 'Content-Type': 'text/html' };
  // The expected text depends on the kind of failure. A 200 that is not a JSON object or list sent
  // as JSON gives foraDoAr, even '{}' when labelled text/plain. The 502 and 500 rows give
  // foraDoArNotificado. JSON refusals with 422 or 404 share semConexao with a dropped connection.
  const FALHAS: [string, Reply, string][] = [
    ['a 200 HTML page', { body: '<html>portal</html>', headers: HTML }, TEXTOS_DO_FACIAL.foraDoAr],
    ['a 200 JSON null', { body: 'null' }, TEXTOS_DO_FACIAL.foraDoAr],
    ['a 200 JSON text', { body: '"ok"' }, TEXTOS_DO_FACIAL.foraDoAr],
    ['a 200 JSON number', { body: '7' }, TEXTOS_DO_FACIAL.foraDoAr],
    ['a 200 JSON true', { body: 'true' }, TEXTOS_DO_FACIAL.foraDoAr],
    ['a 200 malformed JSON', { body: '{"encontrado": tr' }, TEXTOS_DO_FACIAL.foraDoAr],
    ['a 200 with no body', { status: 200 }, TEXTOS_DO_FACIAL.foraDoAr],
    ['a 200 JSON object sent as text/plain', { body: '{}', headers: { 'Content-Type': 'text/plain' } }, TEXTOS_DO_FACIAL.foraDoAr],
    ['a 502 HTML page', { status: 502, body: '<html>Bad Gateway</html>', headers: HTML }, TEXTOS_DO_FACIAL.foraDoArNotificado],
    ['a 500 with no content type', { status: 500, body: '', headers: { 'Content-Type': '' } }, TEXTOS_DO_FACIAL.foraDoArNotificado],
    ['a 422 in JSON with a message', { status: 422, body: { erro: 'Rosto não detectado' } }, TEXTOS_DO_FACIAL.semConexao],
    ['a 404 in JSON', { status: 404, body: { detail: 'CPF não encontrado' } }, TEXTOS_DO_FACIAL.semConexao],
    ['a dropped connection', { dropConnection: true }, TEXTOS_DO_FACIAL.semConexao],
  ];

  // Each of the 13 failures runs against both calls, giving 26 tests, so a new row has to hold for
  // the lookup and for the photo alike.
  describe.each(CHAMADAS)('$nome', ({ caminho, chamar }) => {
    it.each(FALHAS)('%s rejects with its text', async (_caso, reply, mensagem) => {
      fake.current.on('POST', caminho, reply);
      const erro = await esperarFalhaLegivel(chamar(), mensagem);
      // The 422 and 404 rows carry these sentences in their bodies; neither may leak into the
      // error shown.
      expect(erro.message).not.toMatch(/Rosto não detectado|CPF não encontrado/);
    });

    // The charset suffix is valid, so the content type cannot be compared as a whole string. A
    // list passes as well: the check covers the kind of JSON, not its fields.
    it.each([
      ['an object', { encontrado: false }],
      ['a list', [1]],
    ])('a 200 JSON %s with a charset passes', async (_caso, body) => {
      fake.current.on('POST', caminho, { body, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
      await expect(chamar()).resolves.toStrictEqual(body);
    });
  });
});
