/*
 * Draws the banner with the student's progress through the course. The percentage, completed,
 * total and pending hours come ready from `grade.resumo` and are not derived from one another,
 * while the average arrives separately as `media`. The bar uses a clamped copy of the percentage
 * and the large figure uses the received one.
 */
import { StyleSheet, Text, View } from 'react-native';

import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import { formatDecimal } from '@/lib/format';
import type { GradeCurricular } from '@/services/gradeCurricular';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

export interface HeroGradeProps {
  grade: GradeCurricular;
  /**
   * Null hides the average altogether; 0 is a real value and is shown.
   */
  media: number | null;
}

/** Course progress on the brand's dark colour: the bar, the hours and the overall average. */
export function HeroGrade({ grade, media }: HeroGradeProps) {
  // Each default applies only when its field is undefined, so a partial summary still renders as
  // zeros, but `resumo` itself must be present.
  const { percentual_concluido = 0, ch_concluida = 0, ch_total = 0, ch_pendente = 0 } = grade.resumo;
  // Keeps the bar's width and its accessibility value within 0 to 100: 104 becomes 100 and -5
  // becomes 0, while the figure below would still read "104%".
  const preenchido = Math.max(0, Math.min(100, percentual_concluido));
  // Each figure is one `accessible` group, so a screen reader speaks the number together with its
  // label.
  return (
    <View style={styles.hero}>
      <View style={styles.curso}>
        <GraduationCap size={22} color="#fff" />
        <Text style={styles.nomeCurso} numberOfLines={2}>
          {grade.curso}
        </Text>
      </View>
      <View
        style={styles.trilho}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: preenchido }}
      >
        <View style={[styles.preenchido, { width: `${preenchido}%` }]} />
      </View>
      <Text style={styles.legenda}>{`${ch_concluida}h de ${ch_total}h · faltam ${ch_pendente}h`}</Text>
      <View style={styles.figuras}>
        <View accessible style={styles.figura}>
          <Text style={styles.valor}>{`${percentual_concluido}%`}</Text>
          <Text style={styles.rotulo}>concluído</Text>
        </View>
        {media !== null ? (
          <View accessible style={styles.figura}>
            <Text style={[styles.valor, styles.media]}>{formatDecimal(media, 2)}</Text>
            <Text style={styles.rotulo}>média geral</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The track clips the fill to its rounded ends and is tinted with a translucent form of the
 * inverse text colour, letting the dark background show through.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: palette.brand.dark, borderRadius: radius.xl, padding: spacing[5], gap: spacing[3] },
  curso: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  nomeCurso: { flex: 1, color: semantic.text.inverse, fontWeight: typography.weight.bold, fontSize: typography.size.lg },
  trilho: { height: 10, borderRadius: radius.full, backgroundColor: comAlfa(semantic.text.inverse, 0x33), overflow: 'hidden' },
  preenchido: { height: 10, borderRadius: radius.full, backgroundColor: palette.success[500] },
  legenda: { color: semantic.text.inverseMuted, fontSize: typography.size.xs },
  figuras: { flexDirection: 'row', gap: spacing[8] },
  figura: { gap: 2 },
  valor: { color: semantic.text.inverse, fontSize: typography.size['3xl'], fontWeight: typography.weight.bold },
  media: { color: palette.success[500] },
  rotulo: { color: semantic.text.inverseMuted, fontSize: typography.size.xs, textTransform: 'uppercase' },
});
