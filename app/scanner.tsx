/*
 * Reads a document's QR code with the camera and shows the result of checking it. One hook
 * supplies the camera permission and another the reading, and the returns below pick a single view
 * from the two.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PermissaoCamera } from '@/components/validacao/PermissaoCamera';
import { ResultadoDaLeitura } from '@/components/validacao/ResultadoDaLeitura';
import { VisorDoScanner } from '@/components/validacao/VisorDoScanner';
import { useLeituraDeDocumento } from '@/hooks/useLeituraDeDocumento';
import { usePermissaoCamera } from '@/hooks/usePermissaoCamera';
import { palette, semantic } from '@/theme';

export default function Scanner() {
  const router = useRouter();
  const { permissao, pedir } = usePermissaoCamera();
  const leitura = useLeituraDeDocumento();

  // No permission object yet means the answer is still pending, so a spinner is shown; reading
  // granted before this test would fail on the empty value.
  if (!permissao) {
    return (
      <View style={styles.centro}>
        <ActivityIndicator color={palette.brand.primary} size="large" />
      </View>
    );
  }
  if (!permissao.granted) return <PermissaoCamera onPedir={pedir} />;
  // Both the result and the code are required, since the result view receives the two. Calling
  // reiniciar from that view starts another reading, while leaving goes back one screen.
  if (leitura.resultado && leitura.codigo) {
    return (
      <ResultadoDaLeitura
        codigo={leitura.codigo}
        resultado={leitura.resultado}
        onOutro={leitura.reiniciar}
        onSair={() => router.back()}
      />
    );
  }
  return (
    <VisorDoScanner
      travada={leitura.travada}
      aoLer={leitura.aoLer}
      dica="Aponte para o QR Code do documento Rovivo"
      aviso={leitura.validando ? 'Validando…' : null}
    />
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: semantic.background.canvas },
});
