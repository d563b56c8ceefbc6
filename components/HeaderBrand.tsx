import { StyleSheet, Text, View } from 'react-native';

import { semantic } from '@/theme';

import { HeaderLogo } from './HeaderLogo';

/** The brand mark drawn as the title of the student tabs header. */
export function HeaderBrand() {
  return (
    <View style={styles.linha}>
      <HeaderLogo style={styles.logo} />
      <Text style={styles.nome}>Zozoz Ireraz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 36 },
  nome: { color: semantic.text.inverse, fontWeight: '700', fontSize: 18, letterSpacing: -0.3 },
});
