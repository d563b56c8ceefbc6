/*
 * Shows how the recovery ended and offers the ways on from there. Text and buttons follow
 * r.resultado, and the reset button calls the same r.reparar as the form, this time with true.
 */
import Check from 'lucide-react-native/icons/check';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, Card, CardDescription, CardTitle, Screen } from '@/components';
import type { RecuperacaoDeAcesso } from '@/hooks/useRecuperacaoDeAcesso';
import { palette, radius, semantic, spacing } from '@/theme';

/** The service's answer; a repaired access whose password is not the CPF may also be reset to it. */
export function ResultadoDaRecuperacao({ r }: { r: RecuperacaoDeAcesso }) {
  const router = useRouter();
  const resultado = r.resultado;
  // Nothing is drawn until an answer exists. The return must stay below useRouter, because React
  // needs the same hooks called on every render.
  if (!resultado) return null;
  const { ok } = resultado;
  // The reset is offered only when senhaEhCpf is exactly false; true or a missing value hides it.
  // Login replaces this screen instead of being pushed, so going back does not return to the
  // result.
  return (
    <Screen>
      <Card>
        <View style={styles.conteudo}>
          {ok ? (
            <View style={styles.circulo}>
              <Check size={32} color={semantic.feedback.success} />
            </View>
          ) : null}
          <CardTitle>{ok ? 'Acesso liberado' : 'Não conseguimos resolver'}</CardTitle>
          <CardDescription>{resultado.mensagem}</CardDescription>
        </View>
      </Card>
      {ok && resultado.senhaEhCpf === false ? (
        <Button variant="secondary" size="lg" fullWidth onPress={() => void r.reparar(true)}>
          Não lembro minha senha — redefinir para o CPF
        </Button>
      ) : null}
      <Button size="lg" fullWidth onPress={() => router.replace('/login')}>
        Voltar ao login
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  conteudo: { alignItems: 'center', gap: spacing[2] },
  circulo: {
    width: 64,
    height: 64,
    borderRadius: radius.full,
    backgroundColor: palette.success[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[2],
  },
});
