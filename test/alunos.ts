import type { StudentIdentity } from '@/lib/studentIdentity';

/** The signed-in student of the screen tests; the CPF is masked, so a request shows whether it sent digits. */
export const ALUNA: StudentIdentity = { cpf: '529.982.247-25', ra: '20231001', nome: 'Ana Beatriz Souza', curso: 'Enfermagem' };
