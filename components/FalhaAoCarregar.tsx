import { StyleSheet, Text, View } from 'react-native';

import { mensagemOu } from '@/lib/text';
import { palette, spacing, typography } from '@/theme';

import { Alert } from './Alert';
import { Button } from './Button';

export interface FalhaAoCarregarProps {
  /** "Não foi possível carregar agora" unless given. */
  titulo?: string;
  /** What the person can do about it. */
  texto?: string;
  /** Said instead of `texto` when the failure has no message of its own. */
  textoSemMotivo?: string;
  /** The failure; its message says what went wrong. */
  erro?: unknown;
  /** Warning unless the screen has nothing else to show. */
  tone?: 'warning' | 'danger';
  /** When given, a button tries again. */
  onRetry?: () => void;
  /** The retry is under way: the button shows it. */
  tentando?: boolean;
  /** The retry button's text; "Tentar novamente" unless given. */
  textoDoBotao?: string;
}

/** A failed load as an alert box: what happened, the failure's own message and a way to retry. */
export function FalhaAoCarregar({
  titulo = 'Não foi possível carregar agora',
  texto,
  textoSemMotivo,
  erro,
  tone = 'warning',
  onRetry,
  tentando,
  textoDoBotao = 'Tentar novamente',
}: FalhaAoCarregarProps) {
  const motivo = mensagemOu(erro, '');
  const dica = motivo === '' && textoSemMotivo !== undefined ? textoSemMotivo : texto;
  const estiloTexto = [styles.texto, { color: palette[tone][700] }];
  return (
    <Alert tone={tone} title={titulo}>
      <View style={styles.coluna}>
        {dica ? <Text style={estiloTexto}>{dica}</Text> : null}
        {motivo ? <Text style={estiloTexto}>{motivo}</Text> : null}
        {onRetry ? (
          <Button variant="outline" size="sm" loading={tentando} onPress={onRetry}>
            {textoDoBotao}
          </Button>
        ) : null}
      </View>
    </Alert>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  texto: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
  },
});
