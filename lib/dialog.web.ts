import type { PedidoDeConfirmacao } from '@/lib/dialog';

export type { PedidoDeConfirmacao } from '@/lib/dialog';

// The browser's own dialogs stand in for the system ones; they cannot show custom button texts or styles.
function texto(titulo: string, mensagem?: string): string {
  return mensagem ? `${titulo}\n\n${mensagem}` : titulo;
}

export function mostrarAviso(titulo: string, mensagem?: string): Promise<void> {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(texto(titulo, mensagem));
  return Promise.resolve();
}

export function confirmar({ titulo, mensagem }: PedidoDeConfirmacao): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve(false);
  return Promise.resolve(window.confirm(texto(titulo, mensagem)));
}
