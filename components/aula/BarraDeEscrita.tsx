import Send from 'lucide-react-native/icons/send';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface BarraDeEscritaProps {
  /** Gets the text without its outer spaces; true when the room took it, and the field is then cleared. */
  onEnviar: (texto: string) => boolean;
  placeholder: string;
  /** While false the field cannot be edited and the send button is off. */
  liberada: boolean;
  limite: number;
  alturaMaxima: number;
  rotulo: string;
  rotuloDoBotao: string;
  /** The keyboard's return key sends instead of breaking the line. */
  enviaNoRetorno?: boolean;
}

/** The writing bar of a class panel: a growing text field and a round send button beside it. */
export function BarraDeEscrita({
  onEnviar,
  placeholder,
  liberada,
  limite,
  alturaMaxima,
  rotulo,
  rotuloDoBotao,
  enviaNoRetorno = false,
}: BarraDeEscritaProps) {
  const [valor, setValor] = useState('');
  const podeEnviar = liberada && valor.trim() !== '';
  const enviar = () => {
    const limpo = valor.trim();
    if (limpo !== '' && onEnviar(limpo)) setValor('');
  };
  return (
    <View style={styles.barra}>
      <TextInput
        accessibilityLabel={rotulo}
        style={[styles.campo, { maxHeight: alturaMaxima }, !liberada && styles.campoTravado]}
        value={valor}
        onChangeText={setValor}
        placeholder={placeholder}
        placeholderTextColor={semantic.text.muted}
        editable={liberada}
        maxLength={limite}
        multiline
        returnKeyType={enviaNoRetorno ? 'send' : 'default'}
        submitBehavior={enviaNoRetorno ? 'submit' : 'newline'}
        onSubmitEditing={enviaNoRetorno ? enviar : undefined}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rotuloDoBotao}
        accessibilityState={{ disabled: !podeEnviar }}
        disabled={!podeEnviar}
        onPress={enviar}
        style={[styles.botao, !podeEnviar && styles.botaoDesligado]}
      >
        <Send size={18} color={semantic.text.inverse} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing[2],
    padding: spacing[2],
    borderTopWidth: 1,
    borderTopColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  campo: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
    color: semantic.text.primary,
    fontSize: typography.size.sm,
  },
  campoTravado: { backgroundColor: semantic.background.surfaceMuted },
  botao: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.action.primary,
  },
  botaoDesligado: { backgroundColor: palette.neutral[400] },
});
