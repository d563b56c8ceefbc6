import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

/** The white logo, labelled Rovivo, of the dark headers; 64 wide unless a style says otherwise. */
export function HeaderLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={require('@/assets/icons/logo-white.png')}
      style={[styles.logo, style]}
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
