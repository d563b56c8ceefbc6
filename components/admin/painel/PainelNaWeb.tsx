import ExternalLink from 'lucide-react-native/icons/external-link';
import { Alert, Button, Heading, Screen } from '@/components';
import { semantic } from '@/theme';

/** The web build has no embedded web view: the panel opens in a tab of its own, without the app's sign-in. */
export function PainelNaWeb({ titulo, onAbrir, onVoltar }: { titulo: string; onAbrir: () => void; onVoltar: () => void }) {
  return (
    <Screen>
      <Heading title={titulo} subtitle="Relatórios, anexos e configurações da equipe." />
      <Alert tone="info" title="O painel abre em outra aba">
        Na versão web do app, o painel web abre numa nova aba do navegador, sem a entrada do app: entre nele com o seu
        email e a sua senha.
      </Alert>
      <Button size="lg" fullWidth leftIcon={<ExternalLink size={18} color={semantic.text.inverse} />} onPress={onAbrir}>
        Abrir o painel web
      </Button>
      <Button variant="ghost" fullWidth onPress={onVoltar}>
        Voltar
      </Button>
    </Screen>
  );
}
