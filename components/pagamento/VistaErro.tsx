import { Alert, Button, Heading, Screen } from '@/components';

/** Online payment could not open: why, and the way back. */
export function VistaErro({ mensagem, onVoltar }: { mensagem: string | null; onVoltar: () => void }) {
  return (
    <Screen>
      <Heading title="Pagamento online" />
      <Alert tone="danger" title="Não foi possível abrir">
        {mensagem || 'Tente novamente em instantes.'}
      </Alert>
      <Button size="lg" fullWidth onPress={onVoltar}>
        Voltar
      </Button>
    </Screen>
  );
}
