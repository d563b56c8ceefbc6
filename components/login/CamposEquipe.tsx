import { useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { Input } from '@/components/Input';
import { config } from '@/lib/config';

export interface CamposEquipeProps {
  email: string;
  senha: string;
  onEmail: (v: string) => void;
  onSenha: (v: string) => void;
  /** Run by the password field's return key. */
  onEntrar: () => void;
  teclaDeEnvio: ReturnKeyTypeOptions;
  /** Shown under the password field; a screen that shows its error elsewhere leaves it out. */
  erro?: string | null;
}

/** The institutional e-mail and password fields of the staff sign-in. */
export function CamposEquipe(p: CamposEquipeProps) {
  const senhaRef = useRef<TextInput>(null);
  return (
    <>
      <Input
        label="Email institucional"
        required
        value={p.email}
        onChangeText={p.onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        placeholder={`seu.nome@${config.emailDomain}`}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => senhaRef.current?.focus()}
      />
      <Input
        ref={senhaRef}
        label="Senha"
        required
        value={p.senha}
        onChangeText={p.onSenha}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        placeholder="••••••••"
        returnKeyType={p.teclaDeEnvio}
        onSubmitEditing={p.onEntrar}
        error={p.erro ?? undefined}
      />
    </>
  );
}
