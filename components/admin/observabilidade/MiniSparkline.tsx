import { Barrinhas } from '../Barrinhas';

/** Request counts as slightly transparent bars in the given colour. */
export function MiniSparkline({ valores, cor }: { valores: readonly number[]; cor: string }) {
  return <Barrinhas valores={valores} cor={cor} altura={70} alturaMaxima={60} opacidade={0.85} />;
}
