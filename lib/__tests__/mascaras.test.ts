/*
 * Checks the date, CPF and year masks, the test for a complete date, and the fourth-factor helpers
 * by exact output. A separator appears only together with the digit that follows it, so text being
 * typed never ends in one. The deletion tests rest on that rule, since they remove a separator and
 * expect the mask to restore it. Digits past the full length are dropped rather than refused. The
 * cases share no state and can run in any order.
 */
import { dataCompleta, maskAno, maskCPF, maskData } from '@/lib/mascaras';
import { campoDoFator, fatorValido } from '@/lib/quartoFator';

describe('maskData', () => {
  it.each<[string, string | undefined | null, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['no digits', 'ab/-', ''],
    ['one digit, bare', '1', '1'],
    ['two digits, bare', '12', '12'],
    ['the third digit brings the first slash', '123', '12/3'],
    ['four digits', '1203', '12/03'],
    ['the fifth digit brings the second slash', '12031', '12/03/1'],
    ['eight digits', '12031999', '12/03/1999'],
    ['a ninth digit is dropped', '120319995', '12/03/1999'],
    ['letters and typed slashes are dropped', '1a2/0b3//19x99', '12/03/1999'],
    ['full-width digits are no digits', '１２', ''],
  ])('%s', (_caso, texto, esperado) => {
    expect(maskData(texto)).toBe(esperado);
  });

  // For 12/0 the last slash sits at index 2, so the mask receives 120 and must return 12/0. A
  // backspace over a separator alone therefore leaves the field unchanged.
  it.each(['12/03/1999', '12/03', '12/0'])('deleting only a separator of %j gives the same text back', (mascarado) => {
    const i = mascarado.lastIndexOf('/');
    expect(maskData(mascarado.slice(0, i) + mascarado.slice(i + 1))).toBe(mascarado);
  });
});

describe('maskCPF', () => {
  it.each<[string, string | undefined, string]>([
    ['absent', undefined, ''],
    ['three digits, bare', '529', '529'],
    ['the fourth digit brings the first point', '5299', '529.9'],
    ['the seventh brings the second point', '5299822', '529.982.2'],
    ['the tenth brings the hyphen', '5299822472', '529.982.247-2'],
    ['eleven digits', '52998224725', '529.982.247-25'],
    ['a twelfth digit is dropped', '529982247251', '529.982.247-25'],
    ['typed separators and letters are dropped', '529-982.x247 25', '529.982.247-25'],
  ])('%s', (_caso, texto, esperado) => {
    expect(maskCPF(texto)).toBe(esperado);
  });

  it.each(['529.982.247-25', '529.982.2', '529.9'])('deleting only a separator of %j gives the same text back', (mascarado) => {
    // Finds the last separator, the one with no further point or hyphen after it. In
    // 529.982.247-25 that is the hyphen at index 11, while 529.9 gives the point at index 3.
    const i = mascarado.search(/[.-][^.-]*$/);
    expect(maskCPF(mascarado.slice(0, i) + mascarado.slice(i + 1))).toBe(mascarado);
  });
});

describe('maskAno', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['20a2', '202'],
    ['2023', '2023'],
    ['20235', '2023'],
  ])('%j gives %j', (texto, esperado) => {
    expect(maskAno(texto)).toBe(esperado);
  });
});

describe('dataCompleta', () => {
  // Only the shape counts: two, two and four digits joined by slashes. A short day or year fails,
  // as do other separators.
  it.each<[string, boolean]>([
    ['12/03/1999', true],
    // The server decides on impossible days and months.
    ['31/02/2024', true],
    ['99/99/9999', true],
    ['12/03/199', false],
    ['1/03/1999', false],
    ['12-03-1999', false],
    ['', false],
  ])('%j: %s', (texto, esperado) => {
    expect(dataCompleta(texto)).toBe(esperado);
  });
});

describe('the fourth factor', () => {
  // Where the unchosen field is filled too, it must not help: six RG digits do not rescue a blank
  // name when the factor is the name.
  it.each<[string, Parameters<typeof fatorValido>[0], boolean]>([
    ['a name of two letters', { fator: 'mae', nomeMae: 'ab', rg: '' }, false],
    ['three letters within blanks', { fator: 'mae', nomeMae: '  abc ', rg: '' }, true],
    ['blanks only', { fator: 'mae', nomeMae: '     ', rg: '123456' }, false],
    ['four RG digits', { fator: 'rg', nomeMae: 'Maria', rg: '1234' }, false],
    ['five RG digits', { fator: 'rg', nomeMae: '', rg: '12345' }, true],
  ])('%s', (_caso, textos, esperado) => {
    expect(fatorValido(textos)).toBe(esperado);
  });

  it('gives only the chosen key: the name trimmed, or the RG', () => {
    // Strict equality also fails on a key that is present but undefined, so the factor that was
    // not chosen has to be absent from the object.
    expect(campoDoFator({ fator: 'mae', nomeMae: ' Maria José ', rg: '12345' })).toStrictEqual({ nome_mae: 'Maria José' });
    expect(campoDoFator({ fator: 'rg', nomeMae: 'Maria José', rg: '12345' })).toStrictEqual({ rg: '12345' });
  });
});
