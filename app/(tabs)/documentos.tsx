/*
 * Offers a card for each document type and reports how the last request went. A tap hands the type
 * to `solicitar`, and the hook answers through its own state: an error text, or a finished
 * document whose validation code is shown. The screen keeps no state itself, so the alerts above
 * the cards change only when the hook's values do.
 */
import { StyleSheet, Text } from 'react-native';

import { CartaoDocumento } from '@/components/documentos/CartaoDocumento';
import { Alert, Heading, Screen } from '@/components';
import { useSolicitarDocumento } from '@/hooks/useSolicitarDocumento';
import { TIPOS_DOCUMENTO } from '@/services/documentos';
import { palette, typography } from '@/theme';

export default function DocumentosTab() {
  // `gerando` holds the type being generated, so the comparison below marks that one card as busy
  // and leaves the others as they are.
  const { erro, pronto, gerando, solicitar } = useSolicitarDocumento();
  return (
    <Screen edges={['left', 'right']}>
      <Heading title="Documentos" subtitle="Gere PDFs assinados digitalmente em segundos." />
      {erro ? (
        <Alert tone="danger" title="Não foi possível gerar">
          {erro}
        </Alert>
      ) : null}
      {pronto ? (
        <Alert tone="success" title="Documento pronto">
          <Text style={styles.corpoPronto}>
            {'Código de validação: '}
            <Text style={styles.codigo}>{pronto.codigo}</Text>
            {'\nAberto no navegador para download.'}
          </Text>
        </Alert>
      ) : null}
      {TIPOS_DOCUMENTO.map((documento) => (
        <CartaoDocumento
          key={documento.tipo}
          documento={documento}
          gerando={gerando === documento.tipo}
          onPress={() => void solicitar(documento.tipo)}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  corpoPronto: {
    color: palette.success[700],
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
  },
  codigo: { fontWeight: typography.weight.bold },
});
