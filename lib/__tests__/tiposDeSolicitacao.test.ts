/*
 * Checks the functions behind the catalogue of request types: who may open it, how its types are
 * ordered and found, and how loosely shaped fields and steps become display rows. Most groups are
 * tables in which each row carries an input and its expected result, so a new edge case is one
 * more row. The functions are called directly, without a screen or a server, and malformed input
 * must yield a usable fallback instead of an exception.
 */
import {
  acharTipo,
  lerListaDoTipo,
  linhaDaEtapa,
  linhaDoCampo,
  ordenarTipos,
  podeVerCatalogo,
} from '@/lib/tiposDeSolicitacao';
import { rotuloDoSetor } from '@/lib/setores';

describe('who lists the request types', () => {
  // Roles are compared exactly: 'secretaria' passes but 'Secretaria' does not, and a missing role
  // is refused rather than throwing.
  it.each<[string | null | undefined, boolean]>([
    ['admin', true],
    ['gestao', true],
    ['ti', true],
    ['secretaria', true],
    ['coordenador', false],
    ['financeiro', false],
    ['Secretaria', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (role, pode) => expect(podeVerCatalogo(role)).toBe(pode));
});

describe('catalogue order', () => {
  it('puts active types first, sorts by name in pt-BR (É with E, before F) and keeps ties in answer order', () => {
    const tipos = [
      { id: 1, nome: 'Zebra', ativo: false },
      { id: 2, nome: 'Formatura', ativo: true },
      { id: 3, nome: 'Ênfase curricular', ativo: true },
      { id: 4, nome: 'Ajuste', ativo: false },
      { id: 5, nome: 'Estágio', ativo: true },
      { id: 6, nome: 'Diploma', ativo: true },
      { id: 7, nome: 'Diploma', ativo: true },
      { id: 8, nome: 'arquivo', ativo: true },
    ];
    // A deep copy taken before the call, so the last assertion catches both an in-place sort and a
    // change to any item.
    const copia = structuredClone(tipos);
    // The active types come first: arquivo (8), the two Diplomas in input order (6, 7), Ênfase
    // (3), Estágio (5), Formatura (2); then the inactive Ajuste (4) and Zebra (1). A plain
    // code-unit sort would fail here, putting lowercase 'arquivo' after 'Formatura' and 'Ê' after
    // 'F'.
    expect(ordenarTipos(tipos).map((t) => t.id)).toEqual([8, 6, 7, 3, 5, 2, 4, 1]);
    expect(tipos).toEqual(copia);
  });

  it('reads a type without a name, or with an odd `ativo`, as inactive and nameless', () => {
    const tipos = [{ id: 1, ativo: 'sim' }, { id: 2, nome: 'B', ativo: true }, { id: 3, nome: 42, ativo: true }];
    // The text 'sim' is truthy but is not `true`, so type 1 goes last; the numeric name of type 3
    // is not compared as "42" but as no name, which sorts ahead of 'B'.
    expect(ordenarTipos(tipos).map((t) => t.id)).toEqual([3, 2, 1]);
  });
});

describe('finding a type', () => {
  const tipos = [{ codigo: 'Diploma', nome: 'primeiro' }, { codigo: 'DIPLOMA', nome: 'segundo' }, { codigo: '', nome: 'vazio' }];
  // Matching ignores case but needs the whole code, so 'dip' finds nothing. The first match wins
  // even when a later one is spelled exactly: 'DIPLOMA' still finds 'primeiro'.
  it.each<[string | undefined, string | undefined]>([
    ['diploma', 'primeiro'],
    ['DIPLOMA', 'primeiro'],
    ['dip', undefined],
    ['', 'vazio'],
    [undefined, 'vazio'],
  ])('%p finds %p', (codigo, nome) => expect(acharTipo(tipos, codigo)?.nome).toBe(nome));

  it('skips a type whose code is not a text', () => {
    // The number 7 is not converted to '7', and the search goes on past it; the extra `n` shows
    // that the whole entry is returned.
    expect(acharTipo([{ codigo: 7 }, { codigo: '7', n: 1 }], '7')).toEqual({ codigo: '7', n: 1 });
  });
});

describe('the two lists of a type', () => {
  // Text that parses is still rejected unless it holds an array, so callers can iterate the result
  // without a check.
  it.each<[string, unknown, unknown[]]>([
    ['a list, unchanged', [{ nome: 'a' }], [{ nome: 'a' }]],
    ['the JSON text of a list', '[{"nome":"a"},{"nome":"b"}]', [{ nome: 'a' }, { nome: 'b' }]],
    ['text that is not JSON', 'campo1, campo2', []],
    ['JSON of an object', '{"nome":"a"}', []],
    ['JSON null', 'null', []],
    ['an empty text', '', []],
    ['null', null, []],
    ['absent', undefined, []],
    ['an object', { nome: 'a' }, []],
    ['a number', 3, []],
  ])('%s', (_caso, valor, esperado) => expect(lerListaDoTipo(valor)).toEqual(esperado));
});

describe('form field rows', () => {
  // The position counts from 1 and only serves the fallback name, as in 'Campo 3'. Options are
  // counted only when they are an array: the text 'a,b' also has a length, and would otherwise
  // read as 3 options.
  it.each<[string, unknown, number, { nome: string; tipo: string }]>([
    ['label and required', { label: 'Parcela', nome: 'parcela', obrigatorio: true }, 1, { nome: 'Parcela *', tipo: 'Texto' }],
    ['name without label', { nome: 'valor', tipo: 'number' }, 2, { nome: 'valor', tipo: 'Number' }],
    ['neither, in third place', { tipo: 'date' }, 3, { nome: 'Campo 3', tipo: 'Date' }],
    ['empty texts count as absent', { label: '', nome: ' ', tipo: '' }, 4, { nome: 'Campo 4', tipo: 'Texto' }],
    ['a select with options', { label: 'Assunto', tipo: 'select', opcoes: ['a', 'b', 'c'] }, 1, { nome: 'Assunto', tipo: 'Select · 3 opções' }],
    ['a select with an empty list', { label: 'Assunto', tipo: 'select', opcoes: [] }, 1, { nome: 'Assunto', tipo: 'Select · 0 opções' }],
    ['options that are no list', { label: 'Assunto', tipo: 'select', opcoes: 'a,b' }, 1, { nome: 'Assunto', tipo: 'Select' }],
    ['each word capitalised', { label: 'Curso', tipo: 'multi select' }, 1, { nome: 'Curso', tipo: 'Multi Select' }],
    ['not an object', 'campo', 5, { nome: 'Campo 5', tipo: 'Texto' }],
    ['null', null, 6, { nome: 'Campo 6', tipo: 'Texto' }],
  ])('%s', (_caso, campo, posicao, esperado) => expect(linhaDoCampo(campo, posicao)).toEqual(esperado));
});

describe('flow step rows', () => {
  // An `ordem` of 0 must survive, so a truthiness test would wrongly show position 1 instead. The
  // detail joins whichever of sector and description exist, and is null, not an empty text, when
  // both are absent.
  it.each<[string, unknown, number, { numero: string; nome: string; detalhe: string | null }]>([
    ['ordem 0 kept', { ordem: 0, nome: 'Triagem' }, 1, { numero: '0', nome: 'Triagem', detalhe: null }],
    ['no ordem: the position', { nome: 'Análise' }, 2, { numero: '2', nome: 'Análise', detalhe: null }],
    ['the action when no name', { ordem: 5, acao: 'DEFERIR' }, 1, { numero: '5', nome: 'DEFERIR', detalhe: null }],
    ['neither name nor action', {}, 3, { numero: '3', nome: 'Etapa 3', detalhe: null }],
    ['sector and description', { nome: 'A', setor: 'secretaria', descricao: 'Registro' }, 1, { numero: '1', nome: 'A', detalhe: 'Secretaria Acadêmica · Registro' }],
    ['an unknown sector as its code', { nome: 'A', setor: 'reitoria' }, 1, { numero: '1', nome: 'A', detalhe: 'reitoria' }],
    ['a description alone', { nome: 'A', descricao: 'Só texto' }, 1, { numero: '1', nome: 'A', detalhe: 'Só texto' }],
    ['null', null, 4, { numero: '4', nome: 'Etapa 4', detalhe: null }],
  ])('%s', (_caso, etapa, posicao, esperado) => expect(linhaDaEtapa(etapa, posicao)).toEqual(esperado));
});

// 'constructor' is a name every plain object inherits, so a bare index into a label table would
// return a function instead of the code itself.
it.each<[unknown, string]>([
  ['secretaria', 'Secretaria Acadêmica'],
  ['coordenador', 'Coordenação do Curso'],
  ['reitoria', 'reitoria'],
  ['constructor', 'constructor'],
  [null, ''],
])('the sector %p reads %p', (codigo, rotulo) => expect(rotuloDoSetor(codigo)).toBe(rotulo));
