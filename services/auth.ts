import { api, ApiError } from '@/lib/api';
import { comoIdentidade, type StudentIdentity } from '@/lib/studentIdentity';
import { somenteDigitos } from '@/lib/text';

/** Confirms a CPF and RA pair; 403 when they do not match, 404 for an unknown RA. */
export async function verificarAluno(cpf: string, ra: string): Promise<StudentIdentity> {
  const { data } = await api.post<{ aluno?: unknown }>('/api/auth/aluno/verificar', {
    cpf: somenteDigitos(cpf),
    ra: somenteDigitos(ra),
  });
  // An answer without a usable student must not be stored as one.
  const aluno = comoIdentidade(data?.aluno);
  if (!aluno) throw new ApiError('Não foi possível entrar agora.', undefined, undefined);
  return aluno;
}
