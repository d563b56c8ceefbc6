import { aparenciaDoStatus } from '@/lib/adminWorkflow';

import { Pilula } from './Pilula';

/** A protocol status as the staff see it: its label and tone, else the raw code in neutral. */
export function StatusBadge({ status }: { status: string }) {
  const { label, tone } = aparenciaDoStatus(status);
  return <Pilula tom={tone} texto={label} />;
}
