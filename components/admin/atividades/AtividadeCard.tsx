/*
 * Shows one activity certification: a checkbox header, then a ceiling warning, an hours panel and
 * a coordination note when they apply. The card holds no state, so selection, typed hours and
 * chosen group arrive as props and changes leave through callbacks. The chosen group decides which
 * ceiling the request is measured against. The panel needs the card to be both editable and
 * selected, while the warning needs no selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { formatDateBR } from '@/lib/format';
import type { AtividadeComplementar } from '@/services/admin';
import type { CategoriaAtividade } from '@/services/atividades';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { CirculoDeSelecao } from '../decisoes/CirculoDeSelecao';
import { PainelDeHoras } from './PainelDeHoras';

export interface AtividadeCardProps {
  atividade: AtividadeComplementar;
  selecionada: boolean;
  /** The pending tab: the ceiling warning and the decision panel show. */
  editavel: boolean;
  /**
   * Serves both the ceiling lookup here and the chips of the hours panel.
   */
  categorias: readonly CategoriaAtividade[];
  /** The hours typed; empty when none. */
  ch: string;
  /**
   * Gets the raw text as typed; nothing is parsed on the way up.
   */
  onCh: (texto: string) => void;
  /** The chosen group, else the student's own. */
  catCodigo: string;
  onCat: (codigo: string) => void;
  onToggle: () => void;
}

/** The chosen group's ceiling when that group is loaded, else the ceiling the activity came with. */
function tetoDoGrupo(a: AtividadeComplementar, categorias: readonly CategoriaAtividade[], catCodigo: string): number | null {
  const escolhida = categorias.find((c) => c.codigo === catCodigo);
  // The test is on the group, not on its ceiling. A group that is found but has no usable
  // ch_maxima therefore ends as null, and does not fall back to the activity's own ceiling.
  const teto = escolhida ? escolhida.ch_maxima : a.categoria_ch_maxima;
  // Null stands for no known ceiling and silences the warning. Zero passes the test and acts as a
  // real ceiling.
  return typeof teto === 'number' && Number.isFinite(teto) ? teto : null;
}

/** One certification of the activities queue. */
export function AtividadeCard(p: AtividadeCardProps) {
  const { atividade: a, selecionada, editavel } = p;
  // Changes just the wording of the warning, which names either the chosen group or the activity's
  // own.
  const reclassificada = p.catCodigo !== a.categoria_codigo;
  const teto = tetoDoGrupo(a, p.categorias, p.catCodigo);
  // Measures the hours requested, not the hours typed, so typing less does not clear the warning,
  // but choosing a group with a higher ceiling can. The comparison is strict: 40h against a
  // ceiling of 40h is quiet, 41h warns. Without the null test, null would compare as zero.
  const acima = editavel && teto !== null && a.carga_horaria > teto;
  // The press area covers the header alone, since the panel below has its own input and chips, and
  // touching those must not toggle the selection. Approved hours are tested against null and
  // undefined, so an approval of 0h still shows.
  return (
    <Card padded="sm" style={selecionada ? styles.selecionada : undefined}>
      <View style={styles.coluna}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selecionada }}
          accessibilityLabel={`${selecionada ? 'Desmarcar' : 'Marcar'} ${a.nome_aluno}`}
          onPress={p.onToggle}
          style={styles.topo}
        >
          <CirculoDeSelecao selecionada={selecionada} />
          <View style={styles.cheio}>
            <Text style={styles.nome}>{a.nome_aluno}</Text>
            <Text style={styles.secundario}>{`RA ${a.ra} · ${a.curso || '—'}`}</Text>
            <Text style={styles.descricao} numberOfLines={2}>
              {a.descricao}
            </Text>
            <Text style={styles.secundario}>
              {`${a.categoria_nome} · ${a.carga_horaria}h solicitadas`}
              {a.ch_aprovada !== undefined && a.ch_aprovada !== null ? (
                <Text style={styles.aprovadas}>{` · ${a.ch_aprovada}h aprovadas`}</Text>
              ) : null}
              {a.data_realizacao ? ` · ${formatDateBR(a.data_realizacao)}` : ''}
            </Text>
          </View>
        </Pressable>
        {acima ? (
          <View style={styles.alerta}>
            <Text style={styles.textoAlerta}>
              {`O pedido de ${a.carga_horaria}h passa do máximo de ${teto}h${reclassificada ? ' do grupo escolhido' : ' deste grupo'}. Confira antes de validar.`}
            </Text>
          </View>
        ) : null}
        {editavel && selecionada ? (
          <PainelDeHoras atividade={a} categorias={p.categorias} ch={p.ch} onCh={p.onCh} catCodigo={p.catCodigo} onCat={p.onCat} />
        ) : null}
        {a.observacao_coord ? (
          <Text style={styles.coordenacao}>{`Coordenação: ${a.observacao_coord}`}</Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The hidden overflow in coordenacao clips the background to the rounded corners, which a Text on
 * iOS does not do from borderRadius alone.
 */
const styles = StyleSheet.create({
  selecionada: { borderColor: palette.brand.primary, borderWidth: 2 },
  coluna: { gap: spacing[3] },
  topo: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  cheio: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.base, fontWeight: typography.weight.bold, color: semantic.text.primary },
  secundario: { fontSize: typography.size.xs, color: semantic.text.secondary },
  descricao: { fontSize: typography.size.sm, color: semantic.text.primary },
  aprovadas: { color: semantic.feedback.success },
  alerta: {
    padding: spacing[3],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.danger[100],
    backgroundColor: semantic.feedback.dangerBg,
  },
  textoAlerta: { fontSize: typography.size.xs, color: palette.danger[700] },
  coordenacao: {
    fontSize: typography.size.xs,
    color: semantic.text.secondary,
    padding: spacing[2],
    borderRadius: radius.md,
    backgroundColor: semantic.background.surfaceMuted,
    overflow: 'hidden',
  },
});
