/*
 * Checks that a value becomes exactly one URL path segment, or is refused with the caller's
 * message.
 */
import { ApiError } from '@/lib/api';
import { segmento } from '@/lib/segmento';

describe('segmento', () => {
  it.each([
    ['2026/000123', '2026%2F000123'],
    ['../admin', '..%2Fadmin'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    [42, '42'],
  ])('keeps %j inside one path segment as %j', (valor, esperado) => {
    expect(segmento(valor, 'inválido')).toBe(esperado);
  });

  // Percent-encoding leaves dots unchanged, so '.' and '..' would still act as path steps.
  it.each(['', '.', '..'])('refuses %j with the given message', (valor) => {
    expect(() => segmento(valor, 'Aviso inválido.')).toThrow(new ApiError('Aviso inválido.', undefined, undefined));
  });
});
