import { digitos } from './http';
import type { AlunoDemo, SeedDemo } from './seed';

/**
 * The student named by a CPF and an RA as the app sends them (masked or not): the digits of both
 * must name one enrolment of that student. Undefined when they do not.
 */
export function alunoPorCpfERa(seed: SeedDemo, cpf: unknown, ra: unknown): AlunoDemo | undefined {
  const c = digitos(cpf);
  const r = digitos(ra);
  if (c === '' || r === '') return undefined;
  if (!seed.inicio.vinculos.some((v) => v.cpf === c && v.ra === r)) return undefined;
  return seed.alunos.find((a) => a.cpf === c);
}
