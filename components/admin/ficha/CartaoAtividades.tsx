/*
 * Shows a student's complementary hours as three equal cells. The hours go through formatNumero,
 * while the percentage is checked and rounded here, and its colour marks completion. The
 * percentage is taken from the record and not computed from the two hour figures, so the three can
 * disagree if the record does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { formatNumero } from '@/lib/format';
import type { AlunoInfo } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { TituloDaSecao } from '../TituloDaSecao';

/**
 * Null is stripped from the type, so the caller has to check that the student has this block
 * before drawing the card.
 */
type Atividades = NonNullable<AlunoInfo['atividades_complementares']>;

function Celula({ valor, rotulo, cor = semantic.text.primary }: { valor: string; rotulo: string; cor?: string }) {
  return (
    <View style={styles.celula}>
      <Text style={[styles.valor, { color: cor }]}>{valor}</Text>
      <Text style={styles.rotulo}>{rotulo}</Text>
    </View>
  );
}

/**
 * Returns null for a missing or non-finite figure instead of 0, so that "unknown" is not shown as
 * "0%".
 */
const figura = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * How far the complementary activities have come: approved and required hours, and the share done
 * in whole percent. A figure the record lacks reads "—".
 */
export function CartaoAtividades({ atividades: a }: { atividades: Atividades }) {
  const perc = figura(a.perc_concluido);
  // Tested on the unrounded figure: 99.6 is displayed as "100%" but keeps the brand colour, and
  // only 100 or more turns to the success colour.
  const concluido = perc !== null && perc >= 100;
  return (
    <Card>
      <View style={styles.coluna}>
        <TituloDaSecao>Atividades complementares</TituloDaSecao>
        <View style={styles.celulas}>
          <Celula valor={formatNumero(a.ch_aprovada)} rotulo="h aprovadas" />
          <Celula valor={formatNumero(a.ch_obrigatoria)} rotulo="h exigidas" />
          <Celula
            valor={perc === null ? '—' : `${Math.round(perc)}%`}
            rotulo="conclusão"
            cor={concluido ? semantic.feedback.success : palette.brand.primary}
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  celulas: { flexDirection: 'row', gap: spacing[3] },
  celula: { flex: 1, alignItems: 'center', gap: 2 },
  valor: { fontSize: typography.size.xl, fontWeight: typography.weight.bold },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted },
});
