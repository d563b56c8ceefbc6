/*
 * Presents a scholarship as an icon row with a sentence about its discount.
 */
import Award from 'lucide-react-native/icons/award';
import { Card, LinhaComIcone } from '@/components';
import type { Bolsa } from '@/services/financeiro';
import { palette } from '@/theme';

import { textoDoDesconto } from './situacao';

/** The student's active scholarship and its discount per monthly fee. */
export function CartaoBolsa({ bolsa }: { bolsa: Bolsa }) {
  // A missing or empty name falls back to "Bolsa ativa". A "percentual" discount of 12.5 reads
  // "Desconto de 12,5% aplicado em cada mensalidade."
  return (
    <Card padded="md">
      <LinhaComIcone
        fundo={palette.warning[50]}
        icone={<Award size={22} color={palette.warning[600]} />}
        titulo={bolsa.nome || 'Bolsa ativa'}
        descricao={`Desconto de ${textoDoDesconto(bolsa)} aplicado em cada mensalidade.`}
      />
    </Card>
  );
}
