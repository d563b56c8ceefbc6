/*
 * Turns the SLA and dashboard answers into four headline tiles. KpiCards first settles each value
 * as a string, either a formatted figure or a dash, and Kpi then only draws it, so the rules about
 * absent data stay in one place. A tone picks the colour of both the icon and the number.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { formatDecimal, valorMonetario } from '@/lib/format';
import { concluidosHoje, formatN } from '@/lib/painelDeIndicadores';
import type { DashboardResumo, SlaResumo } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { LadrilhoDeIndicador } from '../LadrilhoDeIndicador';

type TomDoKpi = 'info' | 'success' | 'danger' | 'brand';

/**
 * Typed as a full Record, so adding a tone without its colour fails to compile.
 */
const COR: Record<TomDoKpi, string> = {
  info: palette.info[600],
  success: palette.success[600],
  danger: palette.danger[600],
  brand: palette.brand.primary,
};

/** One headline tile: icon and label on a line, the value large in the tone's colour. */
export function Kpi({ Icone, label, valor, tom }: { Icone: LucideIcon; label: string; valor: string; tom: TomDoKpi }) {
  // The label handed to the tile joins name and value, for example "SLA estourados: 3", so both
  // can be given as one phrase.
  return (
    <LadrilhoDeIndicador rotulo={`${label}: ${valor}`} folgado>
      <View style={styles.topo}>
        <Icone size={14} color={COR[tom]} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <Text style={[styles.valor, { color: COR[tom] }]}>{valor}</Text>
    </LadrilhoDeIndicador>
  );
}

const TRACO = '—';

/**
 * The four headline figures. While the SLA answer has its first load every tile shows "—"; an SLA answer
 * that failed without data shows "—" on its two tiles rather than a clean record.
 */
export function KpiCards({
  sla,
  dashboard,
  carregando,
  slaFalhou,
}: {
  sla: SlaResumo | undefined;
  dashboard: DashboardResumo | undefined;
  carregando: boolean;
  slaFalhou: boolean;
}) {
  // A failed refresh that still has earlier SLA data leaves this false, and the old figures stay
  // visible. Only the first load, or a failure with no data at all, gives true.
  const semSla = carregando || (slaFalhou && !sla);
  // This tile and the next ignore an SLA failure: once loading is over they show whatever the
  // dashboard answer gives, even when the SLA tiles are dashes.
  const emAndamento = carregando ? TRACO : formatN(valorMonetario(dashboard?.resumo?.trancamentos_abertos));
  const hoje = carregando ? TRACO : formatN(concluidosHoje(dashboard?.trancamentos?.por_dia));
  const estourados = semSla ? TRACO : formatN(sla?.estourados ?? 0);
  // Without a percentage, and with no failure or load in progress, the tile falls back to 100,
  // matching the fallback of zero breaches above.
  const noPrazo = semSla ? TRACO : `${formatDecimal(sla?.percentual_dentro_sla ?? 100, 1, '.')}%`;
  return (
    <View style={styles.grade}>
      <Kpi Icone={LoaderCircle} label="Em andamento" valor={emAndamento} tom="info" />
      <Kpi Icone={CircleCheck} label="Concluídos hoje" valor={hoje} tom="success" />
      <Kpi Icone={CircleAlert} label="SLA estourados" valor={estourados} tom="danger" />
      <Kpi Icone={TrendingUp} label="% no prazo (30d)" valor={noPrazo} tom="brand" />
    </View>
  );
}

const styles = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  topo: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  label: { flex: 1, fontSize: typography.size.xs, color: semantic.text.secondary },
  valor: { fontSize: typography.size['3xl'], fontWeight: typography.weight.bold },
});
