/*
 * Lists the class's questions and lets the student upvote them or ask a new one. The questions and
 * their counts belong to the caller and are drawn as they come; the panel itself remembers only
 * which ids were upvoted while it is mounted. An upvote marks the id locally and then goes out
 * through `onApoiar`, while a new question goes from the writing bar straight to `onPerguntar`.
 * Losing the connection blocks both, but a pause by the teacher blocks only asking.
 */
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Pergunta } from '@/services/salaVirtual';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { BarraDeEscrita } from './BarraDeEscrita';

export interface PerguntasDaAulaProps {
  /** In display order. */
  perguntas: Pergunta[];
  /**
   * Whether asking is open. It also picks the placeholder, so a pause is explained even while
   * disconnected.
   */
  liberado: boolean;
  /**
   * Needed both for asking and for upvoting.
   */
  conectado: boolean;
  /** True when the room took the question. */
  onPerguntar: (texto: string) => boolean;
  /**
   * Gives no answer back, unlike `onPerguntar`: the arrow is marked at once, and the number moves
   * only when `perguntas` arrives with a new count.
   */
  onApoiar: (perguntaId: string) => void;
}

/**
 * Counted in characters and handed to the writing bar; the panel tests expect 400 as the field's
 * `maxLength`.
 */
export const LIMITE_DA_PERGUNTA = 400;

/** The class's questions with their upvotes, and the field to ask one. */
export function PerguntasDaAula({ perguntas, liberado, conectado, onPerguntar, onApoiar }: PerguntasDaAulaProps) {
  // Upvotes given while the panel is shown; the count itself is always the room's.
  const [apoiadas, setApoiadas] = useState<ReadonlySet<string>>(new Set());
  // Marks first and reports after, so the button is disabled at the next render without waiting
  // for the room.
  const apoiar = (id: string) => {
    // Repeats the check behind `podeApoiar`, so a marked id is not sent again even if a press gets
    // through.
    if (apoiadas.has(id)) return;
    // A new set is needed: React compares by reference, and adding to the old one would not redraw
    // the cards.
    setApoiadas(new Set(apoiadas).add(id));
    onApoiar(id);
  };
  return (
    <View style={styles.painel}>
      <FlatList
        style={styles.lista}
        data={perguntas}
        keyExtractor={(p, i) => `${p.id}-${i}`}
        // An upvote takes the press with the keyboard open.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.conteudo}
        ListEmptyComponent={
          <Text style={styles.vazio}>Nenhuma pergunta ainda. A sua pode ser a dúvida de mais gente na turma.</Text>
        }
        renderItem={({ item }) => (
          <CartaoDaPergunta
            pergunta={item}
            apoiada={apoiadas.has(item.id)}
            podeApoiar={conectado && !apoiadas.has(item.id) && !item.respondida}
            onApoiar={() => apoiar(item.id)}
          />
        )}
      />
      <BarraDeEscrita
        onEnviar={onPerguntar}
        placeholder={liberado ? 'Qual é a sua dúvida?' : 'O professor pausou as perguntas'}
        liberada={liberado && conectado}
        limite={LIMITE_DA_PERGUNTA}
        alturaMaxima={110}
        rotulo="Escrever pergunta"
        rotuloDoBotao="Enviar pergunta"
      />
    </View>
  );
}

/**
 * Knows nothing of why an upvote is refused; it receives the verdict in `podeApoiar` and the past
 * in `apoiada`.
 */
function CartaoDaPergunta({
  pergunta,
  apoiada,
  podeApoiar,
  onApoiar,
}: {
  pergunta: Pergunta;
  apoiada: boolean;
  /**
   * False when disconnected, already upvoted or answered. Kept apart from `apoiada`, so a card can
   * be disabled without looking chosen.
   */
  podeApoiar: boolean;
  onApoiar: () => void;
}) {
  // Colours the arrow and the count together. It follows `apoiada` only, so a disconnected student
  // still sees which questions they upvoted.
  const cor = apoiada ? palette.brand.primary : semantic.text.muted;
  return (
    <View style={[styles.cartao, pergunta.respondida && styles.respondida]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Apoiar pergunta de ${pergunta.autorNome}`}
        accessibilityState={{ disabled: !podeApoiar, selected: apoiada }}
        disabled={!podeApoiar}
        onPress={onApoiar}
        hitSlop={8}
        style={styles.apoio}
      >
        <ArrowUp size={18} color={cor} />
        <Text style={[styles.votos, { color: cor }]}>{String(pergunta.upvotes)}</Text>
      </Pressable>
      <View style={styles.corpo}>
        <Text style={styles.autor} numberOfLines={1}>
          {pergunta.autorNome}
        </Text>
        <Text style={styles.texto}>{pergunta.texto}</Text>
        {pergunta.respondida ? (
          <View style={styles.marca}>
            <CircleCheck size={14} color={semantic.feedback.success} />
            <Text style={styles.marcaTexto}>respondida</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  painel: { flex: 1 },
  lista: { flex: 1 },
  conteudo: { padding: spacing[3], gap: spacing[2] },
  vazio: { textAlign: 'center', color: semantic.text.muted, fontSize: typography.size.sm, padding: spacing[6] },
  cartao: {
    flexDirection: 'row',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  respondida: { opacity: 0.6 },
  apoio: { alignItems: 'center', minWidth: 32 },
  votos: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  corpo: { flex: 1, gap: 2 },
  autor: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: semantic.text.secondary },
  texto: { fontSize: typography.size.sm, color: semantic.text.primary },
  marca: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  marcaTexto: { fontSize: typography.size.xs, color: semantic.feedback.success, fontWeight: typography.weight.semibold },
});
