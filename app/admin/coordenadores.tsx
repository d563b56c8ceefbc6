import User from 'lucide-react-native/icons/user';
import { StyleSheet, View } from 'react-native';

import { Alert, Card, Heading, Screen } from '@/components';
import { CartaoDoCoordenador, LinhaDoCurso } from '@/components/admin/coordenadores/CartaoDoCoordenador';
import { CartaoCarregando, FilaVazia } from '@/components/admin/decisoes/CartoesDaFila';
import { useCoordenadores } from '@/hooks/useCoordenadores';
import { mensagemOu } from '@/lib/text';
import { palette, spacing } from '@/theme';

// Read only, and no gate of its own: links are made on the web panel; the services API decides who reads.
export default function CoordenadoresScreen() {
  const { consulta: q, grupos, semCoordenador } = useCoordenadores();
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
      <Heading title="Coordenadores × cursos" subtitle="Quem responde por qual curso." />
      {q.isError ? (
        <Alert tone="danger" title="Não foi possível carregar">
          {mensagemOu(q.error, 'Tente novamente.')}
        </Alert>
      ) : null}
      {q.isLoading ? <CartaoCarregando /> : null}
      {/* After a failure with nothing read before, the alert stands alone: an empty card would read as "no links". */}
      {q.isSuccess && grupos.length === 0 ? (
        <FilaVazia Icone={User} titulo="Sem vínculos" texto="Vincule coordenadores a cursos pelo painel web." />
      ) : null}
      {grupos.map((g) => (
        <CartaoDoCoordenador key={g.usuario_id} grupo={g} />
      ))}
      {semCoordenador.length > 0 ? <Heading size="lg" title="Cursos sem coordenador vinculado" /> : null}
      {semCoordenador.length > 0 ? (
        <Card>
          <View style={styles.linhas}>
          {semCoordenador.map((c) => (
            <LinhaDoCurso
              key={c.codcurso}
              codigo={c.codcurso}
              cor={palette.warning[700]}
              resto={c.modalidade ? `${c.nome_curso} · ${c.modalidade}` : c.nome_curso}
            />
          ))}
          </View>
        </Card>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ linhas: { gap: spacing[2] } });
