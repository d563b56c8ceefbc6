import { useEffect, useRef, useState } from 'react';

import { config } from '@/lib/config';
import { hostDoPortal, podeEnviarCredenciais } from '@/lib/portalDoAluno';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { prepararPagamentoOnline, type PreparoPagamentoOnline } from '@/services/financeiro';

export const MENSAGEM_INDISPONIVEL = 'Pagamento online indisponível para esta conta.';
export const MENSAGEM_SEM_CONEXAO = 'Não foi possível conectar ao Portal. Tente de novo em instantes.';
export const MENSAGEM_ENDERECO_RECUSADO =
  'O endereço de entrada do Portal não é seguro, e o app não enviou a sua senha. Tente de novo mais tarde.';

/** Where the preparation of online payment stands. */
export type EstadoDoPreparo =
  | { fase: 'preparando' }
  | { fase: 'erro'; mensagem: string }
  /** `host`: the portal host, checked against this build's allowed hosts; `cpf`: that of the identity asked for. */
  | { fase: 'pronto'; preparo: PreparoPagamentoOnline; host: string; cpf: string };

function avaliar(preparo: PreparoPagamentoOnline, cpf: string): EstadoDoPreparo {
  if (preparo.disponivel !== true) {
    const motivo = typeof preparo.motivo === 'string' ? preparo.motivo.trim() : '';
    return { fase: 'erro', mensagem: motivo || MENSAGEM_INDISPONIVEL };
  }
  const host = hostDoPortal(preparo, config.webviewHosts);
  if (!host || !podeEnviarCredenciais(preparo, config.webviewHosts)) {
    console.warn('[pagarOnline] endereço de entrada do Portal recusado');
    return { fase: 'erro', mensagem: MENSAGEM_ENDERECO_RECUSADO };
  }
  return { fase: 'pronto', preparo, host, cpf };
}

/**
 * Asks the services API how to open online payment for the signed-in student, again whenever the
 * identity's CPF or RA changes; an answer for an identity that is no longer current, or that comes
 * after the screen closed, is dropped. `aoResponder` hears each answer kept, as it arrives.
 */
export function usePreparoPagamento(aoResponder?: (estado: EstadoDoPreparo) => void): EstadoDoPreparo {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const chave = `${cpf}\n${ra}`;
  const [resultado, setResultado] = useState<{ chave: string; estado: EstadoDoPreparo } | null>(null);
  const ouvinte = useRef(aoResponder);
  useEffect(() => {
    ouvinte.current = aoResponder;
  });

  useEffect(() => {
    if (!cpf || !ra) return;
    let atual = true;
    const guardar = (estado: EstadoDoPreparo) => {
      if (!atual) return;
      setResultado({ chave, estado });
      ouvinte.current?.(estado);
    };
    prepararPagamentoOnline(cpf, ra).then(
      (preparo) => guardar(avaliar(preparo, cpf)),
      () => guardar({ fase: 'erro', mensagem: MENSAGEM_SEM_CONEXAO }),
    );
    return () => {
      atual = false;
    };
  }, [cpf, ra, chave]);

  // Until the answer for this very identity arrives, an older one does not count.
  return resultado?.chave === chave ? resultado.estado : PREPARANDO;
}

const PREPARANDO: EstadoDoPreparo = { fase: 'preparando' };
