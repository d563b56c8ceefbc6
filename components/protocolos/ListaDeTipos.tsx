/*
 * Shows the request types under category headings and hands the pressed one to onEscolher. The
 * data comes from a query the parent owns: agruparPorCategoria groups whatever has arrived, and
 * the query's flags add a failure notice or a loading card above the groups. The link to the
 * student's protocols is drawn whatever state the query is in.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, FalhaAoCarregar, Heading } from '@/components';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Clock from 'lucide-react-native/icons/clock';
import { agruparPorCategoria } from '@/lib/catalogoDeServicos';
import type { TipoProtocolo } from '@/services/protocolos';
import { palette, semantic, spacing, typography } from '@/theme';

import { TipoCard } from './TipoCard';

interface Props {
  /**
   * The whole query result rather than its data alone, since the view also needs the error, the
   * flags and refetch.
   */
  tipos: UseQueryResult<TipoProtocolo[]>;
  onEscolher: (tipo: TipoProtocolo) => void;
  onVerProtocolos: () => void;
}

/** The catalogue of request types, grouped by category. */
export function ListaDeTipos({ tipos, onEscolher, onVerProtocolos }: Props) {
  // data is undefined until a first load succeeds, hence the empty list, which stands for no
  // groups yet.
  const grupos = agruparPorCategoria(tipos.data ?? []);
  // The notice and the groups can appear together: when a refetch fails, React Query keeps the
  // earlier data, so the error stands above a list that can still be used. refetch does not reject
  // by default, so its promise can be discarded with void; a new failure comes back through
  // isError.
  return (
    <>
      <Heading
        title="Solicitações e serviços"
        subtitle="Escolha o serviço que precisa. Após enviar, acompanhe o andamento em Acompanhar protocolos."
      />
      <Pressable accessibilityRole="link" onPress={onVerProtocolos} style={styles.link}>
        <Clock size={18} color={palette.brand.primary} />
        <Text style={styles.textoLink}>Ver meus protocolos abertos</Text>
        <ChevronRight size={18} color={palette.brand.primary} />
      </Pressable>
      {tipos.isError ? (
        <FalhaAoCarregar
          tone="danger"
          titulo="Não foi possível carregar os serviços"
          erro={tipos.error}
          onRetry={() => void tipos.refetch()}
          tentando={tipos.isFetching}
        />
      ) : tipos.isPending ? (
        <Card>
          <Text style={styles.carregando}>Carregando serviços disponíveis…</Text>
        </Card>
      ) : null}
      {grupos.map((g) => (
        <View key={g.chave} style={styles.grupo}>
          <Text accessibilityRole="header" style={styles.legenda}>
            {g.titulo.toUpperCase()}
          </Text>
          {g.tipos.map((t) => (
            <TipoCard key={String(t.id)} tipo={t} onPress={() => onEscolher(t)} />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], paddingVertical: spacing[2] },
  textoLink: { flex: 1, fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: palette.brand.primary },
  carregando: { fontSize: typography.size.sm, color: semantic.text.muted },
  grupo: { gap: spacing[2] },
  legenda: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: semantic.text.muted,
    letterSpacing: 0.8,
  },
});
