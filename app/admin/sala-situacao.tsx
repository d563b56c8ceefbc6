import { StyleSheet, View } from 'react-native';

import { Alert } from '@/components';
import { SalaSituacao } from '@/components/admin/salaSituacao/SalaSituacao';
import { useAdminAuth } from '@/hooks/useAdminAuth';
import { isAdminLike } from '@/lib/adminWorkflow';
import { semantic, spacing } from '@/theme';

// Never sends anyone to the sign-in: without an admin-like member (none signed in, or the session
// still being read) the notice stands and nothing is asked for.
export default function SalaSituacaoScreen() {
  const { user } = useAdminAuth();
  if (user && isAdminLike(user.role)) return <SalaSituacao role={user.role} />;
  return (
    <View style={styles.tela}>
      <Alert tone="warning" title="Acesso restrito">
        A Sala de Situação é exclusiva para admin, gestão e TI.
      </Alert>
    </View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1, padding: spacing[4], backgroundColor: semantic.background.canvas } });
