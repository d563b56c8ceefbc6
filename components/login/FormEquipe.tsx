/*
 * Draws the staff sign-in form: a heading that says who it is for, the shared e-mail and password
 * fields, the main button, the Google alternative and a recovery link. It has no state; values and
 * callbacks pass straight through to the smaller components, and the parent owns the sign-in
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

import { BotaoEntrar } from './BotaoEntrar';
import { BotaoGoogleEquipe } from './BotaoGoogleEquipe';
import { CamposEquipe } from './CamposEquipe';
import { Divisor } from './Divisor';
import { LinkTexto } from './LinkTexto';

export interface FormEquipeProps {
  email: string;
  senha: string;
  onEmail: (v: string) => void;
  onSenha: (v: string) => void;
  /**
   * Handed to CamposEquipe, which shows it under the password field.
   */
  erro: string | null;
  /**
   * Turns on the spinner of the main button; the fields and the Google button don't receive it.
   */
  ocupado: boolean;
  /**
   * Reached in two ways, the main button and the return key of the password field, so both must
   * start the same sign-in.
   */
  onEntrar: () => void;
  onGoogle: () => void;
  onEsqueci: () => void;
}

export function FormEquipe(p: FormEquipeProps) {
  return (
    <View style={styles.coluna}>
      <View style={styles.cabecalho}>
        <Text style={styles.titulo}>Painel da Equipe Rovivo</Text>
        <Text style={styles.texto}>
          Para coordenadores, secretaria, financeiro, estágio, diplomação, cobrança e TI. Use seu email e senha
          institucionais.
        </Text>
      </View>
      <CamposEquipe
        email={p.email}
        senha={p.senha}
        onEmail={p.onEmail}
        onSenha={p.onSenha}
        onEntrar={p.onEntrar}
        teclaDeEnvio="go"
        erro={p.erro}
      />
      <BotaoEntrar texto="Entrar como equipe" ocupado={p.ocupado} onPress={p.onEntrar} />
      <Divisor texto="ou entre com" />
      <BotaoGoogleEquipe onPress={p.onGoogle} />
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
