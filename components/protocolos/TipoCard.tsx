import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Clock from 'lucide-react-native/icons/clock';
import { formatarPrazo, TIPOS_DOCUMENTO_IMEDIATO } from '@/lib/catalogoDeServicos';
import { setorLabel } from '@/lib/setores';
import type { TipoProtocolo } from '@/services/protocolos';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { iconePara } from './icones';
import { Selo } from './Selo';

/** The deadline badge of a type: the instant documents have none to wait for. */
export function prazoDoTipo(tipo: TipoProtocolo): string {
  return TIPOS_DOCUMENTO_IMEDIATO.has(tipo.codigo) ? 'imediato' : formatarPrazo(tipo.sla_horas);
}

/** One request type of the catalogue: icon, name, description, sector and deadline. */
export function TipoCard({ tipo, onPress }: { tipo: TipoProtocolo; onPress: () => void }) {
  const setor = setorLabel(tipo.setor_responsavel);
  const prazo = prazoDoTipo(tipo);
  const rotulo = [tipo.nome, tipo.descricao, setor, `Prazo: ${prazo}`].filter(Boolean).join('. ');
  return (
    <Card onPress={onPress} accessibilityLabel={rotulo} padded="sm">
      <View style={styles.linha}>
        <View style={styles.tile}>
          {createElement(iconePara(tipo.codigo), { size: 22, color: palette.brand.primary })}
        </View>
        <View style={styles.textos}>
          <Text style={styles.nome}>{tipo.nome}</Text>
          {tipo.descricao ? <Text style={styles.descricao}>{tipo.descricao}</Text> : null}
          <View style={styles.selos}>
            {setor ? <Selo>{setor}</Selo> : null}
            <Selo icone={<Clock size={12} color={palette.neutral[700]} />}>{prazo}</Selo>
          </View>
        </View>
        <ChevronRight size={20} color={palette.neutral[400]} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    backgroundColor: palette.info[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  textos: { flex: 1, gap: 4 },
  nome: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  descricao: { fontSize: typography.size.sm, color: semantic.text.secondary },
  selos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], marginTop: 2 },
});
