/*
 * Draws the round selection mark of a row. It handles no presses and exposes no accessibility
 * state, so the row around it has to do both.
 */
import { StyleSheet, View } from 'react-native';

import Check from 'lucide-react-native/icons/check';
import { palette, radius, semantic } from '@/theme';

/** The mark of a selectable row: brand primary with a white check once selected. */
export function CirculoDeSelecao({ selecionada }: { selecionada: boolean }) {
  return (
    <View style={[styles.circulo, selecionada && styles.marcado]}>
      {selecionada ? <Check size={14} color={semantic.text.inverse} strokeWidth={3} /> : null}
    </View>
  );
}

/**
 * Size and border width are the same in both states, so selecting a row does not shift its layout.
 */
const styles = StyleSheet.create({
  circulo: {
    width: 22,
    height: 22,
    borderRadius: radius.full,
    borderWidth: 2,
    borderColor: semantic.border.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marcado: { backgroundColor: palette.brand.primary, borderColor: palette.brand.primary },
});
