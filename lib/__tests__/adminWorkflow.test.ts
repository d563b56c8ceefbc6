/*
 * Checks which workflow actions a protocol offers for a status, a role and a request type, and how
 * role codes are classed and labelled. The first table sends each row through acoesDisponiveis and
 * compares whole arrays, so the order of the actions counts as much as their presence. The later
 * tests cover the admin-like roles, the forwarding sectors and the labels, with near misses in
 * case and names inherited from Object.prototype.
 */
import { acoesDisponiveis, isAdminLike, rotuloDoPapel, SETORES } from '@/lib/adminWorkflow';

/**
 * Expected for admin-like roles on EM_ANALISE, and for other roles when the type is unknown;
 * anotar comes last here, while the lists that follow a type's flow put it first.
 */
const EM_ANALISE_ADMIN = ['aprovar', 'rejeitar', 'encaminhar', 'solicitar_docs', 'concluir', 'cancelar', 'anotar'];
/**
 * Has no concluir: in these rows a coordinator decides AJUSTE_GRADE, and secretaria concludes it
 * once it is APROVADO or ENCAMINHADO. Rows past RECEBIDO filter out iniciar_analise, since the
 * analysis has already begun.
 */
const TRIAGEM_COORD = ['anotar', 'iniciar_analise', 'aprovar', 'rejeitar', 'encaminhar', 'solicitar_docs', 'cancelar'];

describe('acoesDisponiveis', () => {
  it.each([
    // Admin-like roles: every action the status allows, whatever the type.
    ['RECEBIDO', 'admin', 'AJUSTE_GRADE', ['iniciar_analise', 'aprovar', 'rejeitar', 'encaminhar', 'solicitar_docs', 'cancelar', 'anotar']],
    ['EM_ANALISE', 'gestao', 'DIPLOMA', EM_ANALISE_ADMIN],
    ['AGUARDANDO_DOCS', 'ti', 'OUTROS', ['aprovar', 'rejeitar', 'encaminhar', 'solicitar_docs', 'cancelar', 'anotar']],
    ['CONCLUIDO', 'admin', 'AJUSTE_GRADE', ['anotar']],
    ['INDEFERIDO', 'gestao', 'FINANCEIRO', ['anotar']],
    ['ESTADO_NOVO', 'admin', 'AJUSTE_GRADE', ['aprovar', 'rejeitar', 'encaminhar', 'solicitar_docs', 'cancelar', 'anotar']],
    ['DEVOLVIDO', 'ti', 'AJUSTE_GRADE', ['aprovar', 'rejeitar', 'encaminhar', 'solicitar_docs', 'concluir', 'cancelar', 'anotar']],
    // A type the table does not know is unrestricted for every role (the server decides).
    ['EM_ANALISE', 'ascom', 'TIPO_NOVO', EM_ANALISE_ADMIN],
    ['EM_ANALISE', 'financeiro', 'TIPO_NOVO', EM_ANALISE_ADMIN],
    ['EM_ANALISE', 'secretaria', 'constructor', EM_ANALISE_ADMIN],
    // The flow of the type.
    ['RECEBIDO', 'coordenador', 'AJUSTE_GRADE', TRIAGEM_COORD],
    ['EM_ANALISE', 'coordenador', 'AJUSTE_GRADE', TRIAGEM_COORD.filter((a) => a !== 'iniciar_analise')],
    ['AGUARDANDO_DOCS', 'coordenador', 'TRANCAMENTO', TRIAGEM_COORD.filter((a) => a !== 'iniciar_analise')],
    ['APROVADO', 'coordenador', 'AJUSTE_GRADE', ['anotar']],
    ['CONCLUIDO', 'coordenador', 'AJUSTE_GRADE', ['anotar']],
    ['APROVADO', 'secretaria', 'AJUSTE_GRADE', ['anotar', 'concluir', 'rejeitar']],
    ['ENCAMINHADO', 'secretaria', 'AJUSTE_GRADE', ['anotar', 'concluir', 'rejeitar']],
    ['RECEBIDO', 'secretaria', 'AJUSTE_GRADE', ['anotar']],
    ['ENCAMINHADO', 'coordenador', 'ESTAGIO_TCC', ['anotar', 'concluir', 'rejeitar']],
    ['APROVADO', 'cobranca', 'FINANCEIRO', ['anotar', 'concluir', 'rejeitar']],
    ['APROVADO', 'diplomacao', 'DIPLOMA', ['anotar', 'concluir', 'rejeitar']],
    ['APROVADO', 'secretaria', 'OUTROS', ['anotar']],
    ['RECEBIDO', 'secretaria', 'OUTROS', ['anotar', 'iniciar_analise', 'aprovar', 'rejeitar', 'encaminhar', 'solicitar_docs', 'cancelar']],
    ['RECEBIDO', 'coordenador', 'ACESSO_PORTAL', ['anotar']],
    ['ENCAMINHADO', 'secretaria', 'ACESSO_PORTAL', ['anotar']],
    ['EM_TRAMITE', 'coordenador', 'AJUSTE_GRADE', ['anotar']],
    ['RECEBIDO', 'Coordenador', 'AJUSTE_GRADE', ['anotar']],
  ])('%s, %s, %s', (status, role, tipo, esperado) => {
    expect(acoesDisponiveis(status, role, tipo)).toEqual(esperado);
  });
});

// Role codes match exactly: 'Admin' is refused though 'admin' passes, and an empty or absent role
// counts as not admin-like.
it.each([
  ['admin', true],
  ['gestao', true],
  ['ti', true],
  ['secretaria', false],
  ['Admin', false],
  ['', false],
  [undefined, false],
  [null, false],
])('isAdminLike(%p) is %p', (role, esperado) => {
  expect(isAdminLike(role)).toBe(esperado);
});

it('offers the seven sectors for forwarding, in order, each with its label', () => {
  // Compares the full list, so adding, dropping or reordering a sector fails here until the
  // expectation is updated too.
  expect(SETORES.map((s) => s.codigo)).toEqual(['coordenador', 'secretaria', 'financeiro', 'cobranca', 'estagio', 'diplomacao', 'ti']);
  expect(SETORES.every((s) => s.label !== undefined && s.label !== '')).toBe(true);
});

// 'toString' guards the lookup: a plain object index would find the inherited function and return
// that instead of the text.
describe('rotuloDoPapel', () => {
  it.each([
    ['coordenador', 'Coordenador'],
    ['ascom', 'Comunicação (ASCOM)'],
    // Unknown codes, and names inherited from every object, are shown as they come.
    ['reitoria', 'reitoria'],
    ['toString', 'toString'],
    ['', ''],
  ])('%p reads %p', (role, rotulo) => expect(rotuloDoPapel(role)).toBe(rotulo));
});
