import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { destinoDoInicio, marcarInicioDecidido } from '@/lib/startGate';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { comAlfa, palette, semantic, spacing, typography } from '@/theme';

export default function Index() {
  const router = useRouter();
  const { identity, loading } = useStudentIdentity();

  useEffect(() => {
    if (loading) return;
    router.replace(destinoDoInicio(identity));
    marcarInicioDecidido();
  }, [loading, identity, router]);

  return (
    <View style={styles.root}>
      <Text style={styles.titulo}>Zozoz Ireraz</Text>
      <Text style={styles.subtitulo}>Centro Universitário Durorado</Text>
      <ActivityIndicator color="#fff" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.brand.primary, alignItems: 'center', justifyContent: 'center' },
  titulo: {
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.bold,
    color: semantic.text.inverse,
    letterSpacing: -0.5,
  },
  subtitulo: { fontSize: typography.size.sm, color: comAlfa(semantic.text.inverse, 0xd9), marginTop: spacing[2] },
  spinner: { marginTop: spacing[6] },
});
