/*
 * Covers the helpers behind deciding several queue items at once: reading typed hours, spotting
 * overdue items and keeping a selection of ids. Both readers take raw field text, but one returns
 * a tagged result that tells empty from wrong, the other a number or null. Ids may be numbers or
 * texts and are compared as text throughout.
 */
import { alternarId, lerHorasAValidar, prazoEstourado, somenteListados, todosSelecionados } from '@/lib/decisaoEmLote';
import { lerHorasDoSla } from '@/lib/sla';

describe('lerHorasAValidar for an activity that asked for 10 hours', () => {
  // The accepted range is 1 up to the hours asked for, both ends included, so 0,5 and 11 fail.
  // Comma and dot both mark decimals, and blanks around the number are ignored.
  it.each<[string, ReturnType<typeof lerHorasAValidar>]>([
    ['', { tipo: 'vazio' }],
    ['   ', { tipo: 'vazio' }],
    ['7,5', { tipo: 'valido', horas: 7.5 }],
    ['7.5', { tipo: 'valido', horas: 7.5 }],
    ['1', { tipo: 'valido', horas: 1 }],
    [' 10 ', { tipo: 'valido', horas: 10 }],
    ['0', { tipo: 'invalido' }],
    ['0,5', { tipo: 'invalido' }],
    ['11', { tipo: 'invalido' }],
    ['-3', { tipo: 'invalido' }],
    ['sete', { tipo: 'invalido' }],
    ['7,5,1', { tipo: 'invalido' }],
  ])('%j', (texto, esperado) => {
    expect(lerHorasAValidar(texto, 10)).toEqual(esperado);
  });
});

describe('lerHorasDoSla', () => {
  // Digits only, with a value above zero: leading zeros are fine, but a single blank anywhere
  // makes the text null, unlike the reader above.
  it.each<[string, number | null]>([
    ['48', 48],
    ['048', 48],
    ['1', 1],
    ['', null],
    ['0', null],
    ['000', null],
    ['4 8', null],
    ['12abc', null],
    [' 48', null],
    ['-5', null],
    ['4,5', null],
  ])('%j', (texto, esperado) => {
    expect(lerHorasDoSla(texto)).toBe(esperado);
  });
});

describe('prazoEstourado', () => {
  // Noon on 10 May, so the deadlines at 11 and 13 lie an hour to either side.
  const agora = new Date(2026, 4, 10, 12).getTime();
  it.each<[string, string, string | null | undefined, boolean]>([
    ['a pending item past its deadline', 'PENDENTE', new Date(2026, 4, 10, 11).toISOString(), true],
    ['a pending item before its deadline', 'PENDENTE', new Date(2026, 4, 10, 13).toISOString(), false],
    ['an approved item past the same deadline', 'APROVADA', new Date(2026, 4, 10, 11).toISOString(), false],
    ['a pending item without a deadline', 'PENDENTE', null, false],
    ['a pending item with an unreadable deadline', 'PENDENTE', 'amanhã', false],
  ])('%s', (_caso, status, prazo, esperado) => {
    expect(prazoEstourado(status, prazo, agora)).toBe(esperado);
  });
});

describe('selection of a queue', () => {
  it('compares ids as text and keeps the order of selection', () => {
    // The number 1 is removed by the text '1'; a new id goes to the end.
    expect(alternarId([3, 1], '1')).toEqual([3]);
    expect(alternarId([3], 1)).toEqual([3, 1]);
  });

  it('drops ids no longer listed, and keeps the same array when none drops', () => {
    const selecao = [5, '2', 9];
    expect(somenteListados(selecao, [2, 9, 11])).toEqual(['2', 9]);
    // toBe asks for the very same array, so React state set to the result sees no change.
    expect(somenteListados(selecao, ['9', 5, 2])).toBe(selecao);
  });

  // The second case has equal lengths, so comparing counts is not enough. An empty list is never
  // "all selected".
  it.each<[string, (number | string)[], (number | string)[], boolean]>([
    ['every listed id selected', [2, 1], [1, '2'], true],
    ['as many ids as rows, one of them no longer listed', [1, 7], [1, 2], false],
    ['an empty list', [], [], false],
  ])('all selected: %s', (_caso, selecao, listados, esperado) => {
    expect(todosSelecionados(selecao, listados)).toBe(esperado);
  });
});
