import { aparenciaDoStatus } from '@/lib/adminWorkflow';
import type { StatusProtocolo } from '@/services/protocolos';

import { Pilula } from './Pilula';

/** A protocol status as the staff see it: its label and tone, else the raw code in neutral. */
export function StatusBadge({ status }: { status: StatusProtocolo }) {
  const { label, tone } = aparenciaDoStatus(status);
  return <Pilula tom={tone} texto={label} />;
}
