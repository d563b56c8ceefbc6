import { StyleSheet, View } from 'react-native';

import Award from 'lucide-react-native/icons/award';
import { Card, CardDescription, CardTitle } from '@/components';
import type { Bolsa } from '@/services/financeiro';
import { palette, radius, spacing } from '@/theme';

import { textoDoDesconto } from './situacao';

/** The student's active scholarship and its discount per monthly fee. */
export function CartaoBolsa({ bolsa }: { bolsa: Bolsa }) {
  return (
    <Card padded="md">
      <View style={styles.linha}>
        <View style={styles.circulo}>
          <Award size={22} color={palette.warning[600]} />
        </View>
        <View style={styles.textos}>
          <CardTitle>{bolsa.nome || 'Bolsa ativa'}</CardTitle>
          <CardDescription>{`Desconto de ${textoDoDesconto(bolsa)} aplicado em cada mensalidade.`}</CardDescription>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  circulo: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.warning[50],
  },
  textos: { flex: 1 },
});
