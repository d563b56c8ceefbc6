/*
 * Collects several activities with their proof files and sends them as one batch. The hook
 * useEnviarAtividades owns the rows, the attachment mode, the files and the outcome, while the
 * category list comes from a query of its own. A batch can end in a result, which replaces the
 * form with the protocol, or be left on hold as emEspera: its activities are then registered and
 * just the files can still be supplied. The screen turns that state into read-only cards and a
 * read-only form ending.
 */
import { StyleSheet, View } from 'react-native';

import { Alert, Button, Card, CardDescription, CardTitle, FalhaAoCarregar, Heading, Screen } from '@/components';
import { AlternadorDeComprovante } from '@/components/atividades/AlternadorDeComprovante';
import { CartaoAtividadeDoLote } from '@/components/atividades/CartaoAtividadeDoLote';
import { CaixaDeAnexo } from '@/components/envioEmLote/CaixaDeAnexo';
import { FimDoFormulario } from '@/components/envioEmLote/FimDoFormulario';
import { ResultadoDoLote } from '@/components/envioEmLote/ResultadoDoLote';
import FileText from 'lucide-react-native/icons/file-text';
import { useCategoriasAtividade } from '@/hooks/useCategoriasAtividade';
import { useEnviarAtividades } from '@/hooks/useEnviarAtividades';
import { useMensagemVisivel } from '@/hooks/useMensagemVisivel';
import { contagem } from '@/lib/text';
import { spacing } from '@/theme';

export default function EnviarAtividadesScreen() {
  // Kept apart from the form so that a failed category load leaves the typed rows in place. The
  // cards then get an empty list, and the notice offers a retry.
  const categorias = useCategoriasAtividade();
  const ac = useEnviarAtividades();
  const { form } = ac;
  // Runs ahead of the result branch because hooks may not be skipped between renders. A new error
  // text can thus act on the scroll position of the form drawn below.
  const rolagem = useMensagemVisivel(ac.erro);

  // The total shown is the one in the result, not the hook's running totalHoras, so it tells what
  // was sent. Leaving this view goes through enviarMais.
  if (ac.resultado) {
    return (
      <ResultadoDoLote
        titulo="Atividades enviadas"
        protocolo={ac.resultado.protocolo}
        texto={`${ac.resultado.ch_total}h enviadas para análise da coordenação. Você pode acompanhar o andamento pelo protocolo.`}
      >
        <Button variant="secondary" fullWidth onPress={ac.enviarMais}>
          Enviar mais atividades
        </Button>
      </ResultadoDoLote>
    );
  }

  // The mode decides where files go. In 'unico' one box at the top picks the file for the whole
  // batch, through escolherArquivo('consolidado'); in 'porAtividade' each card picks its own,
  // through escolherArquivo(i), where the third card passes 2. The switch between modes is hidden
  // during a hold, while the attachment actions stay wired, since files are what is still due. The
  // open category list is tracked by the row's chave, not its index, so it follows the row when an
  // earlier one is removed.
  return (
    <Screen edges={['left', 'right']} rolagem={rolagem}>
      <Heading title="Enviar atividades" subtitle="Anexe os comprovantes e envie para a coordenação analisar." />
      {ac.erro ? (
        <Alert tone="danger" title="Confira antes de enviar">
          {ac.erro}
        </Alert>
      ) : null}
      {ac.emEspera ? (
        <Alert tone="info" title="Faltam só os comprovantes">
          {`Estas atividades já estão registradas no protocolo ${ac.emEspera} e não podem mais ser alteradas. Envie os comprovantes que faltam; outras atividades vão em um novo envio, depois deste.`}
        </Alert>
      ) : null}
      {categorias.isError ? (
        <FalhaAoCarregar
          titulo="Não foi possível carregar as categorias"
          texto="Sem elas não dá para escolher a categoria de cada atividade."
          erro={categorias.error}
          onRetry={() => void categorias.refetch()}
        />
      ) : null}
      <Card>
        <View style={styles.coluna}>
          <View>
            <CardTitle>Comprovantes</CardTitle>
            <CardDescription>Um arquivo por atividade, ou um PDF único cobrindo todas.</CardDescription>
          </View>
          {ac.emEspera ? null : <AlternadorDeComprovante modo={form.modo} onChange={ac.setModo} />}
          {form.modo === 'unico' ? (
            <CaixaDeAnexo
              texto={form.consolidado?.name ?? 'Escolher PDF consolidado'}
              escolhido={!!form.consolidado}
              onPress={() => void ac.escolherArquivo('consolidado')}
            />
          ) : null}
        </View>
      </Card>
      {form.linhas.map((linha, i) => (
        <CartaoAtividadeDoLote
          key={linha.chave}
          linha={linha}
          posicao={i + 1}
          categorias={categorias.data ?? []}
          carregandoCategorias={categorias.isFetching}
          listaAberta={ac.listaAberta === linha.chave}
          comAnexo={form.modo === 'porAtividade'}
          onAlternarLista={() => ac.alternarLista(linha.chave)}
          onEscolherCategoria={(codigo) => ac.escolherCategoria(i, codigo)}
          onChange={(mudancas) => ac.atualizar(i, mudancas)}
          onAnexar={() => void ac.escolherArquivo(i)}
          onRemover={form.linhas.length > 1 ? () => ac.removerLinha(i) : undefined}
          somenteLeitura={ac.emEspera !== null}
        />
      ))}
      <FimDoFormulario
        rotuloAdicionar="Adicionar outra atividade"
        onAdicionar={ac.adicionarLinha}
        placeholderObservacao="Algo que a coordenação precise saber"
        observacao={form.observacao}
        onObservacao={ac.setObservacao}
        Icone={FileText}
        itens={contagem(form.linhas.length, 'atividade', 'atividades')}
        horas={ac.totalHoras}
        sufixoDasHoras=" no total"
        rotuloEnviar="Enviar para análise"
        enviando={ac.enviando}
        onEnviar={() => void ac.enviar()}
        somenteLeitura={ac.emEspera !== null}
        nota="A coordenação analisa cada atividade e pode aprovar carga horária menor que a solicitada, respeitando o teto da categoria."
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
});
