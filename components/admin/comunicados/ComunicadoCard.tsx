/*
 * Shows one campaign as a card and offers to publish it while its status allows. The status code
 * drives three separate choices: the tag, looked up through etiquetaDoStatus; the figures, drawn
 * only for "publicado"; and the publish button, drawn only for the codes in PUBLICAVEIS. The
 * footer line is worked out from the dates instead. Publishing itself is left to the parent, which
 * gets the press through `onPublicar` and reports progress back through `publicando`.
 */
import { StyleSheet, Text, View } from 'react-native';

import Eye from 'lucide-react-native/icons/eye';
import MousePointerClick from 'lucide-react-native/icons/mouse-pointer-click';
import Pin from 'lucide-react-native/icons/pin';
import Send from 'lucide-react-native/icons/send';
import { Button, Card } from '@/components';
import { formatDateTimeBR } from '@/lib/format';
import type { ComunicadoAdmin } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { Pilula } from '../Pilula';
import { Metric } from './Metric';
import { etiquetaDoStatus } from './statusDoComunicado';

export interface ComunicadoCardProps {
  c: ComunicadoAdmin;
  /**
   * Called without a campaign id, so the parent must bind it to the campaign of this card.
   */
  onPublicar: () => void;
  /** Its publication is on its way. */
  publicando?: boolean;
}

/**
 * The statuses that still offer "Publicar agora"; a code outside the set, even one the app does
 * not know, gets no button.
 */
const PUBLICAVEIS = new Set(['rascunho', 'agendado']);

/**
 * Turns whatever the record holds into a finite number for Metric: null, undefined, NaN and even a
 * numeric string such as "12" all become 0.
 */
function contagem(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

/** When it went out, else when it is due, else when it was drafted; then the segment aimed at. */
export function rodapeDoComunicado(c: ComunicadoAdmin): string {
  // The first date present wins, whatever `status` says: a campaign with both `scheduled_at` and
  // `enviado_em` reads "Publicado em …", and one with neither falls back to its creation date.
  const quando = c.enviado_em
    ? `Publicado em ${formatDateTimeBR(c.enviado_em)}`
    : c.scheduled_at
      ? `Agendado para ${formatDateTimeBR(c.scheduled_at)}`
      : `Rascunho de ${formatDateTimeBR(c.created_at)}`;
  return c.segmento_nome ? `${quando} · ${c.segmento_nome}` : quando;
}

/** One campaign: title, text, state, its figures once published and "Publicar agora" while it may be. */
export function ComunicadoCard({ c, onPublicar, publicando = false }: ComunicadoCardProps) {
  // An unknown status still yields a tag, neutral and bearing the raw code, so `etiqueta` can be
  // read below without a null check.
  const etiqueta = etiquetaDoStatus(c.status);
  return (
    <Card>
      <View style={styles.coluna}>
        <View style={styles.cabeca}>
          <View style={styles.cheio}>
            <View style={styles.linhaDoTitulo}>
              <Text style={styles.titulo}>{c.titulo}</Text>
              {c.pinned ? <Pin size={14} color={palette.warning[600]} accessibilityLabel="Fixado no topo" /> : null}
            </View>
            <Text style={styles.corpo} numberOfLines={2}>
              {c.body}
            </Text>
          </View>
          <Pilula tom={etiqueta.tom} texto={etiqueta.rotulo} corDoTexto={etiqueta.corDoTexto} />
        </View>
        {c.status === 'publicado' ? (
          <View style={styles.metricas}>
            <Metric icon={<Send size={18} color={palette.info[600]} />} value={contagem(c.alcance)} label="Envios" />
            <Metric icon={<Eye size={18} color={palette.success[600]} />} value={contagem(c.lidos)} label="Leituras" />
            <Metric icon={<MousePointerClick size={18} color={palette.brand.primary} />} value={contagem(c.clicados)} label="Cliques" />
          </View>
        ) : null}
        <View style={styles.rodape}>
          <Text style={styles.quando}>{rodapeDoComunicado(c)}</Text>
          {PUBLICAVEIS.has(c.status) ? (
            <Button size="sm" onPress={onPublicar} loading={publicando} leftIcon={<Send size={14} color={semantic.text.inverse} />}>
              Publicar agora
            </Button>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * `cheio` takes the width the status pill leaves over, and `titulo` may shrink, so a long title
 * wraps instead of pushing the pin out of the row.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  cabeca: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  cheio: { flex: 1, gap: spacing[1] },
  linhaDoTitulo: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  titulo: { flexShrink: 1, fontSize: typography.size.base, fontWeight: typography.weight.bold, color: semantic.text.primary },
  corpo: { fontSize: typography.size.sm, color: semantic.text.secondary },
  metricas: { flexDirection: 'row', padding: spacing[3], borderRadius: radius.md, backgroundColor: palette.neutral[50] },
  rodape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  quando: { flex: 1, fontSize: typography.size.xs, color: semantic.text.muted },
});
