/*
 * Renders one discipline as a row whose colours, icon and label all come from
 * `estiloDaDisciplina`. Code line, grade validity and grade colour are likewise decided in
 * `regras`, so this row only arranges the results. The room, equivalence and grade parts appear
 * only when the discipline has them.
 */
import { StyleSheet, Text, View } from 'react-native';

import MapPin from 'lucide-react-native/icons/map-pin';
import Repeat from 'lucide-react-native/icons/repeat';
import { formatDecimal } from '@/lib/format';
import type { DisciplinaGrade } from '@/services/gradeCurricular';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { corDaNota, estiloDaDisciplina, linhaDoCodigo, notaValida } from './regras';

/**
 * Joins room, block and class, skipping absent parts: "12", "B" and "A" give "12 · B · turma A",
 * and without a block "12 · turma A". The room leads the text, and the row calls this only when
 * there is one, so the result does not start with a separator.
 */
function localDaAula(d: DisciplinaGrade): string {
  let local = d.sala ?? '';
  if (d.bloco) local += ` · ${d.bloco}`;
  if (d.turma) local += ` · turma ${d.turma}`;
  return local;
}

/** A discipline of the matrix in its situation's colours, with its room, equivalence and grade. */
export function LinhaDisciplina({ disciplina: d }: { disciplina: DisciplinaGrade }) {
  // `cor` paints the icon and the label's text and border, and `fundo` both the row and the label,
  // so the two must stay readable against each other. The grade's colour is separate, chosen by
  // `corDaNota` from its value, and the grade is formatted only after `notaValida` accepts it.
  const { rotulo, Icone, cor, fundo } = estiloDaDisciplina(d);
  return (
    <View style={[styles.linha, { backgroundColor: fundo }]}>
      <Icone size={20} color={cor} />
      <View style={styles.texto}>
        <Text style={styles.nome}>{d.nomeDisciplina}</Text>
        <View style={styles.meta}>
          <Text style={[styles.selo, { color: cor, borderColor: cor, backgroundColor: fundo }]}>{rotulo}</Text>
          <Text style={styles.codigo}>{linhaDoCodigo(d)}</Text>
        </View>
        {d.sala ? (
          <View style={styles.detalhe}>
            <MapPin size={14} color={palette.info[700]} />
            <Text style={styles.textoDetalhe}>{localDaAula(d)}</Text>
          </View>
        ) : null}
        {d.viaEquivalencia ? (
          <View style={styles.detalhe}>
            <Repeat size={14} color={semantic.text.muted} />
            <Text style={styles.textoDetalhe}>{`Cumprida por equivalência (${d.viaEquivalencia})`}</Text>
          </View>
        ) : null}
      </View>
      {notaValida(d.nota) ? (
        <View accessible style={styles.nota}>
          <Text style={[styles.valorNota, { color: corDaNota(d.nota) }]}>{formatDecimal(d.nota, 1)}</Text>
          <Text style={styles.rotuloNota}>nota</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The middle column takes the free width, which keeps the grade at the right edge; code and detail
 * texts shrink so that long ones wrap. The top border separates a row from what is above it,
 * including the card's header.
 */
const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderTopWidth: 1,
    borderTopColor: semantic.border.subtle,
  },
  texto: { flex: 1, gap: 4 },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing[2] },
  selo: {
    fontSize: 10,
    fontWeight: typography.weight.semibold,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  codigo: { fontSize: typography.size.xs, color: semantic.text.muted, flexShrink: 1 },
  detalhe: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  textoDetalhe: { fontSize: typography.size.xs, color: semantic.text.secondary, flexShrink: 1 },
  nota: { alignItems: 'center' },
  valorNota: { fontSize: typography.size.xl, fontWeight: typography.weight.bold },
  rotuloNota: { fontSize: 10, color: semantic.text.muted, textTransform: 'uppercase' },
});
