import { useMutation } from '@tanstack/react-query';
import { useCameraPermissions, type PermissionResponse } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

import { cadastroFacial, capturar, ESTADO_INICIAL, type EstadoFacial } from '@/lib/cadastroFacial';
import { apagarFoto, infoDaFoto } from '@/lib/fotoDoCadastro';
import { mensagemOu } from '@/lib/text';
import { enviarFotoFacial, iniciarFacial } from '@/services/facial';

import { useTarefaUnica } from './useTarefaUnica';

/** Takes one picture at a JPEG quality, through the camera view on screen. */
export type TirarFoto = (qualidade: number) => Promise<string | undefined>;

export interface CadastroFacial {
  estado: EstadoFacial;
  digitarCpf: (texto: string) => void;
  buscando: boolean;
  buscar: () => Promise<void>;
  confirmar: () => void;
  voltarAConfirmacao: () => void;
  /** The camera permission as the system reports it; null until read. */
  permissao: PermissionResponse | null;
  abrirCamera: () => Promise<void>;
  pedirPermissao: () => void;
  cancelarCamera: () => void;
  /** One press of the shutter; a press while a capture runs is ignored. */
  capturarFoto: (tirar: TirarFoto) => Promise<void>;
  enviar: () => Promise<void>;
  tentarOutra: () => void;
  reiniciar: () => void;
}

function cameraSemImagem(e: unknown): boolean {
  return !!e && typeof e === 'object' && (e as { code?: unknown }).code === 'ERR_CAMERA_NOT_READY';
}

function vibrar(tipo: Haptics.NotificationFeedbackType): void {
  Promise.resolve()
    .then(() => Haptics.notificationAsync(tipo))
    .catch(() => {});
}

/**
 * The facial registration: find by CPF, confirm, the camera and the upload. Nothing of it is kept
 * after the screen (the calls carry a CPF and a face), and every photo taken is deleted once it is
 * dropped or sent, or the screen is left.
 */
export function useCadastroFacial(): CadastroFacial {
  const [estado, despachar] = useReducer(cadastroFacial, ESTADO_INICIAL);
  const [permissao, pedirAoSistema, consultarPermissao] = useCameraPermissions();
  const busca = useMutation({ mutationFn: iniciarFacial, gcTime: 0, networkMode: 'always' });
  const envio = useMutation({
    mutationFn: ({ cpf, uri }: { cpf: string; uri: string }) => enviarFotoFacial(cpf, uri),
    gcTime: 0,
    networkMode: 'always',
  });
  const tarefaDaBusca = useTarefaUnica();
  const tarefaDoEnvio = useTarefaUnica();
  const capturando = useRef(false);

  const foto = useRef<string | null>(null);
  useEffect(() => {
    foto.current = estado.foto;
  }, [estado.foto]);
  useEffect(
    () => () => {
      if (foto.current) apagarFoto(foto.current);
    },
    [],
  );

  // A permission given in the system settings shows once the app is back in front.
  useEffect(() => {
    const inscricao = AppState.addEventListener('change', (s) => {
      if (s === 'active') consultarPermissao().catch(() => {});
    });
    return () => inscricao.remove();
  }, [consultarPermissao]);

  const { executar: executarBusca } = tarefaDaBusca;
  const { mutateAsync: chamarBusca, reset: limparBusca } = busca;
  const buscar = useCallback(
    () =>
      executarBusca(async () => {
        try {
          despachar({ tipo: 'encontrado', resposta: await chamarBusca(estado.cpf) });
        } catch (e) {
          despachar({ tipo: 'falhaAoBuscar', mensagem: mensagemOu(e, 'Erro de conexão. Tente de novo.') });
        } finally {
          limparBusca();
        }
      }),
    [executarBusca, chamarBusca, limparBusca, estado.cpf],
  );

  const abrirCamera = useCallback(async () => {
    if (permissao?.granted) {
      despachar({ tipo: 'abrirCamera' });
      return;
    }
    try {
      if ((await pedirAoSistema()).granted) despachar({ tipo: 'abrirCamera' });
    } catch {
      // A request the system could not show leaves the instructions as they are.
    }
  }, [permissao, pedirAoSistema]);

  const capturarFoto = useCallback(async (tirar: TirarFoto) => {
    if (capturando.current) return;
    capturando.current = true;
    try {
      const captura = await capturar({ tirar, info: infoDaFoto, descartar: apagarFoto });
      despachar('uri' in captura ? { tipo: 'capturada', uri: captura.uri } : { tipo: 'falhaNaCaptura', mensagem: captura.erro });
    } catch (e) {
      // A camera with no image yet (the browser's, just after it starts) takes no picture: as if not pressed.
      if (!cameraSemImagem(e)) despachar({ tipo: 'falhaNaCaptura', mensagem: mensagemOu(e, 'Não foi possível capturar.') });
    } finally {
      capturando.current = false;
    }
  }, []);

  const { executar: executarEnvio } = tarefaDoEnvio;
  const { mutateAsync: chamarEnvio, reset: limparEnvio } = envio;
  const enviar = useCallback(
    () =>
      executarEnvio(async () => {
        const { pessoa, foto: uri } = estado;
        if (!pessoa || !uri) return;
        despachar({ tipo: 'enviando' });
        try {
          const resultado = await chamarEnvio({ cpf: pessoa.cpf, uri });
          vibrar(
            resultado.sucesso === true
              ? Haptics.NotificationFeedbackType.Success
              : Haptics.NotificationFeedbackType.Warning,
          );
          despachar({ tipo: 'enviada', resultado });
        } catch (e) {
          despachar({ tipo: 'falhaNoEnvio', mensagem: mensagemOu(e, 'Erro de conexão. Tente novamente.') });
        } finally {
          apagarFoto(uri);
          limparEnvio();
        }
      }),
    [executarEnvio, chamarEnvio, limparEnvio, estado],
  );

  const descartarFoto = useCallback(() => {
    if (estado.foto) apagarFoto(estado.foto);
  }, [estado.foto]);

  return {
    estado,
    digitarCpf: useCallback((texto: string) => despachar({ tipo: 'digitarCpf', texto }), []),
    buscando: tarefaDaBusca.ocupado,
    buscar,
    confirmar: useCallback(() => despachar({ tipo: 'confirmar' }), []),
    voltarAConfirmacao: useCallback(() => despachar({ tipo: 'voltarAConfirmacao' }), []),
    permissao,
    abrirCamera,
    pedirPermissao: useCallback(() => void pedirAoSistema().catch(() => {}), [pedirAoSistema]),
    cancelarCamera: useCallback(() => despachar({ tipo: 'cancelarCamera' }), []),
    capturarFoto,
    enviar,
    tentarOutra: useCallback(() => {
      descartarFoto();
      despachar({ tipo: 'tentarOutra' });
    }, [descartarFoto]),
    reiniciar: useCallback(() => {
      descartarFoto();
      despachar({ tipo: 'reiniciar' });
    }, [descartarFoto]),
  };
}
