/*
 * Codes must match exactly, case included. 'constructor', 'toString' and '__proto__' exist on
 * every plain object, so a bare lookup would wrongly find them.
 */
import { temFormCustomizado } from '@/lib/formsCustomizados';

describe('temFormCustomizado', () => {
  it.each([
    ['TCC', true],
    ['ESTAGIO_TCC', true],
    ['tcc', false],
    ['OUTROS', false],
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
  ])('%s: %s', (codigo, tem) => {
    expect(temFormCustomizado(codigo)).toBe(tem);
  });
});
