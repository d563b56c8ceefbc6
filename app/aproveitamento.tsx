import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Alert, Button, Card, Heading, Input, Screen, Textarea } from '@/components';
import { CartaoDisciplina } from '@/components/aproveitamento/CartaoDisciplina';
import { CaixaDeAnexo } from '@/components/envioEmLote/CaixaDeAnexo';
import { CartaoDoResultado } from '@/components/envioEmLote/CartaoDoResultado';
import { LinhaDoTotal } from '@/components/envioEmLote/LinhaDoTotal';
import { NotaDoFormulario } from '@/components/envioEmLote/NotaDoFormulario';
import { BookOpen, Plus } from '@/components/icons';
import { useAproveitamento } from '@/hooks/useAproveitamento';
import { contagem } from '@/lib/formularioEmLote';
import { semantic, spacing } from '@/theme';

export default function AproveitamentoScreen() {
  const router = useRouter();
  const ap = useAproveitamento();
  const { form } = ap;

  if (ap.resultado) {
    return (
      <Screen edges={['left', 'right']}>
        <Heading title="Pedido enviado" />
        <CartaoDoResultado
          protocolo={ap.resultado.protocolo}
          texto="A secretaria vai analisar cada disciplina e responder pelo protocolo."
        />
        <Button fullWidth onPress={() => router.push('/protocolos/acompanhar')}>
          Acompanhar protocolo
        </Button>
        {ap.resultado.sobrouEdicao ? (
          <>
            <Alert tone="info">O que você alterou durante o envio não entrou neste pedido e continua no formulário.</Alert>
            <Button variant="secondary" fullWidth onPress={ap.voltarAoFormulario}>
              Voltar ao formulário
            </Button>
          </>
        ) : null}
        <Button variant="ghost" fullWidth onPress={() => router.back()}>
          Voltar
        </Button>
      </Screen>
    );
  }

  return (
    <Screen edges={['left', 'right']}>
      <Heading
        title="Aproveitamento de disciplinas"
        subtitle="Peça o aproveitamento de disciplinas cursadas em outra instituição ou curso."
      />
      {ap.erro ? (
        <Alert tone="danger" title="Confira antes de enviar">
          {ap.erro}
        </Alert>
      ) : null}
      <Card>
        <View style={styles.coluna}>
          <Input
            label="Instituição de origem"
            placeholder="Onde você cursou as disciplinas"
            value={form.instituicao}
            onChangeText={ap.setInstituicao}
          />
          <CaixaDeAnexo
            texto={form.historico?.name ?? 'Anexar histórico da origem (recomendado)'}
            escolhido={!!form.historico}
            onPress={() => void ap.escolherHistorico()}
          />
        </View>
      </Card>
      {form.linhas.map((linha, i) => (
        <CartaoDisciplina
          key={linha.chave}
          linha={linha}
          posicao={i + 1}
          onChange={(mudancas) => ap.atualizar(i, mudancas)}
          onRemover={form.linhas.length > 1 ? () => ap.removerLinha(i) : undefined}
        />
      ))}
      <Button variant="secondary" fullWidth leftIcon={<Plus size={18} color={semantic.text.primary} />} onPress={ap.adicionarLinha}>
        Adicionar outra disciplina
      </Button>
      <Card>
        <View style={styles.coluna}>
          <Textarea
            label="Observação (opcional)"
            placeholder="Algo que a secretaria precise saber"
            value={form.observacao}
            onChangeText={ap.setObservacao}
            numberOfLines={3}
          />
          <LinhaDoTotal
            Icone={BookOpen}
            itens={contagem(form.linhas.length, 'disciplina', 'disciplinas')}
            horas={ap.totalHoras}
          />
        </View>
      </Card>
      <Button size="lg" fullWidth loading={ap.enviando} onPress={() => void ap.enviar()}>
        {ap.enviando ? 'Enviando…' : 'Enviar pedido'}
      </Button>
      <NotaDoFormulario>
        Anexar o histórico da instituição de origem acelera a análise — sem ele a secretaria costuma pedir o documento depois.
      </NotaDoFormulario>
    </Screen>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
});
