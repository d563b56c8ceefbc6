import { createElement } from 'react';

import type { FormCustomizadoValor } from '@/lib/formsCustomizados';

import { formCustomizadoDe } from './forms';

/** The custom form of a type code, handed the report callback; nothing for a code without one. */
export function FormCustomWrap({ codigo, onChange }: { codigo: string; onChange: (valor: FormCustomizadoValor) => void }) {
  const form = formCustomizadoDe(codigo);
  // Looked up from a fixed table, so the component stays the same between renders.
  return form ? createElement(form, { onChange }) : null;
}
