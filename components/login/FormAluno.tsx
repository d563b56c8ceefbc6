/*
 * Draws the student sign-in form: CPF and RA fields, the main button, an optional biometric
 * button, two social providers and a recovery link. It keeps no field values of its own; typed
 * text is cleaned here, handed up through the callbacks, and comes back as props on the next
 * render. The one thing it holds is a ref, which moves the focus from the first field to the
 * second.
 */
import Apple from 'lucide-react-native/icons/apple';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Globe from 'lucide-react-native/icons/globe';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { formatCPF } from '@/lib/format';
import { somenteDigitos } from '@/lib/text';
import { palette, spacing } from '@/theme';

import { BotaoEntrar } from './BotaoEntrar';
import { Divisor } from './Divisor';
import { LinkTexto } from './LinkTexto';

export interface FormAlunoProps {
  /**
   * Held by the parent already formatted, since each change goes through formatCPF first. The
   * field stops at 14 characters: 11 digits, two dots and a hyphen.
   */
  cpf: string;
  /**
   * Digits only: anything else typed or pasted is dropped before onRa is called.
   */
  ra: string;
  onCpf: (v: string) => void;
  onRa: (v: string) => void;
  /**
   * Shown under the RA field, whichever field it concerns; null shows nothing.
   */
  erro: string | null;
  /**
   * Reaches just the main button, as its spinner.
   */
  ocupado: boolean;
  mostrarBiometria: boolean;
  /**
   * Run by the main button and also by the return key of the RA field.
   */
  onEntrar: () => void;
  onBiometria: () => void;
  onSocial: (provedor: 'google' | 'apple') => void;
  onEsqueci: () => void;
}

export function FormAluno(p: FormAlunoProps) {
  // Lets the return key of the CPF field jump to the RA field. That field uses the "submit"
  // behaviour, which does not blur it, so the keyboard stays up during the move.
  const raRef = useRef<TextInput>(null);
  return (
    <View style={styles.coluna}>
      <Input
        label="CPF"
        required
        value={p.cpf}
        onChangeText={(t) => p.onCpf(formatCPF(t))}
        keyboardType="number-pad"
        maxLength={14}
        placeholder="000.000.000-00"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => raRef.current?.focus()}
      />
      <Input
        ref={raRef}
        label="RA (Registro Acadêmico)"
        required
        value={p.ra}
        onChangeText={(t) => p.onRa(somenteDigitos(t))}
        keyboardType="number-pad"
        placeholder="Apenas números"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={p.onEntrar}
        error={p.erro ?? undefined}
      />
      <BotaoEntrar texto="Entrar" ocupado={p.ocupado} onPress={p.onEntrar} />
      {p.mostrarBiometria ? (
        <Button
          variant="ghost"
          fullWidth
          leftIcon={<FingerprintPattern size={20} color={palette.neutral[700]} />}
          onPress={p.onBiometria}
        >
          Entrar com biometria
        </Button>
      ) : null}
      <Divisor texto="ou entre com" />
      <View style={styles.linha}>
        <Button
          variant="outline"
          style={styles.metade}
          leftIcon={<Globe size={18} color={palette.neutral[800]} />}
          onPress={() => p.onSocial('google')}
        >
          Google
        </Button>
        <Button
          variant="outline"
          style={styles.metade}
          leftIcon={<Apple size={18} color={palette.neutral[800]} />}
          onPress={() => p.onSocial('apple')}
        >
          Apple
        </Button>
      </View>
      <LinkTexto texto="Esqueci meu acesso" onPress={p.onEsqueci} />
    </View>
  );
}

/**
 * In `metade`, flex 1 gives the two provider buttons equal halves of their row.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[4] },
  linha: { flexDirection: 'row', gap: spacing[3] },
  metade: { flex: 1, alignSelf: 'auto' },
});
