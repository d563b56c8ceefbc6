/*
 * Draws a static page that presents the app: a coloured block with an icon, a title and a
 * subtitle, then four cards of fixed Portuguese text. It takes no props, holds no state and calls
 * no hook, so what it shows depends on the text typed here and on the theme. The styles at the end
 * serve the coloured block; the cards get their look from the shared components.
 */
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardTitle, Screen } from '@/components';
import { P } from '@/components/institucional/P';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

/**
 * The title is a plain Text, so it carries the header role itself; without it a screen reader
 * would read the line as ordinary text instead of a heading. In the cards, JSX joins wrapped
 * source lines with one space, so a paragraph can be rewrapped here without changing what is
 * shown.
 */
export default function SobreScreen() {
  return (
    <Screen>
      <View style={styles.hero}>
        <View style={styles.selo}>
          <GraduationCap size={32} color={semantic.text.inverse} />
        </View>
        <Text accessibilityRole="header" style={styles.titulo}>
          Rizodove Rirazu
        </Text>
        <Text style={styles.subtitulo}>O canal único para alunos e equipe do Centro Universitário Durorado.</Text>
      </View>
      <Card>
        <CardTitle>O que é este app</CardTitle>
        <P>
          O Rizodove Rirazu reúne em um só lugar a vida acadêmica na Rovivo: histórico e notas, situação financeira e
          boletos, protocolos eletrônicos, atividades complementares, documentos com validação digital e os comunicados
          oficiais da instituição.
        </P>
      </Card>
      <Card>
        <CardTitle>Para quem</CardTitle>
        <P>O app atende a três públicos, cada um com o seu acesso:</P>
        <P bullet>
          Alunos matriculados, que acompanham notas, horários, finanças e protocolos, enviam atividades e solicitam
          documentos.
        </P>
        <P bullet>Egressos, que emitem documentos, consultam o histórico e acompanham o diploma.</P>
        <P bullet>
          A equipe da instituição (coordenações, secretaria acadêmica, financeiro, TI, estágio, diplomação e cobrança),
          que analisa e responde às solicitações dos alunos.
        </P>
      </Card>
      <Card>
        <CardTitle>Como opera</CardTitle>
        <P>
          Toda operação fica registrada com data, hora e responsável. O sistema acadêmico (TOTVS RM) é acessado somente
          pela API de serviços da Rovivo, com autenticação e auditoria.
        </P>
        <P>
          Quando um processo muda de etapa, o aluno é avisado por push, e-mail ou WhatsApp, conforme as preferências que
          escolheu no app.
        </P>
      </Card>
      <Card>
        <CardTitle>Créditos</CardTitle>
        <P>
          Desenvolvido pelo Núcleo de Tecnologia da Informação da Rovivo, com o apoio das coordenações de curso e da
          Secretaria Acadêmica. Mantido pela Fundação Educacional Durorado, CNPJ 12.345.678/0001-90.
        </P>
      </Card>
    </Screen>
  );
}

/**
 * The badge is a 64-point square that centres its icon on both axes: with the icon at 32, 16
 * points stay free on each side. If one size changes, the other has to follow to keep that
 * proportion. The badge background is derived from the same colour as the icon, with 0x33 (51 of
 * 255, a fifth) as the second argument.
 */
const styles = StyleSheet.create({
  hero: {
    alignItems: 'center',
    gap: spacing[2],
    padding: spacing[6],
    borderRadius: radius.xl,
    backgroundColor: palette.brand.primary,
  },
  selo: {
    width: 64,
    height: 64,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: comAlfa(semantic.text.inverse, 0x33),
  },
  titulo: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.inverse },
  subtitulo: { fontSize: typography.size.sm, textAlign: 'center', color: semantic.text.inverseMuted },
});
