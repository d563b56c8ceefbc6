import { Globe } from '@/components/icons';
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { config } from '@/lib/config';
import { palette, semantic, spacing, typography } from '@/theme';

import { BotaoEntrar } from './BotaoEntrar';
import { Divisor } from './Divisor';
import { LinkTexto } from './LinkTexto';

export interface FormEquipeProps {
  email: string;
  senha: string;
  onEmail: (v: string) => void;
  onSenha: (v: string) => void;
  erro: string | null;
  ocupado: boolean;
  onEntrar: () => void;
  onGoogle: () => void;
  onEsqueci: () => void;
}

export function FormEquipe(p: FormEquipeProps) {
  const senhaRef = useRef<TextInput>(null);
  return (
    <View style={styles.coluna}>
      <View style={styles.cabecalho}>
        <Text style={styles.titulo}>Painel da Equipe Rovivo</Text>
        <Text style={styles.texto}>
          Para coordenadores, secretaria, financeiro, estágio, diplomação, cobrança e TI. Use seu email e senha
          institucionais.
        </Text>
      </View>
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
        returnKeyType="go"
        onSubmitEditing={p.onEntrar}
        error={p.erro ?? undefined}
      />
      <BotaoEntrar texto="Entrar como equipe" ocupado={p.ocupado} onPress={p.onEntrar} />
      <Divisor texto="ou entre com" />
      <Button
        variant="outline"
        fullWidth
        leftIcon={<Globe size={18} color={palette.neutral[800]} />}
        onPress={p.onGoogle}
      >
        E-mail institucional (Google)
      </Button>
      <LinkTexto texto="Esqueci minha senha" onPress={p.onEsqueci} />
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[4] },
  cabecalho: { gap: spacing[1] },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
