import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface LinhaComIconeProps {
  /** The glyph, drawn by the caller at the size and colour it wants. */
  icone: ReactNode;
  /** The badge's light tint, a palette token (`palette.info[50]` unless given). */
  fundo?: string;
  titulo: string;
  /** The title of a screen's own header (larger, and read as a heading). */
  cabecalho?: boolean;
  descricao?: string | null;
  /** Title and description cut at one line each (lists of search hits). */
  umaLinha?: boolean;
  /** Drawn under the description (badges, small notes). */
  children?: ReactNode;
  /** What stands at the right: a chevron, a switch. */
  direita?: ReactNode;
}

/** A row of an icon in a round tinted badge, a title with its description, and an optional control at the right. */
export function LinhaComIcone(props: LinhaComIconeProps) {
  const { icone, fundo = palette.info[50], titulo, cabecalho, descricao, umaLinha, children, direita } = props;
  const linhas = umaLinha ? 1 : undefined;
  return (
    <View style={styles.linha}>
      <View style={[styles.selo, { backgroundColor: fundo }]}>{icone}</View>
      <View style={styles.textos}>
        <Text
          accessibilityRole={cabecalho ? 'header' : undefined}
          numberOfLines={linhas}
          style={cabecalho ? styles.tituloDeCabecalho : styles.titulo}
        >
          {titulo}
        </Text>
        {descricao ? (
          <Text numberOfLines={linhas} style={styles.descricao}>
            {descricao}
          </Text>
        ) : null}
        {children}
      </View>
      {direita}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  selo: { width: 44, height: 44, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, gap: 2 },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  tituloDeCabecalho: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary },
  descricao: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
