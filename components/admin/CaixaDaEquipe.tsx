/*
 * Lays out the team inbox and wires it to its data. `useCaixaDaEquipe` supplies the search text,
 * the chosen tab, the query and the rows; this component passes them down to the search field, the
 * tabs and the list, and hands their callbacks back to the hook. The member's role decides which
 * tabs and header buttons appear. Opening a protocol, the scanner, the profile or the dashboard
 * pushes a route, while signing out is left to `onSair`.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Screen } from '@/components';
import { ControleSegmentado, type ItemSegmentado } from '@/components/ControleSegmentado';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import ScanLine from 'lucide-react-native/icons/scan-line';
import User from 'lucide-react-native/icons/user';
import { useCaixaDaEquipe } from '@/hooks/useCaixaDaEquipe';
import { isAdminLike, rotuloDoPapel } from '@/lib/adminWorkflow';
import type { AbaDaCaixa, AdminUser } from '@/services/admin';
import { palette, radius, semantic, shadow, spacing, typography } from '@/theme';
import { mensagemOu } from '@/lib/text';

import { BotoesDoCabecalho, type BotaoDoCabecalho } from './BotoesDoCabecalho';
import { BuscaDaCaixa } from './BuscaDaCaixa';
import { Carregando, ErroDaCaixa, ListaDaCaixa } from './ListaDaCaixa';

const ABAS: ItemSegmentado<AbaDaCaixa>[] = [
  { valor: 'meus', rotulo: 'Meus' },
  { valor: 'setor', rotulo: 'Setor' },
  { valor: 'todos', rotulo: 'Todos' },
];

/** The inbox of a signed-in member: greeting, search, tabs, the protocol list, sign-out and scanner. */
export function CaixaDaEquipe({ user, onSair }: { user: AdminUser; onSair: () => void }) {
  const router = useRouter();
  const c = useCaixaDaEquipe(user);
  const q = c.consulta;
  // Decides two things below: the third tab and, together with the `secretaria` role, the
  // dashboard button. A `secretaria` member gets that button even where this is false, but then
  // still sees two tabs.
  const adminLike = isAdminLike(user.role);

  const botoes: BotaoDoCabecalho[] = [
    ...(adminLike || user.role === 'secretaria'
      ? [{ rotulo: 'Dashboard', Icone: ChartColumn, onPress: () => router.push('/admin/dashboard') }]
      : []),
    { rotulo: 'Meu perfil', Icone: User, onPress: () => router.push('/admin/perfil') },
  ];
  // A failed next page is asked again by itself; any other failure reloads what was loaded.
  const tentarDeNovo = () => void (q.isFetchNextPageError ? q.fetchNextPage() : q.refetch());
  // Built once and used in one of two places: above the rows when some are loaded, or in the
  // middle of the screen instead of the spinner when none are.
  const erro = q.isError ? <ErroDaCaixa mensagem={mensagemOu(q.error, 'Erro inesperado')} onTentar={tentarDeNovo} /> : null;

  // The choice between list and placeholder rests on `q.data`, not on `q.isError`, because React
  // Query keeps earlier data when a later fetch fails; testing the error first would wipe rows
  // already on screen. The pull-to-refresh spinner excludes next-page fetches, which have their
  // own indicator at the foot of the list.
  return (
    <Screen scroll={false} edges={['right', 'left', 'bottom']} contentStyle={styles.tela}>
      <Stack.Screen options={{ title: 'Equipe Rovivo', headerRight: () => <BotoesDoCabecalho botoes={botoes} /> }} />
      <View style={styles.topo}>
        <View>
          <Text style={styles.ola}>
            Olá, <Text style={styles.nome}>{user.nome}</Text>
          </Text>
          <Text style={styles.papel}>{rotuloDoPapel(user.role)}</Text>
        </View>
        <BuscaDaCaixa texto={c.busca.texto} onChange={c.busca.setTexto} />
        <ControleSegmentado itens={adminLike ? ABAS : ABAS.slice(0, 2)} valor={c.aba} onChange={c.setAba} />
      </View>
      {q.data ? (
        <ListaDaCaixa
          aba={c.aba}
          protocolos={c.protocolos}
          total={c.total}
          aviso={erro}
          carregandoMais={q.isFetchingNextPage}
          recarregando={q.isRefetching && !q.isFetchingNextPage}
          onRecarregar={() => void q.refetch()}
          onFim={c.carregarMais}
          onAbrir={(p) => router.push({ pathname: '/admin/protocolo/[numero]', params: { numero: p.numero_protocolo } })}
        />
      ) : (
        <View style={styles.estado}>{erro ?? <Carregando texto="Carregando protocolos…" />}</View>
      )}
      <Button
        style={styles.scanner}
        accessibilityLabel="Escanear QR da carteirinha"
        leftIcon={<ScanLine size={18} color="#fff" />}
        onPress={() => router.push('/admin/scanner')}
      >
        Scanner
      </Button>
      <View style={styles.rodape}>
        <Button variant="ghost" onPress={onSair}>
          Sair
        </Button>
      </View>
    </Screen>
  );
}

/**
 * `tela` drops the side padding so that the footer's border can run edge to edge, and each section
 * sets its own. The scanner button is taken out of the flow and floats 72 above the bottom, clear
 * of the footer and over the list.
 */
const styles = StyleSheet.create({
  tela: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  topo: { paddingHorizontal: spacing[5], paddingTop: spacing[4], paddingBottom: spacing[3], gap: spacing[3] },
  ola: { fontSize: typography.size.lg, color: semantic.text.primary },
  nome: { fontWeight: typography.weight.semibold },
  papel: { fontSize: typography.size.sm, color: palette.brand.primary },
  estado: { flex: 1, paddingHorizontal: spacing[5] },
  scanner: { position: 'absolute', right: spacing[5], bottom: 72, borderRadius: radius.full, ...shadow.md },
  rodape: {
    borderTopWidth: 1,
    borderTopColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
  },
});
