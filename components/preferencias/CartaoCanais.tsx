/*
 * Draws one switch for each notification channel from a table, so a channel's text, icon and
 * preference key sit in one place. Values come from prefs, and changes go out through onAlternar
 * with the channel's key. No state is kept here, so a switch is given a new value only when the
 * parent passes new prefs. The phone field follows the WhatsApp preference and reports its text
 * through onTelefone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, Input, Interruptor } from '@/components';
import type { LucideIcon } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import type { CanalPreferencia } from '@/hooks/usePreferenciasAluno';
import type { PreferenciasAluno } from '@/services/aluno';
import { palette, semantic, spacing, typography } from '@/theme';

/**
 * campo is both the key read from prefs and the argument sent to onAlternar, so one entry ties a
 * switch to its preference. Array order is the order on screen.
 */
const CANAIS: readonly { campo: CanalPreferencia; titulo: string; descricao: string; Icone: LucideIcon }[] = [
  { campo: 'notificar_push', titulo: 'Notificações no app', descricao: 'Alertas em tempo real no seu celular', Icone: Bell },
  { campo: 'notificar_email', titulo: 'E-mail', descricao: 'Confirmações, avisos e informes anuais', Icone: Mail },
  { campo: 'notificar_whatsapp', titulo: 'WhatsApp', descricao: 'Lembretes sensíveis a tempo', Icone: MessageCircle },
];

export interface CartaoCanaisProps {
  prefs: PreferenciasAluno;
  /**
   * Travels apart from prefs and goes into the field as given; no mask or digit check is applied
   * here.
   */
  telefone: string;
  onAlternar: (canal: CanalPreferencia, ligado: boolean) => void;
  onTelefone: (texto: string) => void;
}

/** The three channel switches and, with WhatsApp on, its number. */
export function CartaoCanais({ prefs, telefone, onAlternar, onTelefone }: CartaoCanaisProps) {
  // The divider goes before each row but the first: three channels give two lines and none at the
  // card's edges. Only a strict true counts as on, so a null or absent preference shows as off,
  // and the phone field needs the same strict true.
  return (
    <Card padded="sm">
      {CANAIS.map((c, i) => (
        <View key={c.campo}>
          {i > 0 ? <Divisor /> : null}
          <Linha
            Icone={c.Icone}
            titulo={c.titulo}
            descricao={c.descricao}
            ligado={prefs[c.campo] === true}
            onMudar={(v) => onAlternar(c.campo, v)}
          />
        </View>
      ))}
      {prefs.notificar_whatsapp === true ? (
        <Input
          label="Telefone WhatsApp"
          placeholder="(00) 00000-0000"
          keyboardType="phone-pad"
          value={telefone}
          onChangeText={onTelefone}
          containerStyle={styles.telefone}
        />
      ) : null}
    </Card>
  );
}

interface LinhaProps {
  Icone: LucideIcon;
  titulo: string;
  descricao: string;
  ligado: boolean;
  /**
   * Carries the value the switch reports; CartaoCanais binds it to the row's campo, so the row
   * itself doesn't know its channel.
   */
  onMudar: (ligado: boolean) => void;
}

function Linha({ Icone, titulo, descricao, ligado, onMudar }: LinhaProps) {
  return (
    <View style={styles.linha}>
      <Icone size={20} color={palette.brand.primary} />
      <View style={styles.textos}>
        <Text style={styles.titulo}>{titulo}</Text>
        <Text style={styles.descricao}>{descricao}</Text>
      </View>
      <Interruptor value={ligado} onValueChange={onMudar} label={titulo} />
    </View>
  );
}

function Divisor() {
  return <View style={styles.divisor} />;
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the divider's thickness depends on the
 * screen's density.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3], paddingHorizontal: spacing[2] },
  textos: { flex: 1, gap: 2 },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  descricao: { fontSize: typography.size.sm, color: semantic.text.secondary },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.border.subtle },
  telefone: { paddingHorizontal: spacing[2], paddingBottom: spacing[2] },
});
