/*
 * Collects the input of one workflow action in a sliding panel whose fields are switched on and
 * off by the given config. AcaoInputModal owns the panel and remounts the form for a new opening;
 * FormularioDaAcao holds the entered values, validates them and awaits the caller's onSubmit. A
 * failure stays in the form as a message, with the input kept for a retry. On success the form
 * does nothing more, since the caller closes it. The sector picker and the attachment list keep no
 * entered values themselves and report choices back to the form.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Interruptor, Textarea } from '@/components';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import FileText from 'lucide-react-native/icons/file-text';
import ImageIcon from 'lucide-react-native/icons/image';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Trash from 'lucide-react-native/icons/trash';
import { LIMITE_DE_ANEXOS, useAnexosDaAcao } from '@/hooks/useAnexosDaAcao';
import type { AcaoConfig, AcaoInput } from '@/lib/acoesDoProtocolo';
import { SETORES } from '@/lib/adminWorkflow';
import { AnexosPendentes } from '@/lib/anexo';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { PainelDeslizante } from '@/components/PainelDeslizante';
import { mensagemOu } from '@/lib/text';

export interface AcaoInputModalProps {
  visible: boolean;
  /** Nothing is drawn without one. */
  config: AcaoConfig | null;
  /**
   * Called by the panel and by the cancel button; a successful submit does not call it.
   */
  onClose: () => void;
  /**
   * Resolves when the caller is done (closing is the caller's business); a rejection's message is
   * shown in the dialog, which keeps what was entered. An `AnexosPendentes` leaves only its files.
   */
  onSubmit: (input: AcaoInput) => Promise<void>;
  /** The caller's request is running. */
  submitting: boolean;
}

/** Counts the openings, so that each one starts a fresh form. */
function useAberturas(visible: boolean): number {
  // The previous visibility is kept beside the count so that a render can tell a change from a
  // repeat.
  const [estado, setEstado] = useState({ visivel: visible, aberturas: 0 });
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again at once, before the children. The comparison is what stops the loop. Starting
  // hidden, the count goes 0, then 1 on opening, stays 1 on closing and becomes 2 on the next
  // opening; because closing leaves it alone, the form is not reset while the panel goes away.
  if (estado.visivel !== visible) {
    setEstado({ visivel: visible, aberturas: visible ? estado.aberturas + 1 : estado.aberturas });
  }
  return estado.aberturas;
}

/** The slide-up dialog that collects what a workflow action needs, checks it and hands it on. */
export function AcaoInputModal({ visible, config, onClose, onSubmit, submitting }: AcaoInputModalProps) {
  // This hook has to stay above the early return: React needs the same hooks on every render, with
  // or without a config.
  const aberturas = useAberturas(visible);
  if (!config) return null;
  return (
    <PainelDeslizante visible={visible} titulo={config.title} onClose={onClose} alturaMaxima="90%" comAlca>
      <FormularioDaAcao key={aberturas} config={config} onClose={onClose} onSubmit={onSubmit} submitting={submitting} />
    </PainelDeslizante>
  );
}

/**
 * Here config can no longer be null, as AcaoInputModal has already returned in that case.
 */
type FormularioProps = Omit<AcaoInputModalProps, 'visible' | 'config'> & { config: AcaoConfig };

