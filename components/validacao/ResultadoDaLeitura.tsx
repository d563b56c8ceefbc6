/*
 * Shows the outcome of a scan as a full screen, with the document's fields when it is valid and a
 * reason when it is not. It keeps no state: the code and the answer arrive as props, and the two
 * buttons hand control back through onOutro and onSair. CamposDoDocumento draws the fields of a
 * valid answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Field, Heading, Screen } from '@/components';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { formatDateTimeBR } from '@/lib/format';
import type { ValidacaoDocumento } from '@/services/documentos';
import { palette, semantic, spacing, typography } from '@/theme';

/**
 * The parent owns the scan: it has to clear the result in onOutro and leave the screen in onSair,
 * as nothing here does either.
 */
export interface ResultadoDaLeituraProps {
  codigo: string;
  resultado: ValidacaoDocumento;
  onOutro: () => void;
  onSair: () => void;
}

/**
 * Last resort for a refusal that brings no usable text of its own.
 */
const MOTIVO_PADRAO = 'Este documento não é autêntico ou expirou.';

/**
 * Stricter than the function of the same name in CartoesDaValidacao: a value that is not a string
 * becomes '' and is not converted, so 123 gives '' here and '123' there.
 */
function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** The scanner's answer about the document read. */
export function ResultadoDaLeitura({ codigo, resultado, onOutro, onSair }: ResultadoDaLeituraProps) {
  // Title and icon both follow this exact comparison, so a value other than true reads as invalid.
  const valido = resultado.valido === true;
  // The reason is the first non-empty text among error, motivo and the default. Because || also
  // skips '', an empty error with motivo 'Expirado' shows 'Expirado'.
  return (
    <Screen>
      <Heading title={valido ? 'Documento válido' : 'Documento inválido'} subtitle={`Código: ${codigo}`} size="2xl" />
      <Card>
        <View style={styles.icone}>
          {valido ? (
            <CircleCheck size={56} color={semantic.feedback.success} />
          ) : (
            <CircleX size={56} color={semantic.feedback.danger} />
          )}
        </View>
        {resultado.valido === true ? (
          <CamposDoDocumento documento={resultado.documento} />
        ) : (
          <Text style={styles.motivo}>{texto(resultado.error) || texto(resultado.motivo) || MOTIVO_PADRAO}</Text>
        )}
      </Card>
      <View style={styles.botoes}>
        <Button style={styles.botao} leftIcon={<RefreshCw size={18} color={semantic.text.inverse} />} onPress={onOutro}>
          Escanear outro
        </Button>
        <Button style={styles.botao} variant="outline" onPress={onSair}>
          Sair
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The parameter type is taken from the valid member of the union, so it follows the service's type
 * without a second declaration.
 */
function CamposDoDocumento({ documento }: { documento: Extract<ValidacaoDocumento, { valido: true }>['documento'] }) {
  // A valid answer may still leave fields out; they show empty rather than break the screen.
  const d = documento ?? {};
  // Course and expiry are read ahead because their rows disappear when empty; the other rows stay,
  // with an empty value if need be.
  const curso = texto(d.nome_curso);
  const validoAte = texto(d.valido_ate);
  // The readable tipo_label is preferred, and the raw tipo stands in when it is missing or empty.
  return (
    <View>
      <Field label="Tipo" value={texto(d.tipo_label) || texto(d.tipo)} />
      <Field label="Aluno" value={texto(d.nome_aluno)} />
      {curso ? <Field label="Curso" value={curso} /> : null}
      <Field label="RA" value={texto(d.ra)} />
      <Field label="Emitido em" value={formatDateTimeBR(texto(d.emitido_em))} />
      {validoAte ? <Field label="Válido até" value={formatDateTimeBR(validoAte)} /> : null}
    </View>
  );
}

/**
 * With flex 1 on both, the two buttons share the row's width equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  icone: { alignItems: 'center', marginBottom: spacing[4] },
  motivo: { textAlign: 'center', fontSize: typography.size.base, color: palette.danger[700] },
  botoes: { flexDirection: 'row', gap: spacing[3] },
  botao: { flex: 1 },
});
