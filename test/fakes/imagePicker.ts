import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult, PermissionResponse } from 'expo-image-picker';

/** A picture as a test describes it: what the picker may leave out is optional. */
export type FotoEscolhida = Partial<ImagePickerAsset> & { uri: string };

export type OrigemDaFoto = 'camera' | 'galeria';

type Resposta = ImagePickerResult | Error;

function permissao(concedida: boolean): PermissionResponse {
  return {
    status: (concedida ? 'granted' : 'denied') as PermissionResponse['status'],
    granted: concedida,
    canAskAgain: true,
    expires: 'never',
  };
}

/**
 * Stand-in for expo-image-picker: the test sets how the system answers the camera and photo
 * permissions, queues what the next opening returns (a cancel when nothing is) and reads each
 * opening with its options.
 */
export const imagePickerFake = {
  cameraPermitida: true,
  galeriaPermitida: true,
  pedidosDePermissao: [] as OrigemDaFoto[],
  aberturas: [] as { origem: OrigemDaFoto; opcoes: ImagePickerOptions }[],
  respostas: [] as Resposta[],
  /** The next opening (camera or library) returns these pictures. */
  escolher(...fotos: FotoEscolhida[]) {
    const assets = fotos.map((f) => ({ width: 100, height: 100, ...f }) as ImagePickerAsset);
    this.respostas.push({ canceled: false, assets });
  },
  cancelar() {
    this.respostas.push({ canceled: true, assets: null });
  },
  falhar(erro: Error) {
    this.respostas.push(erro);
  },
  reset() {
    this.cameraPermitida = true;
    this.galeriaPermitida = true;
    this.pedidosDePermissao = [];
    this.aberturas = [];
    this.respostas = [];
  },
};

async function abrir(origem: OrigemDaFoto, opcoes: ImagePickerOptions = {}): Promise<ImagePickerResult> {
  imagePickerFake.aberturas.push({ origem, opcoes });
  const resposta = imagePickerFake.respostas.shift() ?? { canceled: true, assets: null };
  if (resposta instanceof Error) throw resposta;
  return resposta;
}

export const imagePickerModule = {
  __esModule: true,
  requestCameraPermissionsAsync: async () => {
    imagePickerFake.pedidosDePermissao.push('camera');
    return permissao(imagePickerFake.cameraPermitida);
  },
  requestMediaLibraryPermissionsAsync: async () => {
    imagePickerFake.pedidosDePermissao.push('galeria');
    return { ...permissao(imagePickerFake.galeriaPermitida), accessPrivileges: 'all' };
  },
  getCameraPermissionsAsync: async () => permissao(imagePickerFake.cameraPermitida),
  getMediaLibraryPermissionsAsync: async () => permissao(imagePickerFake.galeriaPermitida),
  launchCameraAsync: (opcoes?: ImagePickerOptions) => abrir('camera', opcoes),
  launchImageLibraryAsync: (opcoes?: ImagePickerOptions) => abrir('galeria', opcoes),
};
