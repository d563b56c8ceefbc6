import { entradaDe } from './tabelas';

/** Sector code (lower case, as the services API writes it) to its label on the protocol lists and details of both audiences. */
export const SETOR_LABEL: Readonly<Record<string, string>> = {
  secretaria: 'Secretaria Acadêmica',
  coordenador: 'Coordenação do Curso',
  financeiro: 'Setor Financeiro',
  cobranca: 'Cobrança',
  estagio: 'Setor de Estágio',
  diplomacao: 'Diplomação',
  ti: 'Tecnologia da Informação',
};

/** The shorter sector labels of the request-type cards. */
export const SETOR_LABEL_CURTO: Readonly<Record<string, string>> = {
  secretaria: 'Secretaria Acadêmica',
  coordenador: 'Coordenação do curso',
  financeiro: 'Financeiro',
  cobranca: 'Cobrança',
  estagio: 'Estágio',
  diplomacao: 'Diplomação',
  ti: 'TI',
};

/** The sector's label, else its code as it came; anything but a text reads as nothing. */
export function rotuloDoSetor(codigo: unknown): string {
  if (typeof codigo !== 'string') return '';
  return entradaDe(SETOR_LABEL, codigo) ?? codigo;
}

/** A request type's sector by its short label; an unknown code shows as it came, an absent one as nothing. */
export function setorLabel(codigo: string | null | undefined): string {
  if (!codigo) return '';
  return entradaDe(SETOR_LABEL_CURTO, codigo.toLowerCase()) ?? codigo;
}
