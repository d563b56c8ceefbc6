/*
 * Draws one service of the identity hub as a single pressable card. What it shows comes from the
 * service entry, and the press goes straight to the caller, so navigation is decided outside this
 * component.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, View } from 'react-native';

import { Card, CardDescription, CardTitle } from '@/components';
import { comAlfa } from '@/lib/coresPorCodigo';
import { palette, radius, spacing } from '@/theme';

import type { ServicoDeIdentidade } from './servicos';

/** A hub card: the service's icon on a tint of its colour, its title over its description, a chevron. */
export function CartaoDeServico({ servico, onPress }: { servico: ServicoDeIdentidade; onPress: () => void }) {
  // `Icone` must keep its capital letter: JSX reads a lower-case tag as a built-in element, not as
  // a component held in a variable.
  const { Icone, cor, titulo, descricao } = servico;
  // Title and description are joined into one accessibility label, so a screen reader announces
  // the card as a whole.
  return (
    <Card onPress={onPress} accessibilityLabel={`${titulo}. ${descricao}`}>
      <View style={styles.linha}>
        <View style={[styles.icone, { backgroundColor: comAlfa(cor, 0x1f) }]}>
          <Icone size={24} color={cor} />
        </View>
        <View style={styles.textos}>
          <CardTitle>{titulo}</CardTitle>
          <CardDescription>{descricao}</CardDescription>
        </View>
        <ChevronRight size={20} color={palette.neutral[400]} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
  icone: { width: 48, height: 48, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1 },
});
