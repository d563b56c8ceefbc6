/*
 * Collects a request for credit transfer: the institution of origin, an optional transcript and
 * one card per course, sent together. All form state lives in useAproveitamento; the cards and
 * fields report changes to it and redraw from form. Once the hook holds a result, the protocol
 * view takes the form's place, and it offers a way back when some edits were left out of what was
 * sent.
 */
import { StyleSheet, View } from 'react-native';

import { Alert, Button, Card, Heading, Input, Screen } from '@/components';
import { CartaoDisciplina } from '@/components/aproveitamento/CartaoDisciplina';
import { CaixaDeAnexo } from '@/components/envioEmLote/CaixaDeAnexo';
import { FimDoFormulario } from '@/components/envioEmLote/FimDoFormulario';
import { ResultadoDoLote } from '@/components/envioEmLote/ResultadoDoLote';
import BookOpen from 'lucide-react-native/icons/book-open';
import { useAproveitamento } from '@/hooks/useAproveitamento';
import { useMensagemVisivel } from '@/hooks/useMensagemVisivel';
import { contagem } from '@/lib/text';
import { spacing } from '@/theme';

export default function AproveitamentoScreen() {
  const ap = useAproveitamento();
  const { form } = ap;
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render. It watches the error text and yields what Screen takes as rolagem.
  const rolagem = useMensagemVisivel(ap.erro);

  // The form is unmounted here but its values are not lost, since they live in the hook. The way
  // back appears only with sobrouEdicao set, when the form still holds changes typed during the
  // send.
  if (ap.resultado) {
    return (
      <ResultadoDoLote
        titulo="Pedido enviado"
        protocolo={ap.resultado.protocolo}
        texto="A secretaria vai analisar cada disciplina e responder pelo protocolo."
      >
        {ap.resultado.sobrouEdicao ? (
          <>
            <Alert tone="info">O que você alterou durante o envio não entrou neste pedido e continua no formulário.</Alert>
            <Button variant="secondary" fullWidth onPress={ap.voltarAoFormulario}>
              Voltar ao formulário
            </Button>
          </>
        ) : null}
      </ResultadoDoLote>
    );
  }

  // Rows are keyed by chave but edited by index. Removing the first of three shifts the other two
  // to positions 1 and 2, while their keys keep each card tied to its own row. The remove action
  // is passed only with two or more rows: with one left it is undefined, so the form cannot be
  // emptied from here.
  return (
    <Screen edges={['left', 'right']} rolagem={rolagem}>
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
      <FimDoFormulario
        rotuloAdicionar="Adicionar outra disciplina"
        onAdicionar={ap.adicionarLinha}
        placeholderObservacao="Algo que a secretaria precise saber"
        observacao={form.observacao}
        onObservacao={ap.setObservacao}
        Icone={BookOpen}
        itens={contagem(form.linhas.length, 'disciplina', 'disciplinas')}
        horas={ap.totalHoras}
        rotuloEnviar="Enviar pedido"
        enviando={ap.enviando}
        onEnviar={() => void ap.enviar()}
        nota="Anexar o histórico da instituição de origem acelera a análise — sem ele a secretaria costuma pedir o documento depois."
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
});
