import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';

import type { Anexo } from '@/lib/anexo';
import { mostrarAviso } from '@/lib/dialog';
import { inferMimeFromName, nomeArquivoDaUri } from '@/lib/nomeDoArquivo';
import { mensagemDaFalha } from '@/lib/text';

export const LIMITE_DE_ANEXOS = 3;
/** 10 MB per file; a file whose size the picker does not give passes. */
export const TAMANHO_MAXIMO_DO_ANEXO = 10 * 1024 * 1024;

interface Seletor {
  etiqueta: string;
  falha: string;
  /** Asks the system for access; absent when the picker needs none. */
  permissao?: { pedir: () => Promise<{ granted: boolean }>; recusa: string };
  /** One picked file, or null when the person cancels. */
  escolher: () => Promise<Anexo | null>;
}

// The web pickers also hand over the File itself, which the web upload sends.
function comArquivo(anexo: Anexo, file: Blob | undefined): Anexo {
  return file ? { ...anexo, file } : anexo;
}

async function fotoDa(origem: Promise<ImagePicker.ImagePickerResult>, nomeReserva: (uri: string) => string, tipoReserva: (nome: string) => string) {
  const resultado = await origem;
  const foto = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!foto?.uri) return null;
  const name = foto.fileName || nomeReserva(foto.uri);
  return comArquivo({ uri: foto.uri, name, mimeType: foto.mimeType || tipoReserva(name), size: foto.fileSize ?? 0 }, foto.file);
}

const CAMERA: Seletor = {
  etiqueta: '[pickFromCamera]',
  falha: 'Não foi possível abrir a câmera.',
  permissao: {
    pedir: ImagePicker.requestCameraPermissionsAsync,
    recusa: 'Habilite o acesso à câmera nas configurações do dispositivo.',
  },
  escolher: () =>
    fotoDa(
      ImagePicker.launchCameraAsync({ quality: 0.8, allowsEditing: false }),
      () => `foto-${Date.now()}.jpg`,
      () => 'image/jpeg',
    ),
};

const GALERIA: Seletor = {
  etiqueta: '[pickFromLibrary]',
  falha: 'Não foi possível selecionar a foto.',
  permissao: {
    pedir: ImagePicker.requestMediaLibraryPermissionsAsync,
    recusa: 'Habilite o acesso às fotos nas configurações do dispositivo.',
  },
  escolher: () =>
    fotoDa(
      ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8, allowsEditing: false }),
      (uri) => nomeArquivoDaUri(uri, 'foto.jpg', { extensaoPadrao: '.jpg' }),
      inferMimeFromName,
    ),
};

const DOCUMENTO: Seletor = {
  etiqueta: '[pickDocument]',
  falha: 'Não foi possível selecionar o arquivo.',
  escolher: async () => {
    const resultado = await DocumentPicker.getDocumentAsync({
      type: ['application/pdf', 'image/*'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const arquivo = resultado.canceled ? undefined : resultado.assets?.[0];
    if (!arquivo?.uri) return null;
    // A document of unknown kind keeps its own name and goes as a byte stream; it is not made a JPEG.
    const name = arquivo.name || nomeArquivoDaUri(arquivo.uri, 'documento.pdf');
    return comArquivo(
      { uri: arquivo.uri, name, mimeType: arquivo.mimeType || inferMimeFromName(name), size: arquivo.size ?? 0 },
      arquivo.file,
    );
  },
};

/**
 * The attachments of the action dialog: up to three picked files of at most 10 MB each, from the
 * camera, the photo library or the document picker, one picker open at a time. Problems with a
 * pick are system alerts; only a successful pick changes the list.
 */
export function useAnexosDaAcao() {
  const [anexos, setAnexos] = useState<Anexo[]>([]);
  const [escolhendo, setEscolhendo] = useState(false);
  // A second tap in the same frame must not open a second picker.
  const aberto = useRef(false);

  async function escolherCom(seletor: Seletor) {
    if (anexos.length >= LIMITE_DE_ANEXOS) {
      void mostrarAviso('Limite atingido', `Você pode anexar no máximo ${LIMITE_DE_ANEXOS} arquivos.`);
      return;
    }
    if (aberto.current) return;
    aberto.current = true;
    setEscolhendo(true);
    try {
      if (seletor.permissao) {
        const { granted } = await seletor.permissao.pedir();
        if (!granted) {
          void mostrarAviso('Permissão necessária', seletor.permissao.recusa);
          return;
        }
      }
      const anexo = await seletor.escolher();
      if (!anexo) return;
      if (anexo.size && anexo.size > TAMANHO_MAXIMO_DO_ANEXO) {
        void mostrarAviso('Arquivo muito grande', 'Cada anexo pode ter no máximo 10 MB.');
        return;
      }
      setAnexos((lista) => [...lista, anexo]);
    } catch (e) {
      console.warn(seletor.etiqueta, mensagemDaFalha(e));
      void mostrarAviso('Erro', seletor.falha);
    } finally {
      aberto.current = false;
      setEscolhendo(false);
    }
  }

  return {
    anexos,
    escolhendo,
    pickFromCamera: () => escolherCom(CAMERA),
    pickFromLibrary: () => escolherCom(GALERIA),
    pickDocument: () => escolherCom(DOCUMENTO),
    removerAnexo: (posicao: number) => setAnexos((lista) => lista.filter((_, i) => i !== posicao)),
    /** Keeps only these files (those that a partial send left behind). */
    substituir: (novos: readonly Anexo[]) => setAnexos([...novos]),
  };
}
