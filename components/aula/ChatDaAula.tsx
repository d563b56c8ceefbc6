/*
 * Stacks the three parts of a class chat: an optional pinned message, the list of messages and the
 * writing bar. Messages arrive from the parent and are never stored here; a text typed in the bar
 * goes out through `onEnviar`, and it appears in the list once the parent includes it in
 * `mensagens`. The boolean that `onEnviar` returns passes straight to the bar, which clears its
 * field on true and keeps the text on false.
 */
import Pin from 'lucide-react-native/icons/pin';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MensagemDoChat, MensagemFixada } from '@/services/salaVirtual';
import { palette, semantic, spacing, typography } from '@/theme';

import { BarraDeEscrita } from './BarraDeEscrita';
import { Mensagem } from './Mensagem';
import { ehMinha } from './regras';

export interface ChatDaAulaProps {
  /** Oldest first. */
  mensagens: MensagemDoChat[];
  /**
   * Null hides the pinned band altogether.
   */
  fixada: MensagemFixada | null;
  /**
   * Compared with each message through `ehMinha` to tell the reader's own messages from the
   * others.
   */
  euEmail: string | null;
  /**
   * False when the teacher has paused the chat; this also swaps the placeholder to say so.
   */
  liberado: boolean;
  /**
   * Writing needs this as well as `liberado`. A lost connection locks the field but leaves the
   * usual placeholder, since the pause text would be untrue.
   */
  conectado: boolean;
  /** True when the room took the message. */
  onEnviar: (texto: string) => boolean;
}

/**
 * Passed to the field as its maximum length, so typing stops at 500 characters, spaces included,
 * before the text is trimmed for sending.
 */
export const LIMITE_DA_MENSAGEM = 500;

/** The class chat: the pinned message, the conversation opening on its newest message, and the writing bar. */
export function ChatDaAula({ mensagens, fixada, euEmail, liberado, conectado, onEnviar }: ChatDaAulaProps) {
  // Drawn upside down, so the list sits on its bottom edge and opens on the newest message.
  const deBaixoParaCima = useMemo(() => [...mensagens].reverse(), [mensagens]);
  // The empty notice is an overlay beside the list and not part of it, so the inversion does not
  // affect it, and `pointerEvents="none"` lets touches through to the list below.
  return (
    <View style={styles.painel}>
      {fixada ? (
        <View style={styles.fixada}>
          <Pin size={16} color={palette.warning[700]} />
          <View style={styles.fixadaTexto}>
            <Text style={styles.quemFixou} numberOfLines={1}>{`${fixada.autorNome} fixou`}</Text>
            <Text style={styles.conteudoFixado} numberOfLines={3}>
              {fixada.conteudo}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.lista}>
        <FlatList
          inverted
          data={deBaixoParaCima}
          keyExtractor={(m, i) => `${m.id}-${i}`}
          renderItem={({ item }) => <Mensagem mensagem={item} minha={ehMinha(item, euEmail)} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.conteudoDaLista}
        />
        {mensagens.length === 0 ? (
          <View style={styles.vazio} pointerEvents="none">
            <Text style={styles.vazioTexto}>Ninguém falou ainda. Pode começar — o professor e a turma veem aqui.</Text>
          </View>
        ) : null}
      </View>
      <BarraDeEscrita
        onEnviar={onEnviar}
        placeholder={liberado ? 'Escreva para a turma…' : 'O professor pausou o chat'}
        liberada={liberado && conectado}
        limite={LIMITE_DA_MENSAGEM}
        alturaMaxima={120}
        rotulo="Mensagem para o chat da aula"
        rotuloDoBotao="Enviar mensagem"
        enviaNoRetorno
      />
    </View>
  );
}

const styles = StyleSheet.create({
  painel: { flex: 1 },
  fixada: {
    flexDirection: 'row',
    gap: spacing[2],
    padding: spacing[3],
    backgroundColor: semantic.feedback.warningBg,
    borderBottomWidth: 1,
    borderBottomColor: palette.warning[100],
  },
  fixadaTexto: { flex: 1, gap: 2 },
  quemFixou: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: palette.warning[700] },
  conteudoFixado: { fontSize: typography.size.sm, color: semantic.text.primary },
  lista: { flex: 1 },
  conteudoDaLista: { paddingVertical: spacing[2] },
  vazio: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  vazioTexto: { textAlign: 'center', color: semantic.text.muted, fontSize: typography.size.sm },
});
