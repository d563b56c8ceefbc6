import { Input } from '@/components';
import { maskData } from '@/lib/mascaras';

/** The birth-date field of the identity forms: masked as "dd/mm/aaaa" on every change. */
export function CampoData({ valor, onChange }: { valor: string; onChange: (texto: string) => void }) {
  return (
    <Input
      label="Data de nascimento"
      required
      value={valor}
      onChangeText={(t) => onChange(maskData(t))}
      keyboardType="numeric"
      placeholder="dd/mm/aaaa"
    />
  );
}
