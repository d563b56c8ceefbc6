/*
 * Draws one pressable card with a fixed title and description, and keeps no state. A press goes
 * straight to the caller's onPress, so the caller decides where it leads.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ListChecks from 'lucide-react-native/icons/list-checks';

import { Card } from '@/components';
import { TituloComIcone } from '@/components/TituloComIcone';
import { palette, semantic } from '@/theme';

/** Leads from the Acadêmico tab to the curriculum and grades. */
export function CardGradeCurricular({ onPress }: { onPress: () => void }) {
  // The accessibility label goes on the card itself, the element that takes the press.
  return (
    <Card onPress={onPress} accessibilityLabel="Abrir grade curricular e notas">
      <TituloComIcone
        icone={<ListChecks size={28} color={palette.success[600]} />}
        titulo="Grade Curricular / Notas"
        descricao="Veja a matriz completa e o que ainda falta cursar."
        direita={<ChevronRight size={20} color={semantic.text.muted} />}
      />
    </Card>
  );
}
