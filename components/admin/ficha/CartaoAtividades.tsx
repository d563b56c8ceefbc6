import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import type { AlunoInfo } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { TituloDaSecao } from '../TituloDaSecao';

type Atividades = NonNullable<AlunoInfo['atividades_complementares']>;

function Celula({ valor, rotulo, cor = semantic.text.primary }: { valor: string; rotulo: string; cor?: string }) {
  return (
    <View style={styles.celula}>
      <Text style={[styles.valor, { color: cor }]}>{valor}</Text>
      <Text style={styles.rotulo}>{rotulo}</Text>
    </View>
  );
}

/** How far the complementary activities have come: approved and required hours, and the share done. */
export function CartaoAtividades({ atividades: a }: { atividades: Atividades }) {
  const concluido = a.perc_concluido >= 100;
  return (
    <Card>
      <View style={styles.coluna}>
        <TituloDaSecao>Atividades complementares</TituloDaSecao>
        <View style={styles.celulas}>
          <Celula valor={String(a.ch_aprovada)} rotulo="h aprovadas" />
          <Celula valor={String(a.ch_obrigatoria)} rotulo="h exigidas" />
          <Celula
            valor={`${a.perc_concluido}%`}
            rotulo="conclusão"
            cor={concluido ? semantic.feedback.success : palette.brand.primary}
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  celulas: { flexDirection: 'row', gap: spacing[3] },
  celula: { flex: 1, alignItems: 'center', gap: 2 },
  valor: { fontSize: typography.size.xl, fontWeight: typography.weight.bold },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted },
});
