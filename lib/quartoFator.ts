/** The fourth proof of identity the person chose: the mother's name or the identity-card number. */
export type QuartoFator = 'mae' | 'rg';

/** Both texts of the selector; the one not chosen is kept, so switching back shows it again. */
export interface TextosDoFator {
  fator: QuartoFator;
  nomeMae: string;
  rg: string;
}

/** The chosen factor's part of a request body: exactly one of the two keys, the other absent. */
export type CampoDoFator = { nome_mae: string; rg?: never } | { rg: string; nome_mae?: never };

export function fatorValido({ fator, nomeMae, rg }: TextosDoFator): boolean {
  return fator === 'mae' ? nomeMae.trim().length >= 3 : rg.length >= 5;
}

export function campoDoFator({ fator, nomeMae, rg }: TextosDoFator): CampoDoFator {
  return fator === 'mae' ? { nome_mae: nomeMae.trim() } : { rg };
}
