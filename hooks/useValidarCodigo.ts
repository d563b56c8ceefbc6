import { useCallback, useState } from 'react';

import { validarDocumento, type ValidacaoDocumento } from '@/services/documentos';

import { useTarefaUnica } from './useTarefaUnica';

const FALHA = 'Não foi possível validar agora. Tente novamente.';

/** The typed-code validation: the field, the busy flag, the error text and the last answer. */
export function useValidarCodigo(codigoInicial: string) {
  const [codigo, setCodigo] = useState(codigoInicial);
  const [erro, setErro] = useState<string | null>(null);
  const [resultado, setResultado] = useState<ValidacaoDocumento | null>(null);
  // The keyboard's submit and the button can both fire before the busy state renders.
  const { executar, ocupado, emCurso } = useTarefaUnica();

  const validar = useCallback(async () => {
    if (emCurso.current) return;
    const limpo = codigo.trim();
    if (limpo === '') {
      setErro('Informe o código de validação.');
      return;
    }
    await executar(async () => {
      setErro(null);
      setResultado(null);
      try {
        setResultado(await validarDocumento(limpo));
      } catch {
        setErro(FALHA);
      }
    });
  }, [codigo, executar, emCurso]);

  return { codigo, setCodigo, ocupado, erro, resultado, validar };
}
