/*
 * Checks a document's validation code, typed by hand or received through the route, and shows the
 * outcome below the field. The hook holds the code, the busy flag, the error and the result; the
 * keyboard's search key and the button call the same function on it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Card, Heading, Input, Screen } from '@/components';
import QrCode from 'lucide-react-native/icons/qr-code';
import { CartoesDaValidacao } from '@/components/validacao/CartoesDaValidacao';
import { useValidarCodigo } from '@/hooks/useValidarCodigo';
import { palette, semantic, spacing, typography } from '@/theme';

export default function ValidarScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ codigo?: string | string[] }>();
  // A route parameter repeated in the address arrives as an array, and the first one counts:
  // ['A1', 'B2'] gives 'A1'. An empty array or a missing parameter gives an empty string, so the
  // hook gets a string in each case.
  const inicial = Array.isArray(params.codigo) ? (params.codigo[0] ?? '') : (params.codigo ?? '');
  const v = useValidarCodigo(inicial);

  // The capitals setting is a hint to the on-screen keyboard and does not change pasted text, so
  // the hook may receive lower case. The error and the result are drawn by separate tests, each
  // depending on its own value.
  return (
    <Screen>
      <Heading title="Validar documento" subtitle="Confira a autenticidade de um documento emitido pela Rovivo." />
      <Card>
        <View style={styles.dica}>
          <QrCode size={22} color={palette.brand.primary} />
          <Text style={styles.dicaTexto}>O código está no rodapé do PDF, junto ao QR Code.</Text>
        </View>
        <Input
          label="Código de validação"
          placeholder="Ex.: A1B2C3D4"
          value={v.codigo}
          onChangeText={v.setCodigo}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => void v.validar()}
        />
        <Button fullWidth size="lg" loading={v.ocupado} onPress={() => void v.validar()} style={styles.botao}>
          {v.ocupado ? 'Validando…' : 'Validar'}
        </Button>
      </Card>
      {v.erro ? (
        <Alert tone="danger" title="Erro">
          {v.erro}
        </Alert>
      ) : null}
      {v.resultado ? <CartoesDaValidacao resultado={v.resultado} /> : null}
      <Button variant="ghost" fullWidth onPress={() => router.back()}>
        Voltar
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  dica: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], marginBottom: spacing[4] },
  dicaTexto: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
  botao: { marginTop: spacing[4] },
});
