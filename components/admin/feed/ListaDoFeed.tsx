import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { ListaDaConsulta, type ListaDaConsultaProps } from '../ListaDaConsulta';

/** One list of the feed, asked for only while it is shown (the screen has no pull-to-refresh). */
export function ListaDoFeed<T>(props: ListaDaConsultaProps<T>) {
  return (
    <View style={styles.lista}>
      <ListaDaConsulta {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ lista: { gap: spacing[3] } });
