import type { AlunoDemo } from './seed';

/*
 * Sample data of the Início tab: enrolments, profiles and notices. One student has two
 * enrolments (to switch course) and one is an alumnus.
 */

export interface VinculoDemo {
  cpf: string;
  ra: string;
  curso: string;
  tipo_curso: string;
  status: string;
  atual: boolean;
}

export interface ComunicadoDemo {
  id: number;
  titulo: string;
  body: string;
  pinned: boolean;
  enviado_em: string;
  cta_label?: string;
  cta_deeplink?: string;
  /** Staff chose it for the banner; it stays the banner for a student until that student reads it. */
  banner: boolean;
  /** RAs of the students who read it, with the moment. */
  lidoPor: Record<string, string>;
  clicadoPor: string[];
}

export interface SeedInicio {
  vinculos: VinculoDemo[];
  /** RAs of the alumni. */
  egressos: string[];
  comunicados: ComunicadoDemo[];
}

const HORA = 3600_000;

export function criarSeedInicio(alunos: AlunoDemo[], agora: number): SeedInicio {
  const vinculos: VinculoDemo[] = alunos.map((a, i) => ({
    cpf: a.cpf,
    ra: a.ra,
    curso: a.curso,
    tipo_curso: 'Bacharelado',
    status: i === 3 ? 'Formado' : 'Ativo',
    atual: true,
  }));
  // The second student also studies a second course.
  vinculos.push({ cpf: alunos[1].cpf, ra: '20250777', curso: 'Administração', tipo_curso: 'Tecnólogo', status: 'Ativo', atual: false });
  const quando = (horas: number) => new Date(agora - horas * HORA).toISOString();
  return {
    vinculos,
    egressos: [alunos[3].ra],
    comunicados: [
      { id: 101, titulo: 'Rematrícula 2026/2 aberta', body: 'Garanta sua vaga até 30 de junho pelo app.', pinned: true, enviado_em: quando(2), cta_label: 'Ver rematrícula', cta_deeplink: '/rematricula', banner: true, lidoPor: {}, clicadoPor: [] },
      { id: 102, titulo: 'Semana de provas', body: 'As provas do 1º bimestre começam na segunda-feira.', pinned: false, enviado_em: quando(30), banner: false, lidoPor: {}, clicadoPor: [] },
      { id: 103, titulo: 'Biblioteca em novo horário', body: 'A biblioteca passa a abrir às 7h.', pinned: false, enviado_em: quando(24 * 9), banner: false, lidoPor: { [alunos[0].ra]: quando(24 * 8) }, clicadoPor: [] },
    ],
  };
}
