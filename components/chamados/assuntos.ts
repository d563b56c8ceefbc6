import { entradaDe } from '@/lib/tabelas';

export interface AssuntoDoChamado {
  /** The category name selected for the student, compared exactly. */
  categoria: string;
  titulo: string;
  texto: string;
}

/** Subjects that open the form prepared, by the route's `assunto`. */
export const ASSUNTOS: Readonly<Record<string, AssuntoDoChamado>> = {
  ead: {
    categoria: 'Educação a Distância (NEAD)',
    titulo: 'Falar com o NEAD',
    texto:
      'Nota que não apareceu, disciplina que não abriu na plataforma, dúvida de como usar o ambiente virtual. Conte o que aconteceu que a equipe do EAD responde por aqui. Informe a disciplina e a turma para agilizar.',
  },
};

export function assuntoDe(chave: string | undefined): AssuntoDoChamado | undefined {
  return entradaDe(ASSUNTOS, chave);
}
