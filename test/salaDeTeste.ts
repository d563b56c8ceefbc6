import { apontarSalaPara, esquecerPasse, salaBaseUrl } from '@/services/salaVirtual';

import { falharSeHouveNaoDeclarados, startLoopback, type Loopback } from './loopback';

/** The services API's answer for the room's pass: one that never expires. */
export function servirPasse(servicos: Loopback): void {
  servicos.on('POST', '/api/sala-virtual/acesso', { body: { token: 'passe', expiraEm: '2999-01-01T00:00:00Z' } });
}

/**
 * Points the virtual-room client at a loopback fake of its own (the room is a server apart from the
 * services API) for the current test file. After each test its routes are cleared, the pass is
 * forgotten and the test fails if a request reached no declared answer; after the file it closes.
 */
export function usarSalaDeTeste(): { readonly current: Loopback } {
  const holder: { current: Loopback } = { current: undefined as unknown as Loopback };
  const baseAnterior = salaBaseUrl();
  beforeAll(async () => {
    holder.current = await startLoopback();
    apontarSalaPara(holder.current.url);
  });
  afterEach(() => {
    const sobrando = [...holder.current.undeclared];
    holder.current.reset();
    esquecerPasse();
    falharSeHouveNaoDeclarados(sobrando);
  });
  afterAll(async () => {
    apontarSalaPara(baseAnterior);
    await holder.current.close();
  });
  return holder;
}
