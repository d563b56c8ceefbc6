/*
 * Shows the class call in one of three forms picked from `estado`: an invitation to join or retry,
 * a spinner with a waiting text, or the room with video and controls. The call itself lives with
 * the caller: participants, mute flags and streams come in as props, presses go out through
 * callbacks, and a button changes its icon only when new props arrive. In the room the featured
 * participant fills the stage, the user's own camera floats above it and the others go in a strip
 * below. Where a participant has no video url, the initial from `inicialDe` takes the place of the
 * picture.
 */
import Camera from 'lucide-react-native/icons/camera';
import CameraOff from 'lucide-react-native/icons/camera-off';
import Mic from 'lucide-react-native/icons/mic';
import MicOff from 'lucide-react-native/icons/mic-off';
import PhoneOff from 'lucide-react-native/icons/phone-off';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import SwitchCamera from 'lucide-react-native/icons/switch-camera';
import Video from 'lucide-react-native/icons/video';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EstadoDaChamada, LocalDaChamada, Participante } from '@/services/chamadaDaAula';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { Botao } from './Botao';
import { VideoDaChamada } from './VideoDaChamada';

/**
 * The whole set is handed on to whichever part is drawn, and each part reads only its share: the
 * invitation uses `detalhe` and `onEntrar`, the room uses the participants, `local` and the
 * remaining callbacks.
 */
export type PropsDoPalco = {
  estado: EstadoDaChamada;
  /**
   * Read only by the invitation, where a non-empty text replaces the default sentence, both before
   * joining and after a failure.
   */
  detalhe: string | null;
  participantes: Participante[];
  /**
   * Null while nobody is featured. The room compares it with `participantes` by `id`, so it may be
   * a different object from the one in the list.
   */
  emDestaque: Participante | null;
  /**
   * The user's own side of the call. `videoUrl` decides whether the own frame shows and
   * `videoMudo` whether the flip button does; the two are read separately, so one can change
   * before the other.
   */
  local: LocalDaChamada;
  onEntrar(): void;
  onSair(): void;
  onAlternarMicrofone(): void;
  onAlternarCamera(): void;
  onVirarCamera(): void;
};

/**
 * The keys are partial on purpose of the lookup in `PalcoDaAula`: a state without a text here is
 * not a waiting state. A new waiting state must be added, otherwise it falls through to the room
 * with its controls.
 */
const ESPERAS: Partial<Record<EstadoDaChamada, string>> = {
  conectando: 'Conectando…',
  entrando: 'Entrando na sala…',
  reconectando: 'Conexão instável — voltando…',
};

/**
 * Shared by the styles and the icons, because the icons take their colour as a prop and do not
 * inherit it from a text style.
 */
const BRANCO = semantic.text.inverse;

/** The first character of a trimmed name, upper case; whole code points, so an emoji stays whole. */
export function inicialDe(nome: string): string {
  // `Array.from` splits by code point, where indexing the string would cut an emoji in half. An
  // empty or blank name has no first element, so the fallback gives '' and nothing is drawn; '
  // émile' is trimmed first and gives 'É'.
  return (Array.from(nome.trim())[0] ?? '').toUpperCase();
}

/** The class call band: an invitation, a waiting band, or the call itself, by `estado` alone. */
export function PalcoDaAula(props: PropsDoPalco) {
  const { estado } = props;
  // These two states have no entry in `ESPERAS`, so they must leave here; past this point they
  // would reach the room and offer call controls outside a call.
  if (estado === 'parado' || estado === 'falhou') return <Convite {...props} />;
  const espera = ESPERAS[estado];
  if (espera) {
    return (
      <View style={[styles.faixa, styles.espera]}>
        <ActivityIndicator color={BRANCO} />
        <Text style={styles.textoClaro}>{espera}</Text>
      </View>
    );
  }
  // Reached by whatever state is neither idle, failed nor waiting, such as 'na-sala'.
  return <NaSala {...props} />;
}

