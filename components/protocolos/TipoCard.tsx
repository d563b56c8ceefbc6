/*
 * Draws one pressable catalogue entry and works out the wording of its deadline. TipoCard gets
 * sector and deadline as texts first, then uses both twice: in the badges and in the one label
 * spoken for the whole card.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, LinhaComIcone } from '@/components';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Clock from 'lucide-react-native/icons/clock';
import { formatarPrazo, TIPOS_DOCUMENTO_IMEDIATO } from '@/lib/catalogoDeServicos';
import { setorLabel } from '@/lib/setores';
import type { TipoProtocolo } from '@/services/protocolos';
import { palette, spacing } from '@/theme';

import { iconePara } from './icones';
import { Selo } from './Selo';

/** The deadline badge of a type: the instant documents have none to wait for. */
export function prazoDoTipo(tipo: TipoProtocolo): string {
  // Membership in the set wins over the hours: for a code found there, `sla_horas` is not even
  // read.
  return TIPOS_DOCUMENTO_IMEDIATO.has(tipo.codigo) ? 'imediato' : formatarPrazo(tipo.sla_horas);
}

/** One request type of the catalogue: icon, name, description, sector and deadline. */
export function TipoCard({ tipo, onPress }: { tipo: TipoProtocolo; onPress: () => void }) {
  const setor = setorLabel(tipo.setor_responsavel);
  const prazo = prazoDoTipo(tipo);
  // Empty parts are dropped before joining, so no stray separator is read out. A type named
  // "Diploma" without description, in sector "Secretaria" and with an instant document gives
  // "Diploma. Secretaria. Prazo: imediato".
  const rotulo = [tipo.nome, tipo.descricao, setor, `Prazo: ${prazo}`].filter(Boolean).join('. ');
  return (
    <Card onPress={onPress} accessibilityLabel={rotulo} padded="sm">
      <LinhaComIcone
        icone={createElement(iconePara(tipo.codigo), { size: 22, color: palette.brand.primary })}
        titulo={tipo.nome}
        descricao={tipo.descricao}
        direita={<ChevronRight size={20} color={palette.neutral[400]} />}
      >
        <View style={styles.selos}>
          {setor ? <Selo>{setor}</Selo> : null}
          <Selo icone={<Clock size={12} color={palette.neutral[700]} />}>{prazo}</Selo>
        </View>
      </LinhaComIcone>
    </Card>
  );
}

const styles = StyleSheet.create({
  selos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], marginTop: 2 },
});
