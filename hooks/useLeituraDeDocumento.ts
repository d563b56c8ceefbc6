import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mensagemOu } from '@/lib/text';
import { extrairCodigoValidacao, validarDocumento, type ValidacaoDocumento } from '@/services/documentos';

const FALHA_PADRAO = 'Falha ao validar documento agora.';

function mensagemDaValidacao(e: unknown): string {
  return mensagemOu(e, FALHA_PADRAO);
}

function vibrar(tipo: Haptics.NotificationFeedbackType): void {
  Haptics.notificationAsync(tipo).catch(() => {});
}

/**
 * The scanner's reading of a document: the first code recognised locks the reading and validates it;
 * codes that the camera keeps delivering meanwhile (several in the same instant) are ignored until
 * `reiniciar`. A failed call becomes a not-valid result carrying its message.
 */
export function useLeituraDeDocumento() {
  // A ref, not state: a burst of scan events arrives before any re-render.
  const travada = useRef(false);
  const montada = useRef(true);
  const [codigo, setCodigo] = useState<string | null>(null);
  const [validando, setValidando] = useState(false);
  const [resultado, setResultado] = useState<ValidacaoDocumento | null>(null);

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const aoLer = useCallback(({ data }: { data: string }) => {
    if (travada.current) return;
    const lido = extrairCodigoValidacao(data);
    if (!lido) return;
    travada.current = true;
    setCodigo(lido);
    setValidando(true);
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    validarDocumento(lido).then(
      (r) => {
        if (!montada.current) return;
        vibrar(r.valido === true ? Haptics.NotificationFeedbackType.Success : Haptics.NotificationFeedbackType.Warning);
        setResultado(r);
        setValidando(false);
      },
      (e: unknown) => {
        if (!montada.current) return;
        vibrar(Haptics.NotificationFeedbackType.Error);
        setResultado({ valido: false, error: mensagemDaValidacao(e), motivo: '' });
        setValidando(false);
      },
    );
  }, []);

  const reiniciar = useCallback(() => {
    setResultado(null);
    setCodigo(null);
    travada.current = false;
  }, []);

  return { codigo, validando, resultado, travada: codigo !== null, aoLer, reiniciar };
}
