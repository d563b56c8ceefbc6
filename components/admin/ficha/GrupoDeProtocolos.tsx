import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { semantic, spacing, typography } from '@/theme';

import { ProtocoloRow, type ProtocoloDaFicha } from '../ProtocoloRow';
import { TituloDaSecao } from '../TituloDaSecao';

export interface GrupoDeProtocolosProps {
  titulo: string;
  protocolos: readonly ProtocoloDaFicha[];
  /** Shown when the group has no protocol. */
  vazio?: string;
  /** Lists only `quantos`, then a line that counts the others. */
  limite?: { quantos: number; resto: (n: number) => string };
  onAbrir: (p: ProtocoloDaFicha) => void;
}

/** A card of the sheet's protocols under its title with their count. */
export function GrupoDeProtocolos({ titulo, protocolos, vazio, limite, onAbrir }: GrupoDeProtocolosProps) {
  const visiveis = limite ? protocolos.slice(0, limite.quantos) : protocolos;
  const alem = protocolos.length - visiveis.length;
  return (
    <Card>
      <View style={styles.coluna}>
        <TituloDaSecao>{`${titulo} (${protocolos.length})`}</TituloDaSecao>
        {protocolos.length === 0 && vazio ? <Text style={styles.nota}>{vazio}</Text> : null}
        <View>
          {visiveis.map((p) => (
            <ProtocoloRow key={String(p.id ?? p.numero_protocolo)} protocolo={p} onPress={() => onAbrir(p)} />
          ))}
        </View>
        {limite && alem > 0 ? <Text style={styles.nota}>{limite.resto(alem)}</Text> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  nota: { fontSize: typography.size.sm, color: semantic.text.muted },
});
