import type { ReactNode } from 'react';

import { Card } from '@/components/Card';
import { LinhaComIcone } from '@/components/LinhaComIcone';
import type { LucideIcon } from 'lucide-react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { palette, semantic } from '@/theme';

export interface RowProps {
  Icone: LucideIcon;
  titulo: string;
  descricao?: string;
  /** What stands at the right; a chevron when the row opens something. */
  direita?: ReactNode;
  onPress?: () => void;
}

/** A Perfil card row: a glyph in a neutral circle, a title with its description, and a control at the right. */
export function Row({ Icone, titulo, descricao, direita, onPress }: RowProps) {
  return (
    <Card
      padded="sm"
      onPress={onPress}
      accessibilityLabel={onPress ? [titulo, descricao].filter(Boolean).join(': ') : undefined}
    >
      <LinhaComIcone
        fundo={palette.neutral[100]}
        icone={<Icone size={20} color={palette.neutral[700]} />}
        titulo={titulo}
        descricao={descricao}
        direita={direita ?? (onPress ? <ChevronRight size={18} color={semantic.text.muted} /> : null)}
      />
    </Card>
  );
}
