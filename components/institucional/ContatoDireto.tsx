/*
 * Shows how to reach the institution, with rows that open the mail app, the dialler or the
 * website. The shown texts and the targets come from the configuration and the contact helpers,
 * and each row receives its own opening function.
 */
import type { LucideIcon } from 'lucide-react-native';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardDescription, CardTitle } from '@/components';
import { config } from '@/lib/config';
import { dominioDoSite, enderecoDaInstituicao, telefoneInternacional } from '@/lib/contatoInstitucional';
import { abrirEmail, abrirLinkExterno, ligarPara } from '@/lib/links';
import { palette, spacing, typography } from '@/theme';

// Only the label responds: a tap beside it opens nothing, and a link that cannot open changes nothing.
function LinhaDeContato({ Icone, rotulo, abrir }: { Icone: LucideIcon; rotulo: string; abrir: () => Promise<boolean> }) {
  // The press handler sits on the text, not on the row, which is what limits the touch area.
  // `void` discards the boolean that `abrir` resolves to.
  return (
    <View style={styles.linha}>
      <Icone size={18} color={palette.brand.primary} />
      <Text accessibilityRole="link" onPress={() => void abrir()} style={styles.rotulo}>
        {rotulo}
      </Text>
    </View>
  );
}

/** The institution's name, address, and its mail, phone and website links. */
export function ContatoDireto() {
  // What is shown and what is opened can differ: the phone row displays the configured number but
  // dials `telefoneInternacional()`, and the site row shows only the domain but opens the full
  // `siteUrl`. The arrow functions delay each call until a press; calling directly here would open
  // the links during render.
  return (
    <Card>
      <CardTitle>Contato direto</CardTitle>
      <CardDescription>{`Centro Universitário Durorado (Rovivo)\n${enderecoDaInstituicao()}`}</CardDescription>
      <View style={styles.linhas}>
        <LinhaDeContato Icone={Mail} rotulo={config.contatoEmail} abrir={() => abrirEmail(config.contatoEmail)} />
        <LinhaDeContato Icone={Phone} rotulo={config.contatoTelefone} abrir={() => ligarPara(telefoneInternacional())} />
        <LinhaDeContato Icone={ExternalLink} rotulo={dominioDoSite()} abrir={() => abrirLinkExterno(config.siteUrl)} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  linhas: { gap: spacing[3], marginTop: spacing[4] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  rotulo: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.medium,
    color: palette.brand.primary,
    textDecorationLine: 'underline',
    textDecorationColor: palette.brand.primary,
  },
});