function FormularioDaAcao({ config, onClose, onSubmit, submitting }: FormularioProps) {
  // None of these values is reset by hand after a submit that went through; the changed key at the
  // next opening mounts a new form with these defaults.
  const [texto, setTexto] = useState('');
  // Starts as true and is sent with the input even when the config hides the switch, so an action
  // without the switch goes out as visible to the student.
  const [visivelAluno, setVisivelAluno] = useState(true);
  const [setor, setSetor] = useState<string | undefined>(undefined);
  const [erro, setErro] = useState<string | undefined>(undefined);
  // The attachment hook is called here and not in the list component because handleSubmit needs
  // the files as well.
  const arquivos = useAnexosDaAcao();
  // A second press while the first is being handed on is ignored.
  const enviando = useRef(false);

  async function handleSubmit() {
    // A ref changes at once, while the submitting prop reaches the button only after the caller
    // renders again; two quick presses could both get through on the prop alone.
    if (enviando.current) return;
    setErro(undefined);
    const limpo = texto.trim();
    // A required text can be replaced by a file: blank text with one attachment passes, blank text
    // with none is refused. Spaces alone count as blank because the trimmed text is tested.
    if (config.textareaRequired && limpo === '' && arquivos.anexos.length === 0) {
      setErro('Informe um texto ou anexe um arquivo.');
      return;
    }
    // This message also appears under the text field, as the form has a single place for errors.
    if (config.showSetorSelector && !setor) {
      setErro('Escolha o setor de destino.');
      return;
    }
    // The lock is taken after the checks, so a refused input returns without leaving it set.
    enviando.current = true;
    try {
      // The sector key is left out altogether when none was chosen, instead of being sent as
      // undefined. The text sent is the trimmed one and may be empty when the action does not
      // require it.
      await onSubmit({ texto: limpo, visivelAluno, ...(setor ? { setorDestino: setor } : {}), anexos: arquivos.anexos });
    } catch (e) {
      // The text went with the files that did; a retry sends only the ones left.
      if (e instanceof AnexosPendentes) {
        // Both steps belong together: keeping the text would send it a second time on the retry,
        // and keeping the full list would repeat files that had already gone. With files still in
        // the list, the retry passes the required-text check despite the emptied field.
        arquivos.substituir(e.anexos);
        setTexto('');
      }
      // Any other failure reaches this line with text and files untouched, so the same input can
      // be sent again.
      setErro(mensagemOu(e, 'Erro ao enviar'));
    } finally {
      // Released on success and on failure alike; otherwise one failed attempt would block later
      // presses until the form is mounted anew.
      enviando.current = false;
    }
  }

  return (
    <>
      {config.description ? <Text style={styles.descricao}>{config.description}</Text> : null}
      {config.showSetorSelector ? <SeletorDeSetor setor={setor} onEscolher={setSetor} /> : null}
      <Textarea
        label={config.textareaLabel ?? 'Mensagem'}
        placeholder={config.textareaPlaceholder ?? 'Escreva aqui…'}
        required={config.textareaRequired}
        numberOfLines={5}
        value={texto}
        onChangeText={setTexto}
        error={erro}
      />
      {config.allowAttachments ? <Anexos {...arquivos} /> : null}
      {config.showVisivelAluno ? (
        <View style={styles.linhaVisivel}>
          <View style={styles.textosVisivel}>
            <Text style={styles.rotulo}>Visível para o aluno</Text>
            <Text style={styles.dica}>Desligue para deixar a anotação só na equipe interna.</Text>
          </View>
          <Interruptor label="Visível para o aluno" value={visivelAluno} onValueChange={setVisivelAluno} />
        </View>
      ) : null}
      <Button fullWidth size="lg" variant={config.confirmTone ?? 'primary'} loading={submitting} onPress={() => void handleSubmit()}>
        {config.confirmLabel ?? 'Confirmar'}
      </Button>
      <Button fullWidth variant="ghost" disabled={submitting} onPress={onClose}>
        Cancelar
      </Button>
    </>
  );
}

/**
 * The choice lives in the form, and this group only shows it and reports a press. Pressing another
 * sector replaces the choice; pressing the chosen one again keeps it, so a choice cannot be
 * cleared.
 */
