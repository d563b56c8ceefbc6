/*
 * Frames the fields of one form row in a card, with a title line and an optional remove button
 * above them. The row's data and its removal stay with the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import Trash from 'lucide-react-native/icons/trash';
import { semantic, spacing, typography } from '@/theme';

export interface CartaoDaLinhaProps {
  /** "Disciplina 2", "Atividade 1". */
  titulo: string;
  /** When given, a trash icon removes the row. */
  onRemover?: () => void;
  children: ReactNode;
}

/**
 * Widens the touch area of the 18-point icon by 8 on each side, to 34 by 34, without changing the
 * layout.
 */
const ALCANCE = { top: 8, bottom: 8, left: 8, right: 8 };

/** One row of a batch form as a card, titled by its position. */
export function CartaoDaLinha({ titulo, onRemover, children }: CartaoDaLinhaProps) {
  // The title is lowercased just for the spoken label: "Disciplina 2" gives "Remover disciplina
  // 2". Leaving out `onRemover` is how a caller makes a row that cannot be removed.
  return (
    <Card>
      <View style={styles.coluna}>
        <View style={styles.topo}>
          <Text style={styles.titulo}>{titulo}</Text>
          {onRemover ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`Remover ${titulo.toLowerCase()}`} hitSlop={ALCANCE} onPress={onRemover}>
              <Trash size={18} color={semantic.feedback.danger} />
            </Pressable>
          ) : null}
        </View>
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
});
