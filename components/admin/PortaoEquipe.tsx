import { useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAdminAuth, useSaidaDesdeQueMontou } from '@/hooks/useAdminAuth';
import type { AdminUser } from '@/services/admin';
import { semantic } from '@/theme';

import { SemPermissao } from './SemPermissao';

export interface PortaoEquipeProps {
  children: (user: AdminUser) => ReactNode;
  /** For a screen open to some roles only: who may, what the others are told instead, and their way back. */
  soPara?: { pode: (role: string) => boolean; aviso: string; onVoltar: () => void };
}

/**
 * The session gate of the staff screens that need a member: a centred spinner while the session
 * loads or holds nobody, and the staff sign-in in place of the screen once it is known to hold nobody
 * (a sign-out on any screen included). During an exit that leaves the staff area (`sair`) it stands
 * down, so the exit's own navigation is the last word. A member whose role may not open the screen
 * is told so in its place, and nothing of the screen is asked for.
 */
export function PortaoEquipe({ children, soPara }: PortaoEquipeProps) {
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
  if (soPara && !soPara.pode(user.role)) return <SemPermissao texto={soPara.aviso} onVoltar={soPara.onVoltar} />;
  return children(user);
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: semantic.background.canvas },
});
