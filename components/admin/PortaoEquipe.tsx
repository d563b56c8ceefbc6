import { useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAdminAuth, useSaidaDesdeQueMontou } from '@/hooks/useAdminAuth';
import type { AdminUser } from '@/services/admin';
import { semantic } from '@/theme';

/**
 * The session gate of the staff screens that need a member: a centred spinner while the session
 * loads or holds nobody, and the staff sign-in in place of the screen once it is known to hold nobody
 * (a sign-out on any screen included). During an exit that leaves the staff area (`sair`) it stands
 * down, so the exit's own navigation is the last word.
 */
export function PortaoEquipe({ children }: { children: (user: AdminUser) => ReactNode }) {
  const { user, loading } = useAdminAuth();
  const router = useRouter();
  const saindo = useSaidaDesdeQueMontou();
  const semSessao = !loading && !user && !saindo;
  useEffect(() => {
    if (semSessao) router.replace('/admin/login');
  }, [semSessao, router]);
  if (!user) {
    return (
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={semantic.action.primary} />
      </View>
    );
  }
  return children(user);
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: semantic.background.canvas },
});
