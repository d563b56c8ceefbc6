/*
 * Shows the registration from the finished photo to its outcome: approval, waiting, success or
 * refusal. Apart from the waiting screen, each step reads `c.estado` and passes presses to
 * functions of the same object, so none of them decides which step comes next. Success and refusal
 * both read `estado.resultado`, the first for the device counts, the second for its tips. The
 * success screen alone also uses the router, to leave the flow.
 */
import Camera from 'lucide-react-native/icons/camera';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Card, CardDescription, CardTitle, Heading, Screen } from '@/components';
import type { CadastroFacial } from '@/hooks/useCadastroFacial';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** The photo taken, for the person to approve before it goes to the turnstiles. */
export function PassoPreview({ c }: { c: CadastroFacial }) {
  const { foto } = c.estado;
  // The image needs a URI, so without a photo the step draws nothing.
  if (!foto) return null;
  // `void` marks the promise of `enviar` as deliberately not awaited. This screen shows neither
  // the progress nor a failure of the send; other steps do that.
  return (
    <Screen>
      <Heading title="Ficou boa?" subtitle="Verifique se está nítida e centralizada." />
      <Image source={{ uri: foto }} style={styles.foto} accessibilityLabel="Sua foto" />
      <Button
        size="lg"
        fullWidth
        leftIcon={<ShieldCheck size={18} color={semantic.text.inverse} />}
        onPress={() => void c.enviar()}
      >
        Cadastrar nas catracas
      </Button>
      <Button
        variant="outline"
        fullWidth
        leftIcon={<RefreshCw size={18} color={palette.neutral[800]} />}
        onPress={c.tentarOutra}
      >
        Tirar outra
      </Button>
    </Screen>
  );
}

/**
 * A waiting screen with no props and no buttons: it offers no cancel and no second send, and it
 * goes away when the parent renders another step.
 */
export function PassoEnviando() {
  // `centro` fills the height with `flex: 1` to centre its content, which needs a parent of
  // bounded height and not a scrolling one.
  return (
    <Screen scroll={false}>
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={palette.brand.primary} />
        <Heading
          title="Processando…"
          subtitle="Validando a foto e propagando para as catracas. Pode levar alguns segundos."
        />
      </View>
    </Screen>
  );
}

/** The registration done: on how many turnstile devices, and each device's outcome. */
export function PassoSucesso({ c }: { c: CadastroFacial }) {
  // The home button uses `replace`, not `push`, so going back from the tabs does not return to
  // this finished screen.
  const router = useRouter();
  const { resultado } = c.estado;
  // The card reads the name and the counts straight from the result, so nothing is drawn until
  // there is one.
  if (!resultado) return null;
  // The shape of `detalhes` is checked at run time. The truthiness test has to be there because
  // `typeof null` is also 'object'. An object such as { Entrada: true, Fundos: false } becomes two
  // name and outcome pairs; a string or a missing value gives null, and the panel is left out.
  const detalhes = resultado.detalhes && typeof resultado.detalhes === 'object' ? Object.entries(resultado.detalhes) : null;
  // Only a strict `true` earns the check mark; false, a message or any other value shows the
  // warning triangle. The fraction is printed from the result's own two counts, not worked out
  // from the rows: 3 and 4 read "3/4". Device names are keys of one object, hence unique, which
  // makes them fit as React keys.
  return (
    <Screen>
      <Card>
        <View style={styles.conteudo}>
          <Sparkles size={32} color={semantic.feedback.success} />
          <CardTitle>Cadastro realizado!</CardTitle>
          <CardDescription>
            {`${resultado.nome} — foto cadastrada em `}
            <Text style={styles.negrito}>{`${resultado.dispositivos_ok}/${resultado.dispositivos_total}`}</Text>
            {' dispositivo(s).'}
          </CardDescription>
          {detalhes ? (
            <View style={styles.painel}>
              {detalhes.map(([nome, ok]) => (
                <View key={nome} style={styles.linha}>
                  {ok === true ? (
                    <CircleCheck size={18} color={semantic.feedback.success} />
                  ) : (
                    <TriangleAlert size={18} color={semantic.feedback.warning} />
                  )}
                  <Text style={styles.texto}>{nome}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Alert tone="success" title="Pronto!">
            Você já pode usar o reconhecimento facial nas catracas da Rovivo.
          </Alert>
        </View>
      </Card>
      <Button fullWidth onPress={() => router.replace('/(tabs)')}>
        Ir para o início
      </Button>
      <Button variant="ghost" fullWidth onPress={c.reiniciar}>
        Cadastrar outra pessoa
      </Button>
    </Screen>
  );
}

/** A refused photo with the service's tips, or the failure of the upload as the only tip. */
export function PassoErro({ c }: { c: CadastroFacial }) {
  // A missing result or missing tips become an empty list. The type guard then drops entries that
  // are not strings, so ["Mais luz", null, 3] leaves ["Mais luz"] and the result is typed
  // `string[]`.
  const dicas = (c.estado.resultado?.dicas ?? []).filter((d): d is string => typeof d === 'string');
  // The index in the key keeps two equal tips apart, as "0-Mais luz" and "1-Mais luz". With no
  // tips the card is left out and the heading and both buttons remain. `tentarOutra` is the same
  // function the preview uses for another picture, while `reiniciar` is the one for starting over.
  return (
    <Screen>
      <Heading title="Foto não aprovada" subtitle="Veja o que pode melhorar e tente de novo." />
      {dicas.length > 0 ? (
        <Card>
          <View style={styles.dicas}>
            {dicas.map((dica, i) => (
              <View key={`${i}-${dica}`} style={styles.linha}>
                <Lightbulb size={18} color={semantic.feedback.warning} />
                <Text style={styles.texto}>{dica}</Text>
              </View>
            ))}
          </View>
        </Card>
      ) : null}
      <Button fullWidth leftIcon={<Camera size={18} color={semantic.text.inverse} />} onPress={c.tentarOutra}>
        Tirar nova foto
      </Button>
      <Button variant="ghost" fullWidth onPress={c.reiniciar}>
        Voltar ao início
      </Button>
    </Screen>
  );
}

/**
 * `foto` is a 240 square with a full radius, so the picture shows as a circle. `flex: 1` on
 * `texto` makes long tips and device names wrap beside their icon.
 */
const styles = StyleSheet.create({
  foto: {
    alignSelf: 'center',
    width: 240,
    height: 240,
    borderRadius: radius.full,
    borderWidth: 4,
    borderColor: palette.brand.primary,
  },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[4], padding: spacing[6] },
  conteudo: { gap: spacing[3] },
  negrito: { fontWeight: typography.weight.bold },
  painel: {
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: radius.md,
    backgroundColor: semantic.background.surfaceMuted,
  },
  dicas: { gap: spacing[3] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  texto: { flex: 1, color: semantic.text.primary, fontSize: typography.size.sm },
});
