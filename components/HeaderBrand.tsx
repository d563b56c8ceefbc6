import { Image, StyleSheet, Text, View } from 'react-native';

import { semantic } from '@/theme';

/** The brand mark drawn as the title of the student tabs header. */
export function HeaderBrand() {
  return (
    <View style={styles.linha}>
      <Image
        source={require('@/assets/icons/logo-white.png')}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Rovivo"
      />
      <Text style={styles.nome}>Zozoz Ireraz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 36, height: 26 },
  nome: { color: semantic.text.inverse, fontWeight: '700', fontSize: 18, letterSpacing: -0.3 },
});
