/*
 * Draws the top of the home screen: a greeting on the left and the logo on the right. Under the
 * name goes at most one item, chosen in order: the alumnus pill, a course line that can be
 * pressed, a plain course line, or nothing. It holds no state; what appears follows from the props
 * alone.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Briefcase from 'lucide-react-native/icons/briefcase';
import Repeat from 'lucide-react-native/icons/repeat';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/**
 * The props combine freely, and the order of the checks in the component settles conflicts.
 */
export interface CabecalhoHomeProps {
  /**
   * Missing or empty, it falls back to "Estudante".
   */
  nome?: string;
  /**
   * Missing or empty, no course line is drawn, even when `onTrocarCurso` is given.
   */
  curso?: string;
  /**
   * Wins over the course: with true, neither `curso` nor the switch appears.
   */
  egresso: boolean;
  /** When given, the course line opens the course switch. */
  onTrocarCurso?: () => void;
}

/** The greeting, the course line (or the alumnus pill) and the institution's logo. */
export function CabecalhoHome({ nome, curso, egresso, onTrocarCurso }: CabecalhoHomeProps) {
  return (
    <View style={styles.linha}>
      <View style={styles.coluna}>
        <Text style={styles.ola}>Olá,</Text>
        <Text numberOfLines={1} style={styles.nome}>
          {nome || 'Estudante'}
        </Text>
        {egresso ? (
          <View style={styles.pilula}>
            <Briefcase size={14} color={palette.brand.primary} />
            <Text style={styles.pilulaTexto}>Egresso Rovivo</Text>
          </View>
        ) : curso && onTrocarCurso ? (
          <Pressable
            onPress={onTrocarCurso}
            accessibilityRole="button"
            accessibilityLabel={`Curso atual: ${curso}. Toque para trocar de curso`}
            style={styles.cursoLinha}
          >
            <Text numberOfLines={1} style={[styles.curso, styles.cursoTrocavel]}>
              {curso}
            </Text>
            <Repeat size={14} color={palette.brand.primary} />
          </Pressable>
        ) : curso ? (
          <Text numberOfLines={1} style={styles.curso}>
            {curso}
          </Text>
        ) : null}
      </View>
      <Image
        source={require('@/assets/icons/icon.png')}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Rovivo"
      />
    </View>
  );
}

/**
 * `coluna` takes the width the logo leaves, which gives the one-line texts a bound to be cut at.
 * `flexShrink` on `curso` lets a long course name shorten so that the switch icon beside it stays
 * visible. `alignSelf: 'flex-start'` keeps the pill and the pressable line as wide as their
 * content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  coluna: { flex: 1, gap: 2 },
  ola: { fontSize: typography.size.sm, color: semantic.text.muted },
  nome: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.primary },
  cursoLinha: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], alignSelf: 'flex-start' },
  curso: { fontSize: typography.size.sm, color: semantic.text.secondary, flexShrink: 1 },
  cursoTrocavel: { color: palette.brand.primary, fontWeight: typography.weight.medium },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: palette.info[50],
  },
  pilulaTexto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: palette.brand.primary },
  logo: { width: 56, height: 56 },
});
