import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Alert, Button, Card, CardDescription, CardTitle, FalhaAoCarregar, Heading, Screen, Textarea } from '@/components';
import { AlternadorDeComprovante } from '@/components/atividades/AlternadorDeComprovante';
import { CartaoAtividadeDoLote } from '@/components/atividades/CartaoAtividadeDoLote';
import { CaixaDeAnexo } from '@/components/envioEmLote/CaixaDeAnexo';
import { CartaoDoResultado } from '@/components/envioEmLote/CartaoDoResultado';
import { LinhaDoTotal } from '@/components/envioEmLote/LinhaDoTotal';
import { NotaDoFormulario } from '@/components/envioEmLote/NotaDoFormulario';
import { FileText, Plus } from '@/components/icons';
import { useCategoriasAtividade } from '@/hooks/useCategoriasAtividade';
import { useEnviarAtividades } from '@/hooks/useEnviarAtividades';
import { contagem } from '@/lib/formularioEmLote';
import { semantic, spacing } from '@/theme';

export default function EnviarAtividadesScreen() {
  const router = useRouter();
  const categorias = useCategoriasAtividade();
  const ac = useEnviarAtividades();
  const { form } = ac;

  if (ac.resultado) {
    return (
      <Screen edges={['left', 'right']}>
        <Heading title="Atividades enviadas" />
        <CartaoDoResultado
          protocolo={ac.resultado.protocolo}
          texto={`${ac.resultado.ch_total}h enviadas para análise da coordenação. Você pode acompanhar o andamento pelo protocolo.`}
        />
        <Button fullWidth onPress={() => router.push('/protocolos/acompanhar')}>
          Acompanhar protocolo
        </Button>
        <Button variant="secondary" fullWidth onPress={ac.enviarMais}>
          Enviar mais atividades
        </Button>
        <Button variant="ghost" fullWidth onPress={() => router.back()}>
          Voltar
        </Button>
      </Screen>
    );
  }

  return (
    <Screen edges={['left', 'right']}>
      <Heading title="Enviar atividades" subtitle="Anexe os comprovantes e envie para a coordenação analisar." />
      {ac.erro ? (
        <Alert tone="danger" title="Confira antes de enviar">
          {ac.erro}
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
          <AlternadorDeComprovante modo={form.modo} onChange={ac.setModo} />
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
        />
      ))}
      <Button variant="secondary" fullWidth leftIcon={<Plus size={18} color={semantic.text.primary} />} onPress={ac.adicionarLinha}>
        Adicionar outra atividade
      </Button>
      <Card>
        <View style={styles.coluna}>
          <Textarea
            label="Observação (opcional)"
            placeholder="Algo que a coordenação precise saber"
            value={form.observacao}
            onChangeText={ac.setObservacao}
            numberOfLines={3}
          />
          <LinhaDoTotal
            Icone={FileText}
            itens={contagem(form.linhas.length, 'atividade', 'atividades')}
            horas={ac.totalHoras}
            sufixo=" no total"
          />
        </View>
      </Card>
      <Button size="lg" fullWidth loading={ac.enviando} onPress={() => void ac.enviar()}>
        {ac.enviando ? 'Enviando…' : 'Enviar para análise'}
      </Button>
      <NotaDoFormulario>
        A coordenação analisa cada atividade e pode aprovar carga horária menor que a solicitada, respeitando o teto da categoria.
      </NotaDoFormulario>
    </Screen>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
});
