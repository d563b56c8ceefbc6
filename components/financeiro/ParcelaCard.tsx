/*
 * Shows one instalment and the ways to obtain its boleto. `ehPagavel` picks the lower half: two
 * buttons, or a notice pointing to collections. The second copy is run by the caller, which
 * reports progress through `gerandoSegundaVia`, while copying the code is handled in the card
 * through `useCopiaDoCodigo`, whose state drives the button's spinner, icon, label and the error
 * line.
 */
import { StyleSheet, Text, View } from 'react-native';

import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import Download from 'lucide-react-native/icons/download';
import { Alert, Button, Card } from '@/components';
import { useCopiaDoCodigo } from '@/hooks/useCopiaDoCodigo';
import { config } from '@/lib/config';
import { contagem } from '@/lib/text';
import { formatBRL, formatDateBR, valorMonetario } from '@/lib/format';
import type { Parcela } from '@/services/financeiro';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { ehPagavel } from './situacao';

export interface ParcelaCardProps {
  parcela: Parcela;
  /** The identity's, as held. */
  cpf: string;
  /**
   * Not displayed; with `cpf` and the instalment's `idlan` it tells the copy hook which code is
   * wanted.
   */
  ra: string;
  /**
   * Called without arguments, so the caller must bind it to this instalment.
   */
  onSegundaVia: () => void;
  /** This instalment's second copy is running. */
  gerandoSegundaVia: boolean;
}

/**
 * The status pill at the top of the card, coloured by classification.
 */
function Etiqueta({ parcela }: { parcela: Parcela }) {
  // Any classification other than "vencida" is labelled as open, including one this code does not
  // know.
  if (parcela.classificacao !== 'vencida') {
    return <Text style={[styles.etiqueta, styles.emAberto]}>Em aberto</Text>;
  }
  // A missing delay counts as 0 days, so the label still has a number; `contagem` receives both
  // the singular and the plural word.
  const dias = parcela.dias_atraso ?? 0;
  return <Text style={[styles.etiqueta, styles.vencida]}>{`Vencida há ${contagem(dias, 'dia', 'dias')}`}</Text>;
}

/** One open instalment: its status, due date and value, and the second copy and code copy. */
export function ParcelaCard({ parcela, cpf, ra, onSegundaVia, gerandoSegundaVia }: ParcelaCardProps) {
  // Called before the payable check because React hooks must run in the same order on every
  // render, even for an instalment that shows no copy button.
  const copia = useCopiaDoCodigo(cpf, ra, parcela.idlan);
  // The comparison line needs both the explicit flag and a real difference: 1000 against 800 shows
  // it, while 1000 against 1000 does not, since it would repeat the same amount. Comparing
  // converted numbers avoids a mismatch that is only in how the values are written.
  const comBolsa =
    parcela.tem_bolsa_aplicada === true && valorMonetario(parcela.valor) !== valorMonetario(parcela.valor_a_pagar);
  // The large figure is the amount to pay, not the full value. A copy error sits above the buttons
  // and leaves them usable for another try.
  return (
    <Card padded="md" style={styles.cartao}>
      <View style={styles.cabecalho}>
        <Etiqueta parcela={parcela} />
        <Text style={styles.vencimento}>{`Vence em ${formatDateBR(parcela.vencimento)}`}</Text>
      </View>
      <Text style={styles.valor}>{formatBRL(parcela.valor_a_pagar)}</Text>
      {comBolsa ? (
        <Text style={styles.detalhe}>
          {`Valor cheio: ${formatBRL(parcela.valor)} · com bolsa: ${formatBRL(parcela.valor_a_pagar)}`}
        </Text>
      ) : null}
      {copia.erro ? <Text style={styles.erro}>{copia.erro}</Text> : null}
      {ehPagavel(parcela) ? (
        <View style={styles.botoes}>
          <Button
            size="sm"
            loading={gerandoSegundaVia}
            leftIcon={<Download size={16} color={semantic.text.inverse} />}
            onPress={onSegundaVia}
          >
            PDF do boleto
          </Button>
          <Button
            size="sm"
            variant="outline"
            loading={copia.copiando}
            leftIcon={
              copia.copiado ? (
                <Check size={16} color={palette.success[600]} />
              ) : (
                <Copy size={16} color={palette.brand.primary} />
              )
            }
            onPress={() => void copia.copiar()}
          >
            {copia.copiado ? 'Copiado!' : 'Copiar código de barras'}
          </Button>
        </View>
      ) : (
        <Alert tone="warning" title="Boleto indisponível">
          {`Esta parcela está em cobrança e o boleto não é mais aceito. Para negociar o pagamento, fale com a Cobrança pelo e-mail ${config.emailCobranca}, das 8h às 17h.`}
        </Alert>
      )}
    </Card>
  );
}

/**
 * `overflow: 'hidden'` on the pill is needed on iOS for a Text background to follow its rounded
 * corners. The buttons wrap onto a second line on narrow screens.
 */
const styles = StyleSheet.create({
  cartao: { gap: spacing[2] },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  etiqueta: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  vencida: { backgroundColor: palette.danger[50], color: palette.danger[700] },
  emAberto: { backgroundColor: palette.info[50], color: palette.info[700] },
  vencimento: { fontSize: typography.size.sm, color: semantic.text.muted },
  valor: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.primary },
  detalhe: { fontSize: typography.size.sm, color: semantic.text.secondary },
  erro: { fontSize: typography.size.sm, color: palette.warning[700] },
  botoes: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], marginTop: spacing[1] },
});
