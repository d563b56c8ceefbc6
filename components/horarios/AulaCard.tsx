/*
 * Shows one class of the weekly timetable as a card that expands in place. The closed card gives
 * the time, discipline and teacher; a press adds the room, the online link and the codes below.
 * Colours derive from the discipline code and the shift icon from the class's shift, both through
 * helpers in regras. Parts whose data is empty are skipped, except the codes line, which appears
 * in each expanded card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BookOpen from 'lucide-react-native/icons/book-open';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Clock from 'lucide-react-native/icons/clock';
import MapPin from 'lucide-react-native/icons/map-pin';
import Video from 'lucide-react-native/icons/video';
import { abrirLinkExterno, ehEnderecoWeb } from '@/lib/links';
import type { HorarioAula } from '@/services/horario';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { ChipDeHorario } from './ChipDeHorario';
import { corDaDisciplina, iniciais, turnoDaAula } from './regras';

export interface AulaCardProps {
  /**
   * Time, discipline and codes are printed as they arrive; teacher, room, block and online address
   * may be empty, and their parts are then left out.
   */
  aula: HorarioAula;
  /** The full card adds the shift beside the time. */
  variante: 'completo' | 'compacto';
}

/**
 * Expects a room: the card calls it only when `sala` is filled. Room 12 in block B gives "Sala 12
 * · Bloco B", and without a block just "Sala 12".
 */
function localDaAula(aula: HorarioAula): string {
  return aula.bloco ? `Sala ${aula.sala} · Bloco ${aula.bloco}` : `Sala ${aula.sala}`;
}

/** A weekly class; a tap shows its room, online link and codes. */
export function AulaCard({ aula, variante }: AulaCardProps) {
  // Each card keeps its own state and starts closed, so several can be open at once, and a card
  // that is unmounted and mounted again is closed.
  const [aberto, setAberto] = useState(false);
  // One set of colours drives the left border, icon, time chip, discipline name and teacher's
  // initials, so these parts match within a card.
  const cores = corDaDisciplina(aula.coddisc);
  // Read for both variants but drawn only in "completo". The label may be empty, in which case the
  // icon stands alone.
  const turno = turnoDaAula(aula.turno);
  // The address comes from the server: only a web address goes to the browser.
  const linkOnline = ehEnderecoWeb(aula.url_online) ? aula.url_online : null;
  // The whole card is the press target, and the state setter takes the previous value so that
  // quick presses toggle from the latest state. The link inside has its own `onPress`: the
  // innermost handler takes the touch, so opening the room does not also close the card.
  // `linkOnline` is null for an address that fails the check, which hides the link row entirely
  // instead of leaving a dead one.
  return (
    <Pressable
      onPress={() => setAberto((a) => !a)}
      accessibilityRole="button"
      accessibilityState={{ expanded: aberto }}
      style={[styles.card, { borderLeftColor: cores.ponto }]}
    >
      <View style={styles.linha}>
        <View style={[styles.icone, { backgroundColor: cores.fundoChip }]}>
          <BookOpen size={18} color={cores.frenteChip} />
        </View>
        <View style={styles.texto}>
          <View style={styles.horarios}>
            <ChipDeHorario Icone={Clock} texto={`${aula.hora_inicio}–${aula.hora_fim}`} cores={cores} />
            {variante === 'completo' ? (
              <View style={styles.turno}>
                <turno.Icone size={12} color={semantic.text.muted} />
                {turno.rotulo ? <Text style={styles.textoTurno}>{turno.rotulo}</Text> : null}
              </View>
            ) : null}
          </View>
          <Text style={[styles.disciplina, { color: cores.texto }]} numberOfLines={2}>
            {aula.disciplina}
          </Text>
          {aula.professor ? (
            <View style={styles.professor}>
              <View style={[styles.avatar, { backgroundColor: cores.fundoChip }]}>
                <Text style={[styles.iniciais, { color: cores.frenteChip }]}>{iniciais(aula.professor)}</Text>
              </View>
              <Text style={styles.nomeProfessor} numberOfLines={1}>
                {aula.professor}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={aberto && styles.virado}>
          <ChevronDown size={18} color={semantic.text.muted} />
        </View>
      </View>
      {aberto ? (
        <View style={styles.detalhes}>
          {aula.sala ? (
            <View style={styles.detalhe}>
              <MapPin size={14} color={semantic.text.muted} />
              <Text style={styles.textoDetalhe}>{localDaAula(aula)}</Text>
            </View>
          ) : null}
          {linkOnline ? (
            <View style={styles.detalhe}>
              <Video size={14} color={palette.brand.primary} />
              <Text accessibilityRole="link" style={styles.link} onPress={() => void abrirLinkExterno(linkOnline)}>
                Sala online (EAD)
              </Text>
            </View>
          ) : null}
          <Text style={styles.codigos}>{`Turma ${aula.turma} · Aula ${aula.aula} · Código ${aula.coddisc}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `borderLeftWidth` makes room for the coloured stripe, whose colour is set inline per discipline.
 * `flex: 1` on `texto` bounds the middle column between the icon and the chevron, so that a long
 * discipline wraps to two lines and a long teacher name is cut to one. `virado` turns the same
 * chevron upside down when the card is open, which spares a second icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: semantic.background.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    borderLeftWidth: 4,
    padding: spacing[3],
  },
  linha: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start' },
  icone: { width: 36, height: 36, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  texto: { flex: 1, gap: 4 },
  horarios: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  turno: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  textoTurno: { fontSize: 10, color: semantic.text.muted, textTransform: 'uppercase' },
  disciplina: { fontSize: typography.size.base, fontWeight: typography.weight.semibold },
  professor: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  avatar: { width: 24, height: 24, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  iniciais: { fontSize: 10, fontWeight: typography.weight.bold },
  nomeProfessor: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
  virado: { transform: [{ rotate: '180deg' }] },
  detalhes: {
    marginTop: spacing[3],
    paddingTop: spacing[3],
    borderTopWidth: 1,
    borderTopColor: semantic.border.subtle,
    gap: spacing[2],
  },
  detalhe: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  textoDetalhe: { fontSize: typography.size.sm, color: semantic.text.secondary },
  link: { fontSize: typography.size.sm, color: palette.brand.primary, textDecorationLine: 'underline' },
  codigos: { fontSize: typography.size.xs, color: semantic.text.muted },
});
