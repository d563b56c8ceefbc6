/*
 * Lists a protocol's timeline as bubbles styled by who wrote them. Each entry passes through
 * autoriaDe, whose result picks the colours from BOLHAS, the name on top and the alignment. An
 * empty timeline shows a short notice in place of bubbles.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, Heading } from '@/components';
import { formatDateTimeBR } from '@/lib/format';
import type { TimelineItem } from '@/services/protocolos';
import { palette, radius, semantic, spacing, typography } from '@/theme';

type Autoria = 'sistema' | 'equipe' | 'aluno';

/** Who wrote an entry: the system's own events first, then a named staff member, else the student. */
export function autoriaDe(item: TimelineItem): { autoria: Autoria; autor: string } {
  // Must come before the usuario test: an automatic entry that also names a user is still shown as
  // the system's.
  if (item.automatico === true) return { autoria: 'sistema', autor: 'Sistema' };
  // An empty string is falsy, so a usuario of '' falls through to the student just as null does.
  if (item.usuario) return { autoria: 'equipe', autor: item.usuario };
  return { autoria: 'aluno', autor: 'Você' };
}

/**
 * Keying the record by Autoria makes the compiler demand colours for each kind of author, so a new
 * kind added there without an entry here fails to compile.
 */
const BOLHAS: Record<Autoria, { backgroundColor: string; borderColor: string }> = {
  sistema: { backgroundColor: palette.neutral[100], borderColor: palette.neutral[200] },
  equipe: { backgroundColor: palette.info[50], borderColor: palette.info[100] },
  aluno: { backgroundColor: palette.success[50], borderColor: palette.success[100] },
};

function Bolha({ item }: { item: TimelineItem }) {
  // Only the student's bubbles also get propria, which moves them to the right and caps them at
  // 90% of the width; the others stretch across the column.
  const { autoria, autor } = autoriaDe(item);
  return (
    <View style={[styles.bolha, BOLHAS[autoria], autoria === 'aluno' && styles.propria]}>
      <Text style={styles.autor}>{autor}</Text>
      <Text style={styles.texto}>{item.descricao ?? ''}</Text>
      <Text style={styles.data}>{formatDateTimeBR(item.created_at)}</Text>
    </View>
  );
}

/** The protocol's timeline as a conversation, in the answer's order, in a box of limited height. */
export function Conversa({ timeline }: { timeline: TimelineItem[] }) {
  // nestedScrollEnabled lets Android scroll this box inside an outer scroll view. The index keeps
  // keys unique when ids repeat: two entries with id 7 become '0:7' and '1:7'.
  return (
    <View style={styles.coluna}>
      <Heading title="Conversa" size="lg" />
      <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo} nestedScrollEnabled>
        {timeline.length === 0 ? (
          <Card padded="sm">
            <Text style={styles.vazio}>Ainda não há mensagens.</Text>
          </Card>
        ) : (
          timeline.map((item, i) => <Bolha key={`${i}:${String(item.id)}`} item={item} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * rolagem sets maxHeight rather than height, so a short timeline takes only the room it needs and
 * scrolling starts past 380.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  rolagem: { maxHeight: 380 },
  conteudo: { gap: spacing[2] },
  bolha: { borderWidth: 1, borderRadius: radius.lg, padding: spacing[3], gap: 2 },
  propria: { alignSelf: 'flex-end', maxWidth: '90%' },
  autor: { fontSize: typography.size.xs, fontWeight: typography.weight.bold, color: semantic.text.primary },
  texto: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: semantic.text.primary,
  },
  data: { fontSize: typography.size.xs, color: semantic.text.muted },
  vazio: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
