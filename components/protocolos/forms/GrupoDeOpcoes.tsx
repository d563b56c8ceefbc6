import { StyleSheet } from 'react-native';

import { Card, CardTitle } from '@/components';
import { spacing } from '@/theme';

import { Opt } from '@/components/Opt';

export interface Opcao<T extends string> {
  valor: T;
  label: string;
  desc: string;
}

interface Props<T extends string> {
  titulo: string;
  opcoes: readonly Opcao<T>[];
  valor: T | null;
  /** Called with the pressed option, the chosen one included: a choice cannot be cleared. */
  onEscolher: (valor: T) => void;
}

/** A card with a title and a group of options of which one may be chosen. */
export function GrupoDeOpcoes<T extends string>({ titulo, opcoes, valor, onEscolher }: Props<T>) {
  return (
    <Card style={styles.grupo}>
      <CardTitle>{titulo}</CardTitle>
      {opcoes.map((o) => (
        <Opt key={o.valor} label={o.label} desc={o.desc} selected={valor === o.valor} onPress={() => onEscolher(o.valor)} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({ grupo: { gap: spacing[3] } });
