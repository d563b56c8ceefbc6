import { apontarFacialPara, facialBaseUrl } from '@/services/facial';

import type { Loopback } from './loopback';

export const INICIAR_FACIAL = '/api/acesso/whatsapp/iniciar';
export const FOTO_FACIAL = '/api/acesso/whatsapp/foto';

/** A student as the facial-registration service finds her, before any photo. */
export const PESSOA_DO_FACIAL = { cpf: '52998224725', nome: 'Ana Beatriz Souza', tipo: 'aluno', matricula: '20231001', tem_foto: false };

/** Points the facial-registration client at the services fake for the current test file. */
export function usarFacialNoFake(fake: { readonly current: Loopback }): void {
  const anterior = facialBaseUrl();
  beforeAll(() => apontarFacialPara(fake.current.url));
  afterAll(() => apontarFacialPara(anterior));
}
