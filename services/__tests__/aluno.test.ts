/*
 * Pins down the requests and answers of the student account calls against the loopback API. A
 * table first checks method, path, query and body; further cases cover the strict reset flag, the
 * unwrapping of preferencias and the refusal of malformed answers. The CHAMADAS list at the end
 * feeds the same four functions to a shared suite for bad answers. Handlers are registered on
 * fake.current inside a test, before its call is made.
 */
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import {
  buscarPreferenciasAluno,
  buscarResumoAC,
  recuperarSenhaAluno,
  salvarPreferenciasAluno,
  type PreferenciasAluno,
} from '@/services/aluno';
import { withLoopbackApi } from '@/test/loopback';
import { testarRespostasRuins, type ChamadaRuim } from '@/test/respostasRuins';

const fake = withLoopbackApi();

const CPF = '529.982.247-25';
const RA = '2023-1001';
/**
 * The form expected in the request: CPF and RA lose their punctuation, so '2023-1001' is sent as
 * '20231001'.
 */
const IDENTIDADE = { cpf: '52998224725', ra: '20231001' };
const PREFS: PreferenciasAluno = {
  notificar_push: true,
  notificar_email: false,
  notificar_whatsapp: true,
  telefone_whatsapp: '62981112001',
  idioma: 'pt-BR',
};

describe('requests of the student account', () => {
  // The columns after the call are method, path, query, request body and the answer given. The
  // PATCH row has the identity in the query and the preferences alone in the body, while the
  // password POST carries the CPF in its body.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown, unknown]>([
    [
      'buscarPreferenciasAluno',
      () => buscarPreferenciasAluno(CPF, RA),
      'GET', '/api/aluno/preferencias', IDENTIDADE, '', { preferencias: PREFS },
    ],
    [
      'salvarPreferenciasAluno sends the whole object',
      () => salvarPreferenciasAluno(CPF, RA, PREFS),
      'PATCH', '/api/aluno/preferencias', IDENTIDADE, PREFS, { preferencias: PREFS },
    ],
    ['buscarResumoAC', () => buscarResumoAC(CPF, RA), 'GET', '/api/aluno/atividades', IDENTIDADE, '', { ch_aprovada: 10 }],
    [
      'recuperarSenhaAluno with the reset asked for',
      () => recuperarSenhaAluno({ cpf: CPF, data_nascimento: '03/04/2001', forcarReset: true }),
      'POST', '/api/aluno/recuperar-senha-publico', {},
      { cpf: '52998224725', data_nascimento: '03/04/2001', forcar_reset: true }, { ok: true },
    ],
  ])('%s', async (_nome, chamar, method, path, query, body, resposta) => {
    fake.current.on(method, path, { body: resposta });
    await chamar();
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query });
    expect(fake.current.requests[0].body).toEqual(body);
  });

  // Just the boolean true, in the table above, asks for a reset; 'true' and 1 are truthy but must
  // still send false, so a truthiness check would break this.
  it.each([undefined, false, 'true', 1])('recuperarSenhaAluno with the reset flag %j sends forcar_reset false', async (flag) => {
    fake.current.on('POST', '/api/aluno/recuperar-senha-publico', { body: { ok: false, mensagem: 'x', senhaEhCpf: false } });
    await recuperarSenhaAluno({ cpf: CPF, data_nascimento: '03/04/2001', forcarReset: flag as boolean | undefined });
    expect(fake.current.requests[0].body).toMatchObject({ forcar_reset: false });
  });
});

describe('answers of the student account', () => {
  it('the preference calls give the body\u2019s preferencias, unknown fields kept', async () => {
    fake.current.on('GET', '/api/aluno/preferencias', { body: { preferencias: PREFS, outro: 1 } });
    // The answer differs from what is saved: notificar_push goes out as true and comes back false.
    // The result must follow the server, not echo the argument.
    fake.current.on('PATCH', '/api/aluno/preferencias', { body: { preferencias: { ...PREFS, notificar_push: false } } });
    await expect(buscarPreferenciasAluno(CPF, RA)).resolves.toEqual(PREFS);
    await expect(salvarPreferenciasAluno(CPF, RA, PREFS)).resolves.toEqual({ ...PREFS, notificar_push: false });
  });

  // A list and null both have typeof 'object', so that check alone would let the last two rows
  // through.
  it.each<[string, unknown]>([
    ['without preferencias', {}],
    ['with preferencias that is a list', { preferencias: [] }],
    ['with preferencias of null', { preferencias: null }],
  ])('an answer %s is a failure', async (_caso, body) => {
    fake.current.on('GET', '/api/aluno/preferencias', { body });
    await expect(buscarPreferenciasAluno(CPF, RA)).rejects.toMatchObject({
      name: 'ApiError',
      message: TEXTOS_DE_FALHA.respostaInvalida,
    });
  });

  it('a refused save rejects with the server\u2019s message and status', async () => {
    fake.current.on('PATCH', '/api/aluno/preferencias', { status: 422, body: { detail: 'Telefone inválido' } });
    await expect(salvarPreferenciasAluno(CPF, RA, PREFS)).rejects.toMatchObject({
      name: 'ApiError',
      status: 422,
      message: 'Telefone inválido',
    });
  });
});

const CHAMADAS: ChamadaRuim[] = [
  { nome: 'buscarPreferenciasAluno', metodo: 'GET', caminho: '/api/aluno/preferencias', chamar: () => buscarPreferenciasAluno(CPF, RA), corpo: 'objeto' },
  { nome: 'salvarPreferenciasAluno', metodo: 'PATCH', caminho: '/api/aluno/preferencias', chamar: () => salvarPreferenciasAluno(CPF, RA, PREFS), corpo: 'objeto' },
  { nome: 'buscarResumoAC', metodo: 'GET', caminho: '/api/aluno/atividades', chamar: () => buscarResumoAC(CPF, RA), corpo: 'objeto' },
  {
    nome: 'recuperarSenhaAluno',
    metodo: 'POST',
    caminho: '/api/aluno/recuperar-senha-publico',
    chamar: () => recuperarSenhaAluno({ cpf: CPF, data_nascimento: '03/04/2001' }),
    corpo: 'objeto',
  },
];

// The holder is handed over rather than fake.current, so the suite can read current while its
// tests run. describe callbacks are synchronous, so testarRespostasRuins has to register its tests
// right away.
describe.each(CHAMADAS)('$nome against bad answers', (chamada) => testarRespostasRuins(fake, chamada));
