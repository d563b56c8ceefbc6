/*
 * Checks that coming to the front and going away are reported as true and false, on the phone
 * through app state and in the browser through page visibility. Both versions take a callback and
 * return a function that stops listening.
 */
import { ouvirFocoDoApp } from '@/lib/focoDoApp';
import { ouvirFocoDoApp as ouvirFocoDaPagina } from '@/lib/focoDoApp.web';
import { appStateFake } from '@/test/fakes/appState';

describe('the query cache follows the app', () => {
  it('on the phone: foreground focuses, background unfocuses, other states change nothing', () => {
    const focos: boolean[] = [];
    const parar = ouvirFocoDoApp((f) => focos.push(f));
    // Four states give only two reports: 'unknown' and 'inactive' pass silently.
    for (const estado of ['background', 'unknown', 'active', 'inactive'] as const) appStateFake.mudarPara(estado);
    expect(focos).toEqual([false, true]);
    parar();
    expect(appStateFake.ouvintes.size).toBe(0);
  });

  it('in the browser: a hidden page unfocuses, a visible one focuses', () => {
    const ouvintes = new Set<() => void>();
    // A bare page with just the visibility and a set of listeners, so leftovers can be counted.
    const pagina = {
      visibilityState: 'visible',
      addEventListener: (_tipo: string, f: () => void) => ouvintes.add(f),
      removeEventListener: (_tipo: string, f: () => void) => ouvintes.delete(f),
    };
    Object.defineProperty(globalThis, 'document', { value: pagina, configurable: true });
    try {
      const focos: boolean[] = [];
      const parar = ouvirFocoDaPagina((f) => focos.push(f));
      for (const estado of ['hidden', 'visible']) {
        // The state changes before the listeners run because they read it when called.
        pagina.visibilityState = estado;
        ouvintes.forEach((f) => f());
      }
      expect(focos).toEqual([false, true]);
      parar();
      expect(ouvintes.size).toBe(0);
    } finally {
      // Runs even when a check fails, so later tests do not find a document that was never meant
      // to be there.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
