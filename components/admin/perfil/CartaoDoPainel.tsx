/*
 * Shows a card describing the web panel and the address where it is found. The address is built
 * from the app's own API base without its scheme, followed by "/admin", so it follows the server
 * the app is configured for.
 */
import { StyleSheet, Text, View } from 'react-native';

import ExternalLink from 'lucide-react-native/icons/external-link';
import { Card, CardDescription, CardTitle } from '@/components';
import { apiBaseSemEsquema } from '@/lib/api';
import { semantic, spacing, typography } from '@/theme';

/** Says what the web panel has beyond the app, and its address to type (no link). */
export function CartaoDoPainel() {
  // The address is selectable text with no press handler: it can be copied, but tapping it opens
  // nothing, despite the link colour.
  return (
    <Card>
      <CardTitle>Painel web</CardTitle>
      <CardDescription>
        O painel web tem todas as 35 telas, relatórios, anexos e configurações. O app mobile cobre o essencial do dia a
        dia: caixa de protocolos, análise e respostas.
      </CardDescription>
      <View style={styles.linha}>
        <ExternalLink size={16} color={semantic.text.link} />
        <Text selectable style={styles.endereco}>{`${apiBaseSemEsquema()}/admin`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], marginTop: spacing[3] },
  endereco: { flex: 1, fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.link },
});
