/*
 * Edits the hours to validate and the group of one activity, without storing either. Typed text
 * goes up through onCh and returns as ch, and lerHorasAValidar reads it against the hours
 * requested. The tipo of that reading picks both the help line and the border of the field. The
 * chips follow the same loop with group codes, through onCat and catCodigo.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Tag from 'lucide-react-native/icons/tag';
import { lerHorasAValidar } from '@/lib/decisaoEmLote';
import { formatNumero } from '@/lib/format';
import type { AtividadeComplementar } from '@/services/admin';
import type { CategoriaAtividade } from '@/services/atividades';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface PainelDeHorasProps {
  atividade: AtividadeComplementar;
  categorias: readonly CategoriaAtividade[];
  /**
   * Kept as text so that blank and half-typed input can be held and shown; the number is derived
   * when needed.
   */
  ch: string;
  onCh: (texto: string) => void;
  /**
   * While this differs from the activity's categoria_codigo, a note names the group the student
   * sent. Choosing that group again removes the note.
   */
  catCodigo: string;
  onCat: (codigo: string) => void;
}

function Ajuda({ ch, pedidas }: { ch: string; pedidas: number }) {
  // Read again on each render, so the message follows the typing with no state of its own.
  const leitura = lerHorasAValidar(ch, pedidas);
  const asPedidas = formatNumero(pedidas);
  // Blank is a valid answer, not an error: with 40 hours requested, the line says that leaving it
  // empty validates the 40h.
  if (leitura.tipo === 'vazio') {
    return <Text style={[styles.ajuda, styles.muted]}>{`Em branco valida as ${asPedidas}h que o aluno pediu.`}</Text>;
  }
  // Shows the number that was read, not the text typed. A reading of 30 out of 40 gives "Valida
  // 30h das 40h pedidas."
  if (leitura.tipo === 'valido') {
    return <Text style={[styles.ajuda, styles.ok]}>{`Valida ${formatNumero(leitura.horas)}h das ${asPedidas}h pedidas.`}</Text>;
  }
  // Reached by whatever is neither blank nor valid. The upper bound in the message is the
  // requested amount, not the ceiling of the group.
  return <Text style={[styles.ajuda, styles.erro]}>{`Informe entre 1 e ${asPedidas}h.`}</Text>;
}

/** The hours to validate and the group of one selected pending activity. */
export function PainelDeHoras({ atividade: a, categorias, ch, onCh, catCodigo, onCat }: PainelDeHorasProps) {
  // Must use the same two inputs as Ajuda, or the border and the message could disagree. A blank
  // field is not 'invalido', so it keeps the normal border.
  const invalida = lerHorasAValidar(ch, a.carga_horaria).tipo === 'invalido';
  // The placeholder shows the requested hours, matching what a blank field means. The decimal-pad
  // setting just picks the on-screen keyboard; pasted text can still hold other characters, so the
  // reading has to cope with them.
  return (
    <View style={styles.coluna}>
      <View style={styles.linha}>
        <Text style={styles.rotulo}>Horas a validar</Text>
        <View style={[styles.caixa, invalida && styles.caixaInvalida]}>
          <TextInput
            accessibilityLabel={`Horas a validar para ${a.nome_aluno}`}
            value={ch}
            onChangeText={onCh}
            placeholder={String(a.carga_horaria)}
            placeholderTextColor={semantic.text.muted}
            keyboardType="decimal-pad"
            style={styles.campo}
          />
          <Text style={styles.sufixo}>h</Text>
        </View>
      </View>
      <Ajuda ch={ch} pedidas={a.carga_horaria} />
      <View style={styles.linhaDoGrupo}>
        <Tag size={14} color={semantic.text.secondary} />
        <Text style={styles.rotulo}>Grupo da certificação</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {categorias.map((c) => {
          // When no loaded group has the chosen code, no chip is highlighted.
          const escolhida = c.codigo === catCodigo;
          // The code doubles as the React key, so it has to be unique within categorias. The chips
          // act as radio buttons: pressing the chosen one reports the same code again and does not
          // clear it.
          return (
            <Pressable
              key={c.codigo}
              accessibilityRole="radio"
              accessibilityState={{ selected: escolhida, checked: escolhida }}
              accessibilityLabel={`${c.nome}, máx. ${c.ch_maxima}h`}
              onPress={() => onCat(c.codigo)}
              style={[styles.chip, escolhida && styles.chipEscolhido]}
            >
              <Text style={[styles.chipNome, escolhida && styles.chipTextoEscolhido]}>{c.nome}</Text>
              <Text style={[styles.chipTeto, escolhida && styles.chipTextoEscolhido]}>{`máx. ${c.ch_maxima}h`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {catCodigo !== a.categoria_codigo ? (
        <Text style={[styles.ajuda, styles.muted]}>
          {`Reclassificado — o aluno enviou em ${a.categoria_nome}. A escolha original fica registrada.`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Order matters where these are combined: in a style array the later entry wins, so chipEscolhido
 * and chipTextoEscolhido must follow the base styles to replace their colours.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[2], paddingTop: spacing[3], borderTopWidth: 1, borderTopColor: semantic.border.subtle },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3] },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    borderWidth: 1,
    borderColor: semantic.border.default,
    borderRadius: radius.md,
    paddingHorizontal: spacing[2],
    backgroundColor: semantic.background.surface,
  },
  caixaInvalida: { borderColor: semantic.feedback.danger },
  campo: { width: 64, paddingVertical: spacing[2], textAlign: 'right', fontSize: typography.size.base, color: semantic.text.primary },
  sufixo: { fontSize: typography.size.sm, color: semantic.text.secondary },
  ajuda: { fontSize: typography.size.xs },
  muted: { color: semantic.text.muted },
  ok: { color: semantic.feedback.success },
  erro: { color: semantic.feedback.danger },
  linhaDoGrupo: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], marginTop: spacing[1] },
  chips: { gap: spacing[2] },
  chip: {
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
  },
  chipEscolhido: { backgroundColor: palette.brand.primary, borderColor: palette.brand.primary },
  chipNome: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.primary },
  chipTeto: { fontSize: typography.size.xs, color: semantic.text.muted },
  chipTextoEscolhido: { color: semantic.text.inverse },
});
