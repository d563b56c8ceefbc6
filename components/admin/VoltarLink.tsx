import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { semantic, spacing, typography } from '@/theme';

const ALCANCE = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * "Voltar" at the top of a screen without a header. A screen opened with no history behind it
 * (a reload, a sign-out that replaced the route) goes to the main login screen instead.
 */
export function VoltarLink() {
  const router = useRouter();
  const voltar = () => (router.canGoBack() ? router.back() : router.replace('/login'));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={ALCANCE} onPress={voltar} style={styles.linha}>
      <ArrowLeft size={20} color={semantic.text.secondary} />
      <Text style={styles.texto}>Voltar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], alignSelf: 'flex-start' },
  texto: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.secondary },
});
