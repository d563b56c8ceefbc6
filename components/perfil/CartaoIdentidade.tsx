/*
 * Shows a student's name, RA and CPF, with a dash for a missing identity or an empty name or RA;
 * the course line appears only when there is one.
 */
import { Card, CardTitle, Field } from '@/components';
import { formatCPF } from '@/lib/format';
import type { StudentIdentity } from '@/lib/studentIdentity';

/** Who the app acts for. */
export function CartaoIdentidade({ identity }: { identity: StudentIdentity | null }) {
  return (
    <Card>
      <CardTitle>{identity?.nome || '—'}</CardTitle>
      <Field label="RA" value={identity?.ra || '—'} />
      <Field label="CPF" value={identity ? formatCPF(identity.cpf) : '—'} />
      {identity?.curso ? <Field label="Curso" value={identity.curso} /> : null}
    </Card>
  );
}
