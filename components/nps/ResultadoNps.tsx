/*
 * Shows the closing messages of the survey: one for a person who had answered before, and one that
 * thanks for a fresh answer. Both fill the same centred layout with an icon, a title and a text.
 * For the fresh answer, the category string picks one of three fixed sets of icon, colour and
 * wording, and a promoter also gets a button to refer a friend.
 */
import type { LucideIcon } from 'lucide-react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Heart from 'lucide-react-native/icons/heart';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { palette, semantic, spacing, typography } from '@/theme';

/**
 * The shared layout of both messages; children, if given, go below the text, which is where the
 * referral button lands.
 */
function Centro({ icone, titulo, texto, children }: { icone: ReactNode; titulo: string; texto: string; children?: ReactNode }) {
  return (
    <View style={styles.centro}>
      {icone}
      <Text accessibilityRole="header" style={styles.titulo}>
        {titulo}
      </Text>
      <Text style={styles.texto}>{texto}</Text>
      {children}
    </View>
  );
}

/** The survey was answered in an earlier visit. */
export function JaRespondeu() {
  return (
    <Centro
      icone={<CircleCheck size={64} color={semantic.feedback.success} />}
      titulo="Você já respondeu"
      texto="Obrigado! Pediremos sua opinião novamente em alguns meses."
    />
  );
}

interface Agradecimento {
  Icone: LucideIcon;
  cor: string;
  /**
   * Whether the icon is filled with `cor` or drawn as an outline.
   */
  preenchido: boolean;
  texto: string;
}

/**
 * The one set with a filled icon, a solid heart.
 */
const PROMOTOR: Agradecimento = {
  Icone: Heart,
  cor: palette.danger[500],
  preenchido: true,
  texto: 'Você é um promotor da Rovivo! Que tal indicar a Rovivo a um amigo?',
};
const NEUTRO: Agradecimento = { Icone: ThumbsUp, cor: palette.warning[500], preenchido: false, texto: 'Sua opinião vai ajudar a Rovivo a melhorar.' };
const DETRATOR: Agradecimento = {
  Icone: MessageCircle,
  cor: palette.info[600],
  preenchido: false,
  texto: 'Sentimos muito. Vamos buscar fazer melhor — sua resposta foi registrada.',
};

/** The thanks by the group the server filed the answer under; any group but these two is a detractor's. */
export function agradecimentoDa(categoria: string): Agradecimento {
  // The match is exact and case-sensitive: 'promotor' gets the heart, 'neutro' the thumb, while
  // 'Promotor' or an empty string would fall through to the detractor's text.
  if (categoria === 'promotor') return PROMOTOR;
  return categoria === 'neutro' ? NEUTRO : DETRATOR;
}

export interface ObrigadoNpsProps {
  categoria: string;
  /** Offered to a promoter only. */
  onIndicar: () => void;
}

/** The thanks after an answer of this visit. */
export function ObrigadoNps({ categoria, onIndicar }: ObrigadoNpsProps) {
  // `Icone` keeps its capital letter because JSX takes a lower-case tag for a built-in element,
  // not a variable.
  const { Icone, cor, preenchido, texto } = agradecimentoDa(categoria);
  return (
    <Centro icone={<Icone size={64} color={cor} fill={preenchido ? cor : 'none'} />} titulo="Obrigado pelo feedback!" texto={texto}>
      {categoria === 'promotor' ? (
        <Button size="lg" onPress={onIndicar}>
          Indicar um amigo
        </Button>
      ) : null}
    </Centro>
  );
}

const styles = StyleSheet.create({
  centro: { alignItems: 'center', gap: spacing[3], paddingVertical: spacing[10] },
  titulo: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.primary, textAlign: 'center' },
  texto: { fontSize: typography.size.base, color: semantic.text.secondary, textAlign: 'center' },
});
