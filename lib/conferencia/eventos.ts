/**
 * Keeps a set of listeners for each event name and calls them synchronously, in the order they
 * were added, when a subclass emits.
 */
type Ouvinte = (...args: unknown[]) => void;

/** A small typed event emitter: each event name maps to its listener's arguments. */
export class Eventos<Mapa extends Record<string, unknown[]>> {
  private readonly ouvintes = new Map<keyof Mapa, Set<Ouvinte>>();

  on<E extends keyof Mapa>(evento: E, ouvinte: (...args: Mapa[E]) => void): void {
    const lista = this.ouvintes.get(evento) ?? new Set();
    lista.add(ouvinte as unknown as Ouvinte);
    this.ouvintes.set(evento, lista);
  }

  off<E extends keyof Mapa>(evento: E, ouvinte: (...args: Mapa[E]) => void): void {
    this.ouvintes.get(evento)?.delete(ouvinte as unknown as Ouvinte);
  }

  protected emitir<E extends keyof Mapa>(evento: E, ...args: Mapa[E]): void {
    // Runs over a copy, so listeners added or removed during the call do not change this round.
    for (const ouvinte of [...(this.ouvintes.get(evento) ?? [])]) ouvinte(...args);
  }
}
