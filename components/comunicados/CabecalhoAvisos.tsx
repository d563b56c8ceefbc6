import { StyleSheet, Text, View } from 'react-native';

import Bell from 'lucide-react-native/icons/bell';
import { palette, semantic, spacing, typography } from '@/theme';

const plural = (n: number) => (n > 1 ? 's' : '');

/** The line under the inbox's title: unread ones first, else how many there are. */
export function subtituloAvisos(naoLidos: number, total: number): string {
  if (naoLidos > 0) return `Você tem ${naoLidos} aviso${plural(naoLidos)} não lido${plural(naoLidos)}`;
  if (total > 0) return `${total} aviso${plural(total)} na caixa`;
  return 'Nada por aqui agora';
}

export function CabecalhoAvisos({ naoLidos, total }: { naoLidos: number; total: number }) {
  return (
    <View style={styles.linha}>
      <View style={styles.circulo}>
        <Bell size={22} color={palette.brand.primary} />
      </View>
      <View style={styles.coluna}>
        <Text accessibilityRole="header" style={styles.titulo}>
          Avisos
        </Text>
        <Text style={styles.subtitulo}>{subtituloAvisos(naoLidos, total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  circulo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.info[50],
  },
  coluna: { flex: 1 },
  titulo: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary },
  subtitulo: { fontSize: typography.size.sm, color: semantic.text.secondary, marginTop: 2 },
});
