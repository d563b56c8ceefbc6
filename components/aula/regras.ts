import type { Material, MensagemDoChat } from '@/services/salaVirtual';

/** The class's own materials first, then its group's, each group in the order given. */
export function ordenarMateriais(materiais: readonly Material[]): Material[] {
  return [...materiais.filter((m) => m.daAula === true), ...materiais.filter((m) => m.daAula !== true)];
}

export function totalDeVotos(resultados: readonly number[] | null): number {
  return (resultados ?? []).reduce((soma, n) => soma + n, 0);
}

/** Teachers and moderators write as the class's staff. */
export function ehProfessor(mensagem: Pick<MensagemDoChat, 'autorRole'>): boolean {
  return mensagem.autorRole === 'professor' || mensagem.autorRole === 'moderador';
}

/** A message is this student's when the room's e-mail matches exactly (letter case counts). */
export function ehMinha(mensagem: Pick<MensagemDoChat, 'autorEmail'>, euEmail: string | null): boolean {
  return typeof euEmail === 'string' && euEmail !== '' && mensagem.autorEmail === euEmail;
}

/** The line under a material's title when it is neither the class's own nor in a folder. */
export function origemDoMaterial(material: Pick<Material, 'arquivo'>): string {
  return typeof material.arquivo === 'string' && material.arquivo !== '' ? material.arquivo : 'material da turma';
}
