import type { DocumentPickerAsset, DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';

/** A picked file as a test describes it: what the picker may leave out is optional. */
export type ArquivoEscolhido = Partial<DocumentPickerAsset> & { uri: string };

type Resposta = DocumentPickerResult | Error;

/**
 * Stand-in for expo-document-picker: records each opening with its options and answers with what
 * the test queued (a cancel when nothing is); the test can make it fail or hold it open.
 */
export const documentPickerFake = {
  aberturas: [] as DocumentPickerOptions[],
  respostas: [] as Resposta[],
  /** While set, the picker stays open until it resolves (for races). */
  segurar: null as Promise<void> | null,
  /** The next opening picks these files. */
  escolher(...arquivos: ArquivoEscolhido[]) {
    const assets = arquivos.map((a) => ({ name: '', lastModified: 0, ...a }) as DocumentPickerAsset);
    this.respostas.push({ canceled: false, assets });
  },
  /** The next opening is cancelled by the person. */
  cancelar() {
    this.respostas.push({ canceled: true, assets: null });
  },
  /** The next opening fails with this error. */
  falhar(erro: Error) {
    this.respostas.push(erro);
  },
  reset() {
    this.aberturas = [];
    this.respostas = [];
    this.segurar = null;
  },
};

export const documentPickerModule = {
  __esModule: true,
  getDocumentAsync: async (opcoes: DocumentPickerOptions = {}): Promise<DocumentPickerResult> => {
    documentPickerFake.aberturas.push(opcoes);
    if (documentPickerFake.segurar) await documentPickerFake.segurar;
    const resposta = documentPickerFake.respostas.shift() ?? { canceled: true, assets: null };
    if (resposta instanceof Error) throw resposta;
    return resposta;
  },
};
