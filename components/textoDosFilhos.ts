import type { ReactNode } from 'react';

/**
 * The text that children amount to when they are only texts and numbers (`{'Olá, '}{nome}` included),
 * else null: the kit styles text children itself and draws anything else unchanged.
 */
export function textoDosFilhos(children: ReactNode): string | null {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.length > 0 && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return null;
}
