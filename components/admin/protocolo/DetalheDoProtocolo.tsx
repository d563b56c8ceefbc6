/*
 * Shows one protocol and lets staff act on it. The hook useDetalheDoProtocolo owns the query, the
 * flash message, the action sheet and the input dialog, while this component keeps only the
 * selected tab. Rendering goes through loading, then failure without data, then the full screen,
 * where the actions allowed for the protocol's status, type and the user's role feed the footer
 * button and the sheet. A picked action goes to the hook, and the dialog's submission returns to
 * it as well.
 */
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Card, FalhaAoCarregar, Screen } from '@/components';
import { ControleSegmentado, type ItemSegmentado } from '@/components/ControleSegmentado';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import FileText from 'lucide-react-native/icons/file-text';
import ListChecks from 'lucide-react-native/icons/list-checks';
import MessageSquare from 'lucide-react-native/icons/message-square';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { acoesDisponiveis } from '@/lib/adminWorkflow';
import type { AdminUser } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';
import { mensagemOu } from '@/lib/text';

import { AcaoBottomSheet } from '../AcaoBottomSheet';
import { AcaoInputModal } from '../AcaoInputModal';
import { AcoesAvancadas } from '../AcoesAvancadas';
import { Comentarios } from './Comentarios';
import { DetalhesTab } from './DetalhesTab';
import { HeaderCard } from './HeaderCard';
import { TimelineList } from './TimelineList';
import { useDetalheDoProtocolo } from '@/hooks/useDetalheDoProtocolo';

/**
 * Adding a tab means extending this type, the list below and the branches that pick the content;
 * the last branch is a plain else, so an unhandled tab would show the comments.
 */
type Aba = 'detalhes' | 'timeline' | 'comentarios';

const ABAS: ItemSegmentado<Aba>[] = [
  { valor: 'detalhes', rotulo: 'Detalhes', Icone: FileText },
  { valor: 'timeline', rotulo: 'Timeline', Icone: ListChecks },
  { valor: 'comentarios', rotulo: 'Comentários', Icone: MessageSquare },
];

/**
 * The constant tuple keeps its literal types but is readonly, so each use spreads it into a fresh
 * mutable array.
 */
const BORDAS = ['right', 'left', 'bottom'] as const;

/**
 * Common frame of the loading and failure states: a screen that does not scroll, with its content
 * centred.
 */
function Centro({ children }: { children: ReactNode }) {
  return (
    <Screen scroll={false} edges={[...BORDAS]} contentStyle={styles.centro}>
      {children}
    </Screen>
  );
}

/** One protocol on the staff desk: header, tabs, advanced actions and the workflow actions. */
export function DetalheDoProtocolo({ numero, user }: { numero: string; user: AdminUser }) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const d = useDetalheDoProtocolo(numero, user);
  const [aba, setAba] = useState<Aba>('detalhes');
  const { consulta } = d;
  const p = consulta.data;

  if (consulta.isLoading) {
    return (
      <Centro>
        <ActivityIndicator size="large" color={semantic.action.primary} />
        <Text style={styles.carregando}>Carregando protocolo…</Text>
      </Centro>
    );
  }

  // This tests for missing data, not for an error. A reload that fails while data is held
  // therefore skips this branch and keeps the protocol on screen, whereas a first load that fails,
  // or one that ends with nothing, lands here. Retrying is disabled for an empty number, as there
  // is no protocol to ask for.
  if (!p) {
    return (
      <Centro>
        <CircleAlert size={36} color={palette.danger[600]} />
        <Text style={styles.tituloDaFalha}>Não foi possível carregar</Text>
        <Text style={styles.motivo}>{mensagemOu(consulta.error, 'Protocolo não encontrado.')}</Text>
        <Button
          variant="outline"
          loading={consulta.isFetching}
          disabled={numero === ''}
          leftIcon={<RefreshCw size={16} color={semantic.text.secondary} />}
          onPress={() => void consulta.refetch()}
        >
          Tentar de novo
        </Button>
      </Centro>
    );
  }

  // Worked out on each render from the loaded protocol, so after a reload that changes the status
  // the button's count and the sheet's choices change together. With two actions the button reads
  // "Ações (2)"; with none the footer is left out.
  const acoes = acoesDisponiveis(p.status, user.role, p.tipo_codigo);
  // The footer sits outside the ScrollView, so it stays in view while the content scrolls. The
  // sheet and the dialog remain mounted and are driven by their visible flags; the dialog counts
  // as open exactly while the hook holds a config for it. The busy flag is shared by the footer
  // button and the dialog.
  return (
    <Screen scroll={false} edges={[...BORDAS]} contentStyle={styles.tela}>
      <Stack.Screen options={{ title: p.numero_protocolo }} />
      <ScrollView
        style={styles.rolagem}
        contentContainerStyle={styles.conteudo}
        refreshControl={
          <RefreshControl
            refreshing={consulta.isRefetching}
            onRefresh={() => void consulta.refetch()}
            tintColor={semantic.action.primary}
            colors={[semantic.action.primary]}
          />
        }
      >
        {/* A failed reload keeps what the last answer showed, under the error. */}
        {consulta.isError ? (
          <FalhaAoCarregar tone="danger" titulo="Não foi possível atualizar" erro={consulta.error} onRetry={() => void consulta.refetch()} />
        ) : null}
        <HeaderCard protocolo={p} />
        {d.flash ? <Alert tone={d.flash.tom}>{d.flash.mensagem}</Alert> : null}
        <ControleSegmentado itens={ABAS} valor={aba} onChange={setAba} />
        {aba === 'detalhes' ? (
          <>
            <DetalhesTab protocolo={p} />
            <AcoesAvancadas numero={numero} tipoCodigo={p.tipo_codigo} role={user.role} />
          </>
        ) : (
          <Card>
            {aba === 'timeline' ? (
              <TimelineList items={Array.isArray(p.timeline) ? p.timeline : []} />
            ) : (
              <Comentarios comentarios={Array.isArray(p.comentarios) ? p.comentarios : []} />
            )}
          </Card>
        )}
      </ScrollView>
      {acoes.length > 0 ? (
        <View style={styles.rodape}>
          <Button fullWidth size="lg" loading={d.ocupado} onPress={d.folha.abrir}>
            {`Ações (${acoes.length})`}
          </Button>
        </View>
      ) : null}
      <AcaoBottomSheet visible={d.folha.aberta} onClose={d.folha.fechar} acoes={acoes} onSelect={d.escolherAcao} />
      <AcaoInputModal
        visible={d.dialogo.config !== null}
        config={d.dialogo.config}
        onClose={d.dialogo.fechar}
        onSubmit={d.executarAcao}
        submitting={d.ocupado}
      />
    </Screen>
  );
}

/**
 * The screen's own padding is set to zero so that the footer's border and background reach both
 * sides; the scrolled content and the footer then add their own inset.
 */
const styles = StyleSheet.create({
  tela: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  centro: { alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  carregando: { fontSize: typography.size.sm, color: semantic.text.secondary },
  tituloDaFalha: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  motivo: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
  rolagem: { flex: 1 },
  conteudo: { paddingHorizontal: spacing[5], paddingTop: spacing[4], paddingBottom: spacing[8], gap: spacing[4] },
  rodape: {
    borderTopWidth: 1,
    borderTopColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
  },
});
