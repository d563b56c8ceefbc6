import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { dataValida } from '@/lib/dataValida';
import { mostrarAviso } from '@/lib/dialog';
import { isValidCPF } from '@/lib/format';
import { maskData } from '@/lib/mascaras';
import { mensagemOu, somenteDigitos } from '@/lib/text';
import { recuperarSenhaAluno, type PedidoRecuperacaoSenha, type RecuperacaoAcessoResultado } from '@/services/aluno';

import { useTarefaUnica } from './useTarefaUnica';

/** The portal access recovery form: its two fields, the last answer and the repair call. */
export interface RecuperacaoDeAcesso {
  /** The CPF's digits, at most 11. */
  cpf: string;
  mudarCpf: (texto: string) => void;
  /** The birth date as the mask shows it. */
  nascimento: string;
  mudarNascimento: (texto: string) => void;
  resultado: RecuperacaoAcessoResultado | null;
  enviando: boolean;
  /** Both fields hold what the service can check. */
  pronto: boolean;
  /** Runs the repair unless one is under way; `forcarReset` asks for the password to become the CPF. */
  reparar: (forcarReset: boolean) => Promise<void>;
}

/**
 * The call carries a CPF and a birth date, so neither the body nor the answer outlives the screen
 * (`gcTime` 0), and it runs when the browser says it is offline so that the person reads the
 * connection failure at once.
 */
export function useRecuperacaoDeAcesso(): RecuperacaoDeAcesso {
  const { mutateAsync, reset } = useMutation({
    mutationFn: (pedido: PedidoRecuperacaoSenha) => recuperarSenhaAluno(pedido),
    gcTime: 0,
    networkMode: 'always',
  });
  const [cpf, setCpf] = useState('');
  const [nascimento, setNascimento] = useState('');
  const [resultado, setResultado] = useState<RecuperacaoAcessoResultado | null>(null);
  const tarefa = useTarefaUnica();
  const { executar } = tarefa;

  const reparar = useCallback(
    (forcarReset: boolean) =>
      executar(async () => {
        // The reset goes back to the form, which reads "Enviando…" until the new answer.
        setResultado(null);
        try {
          setResultado(await mutateAsync({ cpf, data_nascimento: nascimento, forcarReset }));
        } catch (e) {
          void mostrarAviso('Não foi possível recuperar', mensagemOu(e, 'Tente novamente.'));
        } finally {
          reset();
        }
      }),
    [executar, mutateAsync, reset, cpf, nascimento],
  );

  return {
    cpf,
    mudarCpf: useCallback((texto: string) => setCpf(somenteDigitos(texto).slice(0, 11)), []),
    nascimento,
    mudarNascimento: useCallback((texto: string) => setNascimento(maskData(texto)), []),
    resultado,
    enviando: tarefa.ocupado,
    pronto: isValidCPF(cpf) && dataValida(nascimento),
    reparar,
  };
}
