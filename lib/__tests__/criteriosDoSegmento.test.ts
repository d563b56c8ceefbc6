/*
 * Tests how a segment's filter criteria of unknown type become readable text: textoDoCriterio
 * formats one value, and chipsDosCriterios builds a 'key: value' label for each entry of an
 * object.
 */
import { chipsDosCriterios, textoDoCriterio } from '@/lib/criteriosDoSegmento';

describe('textoDoCriterio', () => {
  // Text is not trimmed, and 0 and false keep their own text instead of counting as empty. List
  // items are formatted one by one and joined with ', ', so an object in a list also becomes JSON.
  it.each<[string, unknown, string]>([
    ['a text, unchanged', ' ativo ', ' ativo '],
    ['a number', 3, '3'],
    ['zero', 0, '0'],
    ['a decimal', 7.5, '7.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list', ['Enfermagem', 'Direito'], 'Enfermagem, Direito'],
    ['a list of numbers', [1, 2], '1, 2'],
    ['an empty list', [], ''],
    ['an object, as compact JSON', { de: 8, ate: 10 }, '{"de":8,"ate":10}'],
    ['an object in a list', [{ de: 1 }], '{"de":1}'],
    ['null', null, 'null'],
  ])('%s', (_caso, valor, esperado) => {
    expect(textoDoCriterio(valor)).toBe(esperado);
  });
});

describe('chipsDosCriterios', () => {
  // Anything but a plain object gives no chips. The list and the text matter most: reading their
  // entries would produce labels such as '0: curso'.
  it.each<[string, unknown, string[]]>([
    ['two criteria, in key order', { periodo: 3, curso: ['ENF'] }, ['periodo: 3', 'curso: ENF']],
    ['an empty object', {}, []],
    ['missing', undefined, []],
    ['null', null, []],
    ['a list', ['curso'], []],
    ['a text', 'curso=ENF', []],
  ])('%s', (_caso, filtros, esperado) => {
    expect(chipsDosCriterios(filtros)).toEqual(esperado);
  });
});
