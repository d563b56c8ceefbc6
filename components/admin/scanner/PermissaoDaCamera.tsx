/*
 * Fills its space with a dark backdrop and a box that explains why the camera is needed. It keeps
 * no state: the request and the way back both leave through callbacks, and the owner decides when
 * this view is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';
import { BotoesDaPermissaoDaCamera } from '@/components/BotoesDaPermissaoDaCamera';
import ScanLine from 'lucide-react-native/icons/scan-line';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface PermissaoDaCameraProps {
  onPedir: () => void;
  /**
   * Bound to its own button, apart from the permission buttons, so the way out does not depend on
   * what those offer.
   */
  onVoltar: () => void;
}

/** What the staff scanner shows while it may not use the camera: ask again, the settings, or go back. */
export function PermissaoDaCamera({ onPedir, onVoltar }: PermissaoDaCameraProps) {
  return (
    <View style={styles.tela}>
      <View style={styles.caixa}>
        <ScanLine size={40} color={palette.brand.primary} />
        <Text style={styles.titulo}>Permissão da câmera</Text>
        <Text style={styles.texto}>
          Precisamos do acesso à câmera para escanear o QR Code da carteirinha do aluno.
        </Text>
        <BotoesDaPermissaoDaCamera rotuloPedir="Liberar câmera" onPedir={onPedir} />
        <Button variant="ghost" fullWidth onPress={onVoltar}>
          Voltar
        </Button>
      </View>
    </View>
  );
}

/**
 * `tela` needs `flex: 1` to have spare height in which to centre the box. It sets no `alignItems`,
 * so the box stretches to the full width less the padding.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, justifyContent: 'center', padding: spacing[5], backgroundColor: palette.neutral[950] },
  caixa: {
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[6],
    borderRadius: radius.xl,
    backgroundColor: semantic.background.surface,
  },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
