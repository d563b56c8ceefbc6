/*
 * Lays out the given shortcuts in their array order and opens a shortcut's `href` when its card is
 * pressed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { AtalhoCard } from './AtalhoCard';
import { CHAVE_ATALHO_AVISOS, type Atalho } from './atalhos';

/** The shortcuts two to a line; only the notices card carries the unread count. */
export function GradeAtalhos({ atalhos, naoLidos }: { atalhos: readonly Atalho[]; naoLidos: number }) {
  const router = useRouter();
  return (
    <View style={styles.grade}>
      {atalhos.map((a) => (
        <AtalhoCard
          key={a.key}
          atalho={a}
          naoLidos={a.key === CHAVE_ATALHO_AVISOS ? naoLidos : 0}
          onPress={() => router.push(a.href)}
        />
      ))}
    </View>
  );
}

/**
 * The cards are 48% wide, so two fill a row and `space-between` turns the remaining 4% into the
 * gap between them.
 */
const styles = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing[3] },
});
