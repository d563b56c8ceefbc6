import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { CardDescription, CardTitle } from './Card';

export interface TituloComIconeProps {
  /** The glyph, drawn by the caller at the size and colour it wants. */
  icone: ReactNode;
  titulo: string;
  descricao: string;
  /** "topo" for a longer text: the icon stays at its top, the title a little apart from it. */
  alinhamento?: 'centro' | 'topo';
  /** What stands at the right, such as a chevron. */
  direita?: ReactNode;
}

/** A card's headline: an icon beside its title over a description. */
export function TituloComIcone({ icone, titulo, descricao, alinhamento = 'centro', direita }: TituloComIconeProps) {
  const topo = alinhamento === 'topo';
  return (
    <View style={[styles.linha, topo && styles.linhaDoTopo]}>
      {icone}
      <View style={[styles.textos, topo && styles.textosDoTopo]}>
        <CardTitle>{titulo}</CardTitle>
        <CardDescription>{descricao}</CardDescription>
      </View>
      {direita}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  linhaDoTopo: { alignItems: 'flex-start' },
  textos: { flex: 1 },
  textosDoTopo: { gap: spacing[1] },
});
