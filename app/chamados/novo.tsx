import { useLocalSearchParams } from 'expo-router';
import Send from 'lucide-react-native/icons/send';

import { Alert, Button, Heading, Input, Screen, Textarea } from '@/components';
import { assuntoDe } from '@/components/chamados/assuntos';
import { EscolhaDeCategoria } from '@/components/chamados/EscolhaDeCategoria';
import { EscolhaDePrioridade } from '@/components/chamados/EscolhaDePrioridade';
import { FotoDoChamado } from '@/components/chamados/FotoDoChamado';
import { useNovoChamado } from '@/hooks/useNovoChamado';
import { semantic } from '@/theme';

export default function NovoChamado() {
  const { assunto: parametro } = useLocalSearchParams<{ assunto?: string }>();
  const assunto = assuntoDe(typeof parametro === 'string' ? parametro : undefined);
  const f = useNovoChamado(assunto?.categoria);
  const { categorias } = f;

  return (
    <Screen edges={['left', 'right']}>
      {assunto ? (
        <Heading title={assunto.titulo} />
      ) : (
        <Heading title="Abrir um chamado" subtitle="Descreva sua solicitação. A equipe responde em até 1 dia útil." />
      )}
      {assunto ? (
        <Alert tone="info" title="Como funciona">
          {assunto.texto}
        </Alert>
      ) : null}
      {f.erro ? (
        <Alert tone="danger" title="Não foi possível enviar">
          {f.erro}
        </Alert>
      ) : null}
      <Input
        label="Título"
        required
        placeholder="Ex.: Erro ao gerar histórico"
        maxLength={120}
        value={f.titulo}
        onChangeText={f.setTitulo}
      />
      <Textarea
        label="Descrição detalhada"
        required
        placeholder="Conte o que aconteceu, o que tentou fazer e o que esperava ver."
        numberOfLines={6}
        value={f.descricao}
        onChangeText={f.setDescricao}
      />
      <EscolhaDeCategoria
        categorias={categorias.data ?? []}
        selecionada={f.categoriaId}
        todas={f.todas}
        onAlternar={f.alternarCategoria}
        onVerTodas={f.verTodas}
        falha={
          categorias.isError
            ? { erro: categorias.error, tentando: categorias.isFetching, onRetry: () => void categorias.refetch() }
            : undefined
        }
      />
      <EscolhaDePrioridade valor={f.prioridade} onEscolher={f.setPrioridade} />
      <FotoDoChamado foto={f.foto} onEscolher={(o) => void f.escolherFoto(o)} onRemover={f.removerFoto} />
      <Button
        size="lg"
        fullWidth
        loading={f.enviando}
        leftIcon={<Send size={20} color={semantic.text.inverse} />}
        onPress={() => void f.enviar()}
      >
        {f.fotoPendente ? 'Enviar a foto novamente' : 'Enviar chamado'}
      </Button>
      {f.fotoPendente ? (
        <Button variant="outline" fullWidth disabled={f.enviando} onPress={f.irSemAFoto}>
          Ver o chamado sem a foto
        </Button>
      ) : null}
    </Screen>
  );
}
