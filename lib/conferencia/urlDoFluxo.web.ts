import { chaveDoFluxo } from '@/lib/fluxosDaChamada';

/** A browser's stream has no address: the web video view finds it by this key. */
export function urlDoFluxo(fluxo: MediaStream): string {
  return chaveDoFluxo(fluxo);
}