/**
 * Serves both the first entry and the retry, with the same `onEntrar` behind the button. The
 * accessibility label stays the same in both cases although the visible text changes, and the
 * tests find the button by that label.
 */
function Convite({ estado, detalhe, onEntrar }: PropsDoPalco) {
  // Picks the title, icon and button text only; the body text depends on `detalhe` alone.
  const falhou = estado === 'falhou';
  return (
    <View style={[styles.faixa, styles.convite]}>
      <View style={styles.selo}>
        <Video color={BRANCO} size={28} />
      </View>
      <Text style={styles.titulo}>{falhou ? 'Não deu para entrar' : 'Você está fora da chamada'}</Text>
      <Text style={styles.texto}>
        {detalhe ? detalhe : 'Entre para ver e ouvir o professor. Sua câmera e seu microfone começam desligados.'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Entrar na chamada da aula"
        onPress={onEntrar}
        style={({ pressed }) => [styles.pilula, pressed && { backgroundColor: semantic.action.primaryPressed }]}
      >
        {falhou ? <RefreshCw color={BRANCO} size={18} /> : <Video color={BRANCO} size={18} />}
        <Text style={styles.textoDaPilula}>{falhou ? 'Tentar de novo' : 'Entrar na aula'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Later siblings are drawn over earlier ones, so the name band, the own camera and the controls
 * come after the featured video inside the same box. The own camera also passes `sobre`, since it
 * is a video view lying on another video view. With nobody featured the stage shows '?' and the
 * waiting text, and the name band is left out.
 */
function NaSala({ participantes, emDestaque, local, onSair, onAlternarMicrofone, onAlternarCamera, onVirarCamera }: PropsDoPalco) {
  // With nobody featured `emDestaque?.id` is undefined, which matches no participant, so everyone
  // stays in the strip. With carla featured among carla, ana and beto, the strip holds ana and
  // beto; with carla alone it is empty and is not drawn.
  const outros = participantes.filter((p) => p.id !== emDestaque?.id);
  return (
    <View>
      <View style={styles.destaque}>
        {emDestaque?.videoUrl ? (
          <VideoDaChamada url={emDestaque.videoUrl} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={styles.semVideo}>
            <View style={styles.circulo}>
              <Text style={styles.inicialGrande}>{inicialDe(emDestaque?.nome ?? '?')}</Text>
            </View>
            <Text style={styles.textoClaro} numberOfLines={1}>
              {emDestaque ? emDestaque.nome : 'Aguardando o professor'}
            </Text>
          </View>
        )}
        {emDestaque && (
          <View style={styles.faixaDoNome} testID="faixa-do-nome">
            {emDestaque.audioMudo && <MicOff color={BRANCO} size={14} testID="microfone-mudo" />}
            <Text style={styles.nomeNaFaixa} numberOfLines={1}>
              {emDestaque.conduz ? `${emDestaque.nome} · professor` : emDestaque.nome}
            </Text>
          </View>
        )}
        {local.videoUrl && (
          <View style={styles.proprio} testID="propria-camera">
            <VideoDaChamada url={local.videoUrl} espelhado sobre style={StyleSheet.absoluteFill} />
          </View>
        )}
        <View style={styles.controles}>
          <Botao ativo={!local.audioMudo} rotulo={local.audioMudo ? 'Ligar microfone' : 'Desligar microfone'} aoTocar={onAlternarMicrofone}>
            {local.audioMudo ? <MicOff color={BRANCO} size={22} /> : <Mic color={BRANCO} size={22} />}
          </Botao>
          <Botao ativo={!local.videoMudo} rotulo={local.videoMudo ? 'Ligar câmera' : 'Desligar câmera'} aoTocar={onAlternarCamera}>
            {local.videoMudo ? <CameraOff color={BRANCO} size={22} /> : <Camera color={BRANCO} size={22} />}
          </Botao>
          {!local.videoMudo && (
            <Botao rotulo="Virar câmera" aoTocar={onVirarCamera}>
              <SwitchCamera color={BRANCO} size={22} />
            </Botao>
          )}
          <Botao perigo rotulo="Sair da chamada" aoTocar={onSair}>
            <PhoneOff color={BRANCO} size={22} />
          </Botao>
        </View>
      </View>
      {outros.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.faixaDeOutros} contentContainerStyle={styles.listaDeOutros}>
          {outros.map((p) => (
            <Miniatura key={p.id} participante={p} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A small frame for the strip. Only the first word of the name fits, so 'Ana Maria Souza' shows as
 * 'Ana'. The speaking border is drawn inside the fixed width and height, so the strip does not
 * shift when someone starts or stops talking.
 */
function Miniatura({ participante: p }: { participante: Participante }) {
  return (
    <View style={[styles.miniatura, p.falando && styles.falando]} testID={`miniatura-${p.id}`}>
      {p.videoUrl ? (
        <VideoDaChamada url={p.videoUrl} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.semVideo}>
          <Text style={styles.inicial}>{inicialDe(p.nome)}</Text>
        </View>
      )}
      <View style={styles.rodape}>
        {p.audioMudo && <MicOff color={BRANCO} size={10} testID={`mudo-${p.id}`} />}
        <Text style={styles.nomeCurto} numberOfLines={1}>
          {p.nome.split(' ')[0]}
        </Text>
      </View>
    </View>
  );
}

/**
 * The videos use `absoluteFill` and add no size of their own, so `destaque`, `proprio` and
 * `miniatura` need their fixed heights or they would collapse. Their `overflow: 'hidden'` clips
 * the picture to the frame and its rounded corners.
 */
const styles = StyleSheet.create({
  faixa: { backgroundColor: palette.brand.dark, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  espera: { flexDirection: 'row', gap: spacing[3], minHeight: 96 },
  convite: { gap: spacing[3] },
  selo: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'rgba(255, 255, 255, 0.14)', alignItems: 'center', justifyContent: 'center' },
  titulo: { color: BRANCO, fontSize: typography.size.lg, fontWeight: typography.weight.bold, textAlign: 'center' },
  texto: { color: semantic.text.inverseMuted, fontSize: typography.size.sm, textAlign: 'center' },
  textoClaro: { color: BRANCO, fontSize: typography.size.sm },
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    backgroundColor: semantic.action.primary,
    borderRadius: radius.full,
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
  },
  textoDaPilula: { color: BRANCO, fontSize: typography.size.base, fontWeight: typography.weight.semibold },
  destaque: { height: 260, backgroundColor: palette.neutral[950], overflow: 'hidden' },
  semVideo: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[2] },
  circulo: { width: 72, height: 72, borderRadius: 36, backgroundColor: palette.brand.primary, alignItems: 'center', justifyContent: 'center' },
  inicialGrande: { color: BRANCO, fontSize: 30, fontWeight: typography.weight.bold },
  faixaDoNome: {
    position: 'absolute',
    top: spacing[3],
    left: spacing[3],
    maxWidth: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: radius.full,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  nomeNaFaixa: { color: BRANCO, fontSize: typography.size.xs, flexShrink: 1 },
  proprio: { position: 'absolute', top: spacing[3], right: spacing[3], width: 72, height: 100, borderRadius: radius.md, overflow: 'hidden' },
  controles: { position: 'absolute', bottom: spacing[3], left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: spacing[4] },
  faixaDeOutros: { backgroundColor: palette.neutral[950] },
  listaDeOutros: { gap: spacing[2], padding: spacing[2] },
  miniatura: { width: 72, height: 96, borderRadius: radius.md, overflow: 'hidden', backgroundColor: palette.neutral[800] },
  falando: { borderWidth: 2, borderColor: semantic.feedback.success },
  inicial: { color: BRANCO, fontSize: typography.size.lg, fontWeight: typography.weight.bold },
  rodape: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    paddingHorizontal: spacing[1],
    paddingVertical: 2,
  },
  nomeCurto: { color: BRANCO, fontSize: 10, flexShrink: 1 },
});
