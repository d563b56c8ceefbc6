/*
 * Draws the card of the signed-in member: an avatar with initials, the name, the role and the
 * e-mail. The role goes through rotuloDoPapel to get its label, and the name and e-mail pass a
 * type check before they are rendered, because the declared type is not enough of a guarantee for
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Mail from 'lucide-react-native/icons/mail';
import { Card } from '@/components';
import { rotuloDoPapel } from '@/lib/adminWorkflow';
import { iniciais } from '@/lib/menuDaEquipe';
import type { AdminUser } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** Who is signed in: initials, name, role and e-mail (selectable, to copy). */
export function CartaoDaIdentidade({ user }: { user: AdminUser }) {
  // Stored members are checked for their role only: the other fields may be missing.
  const papel = user.role !== '' ? rotuloDoPapel(user.role) : null;
  // Takes unknown on purpose, since the value at run time may differ from the declared string.
  // Anything that is not a string, such as undefined or an object, becomes empty text; an object
  // placed inside Text would make rendering throw.
  const texto = (v: unknown) => (typeof v === 'string' ? v : '');
  // An empty role leaves no label, and then the whole role line is dropped, badge included. The
  // e-mail line always stays, with its icon, even when the text beside it is empty.
  return (
    <Card>
      <View style={styles.topo}>
        <View style={styles.avatar}>
          <Text style={styles.iniciais}>{iniciais(user.nome)}</Text>
        </View>
        <View style={styles.nomes}>
          <Text style={styles.nome}>{texto(user.nome)}</Text>
          {papel ? (
            <View style={styles.linha}>
              <BadgeCheck size={14} color={semantic.feedback.success} />
              <Text style={styles.papel}>{papel}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divisoria} />
      <View style={styles.linha}>
        <Mail size={16} color={semantic.text.muted} />
        <Text selectable style={styles.email}>
          {texto(user.email)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The flex on the name column and on the e-mail lets long values wrap inside the card.
 */
const styles = StyleSheet.create({
  topo: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand.primary,
  },
  iniciais: { color: semantic.text.inverse, fontSize: typography.size.lg, fontWeight: typography.weight.bold },
  nomes: { flex: 1, gap: 4 },
  nome: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  papel: { fontSize: typography.size.sm, color: semantic.text.secondary },
  divisoria: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.border.subtle, marginVertical: spacing[4] },
  email: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
});
