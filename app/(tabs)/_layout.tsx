/*
 * Builds the student's bottom tab bar from one table: an entry of `ABAS` becomes a `Tabs.Screen`,
 * and its `name` has to match a route file of this folder. The tabs share one set of header and
 * bar options. The header draws the brand in place of the tab's title, so that title shows in the
 * bar alone.
 */
import { Tabs } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import BookOpen from 'lucide-react-native/icons/book-open';
import FileText from 'lucide-react-native/icons/file-text';
import House from 'lucide-react-native/icons/house';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';

import { HeaderBrand } from '@/components/HeaderBrand';
import { palette, semantic, typography } from '@/theme';

/** The student tabs, in the order of the tab bar. */
const ABAS: readonly { name: string; title: string; Icone: LucideIcon }[] = [
  { name: 'index', title: 'Início', Icone: House },
  { name: 'financeiro', title: 'Financeiro', Icone: Wallet },
  { name: 'academico', title: 'Acadêmico', Icone: BookOpen },
  { name: 'documentos', title: 'Documentos', Icone: FileText },
  { name: 'perfil', title: 'Perfil', Icone: User },
];

/**
 * Lives outside the component, so `headerTitle` gets the same function at every render of the
 * layout.
 */
const cabecalhoDaMarca = () => <HeaderBrand />;

/**
 * The navigator hands colour and size to `tabBarIcon`, so the active and inactive tints apply to
 * icon and label alike.
 */
export default function TabsLayout() {
  return (
    <Tabs
      screenOptions={{
        headerStyle: { backgroundColor: palette.brand.primary, height: 116 },
        headerTintColor: semantic.text.inverse,
        headerTitle: cabecalhoDaMarca,
        headerTitleAlign: 'center',
        tabBarActiveTintColor: palette.brand.primary,
        tabBarInactiveTintColor: palette.neutral[500],
        tabBarStyle: { backgroundColor: semantic.background.surface, borderTopColor: semantic.border.subtle },
        tabBarLabelStyle: { fontSize: 11, fontWeight: typography.weight.semibold },
      }}
    >
      {ABAS.map(({ name, title, Icone }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{ title, tabBarIcon: ({ color, size }) => <Icone color={color} size={size} /> }}
        />
      ))}
    </Tabs>
  );
}
