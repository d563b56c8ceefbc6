/*
 * Global search for staff. Typed text goes to the hook, which answers with a single `estado`, and
 * that value picks at most one notice below the field. The result groups are drawn in every state,
 * from whatever list the hook supplies.
 */
import { StyleSheet, Text } from 'react-native';

import { Alert, Card, Heading, Input, Screen } from '@/components';
import { GruposDaBusca } from '@/components/admin/busca/GruposDaBusca';
import Search from 'lucide-react-native/icons/search';
import { useBuscaGlobal } from '@/hooks/useBuscaGlobal';
import { mensagemOu } from '@/lib/text';
import { semantic, typography } from '@/theme';

/**
 * The child is typed as one string, so a message with a value in it has to be passed as a single
 * template, as the no-result notice does.
 */
function Aviso({ children }: { children: string }) {
  return (
    <Card>
      <Text style={styles.aviso}>{children}</Text>
    </Card>
  );
}

// No session gate of its own: the search answers what the staff token allows.
export default function BuscaScreen() {
  const b = useBuscaGlobal();
  // The no-result notice quotes `termo`, not `texto`, so it names the term the hook reports and
  // not what the field holds at that moment.
  return (
    <Screen edges={['right', 'left', 'bottom']} refreshing={b.recarregando} onRefresh={b.recarregar}>
      <Heading title="Busca" subtitle="Encontre protocolos, alunos e colegas." />
      <Input
        accessibilityLabel="Busca global"
        placeholder="Digite pelo menos 3 caracteres…"
        value={b.texto}
        onChangeText={b.setTexto}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        leftAddon={<Search size={18} color={semantic.text.muted} />}
      />
      {b.estado === 'curto' ? <Aviso>Digite mais para começar a buscar.</Aviso> : null}
      {b.estado === 'erro' ? (
        <Alert tone="warning" title="Não foi possível buscar">
          {mensagemOu(b.erro, 'Tente novamente.')}
        </Alert>
      ) : null}
      {b.estado === 'buscando' ? <Aviso>Buscando…</Aviso> : null}
      {b.estado === 'vazio' ? <Aviso>{`Nenhum resultado para "${b.termo}".`}</Aviso> : null}
      <GruposDaBusca grupos={b.grupos} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  aviso: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
