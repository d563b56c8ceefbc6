/*
 * Summarises one category as hours against a ceiling, a bar for the same ratio and tags that count
 * its submissions. A table ties each count field to its word and tone, and the component walks it
 * in order, so the table settles which tags can appear and in what sequence. The bar clamps its
 * value to 100, so hours beyond the ceiling just fill it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { contagem } from '@/lib/text';
import { percentual } from '@/lib/format';
import type { CategoriaResumoAC } from '@/services/aluno';
import { semantic, spacing, typography } from '@/theme';

import { BarraDeProgresso } from './BarraDeProgresso';
import { Etiqueta, type TomDaEtiqueta } from './Etiqueta';

/**
 * `palavra` is the singular and its plural is built by adding an "s", so a new word must form its
 * plural that way. The words must also differ, because the finished text is the tag's key.
 */
const CONTAGENS: readonly { campo: keyof CategoriaResumoAC; palavra: string; tom: TomDaEtiqueta }[] = [
  { campo: 'qtd_aprovadas', palavra: 'aprovada', tom: 'success' },
  { campo: 'qtd_pendentes', palavra: 'pendente', tom: 'warning' },
  { campo: 'qtd_devolvidas', palavra: 'devolvida', tom: 'warning' },
  { campo: 'qtd_indeferidas', palavra: 'indeferida', tom: 'danger' },
];

/** A category's share of its ceiling; a ceiling of 0 or less leaves the bar empty. */
function percentualDaCategoria({ ch_efetiva, ch_maxima }: CategoriaResumoAC): number {
  // The bar takes a percentage, not a fraction: 30 hours of 120 should arrive as 25, not 0.25.
  return percentual(ch_efetiva, ch_maxima);
}

/** One category of the summary: hours counted against its ceiling, and its submissions by decision. */
export function CategoriaRow({ categoria }: { categoria: CategoriaResumoAC }) {
  // Filters and maps in one pass: a count above 0 gives one tag, and the empty array otherwise
  // vanishes. A missing count becomes 0, and NaN also fails the test. With 2 approved, 0 pending
  // and 1 returned, the result is two tags, success and then warning.
  const chips = CONTAGENS.flatMap(({ campo, palavra, tom }) => {
    const n = Number(categoria[campo] ?? 0);
    return n > 0 ? [{ texto: contagem(n, palavra, `${palavra}s`), tom }] : [];
  });
  return (
    <Card padded="sm">
      <View style={styles.coluna}>
        <View style={styles.topo}>
          <View style={styles.textos}>
            <Text style={styles.nome}>{categoria.nome}</Text>
            <Text style={styles.horas}>{`${categoria.ch_efetiva}h efetivadas de ${categoria.ch_maxima}h máximas`}</Text>
          </View>
          <ChevronRight size={18} color={semantic.text.muted} />
        </View>
        <BarraDeProgresso percentual={percentualDaCategoria(categoria)} rotulo={categoria.nome} />
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((c) => (
              <Etiqueta key={c.texto} tom={c.tom}>
                {c.texto}
              </Etiqueta>
            ))}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  topo: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  textos: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  horas: { fontSize: typography.size.xs, color: semantic.text.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[1] },
});