function SeletorDeSetor({ setor, onEscolher }: { setor?: string; onEscolher: (codigo: string) => void }) {
  return (
    <View style={styles.grupo}>
      <Text style={styles.rotulo}>Setor de destino</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {SETORES.map(({ codigo, label }) => {
          const escolhido = codigo === setor;
          return (
            <Pressable
              key={codigo}
              accessibilityRole="radio"
              accessibilityState={{ checked: escolhido, selected: escolhido }}
              accessibilityLabel={label}
              onPress={() => onEscolher(codigo)}
              style={[styles.chip, escolhido && styles.chipEscolhido]}
            >
              {escolhido ? <Check size={14} color={palette.brand.primary} /> : null}
              <Text style={[styles.textoChip, escolhido && styles.textoChipEscolhido]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Bytes as whole kilobytes ("1 KB" for 1,000 bytes); nothing for a size the picker did not give. */
export function tamanhoEmKb(bytes: number | undefined): string | null {
  // Rounds to the nearest kilobyte of 1024 bytes: 1536 bytes is 1.5 and reads "2 KB", while
  // anything from 1 to 511 bytes reads "0 KB". A size of 0 gives null, like an unknown one.
  return bytes ? `${Math.round(bytes / 1024)} KB` : null;
}

/**
 * Taken from the hook's return type, so the form can spread the hook's result straight into the
 * list.
 */
type AnexosProps = ReturnType<typeof useAnexosDaAcao>;

function Anexos({ anexos, escolhendo, pickFromCamera, pickFromLibrary, pickDocument, removerAnexo }: AnexosProps) {
  // One flag disables the three pickers together, while a pick is under way or once the list is
  // full. The remove buttons do not depend on it, so a full list can be reduced to make room
  // again.
  const bloqueado = escolhendo || anexos.length >= LIMITE_DE_ANEXOS;
  const cor = semantic.text.secondary;
  // The spoken label differs from the printed one because "Foto" or "Arquivo" alone does not say
  // what the button does.
  const seletores = [
    { rotulo: 'Câmera', falado: 'Tirar foto', Icone: Camera, escolher: pickFromCamera },
    { rotulo: 'Foto', falado: 'Anexar foto', Icone: ImageIcon, escolher: pickFromLibrary },
    { rotulo: 'Arquivo', falado: 'Anexar arquivo', Icone: Paperclip, escolher: pickDocument },
  ];
  // The row key joins position and uri, so the same file attached twice still gives two distinct
  // keys. Removal goes by position for the same reason: a uri would not tell the two apart.
  return (
    <View style={styles.grupo}>
      <Text style={styles.rotulo}>
        {`Anexos ${anexos.length > 0 ? `(${anexos.length}/${LIMITE_DE_ANEXOS})` : '(opcional, até 3)'}`}
      </Text>
      <View style={styles.seletores}>
        {seletores.map(({ rotulo, falado, Icone, escolher }) => (
          <Button
            key={rotulo}
            variant="outline"
            size="sm"
            style={styles.seletor}
            accessibilityLabel={falado}
            disabled={bloqueado}
            leftIcon={<Icone size={16} color={cor} />}
            onPress={() => void escolher()}
          >
            {rotulo}
          </Button>
        ))}
      </View>
      {anexos.map((anexo, i) => (
        <View key={`${i}:${anexo.uri}`} style={styles.anexo}>
          {anexo.mimeType.startsWith('image/') ? (
            <Image source={{ uri: anexo.uri }} style={styles.miniatura} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.miniatura, styles.iconeDoArquivo]}>
              <FileText size={20} color={cor} />
            </View>
          )}
          <View style={styles.textosDoAnexo}>
            <Text numberOfLines={1} style={styles.nomeDoAnexo}>
              {anexo.name}
            </Text>
            {tamanhoEmKb(anexo.size) ? <Text style={styles.dica}>{tamanhoEmKb(anexo.size)}</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remover ${anexo.name}`}
            hitSlop={8}
            onPress={() => removerAnexo(i)}
          >
            <Trash size={18} color={semantic.feedback.danger} />
          </Pressable>
        </View>
      ))}
      <Text style={styles.dica}>Imagens (JPG, PNG) ou PDF. Até 10 MB por arquivo.</Text>
    </View>
  );
}

/**
 * The image preview and the file icon share the 40 by 40 box, which keeps the names aligned in a
 * mixed list.
 */
const styles = StyleSheet.create({
  descricao: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: semantic.text.secondary,
  },
  grupo: { gap: spacing[2] },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.secondary },
  dica: { fontSize: typography.size.xs, color: semantic.text.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    borderWidth: 1,
    borderColor: semantic.border.default,
    borderRadius: radius.full,
    paddingHorizontal: spacing[3],
    paddingVertical: 6,
  },
  chipEscolhido: { borderColor: palette.brand.primary, backgroundColor: palette.info[50] },
  textoChip: { fontSize: typography.size.sm, color: semantic.text.secondary },
  textoChipEscolhido: { color: palette.brand.primary, fontWeight: typography.weight.semibold },
  seletores: { flexDirection: 'row', gap: spacing[2] },
  seletor: { flex: 1 },
  anexo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[2],
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    borderRadius: radius.md,
  },
  miniatura: { width: 40, height: 40, borderRadius: radius.sm },
  iconeDoArquivo: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.neutral[100] },
  textosDoAnexo: { flex: 1, gap: 2 },
  nomeDoAnexo: { fontSize: typography.size.sm, color: semantic.text.primary },
  linhaVisivel: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  textosVisivel: { flex: 1, gap: 2 },
});
