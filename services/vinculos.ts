import { api, campoLista, corpoObjeto } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

/** One enrolment (one RA per course) of the person. */
export interface Vinculo {
  ra: string;
  curso?: string | null;
  tipo_curso?: string | null;
  status?: string | null;
  /** The one the services API reports as current. */
  atual?: boolean;
}

export const chavesVinculos = {
  lista: (cpf: string, ra: string) => ['vinculos', cpf, ra] as const,
};

/** The person's enrolments; an answer without the list gives an empty one. */
export async function listarVinculos(cpf: string, ra: string): Promise<Vinculo[]> {
  const res = await api.get<unknown>('/api/aluno/vinculos', {
    params: { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra) },
  });
  // An entry without a text RA cannot be chosen or told apart.
  return campoLista<unknown>(res, corpoObjeto<{ vinculos?: unknown }>(res).vinculos).filter(
    (v): v is Vinculo => !!v && typeof v === 'object' && typeof (v as Vinculo).ra === 'string',
  );
}
