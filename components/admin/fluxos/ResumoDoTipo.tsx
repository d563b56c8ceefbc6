/*
 * Builds the summary card at the top of a type's detail from the record alone, with no state or
 * request of its own. The optional parts, description and requirements, are left out when they
 * have nothing to show, so they leave no gap in the column.
 */
import { StyleSheet, Text, View } from 'react-native';

import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Workflow from 'lucide-react-native/icons/workflow';
import { Card } from '@/components';
import { rotuloDoSetor } from '@/lib/setores';
import type { TipoProtocolo } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { Pilula } from '../Pilula';
import { MetaItem } from './MetaItem';

/** Code and state, name, description, sector and SLA, and the requirements of a type. */
export function ResumoDoTipo({ tipo }: { tipo: TipoProtocolo }) {
  // A description that is missing, not a string or made of spaces alone becomes null and its line
  // is dropped. Otherwise the original text is kept, untrimmed.
  const descricao = typeof tipo.descricao === 'string' && tipo.descricao.trim() !== '' ? tipo.descricao : null;
  // The flags are compared with `=== true`, so null, undefined or a value such as 1 counts as
  // inactive or not required. `??` keeps an SLA of zero, which reads "0 h"; null or undefined
  // leaves just the unit. The requirement pills have an outer test because an empty `View` would
  // still take up one of the column's gaps.
  return (
    <Card>
      <View style={styles.coluna}>
        <View style={styles.linha}>
          <Workflow size={18} color={palette.brand.primary} />
          <Text style={styles.codigo}>{tipo.codigo}</Text>
          {tipo.ativo === true ? (
            <Pilula tom="success" texto="Ativo" icone={(cor) => <CircleCheck size={12} color={cor} />} />
          ) : (
            <Pilula tom="neutral" texto="Inativo" icone={(cor) => <CircleX size={12} color={cor} />} />
          )}
        </View>
        <Text style={styles.nome}>{tipo.nome}</Text>
        {descricao ? <Text style={styles.descricao}>{descricao}</Text> : null}
        <View style={styles.tiles}>
          <MetaItem label="Setor responsável" value={rotuloDoSetor(tipo.setor_responsavel)} />
          <MetaItem label="SLA" value={`${String(tipo.sla_horas ?? '')} h`} />
        </View>
        {tipo.requer_aprovacao_coordenacao === true || tipo.requer_documentos === true ? (
          <View style={styles.pilulas}>
            {tipo.requer_aprovacao_coordenacao === true ? <Pilula tom="warning" texto="Requer aprovação da coordenação" /> : null}
            {tipo.requer_documentos === true ? <Pilula tom="warning" texto="Exige documentos" /> : null}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on `codigo` takes the free width and so pushes the state pill to the right edge.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  codigo: { flex: 1, fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: semantic.text.muted },
  nome: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary },
  descricao: { fontSize: typography.size.sm, color: semantic.text.secondary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  pilulas: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
