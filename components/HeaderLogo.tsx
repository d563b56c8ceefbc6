import { Image, StyleSheet } from 'react-native';

/** The white logo on the right of the live-class headers. */
export function HeaderLogo() {
  return (
    <Image
      source={require('@/assets/icons/logo-white.png')}
      style={styles.logo}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Rovivo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 64, height: 26 },
});
