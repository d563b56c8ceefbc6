/*
 * Draws the photo step of the new-ticket form. The two buttons only report which source was asked
 * for; the caller obtains the picture and passes it back as `foto`, which makes the preview
 * appear. Removing works the same way, through a callback, so nothing is held or uploaded here.
 */
import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import X from 'lucide-react-native/icons/x';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';
import type { OrigemDaFoto } from '@/hooks/useNovoChamado';
import type { Anexo } from '@/lib/anexo';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { Rotulo } from './Rotulo';

export interface FotoDoChamadoProps {
  /**
   * At most one photo: null hides the preview and its remove button, while the source buttons
   * stay, so a picture can be asked for again with one already chosen.
   */
  foto: Anexo | null;
  /**
   * Receives 'camera' or 'galeria', the button that was tapped.
   */
  onEscolher: (origem: OrigemDaFoto) => void;
  onRemover: () => void;
}

/** The optional photo: camera or library, a preview that can be dropped, and when it is sent. */
export function FotoDoChamado({ foto, onEscolher, onRemover }: FotoDoChamadoProps) {
  const cor = semantic.text.secondary;
  return (
    <View style={styles.coluna}>
      <Rotulo>Anexar foto (opcional)</Rotulo>
      <View style={styles.botoes}>
        <Button variant="outline" size="sm" leftIcon={<Camera size={16} color={cor} />} onPress={() => onEscolher('camera')}>
          Câmera
        </Button>
        <Button variant="outline" size="sm" leftIcon={<ImageIcon size={16} color={cor} />} onPress={() => onEscolher('galeria')}>
          Galeria
        </Button>
      </View>
      {foto ? (
        <View style={styles.previa}>
          <Image source={{ uri: foto.uri }} style={styles.imagem} accessibilityLabel={`Foto escolhida: ${foto.name}`} />
          <Pressable accessibilityRole="button" accessibilityLabel="Remover foto" onPress={onRemover} style={styles.remover}>
            <X size={14} color={semantic.text.inverse} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.nota}>
        <TriangleAlert size={16} color={palette.warning[600]} />
        <Text style={styles.textoDaNota}>O anexo será enviado em uma resposta logo após a abertura do chamado.</Text>
      </View>
    </View>
  );
}

/**
 * `previa` has the same 140 by 140 size as the image because `remover` is positioned against it:
 * without a fixed width the box would stretch across the column and the button would drift away
 * from the photo's corner. The dark, partly transparent disc keeps the light X readable over a
 * bright picture.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  botoes: { flexDirection: 'row', gap: spacing[2] },
  previa: { width: 140, height: 140 },
  imagem: { width: 140, height: 140, borderRadius: radius.lg, backgroundColor: palette.neutral[200] },
  remover: {
    position: 'absolute',
    top: spacing[1],
    right: spacing[1],
    width: 24,
    height: 24,
    borderRadius: radius.full,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nota: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[2],
    backgroundColor: palette.warning[50],
    borderColor: palette.warning[100],
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing[3],
  },
  textoDaNota: { flex: 1, fontSize: typography.size.xs, color: palette.warning[700] },
});
