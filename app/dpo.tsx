import { StyleSheet, View } from 'react-native';

import { Alert, Button, Card, Heading, Input, LinhaComIcone, Opt, Screen, Textarea } from '@/components';
import { TituloComIcone } from '@/components/TituloComIcone';
import { useSolicitacaoDPO } from '@/hooks/useSolicitacaoDPO';
import { DPO_TIPOS } from '@/services/dpo';
import { palette, spacing } from '@/theme';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

export default function DPOScreen() {
  const f = useSolicitacaoDPO();

  if (f.protocolo !== null) {
    const numero = f.protocolo ? `${f.protocolo} ` : '';
    return (
      <Screen>
        <Card>
          <LinhaComIcone
            icone={<CircleCheck size={26} color={palette.success[600]} />}
            fundo={palette.success[100]}
            titulo="Solicitação registrada"
            descricao={`Sua solicitação ${numero}foi encaminhada para o Encarregado de Dados da Rovivo. Você receberá retorno em até 15 dias úteis pelo e-mail informado.`}
          />
        </Card>
      </Screen>
    );
  }

  return (
    <Screen>
      <Heading title="Meus direitos de dados" subtitle="Solicitações amparadas pela Lei Geral de Proteção de Dados (LGPD)." />
      <Card>
        <TituloComIcone
          alinhamento="topo"
          icone={<ShieldCheck size={28} color={palette.brand.primary} />}
          titulo="Como funciona"
          descricao="Escolha um dos direitos abaixo, descreva sua solicitação e envie. O Encarregado da Rovivo vai analisar e responder pelo e-mail informado dentro do prazo legal."
        />
      </Card>
      <Heading size="lg" title="Qual direito você deseja exercer?" />
      <View accessibilityRole="radiogroup" style={styles.direitos}>
        {DPO_TIPOS.map((t) => (
          <Opt key={t.codigo} label={t.nome} desc={t.descricao} selected={f.tipo === t.codigo} onPress={() => f.setTipo(t.codigo)} />
        ))}
      </View>
      <Heading size="lg" title="Seus dados de contato" />
      <Input label="Nome completo" value={f.nome} onChangeText={f.setNome} autoComplete="name" />
      <Input
        label="E-mail"
        value={f.email}
        onChangeText={f.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
      <Input label="Telefone (opcional)" value={f.telefone} onChangeText={f.setTelefone} keyboardType="phone-pad" autoComplete="tel" />
      <Textarea
        label="Descrição detalhada"
        numberOfLines={5}
        placeholder="Explique claramente o que você quer solicitar. Quanto mais detalhes, mais rápido o retorno."
        value={f.descricao}
        onChangeText={f.setDescricao}
      />
      <Alert title="Prazo legal">
        A resposta é dada em até 15 dias úteis. Em casos que exigem verificação adicional de identidade, podemos entrar
        em contato antes.
      </Alert>
      <Button size="lg" fullWidth loading={f.enviando} disabled={f.enviando} onPress={() => void f.enviar()}>
        {f.enviando ? 'Enviando…' : 'Enviar solicitação'}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  direitos: { gap: spacing[2] },
});
