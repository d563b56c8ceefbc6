import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture library's own root is a plain View that nothing reads, and its index
// would bring the animation library into the entry (about a third of the web start-up code).
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
