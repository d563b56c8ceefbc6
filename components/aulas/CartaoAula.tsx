/*
 * Draws an upcoming or finished class as a pressable card with a coloured strip, a pill, the title
 * and a line of details. The class's status steers both texts: etiquetaDa turns it into the pill's
 * icon, words and colours, and metaDa adds the end date for a finished class. The strip keeps the
 * class's colour in both cases.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Play from 'lucide-react-native/icons/play';
import VideoOff from 'lucide-react-native/icons/video-off';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import type { Aula } from '@/services/salaVirtual';
import { palette, semantic, spacing, typography } from '@/theme';

import { Etiqueta, type EtiquetaProps } from './Etiqueta';
import { corDaAula, dia, quando } from './regras';

function etiquetaDa(aula: Aula): EtiquetaProps {
  // Only a finished class speaks of its recording; with a different status it falls through to the
  // start label below.
  if (aula.status === 'FINALIZADA') {
    // The test is for a strict true, so a null or absent temGravacao reads as no recording.
    return aula.temGravacao === true
      ? { icone: Play, texto: 'Gravação disponível', cor: palette.success[700], fundo: palette.success[50] }
      : { icone: VideoOff, texto: 'Sem gravação', cor: palette.neutral[600], fundo: palette.neutral[100] };
  }
  const cores = corDaAula(aula);
  // quando has words for a missing start too, "Sem horário marcado", so this pill is not left
  // blank.
  return { icone: Calendar, texto: quando(aula.inicio), cor: cores.frenteChip, fundo: cores.fundoChip };
}

function metaDa(aula: Aula): string {
  const partes = [aula.professor];
  if (aula.turma) partes.push(aula.turma.nome ?? '');
  // The end date is for finished classes; for the others the pill already tells the day.
  if (aula.status === 'FINALIZADA' && aula.fim) partes.push(dia(aula.fim));
  // Empty parts go before the join so that no separator is left dangling. Teacher "Ana", a group
  // without a name and an end on 5 March give "Ana · 05/03".
  return partes.filter((p) => typeof p === 'string' && p !== '').join(' · ');
}

/** The card of an upcoming or past class; the whole card opens it. */
export function CartaoAula({ aula, onPress }: { aula: Aula; onPress: () => void }) {
  const etiqueta = etiquetaDa(aula);
  return (
    <Card padded="none" style={styles.cartao} onPress={onPress} accessibilityLabel={`Abrir ${aula.titulo}`}>
      <View style={[styles.faixa, { backgroundColor: corDaAula(aula).ponto }]} />
      <View style={styles.corpo}>
        <View style={styles.topo}>
          <Etiqueta {...etiqueta} />
          <ChevronRight size={18} color={palette.neutral[300]} />
        </View>
        <Text style={styles.titulo} numberOfLines={2}>
          {aula.titulo}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {metaDa(aula)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The strip sets a width and no height: in a row, children stretch to the height of the tallest,
 * here the body.
 */
const styles = StyleSheet.create({
  cartao: { flexDirection: 'row', overflow: 'hidden' },
  faixa: { width: 4 },
  corpo: { flex: 1, padding: spacing[4], gap: spacing[2] },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  meta: { fontSize: typography.size.sm, color: semantic.text.muted },
});
