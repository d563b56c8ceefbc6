/*
 * Renders one term as a collapsible card: a seal with a check or percentage, the term's label, a
 * count with hours, and the discipline rows. Opening is controlled from outside: the header calls
 * `onAlternar` and the card redraws when `aberto` changes. The rules for completeness and
 * percentage live in `regras`, and each row is left to `LinhaDisciplina`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { contarDisciplinas } from '@/components/academico/regras';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import type { PeriodoGrade } from '@/services/gradeCurricular';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { LinhaDisciplina } from './LinhaDisciplina';
import { percentualDoPeriodo, periodoCompleto } from './regras';

export interface CardPeriodoProps {
  periodo: PeriodoGrade;
  /**
   * Also announced to screen readers as the expanded state.
   */
  aberto: boolean;
  /** With a filter the header counts the disciplines shown instead of those completed. */
  filtrado: boolean;
  /**
   * The card holds no state, so the caller must flip `aberto` for anything to change.
   */
  onAlternar: () => void;
}

/** A term of the matrix; its header opens and closes the list of disciplines. */
export function CardPeriodo({ periodo: p, aberto, filtrado, onAlternar }: CardPeriodoProps) {
  // A term without a list is treated as having none, so both the count and the rows still work.
  const disciplinas = p.disciplinas ?? [];
  // Chooses the check over the percentage seal, without regard to `filtrado`.
  const completo = periodoCompleto(p);
  // Unfiltered, 3 completed out of 5 reads "3 de 5 concluídas"; filtered, the length of the
  // received list is counted, so the caller must pass the list already filtered. The hours added
  // after it are the term's `ch` in both cases.
  const contagem = filtrado ? contarDisciplinas(disciplinas.length) : `${p.concluidas} de ${p.total} concluídas`;
  // Rows are mounted only while open. They are keyed by `codigoDisciplina`, which must therefore
  // be unique within the term.
  return (
    <Card padded="none" style={styles.card}>
      <Pressable
        onPress={onAlternar}
        accessibilityRole="button"
        accessibilityState={{ expanded: aberto }}
        style={styles.cabecalho}
      >
        {completo ? (
          <View style={[styles.selo, styles.seloCompleto]}>
            <Check size={18} color={palette.success[600]} />
          </View>
        ) : (
          <View style={[styles.selo, styles.seloParcial]}>
            <Text style={styles.percentual}>{`${percentualDoPeriodo(p)}%`}</Text>
          </View>
        )}
        <View style={styles.texto}>
          <Text style={styles.rotulo}>{p.rotulo}</Text>
          <Text style={styles.contagem}>{`${contagem} · ${p.ch}h`}</Text>
        </View>
        <View style={aberto && styles.virado}>
          <ChevronDown size={20} color={semantic.text.muted} />
        </View>
      </Pressable>
      {aberto ? disciplinas.map((d) => <LinhaDisciplina key={d.codigoDisciplina} disciplina={d} />) : null}
    </Card>
  );
}

/**
 * `virado` turns the same chevron upside down for the open state, so no second icon is needed.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], padding: spacing[4] },
  selo: { width: 44, height: 44, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  seloCompleto: { backgroundColor: palette.success[50] },
  seloParcial: { backgroundColor: palette.info[50] },
  percentual: { fontSize: typography.size.xs, fontWeight: typography.weight.bold, color: palette.brand.primary },
  texto: { flex: 1 },
  rotulo: { fontSize: typography.size.base, fontWeight: typography.weight.bold, color: semantic.text.primary },
  contagem: { fontSize: typography.size.xs, color: semantic.text.muted, marginTop: 2 },
  virado: { transform: [{ rotate: '180deg' }] },
});
