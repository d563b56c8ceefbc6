/*
 * Draws a live class as one pressable card: a body with the live badge, start time, title, teacher
 * and group, above a coloured band that invites the student in. The band's colour comes from
 * corDaAula and the time from hora, both worked out from the same aula on each render, with no
 * state kept. The band looks like a button but has no handler of its own; the press belongs to
 * Card, which receives the caller's onPress.
 */
import Radio from 'lucide-react-native/icons/radio';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import type { Aula } from '@/services/salaVirtual';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { Linha } from './Linha';
import { corDaAula, hora } from './regras';

/** The card of a class that is live now; the whole card opens it. */
export function CartaoAoVivo({ aula, onPress }: { aula: Aula; onPress: () => void }) {
  // Only the band takes the class's own colour, with frenteChip as its background under inverse
  // text. The badge and the border stay red whichever class it is.
  const cores = corDaAula(aula);
  // An absent or unreadable start comes back as an empty string, and the line then says
  // "acontecendo agora" rather than a bare "desde". A start of 2026-03-05T08:07:00 reads "desde
  // 08:07".
  const desde = hora(aula.inicio);
  // The card's padding is off so that the band can run from edge to edge, which is why the body
  // brings its own.
  return (
    <Card
      padded="none"
      style={styles.cartao}
      onPress={onPress}
      accessibilityLabel={`Entrar na aula ${aula.titulo}, ao vivo agora`}
    >
      <View style={styles.corpo}>
        <View style={styles.topo}>
          <View style={styles.aoVivo}>
            <View style={styles.ponto} />
            <Text style={styles.aoVivoTexto}>AO VIVO</Text>
          </View>
          <Text style={styles.desde} numberOfLines={1}>
            {desde !== '' ? `desde ${desde}` : 'acontecendo agora'}
          </Text>
        </View>
        <Text style={styles.titulo} numberOfLines={2}>
          {aula.titulo}
        </Text>
        <Linha icone={User} texto={aula.professor} />
        {aula.turma ? <Linha icone={Users} texto={aula.turma.nome ?? ''} /> : null}
      </View>
      <View style={[styles.faixa, { backgroundColor: cores.frenteChip }]}>
        <Radio size={18} color={semantic.text.inverse} />
        <Text style={styles.faixaTexto}>Entrar na aula</Text>
      </View>
    </Card>
  );
}

/**
 * The hidden overflow keeps the band inside the card's outline. desde takes the width left beside
 * the badge, so a long text is cut to one line there instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  cartao: { borderColor: palette.danger[500], overflow: 'hidden' },
  corpo: { padding: spacing[4], gap: spacing[2] },
  topo: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  aoVivo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    backgroundColor: palette.danger[50],
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
  },
  ponto: { width: 8, height: 8, borderRadius: radius.full, backgroundColor: palette.danger[500] },
  aoVivoTexto: { fontSize: typography.size.xs, fontWeight: typography.weight.bold, color: palette.danger[700] },
  desde: { flex: 1, fontSize: typography.size.xs, color: semantic.text.muted },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary },
  faixa: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing[2], paddingVertical: spacing[3] },
  faixaTexto: { color: semantic.text.inverse, fontWeight: typography.weight.semibold, fontSize: typography.size.base },
});
