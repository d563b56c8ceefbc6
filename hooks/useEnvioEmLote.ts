import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { comLinhaAtualizada, identidadeIncompleta, semLinha } from '@/lib/formularioEmLote';
import type { StudentIdentity } from '@/lib/studentIdentity';
import { mensagemOu } from '@/lib/text';

/** One file uploaded after the batch was accepted. */
export interface EnvioDeArquivo {
  /** Names it in the failure message ("Atividade 2 (certificado.pdf)"). */
  rotulo: string;
  enviar(): Promise<void>;
}

/** How a press ended: everything sent, the batch refused (nothing exists), or files left to send. */
export type FimDoEnvio<A, S> =
  | { tipo: 'concluido'; aberto: A; enviado: S }
  | { tipo: 'recusado'; erro: unknown }
  | { tipo: 'parcial'; aberto: A; erro: unknown; faltando: EnvioDeArquivo[] };

interface Pendente<A, S> {
  aberto: A;
  enviado: S;
  faltando: EnvioDeArquivo[];
}

/** Form state whose latest value an upload running after an await can read (`atual.current`). */
export function useFormularioAtual<T>(inicial: () => T) {
  const [form, setForm] = useState(inicial);
  const atual = useRef(form);
  const mudar = useCallback((fn: (f: T) => T) => {
    setForm((f) => {
      const novo = fn(f);
      atual.current = novo;
      return novo;
    });
  }, []);
  return { form, atual, mudar };
}

/** The parts every batch form has. */
interface FormComLinhas<L> {
  linhas: L[];
  observacao: string;
}

/** The edits of a batch form's rows and observation. */
export function edicaoDasLinhas<L, F extends FormComLinhas<L>>(mudar: (fn: (f: F) => F) => void, vazia: () => L) {
  return {
    setObservacao: (observacao: string) => mudar((f) => ({ ...f, observacao })),
    adicionarLinha: () => mudar((f) => ({ ...f, linhas: [...f.linhas, vazia()] })),
    removerLinha: (indice: number) => mudar((f) => ({ ...f, linhas: semLinha(f.linhas, indice) })),
    atualizarLinha: (indice: number, mudancas: Partial<L>) =>
      mudar((f) => ({ ...f, linhas: comLinhaAtualizada(f.linhas, indice, mudancas) })),
  };
}

/**
 * What stops a press: nothing is sent without an identity; a batch already accepted needs nothing
 * else (its files are what is left to send), a new one needs the whole form valid.
 */
export function problemaAntesDeEnviar(
  identity: StudentIdentity | null,
  aceito: boolean,
  validarFormulario: () => string | null,
): string | null {
  if (identidadeIncompleta(identity)) return 'Faça login novamente.';
  return aceito ? null : validarFormulario();
}

/** The message a person reads for a failure; "Não foi possível enviar." when it carries none. */
export function mensagemDoEnvio(erro: unknown): string {
  return mensagemOu(erro, 'Não foi possível enviar.');
}

/**
 * A batch request followed by its uploads, strictly one after another. A press while one runs is
 * ignored. Once the batch is accepted it is never sent again: a failed upload stops the rest, and
 * the next press sends only the files still missing, against the batch already opened. The lists that
 * show what it opened (`desatualizadas`, by key prefix, a constant) are fetched again once it exists and
 * once it ends.
 */
export function useEnvioEmLote<A, S>(desatualizadas: readonly QueryKey[]) {
  const queryClient = useQueryClient();
  const ocupado = useRef(false);
  const pendente = useRef<Pendente<A, S> | null>(null);
  const [enviando, setEnviando] = useState(false);
  const [aceito, setAceito] = useState<A | null>(null);

  const enviar = useCallback(
    async (
      enviado: S,
      abrir: () => Promise<A>,
      arquivos: (aberto: A) => EnvioDeArquivo[],
    ): Promise<FimDoEnvio<A, S> | null> => {
      if (ocupado.current) return null;
      ocupado.current = true;
      setEnviando(true);
      const atualizarListas = () => {
        for (const queryKey of desatualizadas) void queryClient.invalidateQueries({ queryKey });
      };
      try {
        let atual = pendente.current;
        if (!atual) {
          let aberto: A;
          try {
            aberto = await abrir();
          } catch (erro) {
            return { tipo: 'recusado', erro };
          }
          atual = { aberto, enviado, faltando: arquivos(aberto) };
          pendente.current = atual;
          setAceito(aberto);
          atualizarListas();
        }
        while (atual.faltando.length > 0) {
          try {
            await atual.faltando[0].enviar();
          } catch (erro) {
            return { tipo: 'parcial', aberto: atual.aberto, erro, faltando: [...atual.faltando] };
          }
          atual.faltando = atual.faltando.slice(1);
        }
        pendente.current = null;
        setAceito(null);
        atualizarListas();
        return { tipo: 'concluido', aberto: atual.aberto, enviado: atual.enviado };
      } finally {
        ocupado.current = false;
        setEnviando(false);
      }
    },
    [queryClient, desatualizadas],
  );

  /** The batch accepted whose files are still missing; null otherwise. */
  return { enviando, aceito, enviar };
}
