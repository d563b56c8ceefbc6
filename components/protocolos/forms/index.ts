import type { ComponentType } from 'react';

import { temFormCustomizado, type CodigoFormCustomizado } from '@/lib/formsCustomizados';

import { FormAjusteGrade } from './FormAjusteGrade';
import { FormAproveitamento } from './FormAproveitamento';
import { FormCancelamento } from './FormCancelamento';
import { FormDiploma } from './FormDiploma';
import { FormEstagio } from './FormEstagio';
import { FormTCC } from './FormTCC';
import { FormTrancamento } from './FormTrancamento';
import { FormTransferencia } from './FormTransferencia';
import type { FormCustomizadoProps } from './relatorio';

export type { FormCustomizadoProps } from './relatorio';

/** The form of each request type that has one of its own; the type check keeps it to the listed codes. */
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
} satisfies Record<CodigoFormCustomizado, ComponentType<FormCustomizadoProps>>;

/** The form of a type code, when it has one of its own ("constructor" has none). */
export function formCustomizadoDe(codigo: string): ComponentType<FormCustomizadoProps> | undefined {
  return temFormCustomizado(codigo) ? FORMS_CUSTOMIZADOS[codigo] : undefined;
}
