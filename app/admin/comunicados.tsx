/*
 * Shows campaigns by status tab, publishes one from its card and opens the form for a new one. The
 * hook owns the tab, the query and the publishing, while the screen keeps only whether the form is
 * open. The shared list component draws the outcome of the query, using the failure text, empty
 * card and row drawing passed to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Megaphone from 'lucide-react-native/icons/megaphone';
import Plus from 'lucide-react-native/icons/plus';
import { Button, Heading, Screen } from '@/components';
import { ComunicadoCard } from '@/components/admin/comunicados/ComunicadoCard';
import { NovoComunicadoModal } from '@/components/admin/comunicados/NovoComunicadoModal';
import { ABAS_COMUNICADOS } from '@/components/admin/comunicados/statusDoComunicado';
import { AbasDeStatus } from '@/components/admin/decisoes/AbasDeStatus';
import { ListaDaConsulta } from '@/components/admin/ListaDaConsulta';
import { useComunicadosAdmin } from '@/hooks/useComunicadosAdmin';
import { semantic, spacing } from '@/theme';

const VAZIO = { Icone: Megaphone, titulo: 'Sem comunicados nesta aba' };

// No session gate of its own: the services API answers for the staff token. The segment a tap on a
// saved segment passes along is not read: aiming a campaign is done on the web panel.
export default function ComunicadosScreen() {
  // `publicando` is looked up by the id as text, one campaign at a time, so publishing one does
  // not mark the other cards as busy.
  const { status, trocarAba, consulta: q, publicarAgora, publicando } = useComunicadosAdmin();
  const [novo, setNovo] = useState(false);
  // The pull spinner also requires data, so it stays off while the query has none. The form sits
  // beside the scrolling screen, not inside it, and is mounted only while `novo` is true, so each
  // opening starts with fresh local state.
  return (
    <View style={styles.tela}>
      <Screen edges={['right', 'left', 'bottom']} refreshing={q.isRefetching && q.data !== undefined} onRefresh={() => void q.refetch()}>
        <Heading title="Comunicados" subtitle="Campanhas para alunos com push, email e in-app." />
        <View style={styles.linha}>
          <View style={styles.cheio}>
            <AbasDeStatus abas={ABAS_COMUNICADOS} atual={status} onTrocar={trocarAba} forma="pilula" />
          </View>
          <Button size="md" onPress={() => setNovo(true)} leftIcon={<Plus size={16} color={semantic.text.inverse} />}>
            Novo
          </Button>
        </View>
        <ListaDaConsulta
          consulta={q}
          falha="Não foi possível carregar os comunicados"
          vazio={VAZIO}
          cartao={(c) => (
            <ComunicadoCard key={String(c.id)} c={c} onPublicar={() => void publicarAgora(c)} publicando={publicando.has(String(c.id))} />
          )}
        />
      </Screen>
      {novo ? <NovoComunicadoModal onClose={() => setNovo(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  cheio: { flex: 1 },
});
