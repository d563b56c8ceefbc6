/*
 * Provides the coloured bands that tell the reader about the state of a class. Two have fixed
 * wording and share `Faixa`; the third takes its text from the caller and can be closed, so it
 * builds its own layout from the same colours and styles. None of them decides when to appear: the
 * parent mounts and unmounts them.
 */
import Radio from 'lucide-react-native/icons/radio';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/theme';

/**
 * `as const` keeps the keys literal, so `keyof typeof TONS` accepts just these three names as a
 * tone.
 */
const TONS = {
  warning: { fundo: palette.warning[50], texto: palette.warning[700] },
  info: { fundo: palette.info[50], texto: palette.info[700] },
  danger: { fundo: palette.danger[50], texto: palette.danger[700] },
} as const;

/**
 * The icon is passed as a component, not an element, so that its colour can be set here to match
 * the text.
 */
function Faixa({ tom, Icone, texto }: { tom: keyof typeof TONS; Icone: ComponentType<{ size?: number; color?: string }>; texto: string }) {
  const cores = TONS[tom];
  return (
    <View accessibilityRole="alert" style={[styles.faixa, { backgroundColor: cores.fundo }]}>
      <Icone size={16} color={cores.texto} />
      <Text style={[styles.texto, { color: cores.texto }]}>{texto}</Text>
    </View>
  );
}

/** The room lost its connection and is coming back. */
export function FaixaReconectando() {
  return <Faixa tom="warning" Icone={WifiOff} texto="Sem conexão — tentando voltar…" />;
}

/** A scheduled class: nothing to join yet. */
export function FaixaNaoComecou() {
  return <Faixa tom="info" Icone={Radio} texto="A aula ainda não começou. A conversa abre quando o professor iniciar." />;
}

/** A notice on the danger tone; with `onFechar`, a press anywhere on it closes it. */
export function FaixaDeAviso({ texto, onFechar }: { texto: string; onFechar?: () => void }) {
  const cores = TONS.danger;
  // Shared by both forms below; the X is a sign and not a button of its own, since the whole band
  // takes the press.
  const conteudo = (
    <>
      <Text style={[styles.texto, { color: cores.texto }]}>{texto}</Text>
      {onFechar ? <X size={16} color={cores.texto} /> : null}
    </>
  );
  const estilo = [styles.faixa, { backgroundColor: cores.fundo }];
  // Without a handler the band is a plain View, so it does not present itself as something to
  // press.
  if (!onFechar) {
    return (
      <View accessibilityRole="alert" style={estilo}>
        {conteudo}
      </View>
    );
  }
  // Pressing does not hide the band by itself; it goes away when the parent stops rendering it.
  return (
    <Pressable accessibilityRole="alert" accessibilityHint="Toque para fechar o aviso" onPress={onFechar} style={estilo}>
      {conteudo}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  faixa: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], paddingHorizontal: spacing[4], paddingVertical: spacing[2] },
  texto: { flex: 1, fontSize: typography.size.sm, fontWeight: typography.weight.medium },
});
