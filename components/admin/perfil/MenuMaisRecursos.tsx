/*
 * Renders a card of navigation rows from the items that itensDoMenu returns for the given role.
 * Each item's icon key is looked up in a local table of components, and its route becomes the
 * target pushed on press, so going back returns to this menu. The card keeps no state and filters
 * nothing itself: what the helper returns is shown, in that order.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import BellRing from 'lucide-react-native/icons/bell-ring';
import BookOpen from 'lucide-react-native/icons/book-open';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import ClipboardPen from 'lucide-react-native/icons/clipboard-pen';
import Globe from 'lucide-react-native/icons/globe';
import type { LucideIcon } from 'lucide-react-native';
import Mail from 'lucide-react-native/icons/mail';
import Search from 'lucide-react-native/icons/search';
import Workflow from 'lucide-react-native/icons/workflow';
import { Card, CardTitle } from '@/components';
import { itensDoMenu, parametrosDoPainel, type IconeDoMenu, type ItemDoMenu } from '@/lib/menuDaEquipe';
import { palette, spacing } from '@/theme';

import { MenuItem } from './MenuItem';

/**
 * Typing the table as a Record over IconeDoMenu makes the compiler demand an entry for each icon
 * key, so a key added to that type fails type checking here until it gets a component.
 */
const ICONES: Record<IconeDoMenu, LucideIcon> = {
  grafico: ChartColumn,
  fluxo: Workflow,
  prancheta: ClipboardPen,
  livro: BookOpen,
  sino: BellRing,
  lupa: Search,
  envelope: Mail,
  globo: Globe,
};

/**
 * Only the webview route takes params, and they are built when the row is pressed, not when the
 * menu renders; other routes are pushed as they stand.
 */
function destino(item: ItemDoMenu): Href {
  return item.rota === '/admin/webview' ? { pathname: item.rota, params: parametrosDoPainel() } : item.rota;
}

/** "Mais recursos": the staff screens the member's role may open, each pushed. */
export function MenuMaisRecursos({ role }: { role: string | null | undefined }) {
  const router = useRouter();
  const itens = itensDoMenu(role);
  return (
    <Card padded="none">
      <View style={styles.titulo}>
        <CardTitle>Mais recursos</CardTitle>
      </View>
      {itens.map((item, i) => {
        const Icone = ICONES[item.icone];
        return (
          <MenuItem
            key={item.rota}
            icon={<Icone size={18} color={palette.brand.primary} />}
            label={item.label}
            description={item.description}
            onPress={() => router.push(destino(item))}
            last={i === itens.length - 1}
          />
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({ titulo: { paddingHorizontal: spacing[4], paddingTop: spacing[4], paddingBottom: spacing[2] } });
