/*
 * Fills the panel's area with a centred error: an icon, a fixed title, the message received and a
 * retry button. It neither retries nor interprets the error itself; the text is shown as given and
 * the press goes to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import CircleAlert from 'lucide-react-native/icons/circle-alert';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { Button } from '@/components';
import { palette, semantic, spacing, typography } from '@/theme';

/** A page of the panel did not load: what happened and a new attempt from the start address. */
export function FalhaDoPainel({ erro, onTentar }: { erro: string; onTentar: () => void }) {
  // The fixed title says that loading failed, and the variable text below it says why, so the
  // caller passes only the reason.
  return (
    <View style={styles.painel}>
      <CircleAlert size={40} color={palette.danger[600]} />
      <Text style={styles.titulo}>Não foi possível carregar</Text>
      <Text style={styles.texto}>{erro}</Text>
      <Button variant="outline" leftIcon={<RefreshCw size={16} color={palette.neutral[800]} />} onPress={onTentar}>
        Tentar de novo
      </Button>
    </View>
  );
}

/**
 * The flex and the canvas background make it cover the whole space it is given, in place of the
 * page.
 */
const styles = StyleSheet.create({
  painel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3], padding: spacing[6], backgroundColor: semantic.background.canvas },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary, textAlign: 'center' },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
