import { useRouter } from 'expo-router';
import MessageSquarePlus from 'lucide-react-native/icons/message-square-plus';
import { StyleSheet, View } from 'react-native';

import { Button, Card, CardDescription, CardTitle, FalhaAoCarregar, Heading, Screen } from '@/components';
import { ChamadoRow } from '@/components/chamados/ChamadoRow';
import { ehFalhaDeIdentificacao } from '@/components/chamados/regras';
import { SemChamados } from '@/components/chamados/SemChamados';
import { SoQuestoesTecnicas } from '@/components/chamados/SoQuestoesTecnicas';
import { useMeusChamados } from '@/hooks/useMeusChamados';
import { semantic, spacing } from '@/theme';

export default function ChamadosTab() {
  const router = useRouter();
  const { consulta, atualizando, atualizar } = useMeusChamados();
  const { data: chamados, error } = consulta;
  const semIdentificacao = consulta.isError && ehFalhaDeIdentificacao(error);

  return (
    <Screen edges={['left', 'right']} refreshing={atualizando} onRefresh={atualizar}>
      <Heading title="Suporte do TI" subtitle="Abra um chamado para a equipe de Tecnologia da Informação da Rovivo." />
      <SoQuestoesTecnicas onProtocolos={() => router.push('/protocolos')} />
      <Button
        size="lg"
        fullWidth
        leftIcon={<MessageSquarePlus size={20} color={semantic.text.inverse} />}
        onPress={() => router.push('/chamados/novo')}
      >
        Abrir chamado para o TI
      </Button>
      {consulta.isError && !semIdentificacao ? (
        <FalhaAoCarregar
          titulo="Não foi possível carregar agora"
          textoSemMotivo="Tente novamente em instantes."
          erro={error}
          onRetry={atualizar}
          tentando={consulta.isFetching}
        />
      ) : null}
      {semIdentificacao ? (
        <Card>
          <CardTitle>Faça login para abrir um chamado</CardTitle>
          <CardDescription>
            Para falar com o TI da Rovivo você precisa estar identificado. Use o botão acima — vamos pedir CPF e RA na
            primeira vez para validar seus dados no sistema acadêmico.
          </CardDescription>
        </Card>
      ) : null}
      {chamados?.length === 0 && !consulta.isError ? <SemChamados /> : null}
      {chamados && chamados.length > 0 ? (
        <View style={styles.lista}>
          {chamados.map((c) => (
            <ChamadoRow
              key={String(c.id)}
              chamado={c}
              // The id goes as a parameter: it is outside text, and a built path would not encode it.
              onPress={() => router.push({ pathname: '/chamados/[id]', params: { id: String(c.id) } })}
            />
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  lista: { gap: spacing[3] },
});
