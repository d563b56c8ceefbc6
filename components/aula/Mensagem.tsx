/*
 * Draws a chat message as a bubble whose side and colours depend on two independent facts: whether
 * the caller says it is the reader's own (`minha`), and whether `ehProfessor` accepts the message.
 * It keeps no state; name, text and time come from the message passed in, the time formatted by
 * `hora`. The choosing is done in style arrays, where a later entry overrides an earlier one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { hora } from '@/components/aulas/regras';
import type { MensagemDoChat } from '@/services/salaVirtual';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { ehProfessor } from './regras';

/** One chat bubble: the student's own at the right, everyone else's at the left under the author's name. */
export function Mensagem({ mensagem, minha }: { mensagem: MensagemDoChat; minha: boolean }) {
  // Computed apart from `minha`, so a teacher's own message still gets the accent border, while
  // its name and badge stay hidden with the author line.
  const professor = ehProfessor(mensagem);
  return (
    <View style={[styles.linha, minha ? styles.aDireita : styles.aEsquerda]}>
      <View style={[styles.balao, minha ? styles.balaoMeu : styles.balaoDeOutro, professor && styles.balaoDoProfessor]}>
        {minha ? null : (
          <View style={styles.autor}>
            <Text style={[styles.nome, professor && styles.nomeDoProfessor]} numberOfLines={1}>
              {mensagem.autorNome}
            </Text>
            {professor ? <Text style={styles.selo}>professor</Text> : null}
          </View>
        )}
        <Text style={[styles.conteudo, minha && styles.conteudoMeu]}>{mensagem.conteudo}</Text>
        <Text style={[styles.hora, minha && styles.horaMinha]}>{hora(mensagem.criadaEm)}</Text>
      </View>
    </View>
  );
}

/**
 * `balaoDoProfessor` is applied after `balaoDeOutro`, so its 1.5 accent border replaces the subtle
 * 1 one and the surface background stays. The panel tests find a bubble by `maxWidth: '82%'`;
 * changing that value means changing it there too.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', paddingHorizontal: spacing[3], paddingVertical: spacing[1] },
  aDireita: { justifyContent: 'flex-end' },
  aEsquerda: { justifyContent: 'flex-start' },
  balao: { maxWidth: '82%', borderRadius: radius.lg, paddingHorizontal: spacing[3], paddingVertical: spacing[2], gap: 2 },
  balaoMeu: { backgroundColor: semantic.action.primary },
  balaoDeOutro: { backgroundColor: semantic.background.surface, borderWidth: 1, borderColor: semantic.border.subtle },
  balaoDoProfessor: { borderWidth: 1.5, borderColor: palette.brand.accent },
  autor: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  nome: { flexShrink: 1, fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: semantic.text.secondary },
  nomeDoProfessor: { color: palette.brand.primary },
  selo: { fontSize: 10, fontWeight: typography.weight.bold, color: palette.brand.accent, letterSpacing: 0.5, textTransform: 'uppercase' },
  conteudo: { fontSize: typography.size.sm, color: semantic.text.primary },
  conteudoMeu: { color: semantic.text.inverse },
  hora: { alignSelf: 'flex-end', fontSize: 10, color: semantic.text.muted },
  horaMinha: { color: semantic.text.inverseMuted },
});
