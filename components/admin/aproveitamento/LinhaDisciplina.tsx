/*
 * Draws one credit-transfer request as a pressable card that sets the discipline taken beside the
 * one wanted. Optional fields pass through one presence test, so a blank value drops its piece of
 * text instead of leaving a gap. The deadline check runs once per render and drives the border,
 * the footer colour and the footer wording together. Selection belongs to the parent, which is
 * told of a press through onToggle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Clock from 'lucide-react-native/icons/clock';
import { prazoEstourado } from '@/lib/decisaoEmLote';
import { formatDateBR } from '@/lib/format';
import type { DisciplinaAproveitamento } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { CirculoDeSelecao } from '../decisoes/CirculoDeSelecao';
import { Pilula } from '../Pilula';

/**
 * Missing means undefined, null or blank text. Zero and false count as present, which a plain
 * truthiness test would drop, so callers that want zero hidden must test for it themselves.
 */
function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && String(valor).trim() !== '';
}

/** Institution, hours, grade and year of the discipline taken elsewhere; zero hours or grade are left out. */
function linhaDaOrigem(d: DisciplinaAproveitamento): string {
  // The fallback text keeps the line from starting with a separator. With 60 hours, grade 8.5 and
  // year 2021 but no institution, the result is "origem não informada · 60h · nota 8.5 · 2021".
  let linha = presente(d.instituicao_origem) ? String(d.instituicao_origem) : 'origem não informada';
  // Number() makes the text '0' or '0.0' count as zero as well. Text that is not numeric becomes
  // NaN, which differs from zero, so it is kept and shown as it came.
  if (presente(d.ch_origem) && Number(d.ch_origem) !== 0) linha += ` · ${d.ch_origem}h`;
  if (presente(d.nota_origem) && Number(d.nota_origem) !== 0) linha += ` · nota ${d.nota_origem}`;
  if (presente(d.ano_origem)) linha += ` · ${d.ano_origem}`;
  return linha;
}

export interface LinhaDisciplinaProps {
  d: DisciplinaAproveitamento;
  selecionada: boolean;
  /**
   * Carries no argument, so the parent must bind it to this row.
   */
  onToggle: () => void;
}

/** One discipline of the credit-transfer queue; the whole card toggles it. */
export function LinhaDisciplina({ d, selecionada, onToggle }: LinhaDisciplinaProps) {
  // Takes the status along with the deadline, so the date is not the sole input to the answer.
  const atrasada = prazoEstourado(d.status, d.prazo_decisao_em);
  // Filtering before the join avoids dangling separators: without a protocol number this reads "RA
  // 123 · Direito".
  const aluno = ['RA ' + d.ra, d.curso, d.numero_protocolo].filter(presente).join(' · ');
  const corDoRodape = atrasada ? semantic.feedback.danger : semantic.text.muted;
  // A selected row takes the brand border even when it is late. The lateness still shows in the
  // footer, through its colour and the "Prazo estourado" prefix.
  return (
    <Card
      padded="sm"
      onPress={onToggle}
      accessibilityLabel={`${selecionada ? 'Desmarcar' : 'Marcar'} ${d.disciplina_origem}`}
      style={selecionada ? styles.selecionada : atrasada ? styles.atrasada : undefined}
    >
      <View style={styles.coluna}>
        <View style={styles.topo}>
          <View style={styles.cheio}>
            <Text style={styles.nome}>{d.nome_aluno}</Text>
            <Text style={styles.secundario}>{aluno}</Text>
          </View>
          <CirculoDeSelecao selecionada={selecionada} />
        </View>
        <View style={styles.comparacao}>
          <View style={styles.cheio}>
            <Text style={styles.rotulo}>CURSOU</Text>
            <Text style={styles.disciplina}>{d.disciplina_origem}</Text>
            <Text style={styles.secundario}>{linhaDaOrigem(d)}</Text>
          </View>
          <ArrowRight size={18} color={semantic.text.muted} />
          <View style={styles.cheio}>
            <Text style={styles.rotulo}>QUER APROVEITAR EM</Text>
            <Text style={styles.disciplina}>{d.disciplina_destino}</Text>
            {presente(d.codigo_destino) ? <Text style={styles.secundario}>{d.codigo_destino}</Text> : null}
          </View>
        </View>
        {presente(d.observacao_aluno) ? <Text style={styles.observacao}>{`“${d.observacao_aluno}”`}</Text> : null}
        <View style={styles.rodape}>
          <Clock size={14} color={corDoRodape} />
          <Text style={[styles.enviado, { color: corDoRodape }, atrasada && styles.enviadoAtrasado]}>
            {`${atrasada ? 'Prazo estourado · ' : ''}enviado em ${formatDateBR(d.created_at)}`}
          </Text>
          {presente(d.ementa_path) ? null : <Pilula tom="warning" texto="sem ementa anexada" />}
        </View>
        {presente(d.observacao_coord) ? <Text style={styles.secundario}>{`Parecer: ${d.observacao_coord}`}</Text> : null}
      </View>
    </Card>
  );
}

/**
 * The late style changes just the border colour and leaves the width to the card, while selection
 * also sets the width. The flex of cheio gives both sides of the comparison equal room around the
 * arrow.
 */
const styles = StyleSheet.create({
  selecionada: { borderColor: palette.brand.primary, borderWidth: 2 },
  atrasada: { borderColor: semantic.feedback.danger },
  coluna: { gap: spacing[3] },
  topo: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  cheio: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  secundario: { fontSize: typography.size.xs, color: semantic.text.secondary },
  comparacao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: radius.lg,
    backgroundColor: semantic.background.surfaceMuted,
  },
  rotulo: { fontSize: 10, fontWeight: typography.weight.semibold, letterSpacing: 0.6, color: semantic.text.muted },
  disciplina: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  observacao: { fontSize: typography.size.sm, fontStyle: 'italic', color: semantic.text.secondary },
  rodape: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing[2] },
  enviado: { fontSize: typography.size.xs },
  enviadoAtrasado: { fontWeight: typography.weight.semibold },
});
