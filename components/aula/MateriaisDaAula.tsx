/*
 * Lists the materials of a class as cards and opens the pressed one outside the app. The list is
 * put in order by `ordenarMateriais` at render time, and each card then works on its own material:
 * the address is computed on the press, not while drawing. An empty list gives a message in place
 * of the scroll view.
 */
import ExternalLink from 'lucide-react-native/icons/external-link';
import FileText from 'lucide-react-native/icons/file-text';
import Film from 'lucide-react-native/icons/film';
import Folder from 'lucide-react-native/icons/folder';
import Link from 'lucide-react-native/icons/link';
import Presentation from 'lucide-react-native/icons/presentation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { abrirLinkExterno } from '@/lib/links';
import { enderecoDoMaterial, type Material } from '@/services/salaVirtual';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { ordenarMateriais, origemDoMaterial } from './regras';

/**
 * The match is exact and in capitals; any other type, unknown ones included, gets the plain file
 * icon, so a new type still draws a card.
 */
function IconeDoTipo({ tipo }: { tipo: string }) {
  const cor = palette.info[600];
  if (tipo === 'VIDEO') return <Film size={20} color={cor} />;
  if (tipo === 'SLIDE') return <Presentation size={20} color={cor} />;
  if (tipo === 'LINK') return <Link size={20} color={cor} />;
  return <FileText size={20} color={cor} />;
}

/** The materials of the class and of its group, each opened in the browser. */
export function MateriaisDaAula({ materiais }: { materiais: Material[] }) {
  // Checked before the ScrollView so that the message stands alone, without an empty scrolling
  // area.
  if (materiais.length === 0) {
    return <Text style={styles.vazio}>Nenhum material publicado nesta turma ainda.</Text>;
  }
  // The index is part of the key so that two entries with the same id still get distinct keys;
  // React needs them unique among siblings.
  return (
    <ScrollView contentContainerStyle={styles.lista}>
      {ordenarMateriais(materiais).map((m, i) => (
        <CartaoDoMaterial key={`${m.id}-${i}`} material={m} />
      ))}
    </ScrollView>
  );
}

/**
 * The line under the title has up to two marks: "desta aula" and the folder, which may appear
 * together. The origin is the fallback when neither applies, so a card is not left without a
 * detail.
 */
function CartaoDoMaterial({ material }: { material: Material }) {
  // Guards against a folder that is missing, null or empty, any of which would otherwise draw a
  // folder icon with no name.
  const temPasta = typeof material.pasta === 'string' && material.pasta !== '';
  const abrir = () => {
    // Only http and https leave the app; a download without an id opens nothing.
    const endereco = enderecoDoMaterial(material);
    // The press does nothing when there is no address. `void` marks the call as deliberately not
    // awaited, so the card does not wait for or report the outcome.
    if (endereco) void abrirLinkExterno(endereco);
  };
  // The whole card is the button, and its label holds the title alone; the marks below it are not
  // part of what is announced.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Abrir ${material.titulo}`}
      onPress={abrir}
      style={({ pressed }) => [styles.cartao, pressed && styles.pressionado]}
    >
      <View style={styles.icone}>
        <IconeDoTipo tipo={material.tipo} />
      </View>
      <View style={styles.corpo}>
        <Text style={styles.titulo} numberOfLines={2}>
          {material.titulo}
        </Text>
        <View style={styles.linha}>
          {material.daAula === true ? <Text style={styles.destaAula}>desta aula</Text> : null}
          {temPasta ? (
            <View style={styles.pasta}>
              <Folder size={12} color={semantic.text.muted} />
              <Text style={styles.detalhe} numberOfLines={1}>
                {material.pasta}
              </Text>
            </View>
          ) : null}
          {material.daAula !== true && !temPasta ? (
            <Text style={styles.detalhe} numberOfLines={1}>
              {origemDoMaterial(material)}
            </Text>
          ) : null}
        </View>
      </View>
      <ExternalLink size={18} color={semantic.text.muted} />
    </Pressable>
  );
}

/**
 * `pasta` and `detalhe` may shrink, so a long folder name is cut to its one line instead of
 * running past the card. `corpo` takes the free width between the two icons.
 */
const styles = StyleSheet.create({
  lista: { padding: spacing[3], gap: spacing[2] },
  vazio: { textAlign: 'center', color: semantic.text.muted, fontSize: typography.size.sm, padding: spacing[6] },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  pressionado: { opacity: 0.7 },
  icone: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.feedback.infoBg,
  },
  corpo: { flex: 1, gap: spacing[1] },
  titulo: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  destaAula: {
    fontSize: 10,
    fontWeight: typography.weight.bold,
    textTransform: 'uppercase',
    color: palette.success[700],
    backgroundColor: palette.success[100],
    paddingHorizontal: spacing[2],
    paddingVertical: 1,
    borderRadius: radius.full,
    overflow: 'hidden',
  },
  pasta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  detalhe: { flexShrink: 1, fontSize: typography.size.xs, color: semantic.text.muted },
});
