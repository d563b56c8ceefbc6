/*
 * Draws the sign-in page with two alternative forms, one for students and one for staff. A single
 * hook supplies the chosen segment, the typed values, the errors and the actions; this screen just
 * hands them to the form in view. Changing the segment swaps the form and the note at the bottom,
 * while the logo and the slogan stay in place.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { FormAluno } from '@/components/login/FormAluno';
import { FormEquipe } from '@/components/login/FormEquipe';
import { SegmentoLogin } from '@/components/login/SegmentoLogin';
import { useLoginFlow } from '@/hooks/useLoginFlow';
import { semantic, spacing, typography } from '@/theme';

/**
 * The bundler resolves this asset while building, so the path must remain a literal string; a path
 * put together at run time would not be found.
 */
const LOGO = require('@/assets/icons/icon.png');

export default function LoginScreen() {
  // The student's error and busy flag sit directly on this object and the typed fields under
  // campos, while the staff form has its own set under equipe. Keep the two apart when wiring
  // props, or one form would show the other's error. The values live in the hook, so unmounting a
  // form on a segment change does not by itself discard them. A segment other than 'aluno' falls
  // to the staff form.
  const f = useLoginFlow();
  const c = f.campos;
  return (
    <Screen edges={['top', 'right', 'left', 'bottom']} contentStyle={styles.conteudo}>
      {/* The edge-to-edge system bar sits over the light canvas here, not over a brand header. */}
      <StatusBar style="dark" />
      <View style={styles.marca}>
        <Image source={LOGO} style={styles.logo} accessibilityLabel="Logotipo Rovivo" />
        <Text style={styles.nome}>Zozoz Ireraz</Text>
        <Text style={styles.slogan}>Acesso aos seus documentos, financeiro e suporte da Rovivo.</Text>
      </View>
      <SegmentoLogin valor={f.segmento} onChange={f.setSegmento} />
      {f.segmento === 'aluno' ? (
        <FormAluno
          cpf={c.cpf}
          ra={c.ra}
          onCpf={c.setCpf}
          onRa={c.setRa}
          erro={f.erro}
          ocupado={f.ocupado}
          mostrarBiometria={f.podeBiometria}
          onEntrar={f.entrar}
          onBiometria={f.tentarBiometria}
          onSocial={f.social}
          onEsqueci={f.esqueciMeuAcesso}
        />
      ) : (
        <FormEquipe
          email={f.equipe.email}
          senha={f.equipe.senha}
          onEmail={f.equipe.setEmail}
          onSenha={f.equipe.setSenha}
          erro={f.equipe.erro}
          ocupado={f.equipe.ocupado}
          onEntrar={() => void f.equipe.entrar()}
          onGoogle={f.equipe.entrarComGoogle}
          onEsqueci={f.equipe.avisarEsqueciSenha}
        />
      )}
      <Text style={styles.nota}>
        {f.segmento === 'aluno'
          ? 'Ao continuar você confirma ser o titular destes dados acadêmicos.'
          : 'Sua sessão fica nesta instalação do app. Você sai pelo perfil.'}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: spacing[6], paddingTop: spacing[8], gap: spacing[5] },
  marca: { alignItems: 'center', gap: spacing[2] },
  logo: { width: 96, height: 96, borderRadius: 20 },
  nome: {
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.bold,
    color: semantic.text.primary,
    letterSpacing: -0.5,
  },
  slogan: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
  nota: { fontSize: typography.size.xs, color: semantic.text.muted, textAlign: 'center' },
});
