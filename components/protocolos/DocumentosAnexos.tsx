/*
 * Lists a protocol's attached documents by name and offers a button to add one. The rows are
 * display only, with no press handler. Choosing and uploading a file are left to the parent
 * through onAnexar, and the list grows once the parent passes a new documentos.
 */
import FileText from 'lucide-react-native/icons/file-text';
import Paperclip from 'lucide-react-native/icons/paperclip';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Heading } from '@/components';
import type { DocumentoAnexo } from '@/services/protocolos';
import { semantic, spacing, typography } from '@/theme';

export interface DocumentosAnexosProps {
  documentos: DocumentoAnexo[];
  /**
   * While true the button is disabled and its label changes, so a second upload can't be started
   * from here.
   */
  anexando: boolean;
  onAnexar: () => void;
}

/** The documents stored on a protocol and the button that attaches one more. */
export function DocumentosAnexos({ documentos, anexando, onAnexar }: DocumentosAnexosProps) {
  // The name uses || rather than ??, so an empty nome_original also gives way to nome_salvo. The
  // index keeps keys apart when two documents share a nome_salvo: 'a.pdf' twice gives '0:a.pdf'
  // and '1:a.pdf'.
  return (
    <View style={styles.coluna}>
      <Heading title="Documentos anexos" size="lg" />
      <Card padded="sm" style={styles.lista}>
        {documentos.length === 0 ? (
          <Text style={styles.vazio}>Nenhum documento anexado ainda.</Text>
        ) : (
          documentos.map((d, i) => (
            <View key={`${i}:${d.nome_salvo}`} style={styles.linha}>
              <FileText size={18} color={semantic.text.muted} />
              <View style={styles.textos}>
                <Text style={styles.nome}>{d.nome_original || d.nome_salvo}</Text>
                {d.descricao ? <Text style={styles.descricao}>{d.descricao}</Text> : null}
              </View>
            </View>
          ))
        )}
      </Card>
      <Button
        variant="outline"
        size="lg"
        fullWidth
        disabled={anexando}
        leftIcon={<Paperclip size={18} color={semantic.text.secondary} />}
        onPress={onAnexar}
      >
        {anexando ? 'Enviando…' : 'Anexar novo documento'}
      </Button>
    </View>
  );
}

/**
 * In linha, flex-start keeps the icon level with the name when a long name or a description makes
 * the row taller.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  lista: { gap: spacing[3] },
  vazio: { fontSize: typography.size.sm, color: semantic.text.secondary },
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  textos: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.primary },
  descricao: { fontSize: typography.size.xs, color: semantic.text.muted },
});
