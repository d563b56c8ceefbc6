/*
 * Renders a password form whose text and outcome belong to the parent: each edit goes out through
 * onSenha and comes back as senha. The button and the keyboard's go key both lead to onConfirmar,
 * and the ghost button leads to onCancelar. The callbacks for confirming and cancelling carry no
 * argument, so the parent reads the password from its own state when onConfirmar arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Heading, Input, Screen } from '@/components';
import Lock from 'lucide-react-native/icons/lock';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface VistaSenhaProps {
  /**
   * Shown as a warning above the field; null or an empty string leaves the alert out.
   */
  mensagem: string | null;
  senha: string;
  onSenha: (texto: string) => void;
  onConfirmar: () => void;
  onCancelar: () => void;
}

/** Asks for the portal password when it is no longer the CPF. */
export function VistaSenha({ mensagem, senha, onSenha, onConfirmar, onCancelar }: VistaSenhaProps) {
  // Blanks alone count as empty: '   ' trims to '' and disables the button, while ' a ' leaves it
  // enabled. The trim serves this test only, so senha keeps its outer spaces in the field and in
  // the parent's state.
  const vazia = senha.trim() === '';
  return (
    <Screen>
      <Heading
        title="Senha do Portal do Aluno"
        subtitle="Para pagar com Pix ou cartão, confirme a senha que você usa no Portal do Aluno."
      />
      {mensagem ? <Alert tone="warning">{mensagem}</Alert> : null}
      <View style={styles.nota}>
        <ShieldCheck size={20} color={palette.success[700]} />
        <Text style={styles.notaTexto}>
          Sua senha é enviada direto ao Portal, com segurança. O app da Rovivo não guarda nem vê a sua senha.
        </Text>
      </View>
      <Input
        label="Senha do Portal"
        placeholder="Sua senha do Portal do Aluno"
        value={senha}
        onChangeText={onSenha}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        leftAddon={<Lock size={18} color={semantic.text.muted} />}
        returnKeyType="go"
        onSubmitEditing={onConfirmar}
      />
      <Button size="lg" fullWidth disabled={vazia} onPress={onConfirmar} style={styles.botao}>
        Entrar e pagar
      </Button>
      <Button variant="ghost" fullWidth onPress={onCancelar}>
        Cancelar
      </Button>
      <Text style={styles.dica}>
        Não lembra a senha? Use &quot;Recuperar acesso&quot; na tela de login — ela volta a ser o seu CPF.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  nota: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    marginBottom: spacing[4],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.success[100],
    backgroundColor: palette.success[50],
  },
  notaTexto: { flex: 1, fontSize: typography.size.sm, color: palette.success[700] },
  botao: { marginTop: spacing[4] },
  dica: { marginTop: spacing[3], textAlign: 'center', fontSize: typography.size.xs, color: semantic.text.muted },
});
