import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModoDeComprovante } from '@/hooks/useEnviarAtividades';
import { palette, radius, semantic, spacing, typography } from '@/theme';

const OPCOES: readonly { modo: ModoDeComprovante; rotulo: string }[] = [
  { modo: 'porAtividade', rotulo: 'Um por atividade' },
  { modo: 'unico', rotulo: 'PDF único' },
];

/** The two ways of proving a batch; the option in force is filled in the brand colour. */
export function AlternadorDeComprovante({ modo, onChange }: { modo: ModoDeComprovante; onChange: (m: ModoDeComprovante) => void }) {
  return (
    <View accessibilityRole="radiogroup" style={styles.linha}>
      {OPCOES.map((o) => {
        const ativo = o.modo === modo;
        return (
          <Pressable
            key={o.modo}
            accessibilityRole="radio"
            accessibilityState={{ checked: ativo }}
            onPress={() => onChange(o.modo)}
            style={[styles.opcao, ativo && styles.ativa]}
          >
            <Text style={[styles.rotulo, ativo && styles.rotuloAtivo]}>{o.rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: spacing[2] },
  opcao: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[2] + 2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
  },
  ativa: { backgroundColor: palette.brand.primary, borderColor: palette.brand.primary },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.secondary },
  rotuloAtivo: { color: semantic.text.inverse, fontWeight: typography.weight.semibold },
});
