import { createPermissionHook, PermissionStatus, type PermissionResponse } from 'expo';
import { createElement, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** A code as the camera delivers it. */
export interface LeituraFalsa {
  type: string;
  data: string;
}

/** What a screen gave the camera view. */
export interface PropsDaCamera {
  facing?: string;
  barcodeScannerSettings?: { barcodeTypes?: string[] };
  onBarcodeScanned?: (leitura: LeituraFalsa) => void;
  [prop: string]: unknown;
}

/** A permission answer: granted, refused (that may or may not be asked again) or not yet known. */
export function respostaDaCamera(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = status !== 'denied',
): PermissionResponse {
  return {
    status: status as PermissionStatus,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  };
}

/**
 * Stand-in for expo-camera: the test sets the system's permission answers and delivers codes to the
 * camera view on screen. The permission hook is Expo's own, over these answers.
 */
export const cameraFake = {
  /** What the system reports now. */
  permissao: respostaDaCamera('undetermined'),
  /** What the system answers a request with (and reports from then on). */
  aoPedir: respostaDaCamera('granted'),
  /** Requests the screen made. */
  pedidos: 0,
  /** While set, reads of the permission answer only when it opens. */
  espera: null as Promise<void> | null,
  /** Holds every read of the permission until the returned function is called. */
  segurarConsultas(): () => void {
    let liberar = () => {};
    this.espera = new Promise<void>((r) => (liberar = r));
    return () => {
      this.espera = null;
      liberar();
    };
  },
  /**
   * What the next pictures give, in order: an address, nothing, or an error to throw; once spent,
   * each picture is "file:///cache/Camera/foto-N.jpg".
   */
  fotos: [] as (string | undefined | Error)[],
  /** The options of every picture taken, in order. */
  capturas: [] as { quality?: number; skipProcessing?: boolean; imageType?: string }[],
  /** While set, a picture waits for it (for a press during a capture). */
  segurarFoto: null as Promise<void> | null,
  /** Whether the camera view reports itself ready once shown. */
  ficaPronta: true,
  /** Props of the camera view on screen; null when none is shown. */
  vista: null as PropsDaCamera | null,
  /** Delivers a code to the camera view on screen, as the system does on each frame that holds it. */
  ler(data: string, type = 'qr'): void {
    this.vista?.onBarcodeScanned?.({ type, data });
  },
  reset() {
    this.permissao = respostaDaCamera('undetermined');
    this.aoPedir = respostaDaCamera('granted');
    this.pedidos = 0;
    this.espera = null;
    this.vista = null;
    this.fotos = [];
    this.capturas = [];
    this.segurarFoto = null;
    this.ficaPronta = true;
  },
};

async function tirarFoto(opcoes: { quality?: number; skipProcessing?: boolean; imageType?: string } = {}) {
  cameraFake.capturas.push(opcoes);
  if (cameraFake.segurarFoto) await cameraFake.segurarFoto;
  const proxima = cameraFake.fotos.length > 0 ? cameraFake.fotos.shift() : `file:///cache/Camera/foto-${cameraFake.capturas.length}.jpg`;
  if (proxima instanceof Error) throw proxima;
  return proxima === undefined ? undefined : { uri: proxima, width: 480, height: 640 };
}

function CameraViewFalsa({ ref, ...props }: PropsDaCamera & { ref?: Ref<{ takePictureAsync: typeof tirarFoto }> }) {
  useImperativeHandle(ref, () => ({ takePictureAsync: tirarFoto }), []);
  const { onCameraReady } = props as { onCameraReady?: () => void };
  useEffect(() => {
    if (cameraFake.ficaPronta) onCameraReady?.();
    // Once, as the camera starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // After every render: the test reads the props the screen gave last.
  useEffect(() => {
    cameraFake.vista = props;
    return () => {
      cameraFake.vista = null;
    };
  });
  return createElement(View, { testID: 'camera' });
}

async function consultar(): Promise<PermissionResponse> {
  if (cameraFake.espera) await cameraFake.espera;
  return cameraFake.permissao;
}

async function pedir(): Promise<PermissionResponse> {
  cameraFake.pedidos += 1;
  cameraFake.permissao = cameraFake.aoPedir;
  return cameraFake.permissao;
}

export const cameraModule = {
  CameraView: CameraViewFalsa,
  useCameraPermissions: createPermissionHook({ getMethod: consultar, requestMethod: pedir }),
  getCameraPermissionsAsync: consultar,
  requestCameraPermissionsAsync: pedir,
  Camera: { getCameraPermissionsAsync: consultar, requestCameraPermissionsAsync: pedir },
};
