/*
 * Edits the hours of one request type while the parent owns the text. Typing goes out through a
 * callback and comes back as a prop; the card compares that text with the saved number, and a
 * difference turns the save button on. The hint below the field is worked out from the saved row,
 * so it stays put until the row itself changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, CardTitle, Input } from '@/components';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import Save from 'lucide-react-native/icons/save';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import { formatDecimal } from '@/lib/format';
import type { SLARow } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { Pilula } from '../Pilula';

export interface SLARowCardProps {
  row: SLARow;
  /** The hours text of the row. */
  valor: string;
  /**
   * Gets the raw text, empty included. The number pad only picks the keyboard, so pasted letters
   * come through as well.
   */
  onChange: (texto: string) => void;
  /**
   * Takes no argument because the parent already holds the text. Whether that text is a valid
   * number is left to the parent.
   */
  onSalvar: () => void;
}

/** One request type's SLA: its hours field, the save and what the saved hours amount to in days. */
export function SLARowCard({ row, valor, onChange, onSalvar }: SLARowCardProps) {
  // Compared as text: with 48 saved, "48" keeps the button disabled, while "72", "048" and an
  // empty field enable it. It goes off again once the saved row matches the text.
  const alterada = valor !== String(row.horas);
  // From the saved hours, not the text: it says what holds now.
  const curto = row.horas <= 24;
  // The limit is inclusive: 24 hours, one day in the hint, get the warning triangle and 25 get the
  // check. The name is capitalised because JSX reads a lower-case tag as a built-in element.
  const Icone = curto ? TriangleExclamationPoint : CircleCheck;
  return (
    <Card>
      <View style={styles.coluna}>
        <View style={styles.cabeca}>
          <View style={styles.circulo}>
            <Clock size={18} color={palette.brand.primary} />
          </View>
          <View style={styles.cheio}>
            <CardTitle>{row.tipo_nome}</CardTitle>
            <Text style={styles.codigo}>{row.tipo_codigo}</Text>
          </View>
          {row.ativo ? null : <Pilula tom="neutral" texto="Inativo" />}
        </View>
        <View style={styles.linha}>
          <Input
            label="Horas"
            accessibilityLabel={`Horas de ${row.tipo_nome}`}
            value={valor}
            onChangeText={onChange}
            keyboardType="number-pad"
            containerStyle={styles.cheio}
          />
          <Button
            variant={alterada ? 'primary' : 'outline'}
            disabled={!alterada}
            leftIcon={<Save size={18} color={alterada ? semantic.text.inverse : semantic.text.muted} />}
            onPress={onSalvar}
            accessibilityLabel={`Salvar ${row.tipo_nome}`}
          >
            Salvar
          </Button>
        </View>
        <View style={styles.dica}>
          <Icone size={14} color={curto ? palette.warning[600] : palette.success[600]} />
          <Text style={styles.textoDica}>{`Equivalente a ${formatDecimal(row.horas / 24, 1, '.')} dia(s) úteis`}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The `1a` appended in `circulo` is a hex alpha, 26 of 255 or about 10%, so the brand colour has
 * to be a six-digit hex string. `flex-end` in `linha` lines the button up with the bottom of the
 * field, not with its label.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  cabeca: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  circulo: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.brand.primary}1a`,
  },
  cheio: { flex: 1 },
  codigo: { fontSize: typography.size.xs, color: semantic.text.muted },
  linha: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing[3] },
  dica: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  textoDica: { fontSize: typography.size.xs, color: semantic.text.secondary },
});
