/*
 * Draws a protocol's history as a vertical timeline: a rail of round icons joined by lines at the
 * left, and the text of each event at the right. Each event's step code picks the icon and colour,
 * and also supplies the text when the event has no description. Small helpers do the lookup, the
 * wording and the footer line, so the component itself only arranges them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LucideIcon } from 'lucide-react-native';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import FileText from 'lucide-react-native/icons/file-text';
import Send from 'lucide-react-native/icons/send';
import { formatDateTimeBR } from '@/lib/format';
import { entradaDe } from '@/lib/tabelas';
import type { TimelineItem } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

/**
 * Keys are the raw step codes, matched as written. They are plain strings to the compiler, so a
 * missing or misspelt code raises no type error and simply takes the fallback.
 */
const ICONES: Readonly<Record<string, { Icone: LucideIcon; cor: string }>> = {
  CRIADO: { Icone: FileText, cor: palette.info[600] },
  INICIO_ANALISE: { Icone: Circle, cor: palette.info[600] },
  COMENTARIO: { Icone: FileText, cor: palette.neutral[500] },
  APROVADO: { Icone: CircleCheck, cor: palette.success[600] },
  ENCAMINHADO: { Icone: ArrowRight, cor: palette.info[600] },
  REJEITADO: { Icone: CircleX, cor: palette.danger[600] },
  CANCELADO: { Icone: CircleX, cor: palette.neutral[500] },
  AGUARDANDO_DOCS: { Icone: CircleAlert, cor: palette.warning[600] },
  CONCLUIDO: { Icone: CircleCheck, cor: palette.success[600] },
  NOTIFICACAO: { Icone: Send, cor: palette.neutral[500] },
};

const OUTRO = { Icone: Circle, cor: palette.neutral[400] };

/** The icon and colour of a timeline step; steps the table lacks take a plain grey circle. */
export function iconFor(etapa: string): { Icone: LucideIcon; cor: string } {
  return entradaDe(ICONES, etapa) ?? OUTRO;
}

/** A step code as text: "INICIO_ANALISE" reads "Inicio analise". */
export function labelEtapa(etapa: string): string {
  // Underscores become spaces before lower-casing: "AGUARDANDO_DOCS" turns into "aguardando docs",
  // and the next step makes it "Aguardando docs".
  const texto = etapa.replace(/_/g, ' ').toLowerCase();
  // Only a first character that is a plain letter or digit triggers capitalising. A code such as
  // "_X" has become " x", starting with a space, and is returned that way; an empty code stays
  // empty.
  return /^[a-z0-9]/.test(texto) ? texto.charAt(0).toUpperCase() + texto.slice(1) : texto;
}

/** The line under an entry: when, by whom, and whether the system did it. */
function rodapeDe(item: TimelineItem): string {
  // Missing parts are filtered out before joining, so no stray separators appear: an automatic
  // event without a user reads as the date, " · " and "automático". If all parts are empty the
  // result is an empty string, which the list uses to skip the line.
  return [formatDateTimeBR(item.created_at), item.usuario || null, item.automatico ? 'automático' : null]
    .filter((parte): parte is string => !!parte)
    .join(' · ');
}

/** The protocol's events in the order received, each with its step's icon, joined by a thin line. */
export function TimelineList({ items }: { items: readonly TimelineItem[] }) {
  if (items.length === 0) return <Text style={styles.vazio}>Ainda sem eventos registrados.</Text>;
  return (
    <View>
      {items.map((item, i) => {
        // Capitalised because JSX reads a lower-case tag as a built-in element, not as a component
        // held in a variable.
        const { Icone, cor } = iconFor(item.etapa);
        // The last entry gets neither the connecting line nor the bottom spacing, so the rail ends
        // at its icon; a single event is both first and last and has no line at all.
        const ultimo = i === items.length - 1;
        // The description wins over the step label, and with neither the title is omitted. The
        // status change needs both the old and the new value, so an event with only one of them
        // shows no arrow.
        return (
          <View key={String(item.id)} style={styles.entrada}>
            <View style={styles.trilho}>
              <View style={[styles.bolha, { borderColor: cor }]}>
                <Icone size={14} color={cor} />
              </View>
              {ultimo ? null : <View testID="linha-da-timeline" style={styles.linha} />}
            </View>
            <View style={[styles.textos, !ultimo && styles.espaco]}>
              {item.descricao || item.etapa ? <Text style={styles.descricao}>{item.descricao || labelEtapa(item.etapa)}</Text> : null}
              {rodapeDe(item) ? <Text style={styles.rodape}>{rodapeDe(item)}</Text> : null}
              {item.status_anterior && item.status_novo ? (
                <Text style={styles.status}>{`${item.status_anterior} → ${item.status_novo}`}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One size serves as the bubble's width and height, halved as its radius to make a circle, and as
 * the rail's width; changing it here keeps the connecting line centred under the icons.
 */
const BOLHA = 28;

/**
 * The line fills the height left in the rail, which stretches to match the text column. The
 * spacing between entries is therefore padding inside that column: as a gap outside the row it
 * would break the line.
 */
const styles = StyleSheet.create({
  vazio: { fontSize: typography.size.sm, color: semantic.text.muted, textAlign: 'center' },
  entrada: { flexDirection: 'row', gap: spacing[3] },
  trilho: { alignItems: 'center', width: BOLHA },
  bolha: {
    width: BOLHA,
    height: BOLHA,
    borderRadius: BOLHA / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.background.surface,
  },
  linha: { flex: 1, width: 1, backgroundColor: semantic.border.default, marginVertical: 2 },
  textos: { flex: 1, gap: 2, paddingTop: 4 },
  espaco: { paddingBottom: spacing[4] },
  descricao: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.primary },
  rodape: { fontSize: typography.size.xs, color: semantic.text.muted },
  status: { fontSize: typography.size.xs, fontStyle: 'italic', color: semantic.text.secondary },
});
