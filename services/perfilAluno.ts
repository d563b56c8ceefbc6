import { api, corpoObjeto } from '@/lib/api';

/** The student's profile; the app reads only `tipo`, whose value "egresso" marks an alumnus. */
export interface PerfilAluno {
  tipo?: string | null;
  [campo: string]: unknown;
}

export const chavesPerfilAluno = {
  perfil: (cpf: string, ra: string) => ['aluno-perfil', cpf, ra] as const,
};

/** The profile body; CPF and RA go exactly as the identity holds them. */
export async function buscarPerfilAluno(cpf: string, ra: string): Promise<PerfilAluno> {
  return corpoObjeto<PerfilAluno>(await api.get('/api/aluno/perfil', { params: { cpf, ra } }));
}

export function ehEgresso(perfil: PerfilAluno | null | undefined): boolean {
  return perfil?.tipo === 'egresso';
}
