/*
 * Draws the identity step of access recovery and keeps no state of its own. The values, the change
 * handlers and the flags come in through r: typed text goes to the handlers and returns as r.cpf
 * and r.nascimento on a later render. The button at the end starts the repair.
 */
import KeyRound from 'lucide-react-native/icons/key-round';
import Mail from 'lucide-react-native/icons/mail';

import { Alert, Button, Card, Heading, Input, Screen } from '@/components';
import { TituloComIcone } from '@/components/TituloComIcone';
import type { RecuperacaoDeAcesso } from '@/hooks/useRecuperacaoDeAcesso';
import { formatCPF } from '@/lib/format';
import { palette, semantic } from '@/theme';

/** CPF and birth date of the portal access recovery, and the button that repairs the access. */
export function FormularioDeRecuperacao({ r }: { r: RecuperacaoDeAcesso }) {
  // Formatting the CPF is left to display time, so mudarCpf receives the field's text with the
  // punctuation shown in it. The birth date is drawn as r holds it, capped at the 10 characters of
  // DD/MM/AAAA. The button stays disabled until r.pronto, and again while r.enviando, so that a
  // second tap does not start a parallel request. reparar(false) asks for the repair alone; the
  // result screen passes true to reset the password as well.
  return (
    <Screen>
      <Heading
        title="Recuperar acesso"
        subtitle="Se você não consegue entrar no portal, informe seu CPF e data de nascimento — vamos reparar seu acesso."
      />
      <Card>
        <TituloComIcone
          icone={<KeyRound size={24} color={palette.brand.primary} />}
          titulo="Confirme sua identidade"
          descricao="Usamos essas informações apenas para confirmar quem você é junto ao sistema acadêmico."
        />
      </Card>
      <Input
        label="CPF"
        required
        value={formatCPF(r.cpf)}
        onChangeText={r.mudarCpf}
        keyboardType="numeric"
        placeholder="000.000.000-00"
      />
      <Input
        label="Data de nascimento"
        required
        value={r.nascimento}
        onChangeText={r.mudarNascimento}
        keyboardType="numeric"
        placeholder="DD/MM/AAAA"
        maxLength={10}
      />
      <Alert tone="info" title="Sua identidade está protegida">
        A resposta é sempre a mesma, independente de o cadastro existir ou não — isso evita consultas indevidas ao sistema. Se
        acharmos você, o acesso é reparado automaticamente.
      </Alert>
      <Button
        size="lg"
        fullWidth
        leftIcon={<Mail size={18} color={semantic.text.inverse} />}
        disabled={r.enviando || !r.pronto}
        onPress={() => void r.reparar(false)}
      >
        {r.enviando ? 'Enviando…' : 'Reparar meu acesso'}
      </Button>
    </Screen>
  );
}
