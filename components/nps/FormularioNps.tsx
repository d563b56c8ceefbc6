/*
 * Asks for a 0 to 10 score and an optional comment, then hands both to the parent, which does the
 * sending. The score and the comment live in local state until the button is pressed. The band of
 * the chosen score, looked up with faixaDaNota, decides the follow-up question, and the same
 * lookup gives each number its highlight colour. Until a score is chosen, the question, the
 * comment box and the button are not drawn, so onEnviar can't run without one.
 */
import Star from 'lucide-react-native/icons/star';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Textarea } from '@/components/Textarea';
import { faixaDaNota, NOTAS_NPS } from '@/lib/faixaDaNota';
import { radius, semantic, spacing, typography } from '@/theme';

export interface FormularioNpsProps {
  /**
   * While true, the send button is disabled and reads "Enviando…", which prevents a second press
   * from sending the answer twice.
   */
  enviando: boolean;
  /**
   * The comment is passed as typed, without trimming, and is an empty string when nothing was
   * written.
   */
  onEnviar: (score: number, comentario: string) => void;
}

/** The 0 to 10 scale, the follow-up question of the chosen band and the comment. */
export function FormularioNps({ enviando, onEnviar }: FormularioNpsProps) {
  // Null means no choice yet. Zero is a valid score, so tests must compare with null: a plain
  // truth test would treat a 0 as unanswered.
  const [nota, setNota] = useState<number | null>(null);
  // Survives a change of score: going from 9 to 3 may change the question but keeps the text
  // already written.
  const [comentario, setComentario] = useState('');
  const faixa = nota === null ? null : faixaDaNota(nota);
  return (
    <View style={styles.coluna}>
      <View style={styles.cabecalho}>
        <Star size={40} color={semantic.feedback.warning} fill={semantic.feedback.warning} />
        <Text accessibilityRole="header" style={styles.titulo}>
          De 0 a 10, quanto você recomenda a Rovivo?
        </Text>
        <Text style={styles.subtitulo}>Sua resposta é anônima para o público e leva 10 segundos.</Text>
      </View>
      <View style={styles.escala}>
        {NOTAS_NPS.map((n) => {
          const escolhida = n === nota;
          // The colour comes from the band of this number, not of the chosen one, and is used just
          // when the number is selected.
          const cor = faixaDaNota(n).cor;
          return (
            <Pressable
              key={n}
              onPress={() => setNota(n)}
              accessibilityRole="button"
              accessibilityLabel={String(n)}
              accessibilityState={{ selected: escolhida }}
              style={[styles.nota, escolhida ? { borderColor: cor, backgroundColor: cor } : styles.notaLivre]}
            >
              <Text style={[styles.notaTexto, { color: escolhida ? semantic.text.inverse : semantic.text.primary }]}>{n}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.legenda}>
        <Text style={styles.legendaTexto}>Nada provável</Text>
        <Text style={styles.legendaTexto}>Extremamente</Text>
      </View>
      {faixa && nota !== null ? (
        <View style={styles.coluna}>
          <Text style={styles.pergunta}>{faixa.pergunta}</Text>
          <Textarea
            accessibilityLabel={faixa.pergunta}
            numberOfLines={4}
            placeholder="Opcional, mas ajuda muito."
            value={comentario}
            onChangeText={setComentario}
          />
          <Button fullWidth size="lg" disabled={enviando} onPress={() => onEnviar(nota, comentario)}>
            {enviando ? 'Enviando…' : 'Enviar avaliação'}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width and height of a score box. It has to stand above the styles, which read it as soon as the
 * module loads.
 */
const TAMANHO = 48;

const styles = StyleSheet.create({
  coluna: { gap: spacing[4] },
  cabecalho: { alignItems: 'center', gap: spacing[2] },
  titulo: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary, textAlign: 'center' },
  subtitulo: { fontSize: typography.size.sm, color: semantic.text.muted, textAlign: 'center' },
  escala: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing[2] },
  nota: { width: TAMANHO, height: TAMANHO, borderRadius: radius.md, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  notaLivre: { borderColor: semantic.border.subtle, backgroundColor: semantic.background.surface },
  notaTexto: { fontSize: typography.size.lg, fontWeight: typography.weight.bold },
  legenda: { flexDirection: 'row', justifyContent: 'space-between' },
  legendaTexto: { fontSize: typography.size.xs, color: semantic.text.muted },
  pergunta: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
});
