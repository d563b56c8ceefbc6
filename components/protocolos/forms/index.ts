import type { ComponentType } from 'react';

import { entradaDe } from '@/lib/tabelas';

import { FormAjusteGrade } from './FormAjusteGrade';
import { FormAproveitamento } from './FormAproveitamento';
import { FormCancelamento } from './FormCancelamento';
import { FormDiploma } from './FormDiploma';
import { FormEstagio } from './FormEstagio';
import { FormTCC } from './FormTCC';
import { FormTrancamento } from './FormTrancamento';
import { FormTransferencia } from './FormTransferencia';
import type { FormCustomizadoProps } from './relatorio';

export type { FormCustomizadoProps, FormCustomizadoValor } from './relatorio';

/** The request types that have a fixed form of their own instead of the dynamic fields. */
export const FORMS_CUSTOMIZADOS: Readonly<Record<string, ComponentType<FormCustomizadoProps>>> = {
  TRANCAMENTO: FormTrancamento,
  CANCELAMENTO: FormCancelamento,
  APROVEITAMENTO: FormAproveitamento,
  AJUSTE_GRADE: FormAjusteGrade,
  TCC: FormTCC,
  ESTAGIO: FormEstagio,
  ESTAGIO_TCC: FormEstagio,
  DIPLOMA: FormDiploma,
  TRANSFERENCIA: FormTransferencia,
};

/** The form of a type code, when the table holds one of its own ("constructor" has none). */
export function formCustomizadoDe(codigo: string): ComponentType<FormCustomizadoProps> | undefined {
  return entradaDe(FORMS_CUSTOMIZADOS, codigo);
}

export function temFormCustomizado(codigo: string): boolean {
  return formCustomizadoDe(codigo) !== undefined;
}
