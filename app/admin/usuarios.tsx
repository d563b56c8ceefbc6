/*
 * Lists staff accounts with a search box, a switch on each row and a dialog for creating one. The
 * hook useUsuariosStaff supplies the search text, the query, the rows and the switch action, while
 * the screen itself holds just whether the dialog is open. Loading, failure and rows are tested
 * separately, so rows the hook still supplies stay visible under a failure notice.
 */
import UserPlus from 'lucide-react-native/icons/user-plus';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, FalhaAoCarregar, Heading, Input, Screen } from '@/components';
import { CartaoCarregando } from '@/components/admin/decisoes/CartoesDaFila';
import { NovoUsuarioModal } from '@/components/admin/usuarios/NovoUsuarioModal';
import { UsuarioRow } from '@/components/admin/usuarios/UsuarioRow';
import { useUsuariosStaff } from '@/hooks/useUsuariosStaff';
import { semantic, spacing } from '@/theme';

// No gate of its own: who may list, create or switch accounts is the services API's call.
export default function UsuariosScreen() {
  const u = useUsuariosStaff();
  const q = u.consulta;
  // The dialog is mounted only while this is true. Closing it unmounts it, so whatever state it
  // holds inside is dropped and the next opening starts afresh.
  const [novo, setNovo] = useState(false);
  // The mudando flag goes to every row, not just the one being switched: while it is set, all the
  // rows are disabled together. The dialog sits beside the scrolling screen, not within it.
  return (
    <View style={styles.tela}>
      <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching} onRefresh={() => void q.refetch()}>
        <Heading title="Usuários da equipe" subtitle="Cadastre, ative ou desative acessos." />
        <View style={styles.linha}>
          <View style={styles.cheio}>
            <Input placeholder="Buscar por nome ou e-mail…" accessibilityLabel="Buscar por nome ou e-mail" value={u.busca} onChangeText={u.setBusca} autoCapitalize="none" />
          </View>
          <Button onPress={() => setNovo(true)} leftIcon={<UserPlus size={16} color={semantic.text.inverse} />}>
            Novo
          </Button>
        </View>
        {q.isLoading ? <CartaoCarregando /> : null}
        {q.isError ? (
          <FalhaAoCarregar titulo="Não foi possível carregar os usuários" erro={q.error} onRetry={() => void q.refetch()} tentando={q.isRefetching} />
        ) : null}
        {u.usuarios.map((conta) => (
          <UsuarioRow key={conta.id} u={conta} onToggleAtivo={(ativo) => u.alternarAtivo(conta.id, ativo)} desabilitado={u.mudando} />
        ))}
      </Screen>
      {novo ? <NovoUsuarioModal onClose={() => setNovo(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  cheio: { flex: 1 },
});
