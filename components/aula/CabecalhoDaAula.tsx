/*
 * Lays out the top bar of a class screen, which takes the place of a navigation header and so pads
 * itself for the safe area. It is driven by props alone: `aoVivo` decides whether the badge, the
 * head count and the hand button exist at all, and the two presses go straight to the parent. The
 * title block takes the free width between the back arrow and the logo.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Hand from 'lucide-react-native/icons/hand';
import Users from 'lucide-react-native/icons/users';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderLogo } from '@/components/HeaderLogo';
import type { Aula } from '@/services/salaVirtual';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

export interface CabecalhoDaAulaProps {
  aula: Aula;
  /**
   * Gates three parts at once: the badge, the number of people online and the hand button. A class
   * that is not live shows just the arrow, the title, the teacher and the logo.
   */
  aoVivo: boolean;
  /**
   * Hidden at 0, and hidden whatever its value while the class is not live.
   */
  online: number;
  /**
   * Picks both the button's colour and its label, which names what the next press will do: "Baixar
   * a mão" while the hand is up.
   */
  maoLevantada: boolean;
  onVoltar: () => void;
  /**
   * Carries no value; the parent works out the new state and returns it through `maoLevantada`.
   */
  onAlternarMao: () => void;
}

/** The class screen's own header: back, title, live badge, teacher, people online, logo and the hand. */
export function CabecalhoDaAula({ aula, aoVivo, online, maoLevantada, onVoltar, onAlternarMao }: CabecalhoDaAulaProps) {
  // The bottom edge is left out of the safe area because the bar sits at the top of the screen;
  // including it would add empty space under the bar on devices with a bottom inset. The
  // background belongs to the SafeAreaView, so the colour also fills the area behind the status
  // bar.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fundo}>
      <View style={styles.barra}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onVoltar} hitSlop={8}>
          <ArrowLeft size={22} color={semantic.text.inverse} />
        </Pressable>
        <View style={styles.meio}>
          <Text style={styles.titulo} numberOfLines={1} accessibilityRole="header">
            {aula.titulo}
          </Text>
          <View style={styles.linha}>
            {aoVivo ? (
              <View style={styles.aoVivo}>
                <View style={styles.ponto} />
                <Text style={styles.aoVivoTexto}>AO VIVO</Text>
              </View>
            ) : null}
            <Text style={styles.professor} numberOfLines={1}>
              {aula.professor}
            </Text>
            {aoVivo && online > 0 ? (
              <View style={styles.online} accessibilityLabel={`${online} online`}>
                <Users size={14} color={semantic.text.inverseMuted} />
                <Text style={styles.onlineTexto}>{String(online)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <HeaderLogo />
        {aoVivo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={maoLevantada ? 'Baixar a mão' : 'Levantar a mão'}
            onPress={onAlternarMao}
            style={[styles.mao, maoLevantada && styles.maoLevantada]}
          >
            <Hand size={18} color={semantic.text.inverse} />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `professor` may shrink, so a long name is cut to one line before it pushes the head count out of
 * the row; `meio` takes the leftover width, so a long title is cut too.
 */
const styles = StyleSheet.create({
  fundo: { backgroundColor: palette.brand.primary },
  barra: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingHorizontal: spacing[3], paddingVertical: spacing[2] },
  meio: { flex: 1, gap: 2 },
  titulo: { color: semantic.text.inverse, fontSize: typography.size.base, fontWeight: typography.weight.bold },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  aoVivo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.danger[600],
    paddingHorizontal: spacing[2],
    borderRadius: radius.full,
  },
  ponto: { width: 6, height: 6, borderRadius: radius.full, backgroundColor: palette.danger[100] },
  aoVivoTexto: { color: semantic.text.inverse, fontSize: 10, fontWeight: typography.weight.bold },
  professor: { flexShrink: 1, color: semantic.text.inverseMuted, fontSize: typography.size.xs },
  online: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  onlineTexto: { color: semantic.text.inverseMuted, fontSize: typography.size.xs },
  mao: {
    width: 38,
    height: 38,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: comAlfa(semantic.text.inverse, 0x33),
  },
  maoLevantada: { backgroundColor: palette.warning[500] },
});
