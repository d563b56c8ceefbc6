import type { SerieDaSala } from '@/services/admin';
import { palette } from '@/theme';

import { Barrinhas } from '../Barrinhas';

/** A daily series as bars in the brand colour. */
export function Sparkline({ pontos }: { pontos: SerieDaSala['pontos'] }) {
  return <Barrinhas valores={pontos.map((p) => p.valor)} cor={palette.brand.primary} altura={90} alturaMaxima={80} />;
}
