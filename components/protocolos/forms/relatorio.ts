import { useRef, useState } from 'react';

import type { FormCustomizadoValor } from '@/lib/formsCustomizados';

export interface FormCustomizadoProps {
  onChange: (valor: FormCustomizadoValor) => void;
}

/** A rule of a form: whether it holds, and the message shown when it does not. */
export type Regra = readonly [boolean, string];

export const preenchido = (texto: string) => texto.trim() !== '';

export function relatorio(observacao: string, dados: Record<string, unknown>, regras: readonly Regra[]): FormCustomizadoValor {
  const falha = regras.find(([vale]) => !vale);
  return falha
    ? { observacao, dados_solicitacao: dados, valido: false, erro: falha[1] }
    : { observacao, dados_solicitacao: dados, valido: true };
}

/**
 * The values of a form and their editor: each edit stores the new values and reports the whole
 * form built from them at once. Nothing is reported before the first edit.
 */
export function useFormReportado<T extends object>(
  inicial: T,
  relatar: (valores: T) => FormCustomizadoValor,
  onChange: (valor: FormCustomizadoValor) => void,
): [T, (mudanca: Partial<T>) => void] {
  const [valores, setValores] = useState(inicial);
  // Two edits in one frame must each build on the other, not on the last render.
  const atuais = useRef(inicial);
  function editar(mudanca: Partial<T>) {
    const novos = { ...atuais.current, ...mudanca };
    atuais.current = novos;
    setValores(novos);
    onChange(relatar(novos));
  }
  return [valores, editar];
}
