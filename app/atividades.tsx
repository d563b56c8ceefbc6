/*
 * Shows a student's progress in complementary activities: hours approved against hours required, a
 * row per category, and the latest submissions. One query feeds it all, and the lists and the
 * balance are derived from its data on each render. Failure, loading and summary are tested apart,
 * so a summary still held is drawn below a failure notice. The button at the end stays in every
 * state, so sending does not depend on the summary having loaded.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, CardDescription, CardTitle, FalhaAoCarregar, Heading, Screen } from '@/components';
import { AtividadeCard } from '@/components/atividades/AtividadeCard';
import { BarraDeProgresso } from '@/components/atividades/BarraDeProgresso';
import { CategoriaRow } from '@/components/atividades/CategoriaRow';
import ClipboardEdit from 'lucide-react-native/icons/clipboard-edit';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import { useConsultaDoAluno } from '@/hooks/useConsultaDoAluno';
import { buscarResumoAC } from '@/services/aluno';
import { CHAVES_ATIVIDADES } from '@/services/atividades';
import { semantic, spacing, typography } from '@/theme';

// The summary draws the most recent submissions only.
const ENVIOS_MOSTRADOS = 20;

export default function AtividadesScreen() {
  const router = useRouter();
  // The key comes from the activities service's shared set, so other code using that key addresses
  // this same summary. The hook also supplies the refresh action, used both by the pull gesture
  // and by the retry button.
  const { consulta, atualizando, atualizar } = useConsultaDoAluno(CHAVES_ATIVIDADES.resumo, buscarResumoAC);
  const resumo = consulta.data;
  // A summary without categories counts as an empty list, which draws the card saying none is
  // configured. That card sits inside the summary branch, so it cannot appear while loading.
  const categorias = resumo?.por_categoria ?? [];
  // Takes the first items in the order received, with no sort here. Of 35 submissions the first 20
  // are drawn and the other 15 are not; with 3, all of them are.
  const envios = (resumo?.atividades ?? []).slice(0, ENVIOS_MOSTRADOS);
  // A missing figure is unknown: it never reads as the requirement met.
  const saldo = typeof resumo?.ch_saldo === 'number' && Number.isFinite(resumo.ch_saldo) ? resumo.ch_saldo : null;

  // The balance has three outcomes. With ch_saldo at 12 the text says 12h are missing; at 0 or
  // below the requirement counts as met; when it is null neither line is drawn, though the hours
  // and the bar still are. Pending hours get their own line, separate from the approved figure,
  // and only when above zero.
  return (
    <Screen edges={['left', 'right']} refreshing={atualizando} onRefresh={atualizar}>
      <Heading
        title="Atividades Complementares"
        subtitle="Acompanhe as horas aprovadas, o que ainda falta e o histórico de envios."
      />
      {consulta.isError ? (
        <FalhaAoCarregar
          tone="warning"
          titulo="Não foi possível carregar agora"
          erro={consulta.error}
          tentando={consulta.isFetching}
          onRetry={atualizar}
        />
      ) : null}
      {consulta.isLoading ? (
        <Card>
          <CardDescription>Carregando…</CardDescription>
        </Card>
      ) : null}
      {resumo ? (
        <>
          <Card>
            <View style={styles.coluna}>
              <CardTitle>{`${resumo.ch_aprovada}h de ${resumo.ch_obrigatoria}h`}</CardTitle>
              {saldo === null ? null : saldo > 0 ? (
                <Text style={styles.texto}>{`Faltam ${saldo}h para concluir a carga horária mínima.`}</Text>
              ) : (
                <View style={styles.linha}>
                  <PartyPopper size={16} color={semantic.feedback.success} />
                  <Text style={styles.texto}>Você já atingiu a carga horária mínima</Text>
                </View>
              )}
              <BarraDeProgresso percentual={resumo.perc_concluido} rotulo="Carga horária concluída" />
              {resumo.ch_pendente > 0 ? (
                <Text style={styles.pendente}>{`+${resumo.ch_pendente}h aguardando avaliação da coordenação`}</Text>
              ) : null}
            </View>
          </Card>
          <Heading title="Por categoria" size="lg" />
          {categorias.length === 0 ? (
            <Card>
              <CardDescription>Nenhuma categoria configurada para o seu curso.</CardDescription>
            </Card>
          ) : (
            categorias.map((c) => <CategoriaRow key={c.codigo} categoria={c} />)
          )}
          <Heading title="Envios recentes" size="lg" />
          {envios.length === 0 ? (
            <Card>
              <CardDescription>Você ainda não enviou atividades complementares.</CardDescription>
            </Card>
          ) : (
            envios.map((a) => {
              // Copied to a constant so that the check for a protocol number still holds inside
              // the press handler, which runs later. Without a number the handler is undefined, as
              // there is no protocol to open.
              const numero = a.numero_protocolo;
              return (
                <AtividadeCard
                  key={String(a.id)}
                  atividade={a}
                  onPress={
                    numero ? () => router.push({ pathname: '/protocolos/[numero]', params: { numero } }) : undefined
                  }
                />
              );
            })
          )}
        </>
      ) : null}
      <Button
        size="lg"
        fullWidth
        leftIcon={<ClipboardEdit size={20} color={semantic.text.inverse} />}
        onPress={() => router.push('/protocolos')}
      >
        Enviar novas atividades
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
  pendente: { fontSize: typography.size.sm, color: semantic.feedback.warning, fontWeight: typography.weight.medium },
});
