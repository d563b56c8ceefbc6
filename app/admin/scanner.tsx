/*
 * Shows one of three views, chosen by the camera permission: a dark spinner while its state is
 * unknown, a request view while it is not granted, and the QR viewfinder once it is. A code that
 * is read goes to the handler from useLeituraDoAluno; that hook's travada flag comes back to the
 * viewfinder and also picks the notice shown there.
 */
import { Stack, useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PermissaoDaCamera } from '@/components/admin/scanner/PermissaoDaCamera';
import { VisorDoScanner } from '@/components/validacao/VisorDoScanner';
import { useLeituraDoAluno } from '@/hooks/useLeituraDoAluno';
import { usePermissaoCamera } from '@/hooks/usePermissaoCamera';
import { palette, semantic } from '@/theme';

// Checks no sign-in of its own: the sheet it opens does.
export default function AdminScannerScreen() {
  const router = useRouter();
  const { permissao, pedir } = usePermissaoCamera();
  const { travada, handleScanned } = useLeituraDoAluno();
  const voltar = () => router.back();

  // No permission object yet means the answer is unknown, not that it was refused. Testing it
  // first keeps the request view from flashing up for someone who has already granted access, and
  // makes the read of granted below valid.
  if (!permissao) {
    return (
      <View style={styles.escuro}>
        <Stack.Screen options={{ headerShown: false }} />
        <ActivityIndicator color={semantic.text.inverse} size="large" />
      </View>
    );
  }
  if (!permissao.granted) {
    return (
      <>
        <Stack.Screen options={{ headerShown: true, title: 'Escanear QR' }} />
        <PermissaoDaCamera onPedir={pedir} onVoltar={voltar} />
      </>
    );
  }
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <VisorDoScanner
        travada={travada}
        aoLer={handleScanned}
        dica="Aponte para o QR da carteirinha"
        aviso={travada ? 'Abrindo aluno…' : null}
        onFechar={voltar}
      />
    </>
  );
}

const styles = StyleSheet.create({
  escuro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.neutral[950] },
});
