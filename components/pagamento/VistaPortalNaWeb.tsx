/*
 * Explains, in the web build, how to pay on the portal, then leaves the opening to the parent. It
 * shows the user name to type and a hint about which password applies, because the user has to
 * sign in by hand in the new tab. There is no state here; the two buttons just call their
 * callbacks.
 */
import { StyleSheet, Text } from 'react-native';

import { Alert, Button, Card, Heading, Screen } from '@/components';
import ExternalLink from 'lucide-react-native/icons/external-link';
import { semantic, spacing, typography } from '@/theme';

export interface VistaPortalNaWebProps {
  /** The portal user name. */
  usuario: string;
  /**
   * Chooses the hint and nothing else: true says the password is still the CPF, digits only; false
   * points to the one the user registered.
   */
  senhaEhCpf: boolean;
  /**
   * Called directly from the press, which matters on the web: browsers tend to block a new tab
   * that no user action started.
   */
  onAbrir: () => void;
  onVoltar: () => void;
}

/** The web build has no embedded web view: the portal opens in a tab of its own, without the auto-login. */
export function VistaPortalNaWeb({ usuario, senhaEhCpf, onAbrir, onVoltar }: VistaPortalNaWebProps) {
  return (
    <Screen>
      <Heading title="Pagamento online" subtitle="Pague com Pix ou cartão no Portal do Aluno." />
      <Alert tone="info" title="O Portal abre em outra aba">
        Na versão web do app, o Portal do Aluno abre numa nova aba do navegador, sem a entrada automática: entre nele
        com o seu usuário e a sua senha do Portal.
      </Alert>
      <Card>
        <Text style={styles.rotulo}>Usuário do Portal</Text>
        <Text style={styles.valor}>{usuario}</Text>
        <Text style={styles.nota}>
          {senhaEhCpf
            ? 'A sua senha do Portal ainda é o seu CPF, só os números.'
            : 'Use a senha que você cadastrou no Portal do Aluno.'}
        </Text>
      </Card>
      <Button size="lg" fullWidth leftIcon={<ExternalLink size={18} color={semantic.text.inverse} />} onPress={onAbrir}>
        Abrir o Portal do Aluno
      </Button>
      <Button variant="ghost" fullWidth onPress={onVoltar} style={styles.voltar}>
        Voltar
      </Button>
    </Screen>
  );
}

/**
 * `nota` and `voltar` add their own top margin, to stand apart from what is above them.
 */
const styles = StyleSheet.create({
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted },
  valor: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  nota: { marginTop: spacing[2], fontSize: typography.size.sm, color: semantic.text.secondary },
  voltar: { marginTop: spacing[2] },
});
