import { Textarea } from '@/components';

/** The closing free-text field of the forms whose observation is optional. */
export function ObservacaoOpcional({ value, onChange }: { value: string; onChange: (texto: string) => void }) {
  return <Textarea label="Observação (opcional)" numberOfLines={3} value={value} onChangeText={onChange} />;
}
