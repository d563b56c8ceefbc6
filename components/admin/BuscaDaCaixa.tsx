/*
 * A controlled search input that keeps no text of its own: typing and the clear button both go
 * through `onChange`, and the field shows the result once the parent passes the new `texto` back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Input } from '@/components';
import Search from 'lucide-react-native/icons/search';
import { semantic, typography } from '@/theme';

/**
 * Doubles as placeholder and accessibility label, so the field still has a spoken name once typed
 * text hides the placeholder.
 */
const DICA = 'Buscar por protocolo, nome ou RA';

/** The inbox search field, with "Limpar" while it holds text. */
export function BuscaDaCaixa({ texto, onChange }: { texto: string; onChange: (t: string) => void }) {
  return (
    <Input
      accessibilityLabel={DICA}
      placeholder={DICA}
      value={texto}
      onChangeText={onChange}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      leftAddon={<Search size={18} color={semantic.text.muted} />}
      rightAddon={
        texto !== '' ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onChange('')}>
            <Text style={styles.limpar}>Limpar</Text>
          </Pressable>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  limpar: { color: semantic.text.link, fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
});
