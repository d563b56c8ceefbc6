import Clock from 'lucide-react-native/icons/clock';
import { aparenciaDoSla } from '@/lib/sla';

import { Pilula } from './Pilula';

export interface SlaBadgeProps {
  slaHoras?: number | null;
  horasAbertas?: number | null;
  estourado?: boolean | null;
}

/** How much of its SLA a protocol has used; nothing when there is nothing to tell. */
export function SlaBadge({ slaHoras, horasAbertas, estourado }: SlaBadgeProps) {
  const aparencia = aparenciaDoSla(slaHoras, horasAbertas, estourado);
  if (!aparencia) return null;
  return <Pilula tom={aparencia.tom} texto={aparencia.texto} icone={(cor) => <Clock size={11} color={cor} />} />;
}
