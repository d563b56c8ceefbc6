/*
 * Takes the registration selfie, choosing between a spinner, a permission request and the live
 * camera by the permission held in the `CadastroFacial` object. The camera view keeps just its ref
 * and a ready flag; the permission, the error text and the handling of the picture stay in that
 * shared object. A press on the shutter passes it a function that takes the picture and returns
 * its URI.
 */
import { CameraView } from 'expo-camera';
import Settings from 'lucide-react-native/icons/settings';
import X from 'lucide-react-native/icons/x';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Heading, Screen } from '@/components';
import type { CadastroFacial } from '@/hooks/useCadastroFacial';
import { abrirConfiguracoesDoApp, podeAbrirConfiguracoesDoApp } from '@/lib/links';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/**
 * Side of the cancel button and of the empty spacer on the other side of the shutter. The two need
 * equal widths, or `space-evenly` would no longer put the shutter in the middle.
 */
const CONTROLE = 56;

/** The front camera with the face guide and the shutter, or what the permission asks for. */
export function CameraFacial({ c }: { c: CadastroFacial }) {
  // A missing permission means its state is not known yet, which differs from refused. Waiting
  // here avoids flashing the request screen at someone who has already granted access, and keeps
  // the next line from reading `granted` of nothing.
  if (!c.permissao) {
    return (
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={palette.brand.primary} />
      </View>
    );
  }
  // The camera is mounted only once access is granted, so its ref and ready flag start afresh with
  // each mount.
  return c.permissao.granted ? <VistaDaCamera c={c} /> : <PermissaoDaCamera c={c} />;
}

function VistaDaCamera({ c }: { c: CadastroFacial }) {
  const camera = useRef<CameraView>(null);
  // Turned on by `onCameraReady` and not turned off here; a new mount starts again at false.
  const [pronta, setPronta] = useState(false);
  // An error takes the place of the hint over the camera, gains a red box and is exposed as an
  // alert. The shutter stays usable, so the person can try again at once.
  const { erro } = c.estado;

  // Hands over a function instead of a finished picture, so the quality is chosen by whoever calls
  // it. When no picture comes back, `?.uri` yields undefined, which the receiver has to accept.
  const disparar = () => {
    // The constant carries the null check into the async callback; TypeScript would not keep that
    // check for `camera.current` inside a closure.
    const vista = camera.current;
    // Guards the handler itself as well as the button's `disabled`, and gives TypeScript a
    // non-null view.
    if (!pronta || !vista) return;
    // The service takes JPEG; the browser's camera would give PNG unless told.
    void c.capturarFoto(
      async (quality) => (await vista.takePictureAsync({ quality, skipProcessing: false, imageType: 'jpg' }))?.uri,
    );
  };

  // Siblings drawn later lie on top, so the camera comes first, then the guide, then the controls.
  // `pointerEvents="none"` lets touches pass through the guide, which covers the whole screen.
  return (
    <View style={styles.tela}>
      <CameraView ref={camera} style={StyleSheet.absoluteFill} facing="front" mirror onCameraReady={() => setPronta(true)} />
      <View style={styles.sobreposicao} pointerEvents="none">
        <View style={styles.oval} />
        <Text style={[styles.dica, erro ? styles.erro : null]} accessibilityRole={erro ? 'alert' : undefined}>
          {erro ?? 'Posicione o rosto no oval'}
        </Text>
      </View>
      <View style={styles.controles}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" onPress={c.cancelarCamera} style={styles.cancelar}>
          <X size={28} color={semantic.text.inverse} />
        </Pressable>
        {/* Until the camera reports itself ready a picture cannot be taken. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Capturar foto"
          accessibilityState={{ disabled: !pronta }}
          disabled={!pronta}
          onPress={disparar}
          style={[styles.obturador, !pronta && styles.esperando]}
        >
          <View style={styles.obturadorMiolo} />
        </Pressable>
        <View style={styles.espaco} />
      </View>
    </View>
  );
}

/**
 * Shown when the permission is known but not granted. Nothing here waits for the answer: once `c`
 * carries a granted permission, `CameraFacial` renders the camera in its place.
 */
function PermissaoDaCamera({ c }: { c: CadastroFacial }) {
  return (
    <Screen>
      <Heading title="Permissão da câmera" />
      <Alert tone="warning" title="Precisamos da câmera">
        Para tirar a selfie de cadastro precisamos do acesso à câmera.
      </Alert>
      <Button onPress={c.pedirPermissao}>Dar permissão</Button>
      {/* The web build has no settings page to open. */}
      {podeAbrirConfiguracoesDoApp ? (
        <Button
          variant="outline"
          leftIcon={<Settings size={18} color={palette.neutral[800]} />}
          onPress={() => void abrirConfiguracoesDoApp()}
        >
          Abrir Ajustes
        </Button>
      ) : null}
      <Button variant="ghost" onPress={c.cancelarCamera}>
        Voltar
      </Button>
    </Screen>
  );
}

/**
 * The shutter is a ring around a disc: 76 less a border of 4 on each side leaves 68, and the disc
 * of 60 leaves a gap of 4 all round.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tela: { flex: 1, backgroundColor: palette.neutral[950] },
  sobreposicao: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  oval: {
    width: 240,
    height: 320,
    borderRadius: 160,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: semantic.text.inverse,
  },
  dica: {
    position: 'absolute',
    bottom: 140,
    left: spacing[6],
    right: spacing[6],
    textAlign: 'center',
    color: semantic.text.inverse,
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
  },
  erro: { backgroundColor: palette.danger[600], borderRadius: radius.md, padding: spacing[3] },
  controles: {
    position: 'absolute',
    bottom: spacing[10],
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  cancelar: { width: CONTROLE, height: CONTROLE, alignItems: 'center', justifyContent: 'center' },
  espaco: { width: CONTROLE, height: CONTROLE },
  obturador: {
    width: 76,
    height: 76,
    borderRadius: radius.full,
    borderWidth: 4,
    borderColor: semantic.text.inverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  esperando: { opacity: 0.5 },
  obturadorMiolo: { width: 60, height: 60, borderRadius: radius.full, backgroundColor: semantic.text.inverse },
});
