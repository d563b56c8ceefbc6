/*
 * Draws one kind of document as a pressable card: a tinted circle with an icon, the title and
 * description, and an action word at the end. The document's `tipo` picks the icon and accent from
 * `APARENCIA`, whose `Record` type makes a new kind fail to compile until it has an entry.
 * Progress and the request itself belong to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LucideIcon } from 'lucide-react-native';
import Award from 'lucide-react-native/icons/award';
import FileBadge2 from 'lucide-react-native/icons/file-badge-2';
import FileCheck from 'lucide-react-native/icons/file-check';
import FileText from 'lucide-react-native/icons/file-text';
import Receipt from 'lucide-react-native/icons/receipt';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import { Card, CardDescription } from '@/components';
import type { TIPOS_DOCUMENTO, TipoDocumento } from '@/services/documentos';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** Glyph and accent colour of each document kind. */
const APARENCIA: Record<TipoDocumento, { Icone: LucideIcon; cor: string }> = {
  HISTORICO_ESCOLAR: { Icone: FileText, cor: palette.brand.primary },
  DECLARACAO_VINCULO: { Icone: FileCheck, cor: palette.success[600] },
  DECLARACAO_QUITACAO: { Icone: ScrollText, cor: palette.brand.gold },
  CERTIDAO_CONCLUINTE: { Icone: Award, cor: palette.brand.accent },
  EXTRATO_FINANCEIRO: { Icone: Receipt, cor: palette.info[600] },
  INFORME_RENDIMENTOS: { Icone: FileBadge2, cor: palette.danger[600] },
};

// "1A" is 10% opacity in an 8-digit hex colour.
const TINTA_10 = '1A';

interface CartaoDocumentoProps {
  /**
   * Typed as an element of the `TIPOS_DOCUMENTO` list, so this prop follows that list's shape
   * without a second declaration.
   */
  documento: (typeof TIPOS_DOCUMENTO)[number];
  /**
   * Changes the action word only; `onPress` is handed to the card in either state.
   */
  gerando: boolean;
  onPress: () => void;
}

/** One document kind the student can have issued. */
export function CartaoDocumento({ documento, gerando, onPress }: CartaoDocumentoProps) {
  // The capital in `Icone` matters: JSX takes a lower-case tag for a built-in element instead of
  // this variable.
  const { Icone, cor } = APARENCIA[documento.tipo];
  // The tint is made by joining strings, so each accent has to be a six-digit hex colour:
  // "#112233" becomes "#1122331A", where 1A is 26 of 255. An `rgb()` string or a three-digit hex
  // would give an invalid colour.
  return (
    <Card padded="sm" onPress={onPress} accessibilityLabel={`Solicitar ${documento.title}`}>
      <View style={styles.linha}>
        <View style={[styles.circulo, { backgroundColor: cor + TINTA_10 }]}>
          <Icone size={22} color={cor} />
        </View>
        <View style={styles.textos}>
          <Text style={styles.titulo}>{documento.title}</Text>
          <CardDescription>{documento.desc}</CardDescription>
        </View>
        <Text style={styles.acao}>{gerando ? 'Gerando…' : 'Gerar'}</Text>
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on `textos` takes the width left between circle and action word, so a long title wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  circulo: { width: 44, height: 44, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1 },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  acao: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.link },
});
