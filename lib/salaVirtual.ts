/** Whether the student with this RA is offered the live classes; today every student is. */
export function mostrarSalaVirtual(_ra?: string | null): boolean {
  return true;
}
