import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import type { LucideIcon } from 'lucide-react-native';
import { semantic, spacing, typography } from '@/theme';

/** The first answer of a queue is on its way. */
export function CartaoCarregando() {
  // Takes no props, so the wording is the same for every queue that uses it.
  return (
    <Card>
      <Text style={styles.carregando}>Carregando…</Text>
    </Card>
  );
}

/** A queue whose answer came with no rows. */
export function FilaVazia({ Icone, titulo, texto }: { Icone: LucideIcon; titulo: string; texto?: string }) {
  // The icon is passed as a component, not an element, so that its size and colour are set here
  // and match across queues.
  return (
    <Card>
      <View style={styles.coluna}>
        <Icone size={32} color={semantic.text.muted} />
        <Text style={styles.titulo}>{titulo}</Text>
        {texto ? <Text style={styles.texto}>{texto}</Text> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  carregando: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
  coluna: { alignItems: 'center', gap: spacing[2] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary, textAlign: 'center' },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
