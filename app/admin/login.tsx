/*
 * Staff sign-in by e-mail and password, or through Google. The hook holds the fields, the busy
 * flag and the error text, and the screen binds them to the inputs and buttons. Both ways in are
 * handed to that same hook, which is also given the exit to use.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';

import { VoltarLink } from '@/components/admin/VoltarLink';
import { Alert, Screen } from '@/components';
import { BotaoEntrar } from '@/components/login/BotaoEntrar';
import { BotaoGoogleEquipe } from '@/components/login/BotaoGoogleEquipe';
import { CamposEquipe } from '@/components/login/CamposEquipe';
import { Divisor } from '@/components/login/Divisor';
import { useLoginEquipe } from '@/hooks/useLoginEquipe';
import { useSaidaUnica } from '@/hooks/useSaidaUnica';
import { config } from '@/lib/config';
import { semantic, spacing, typography } from '@/theme';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const LOGO = require('@/assets/icons/icon.png');

export default function AdminLoginScreen() {
  // No navigation is called here after a sign-in: leaving is left to the `sair` callback handed to
  // the hook.
  const f = useLoginEquipe({ ativo: true, sair: useSaidaUnica() });
  // Shared by the button and the keyboard's submit key, so both take the same path. The promise is
  // not awaited; what went wrong reaches the screen through `f.erro`.
  const entrar = () => void f.entrar();
  // The top edge is listed because no header above takes up the status bar's space.
  return (
    <Screen edges={['top', 'right', 'left', 'bottom']} contentStyle={styles.conteudo}>
      {/* No brand header here: the system bar sits over the light canvas. */}
      <StatusBar style="dark" />
      <VoltarLink />
      <View style={styles.marca}>
        <Image source={LOGO} style={styles.logo} accessibilityLabel="Logotipo Rovivo" />
        <Text style={styles.titulo}>Equipe Rovivo</Text>
        <Text style={styles.texto}>Painel para coordenadores, secretaria, financeiro, estágio, diplomação, cobrança e TI.</Text>
      </View>
      <CamposEquipe
        email={f.email}
        senha={f.senha}
        onEmail={f.setEmail}
        onSenha={f.setSenha}
        onEntrar={entrar}
        teclaDeEnvio="done"
      />
      {f.erro ? (
        <Alert tone="danger" title="Não foi possível entrar">
          {f.erro}
        </Alert>
      ) : null}
      <BotaoEntrar texto="Entrar" ocupado={f.ocupado} onPress={entrar} />
      <Divisor texto="ou entre com" />
      <BotaoGoogleEquipe onPress={f.entrarComGoogle} />
      <Text style={styles.nota}>
        {`Esqueceu a senha? Use o link "Esqueci minha senha" no painel web em ${config.painelLoginEndereco}.`}
      </Text>
    </Screen>
  );
}

/**
 * Spacing between blocks comes from `gap`, so the error alert needs no margin of its own and
 * leaves no hole when absent.
 */
const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: spacing[6], paddingTop: spacing[4], gap: spacing[4] },
  marca: { alignItems: 'center', gap: spacing[2] },
  logo: { width: 84, height: 84, borderRadius: 18 },
  titulo: {
    fontSize: typography.size['2xl'],
    fontWeight: typography.weight.bold,
    color: semantic.text.primary,
    letterSpacing: -0.3,
  },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
  nota: { fontSize: typography.size.xs, color: semantic.text.muted, textAlign: 'center' },
});
