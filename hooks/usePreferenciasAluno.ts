/*
 * Loads the student's preferences through a query, copies a fresh answer into local state, and
 * lets the switches and the phone field change only that copy. Saving sends the copy whole and
 * puts the service's answer back into it. The copy is tagged with the student it came from, and
 * that tag decides whether it is shown, replaced or updated after a save.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu, somenteDigitos } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import {
  buscarPreferenciasAluno,
  chavesAluno,
  salvarPreferenciasAluno,
  type PreferenciasAluno,
} from '@/services/aluno';

import { useConsultaDoAluno } from './useConsultaDoAluno';
import { useTarefaUnica } from './useTarefaUnica';

/** The channel switches of the preferences card. */
export type CanalPreferencia = 'notificar_push' | 'notificar_email' | 'notificar_whatsapp';

interface Edicao {
  /** The student the copy belongs to. */
  dono: string;
  prefs: PreferenciasAluno;
  /**
   * The text as typed; it overrides `prefs.telefone_whatsapp` only when a save builds its body.
   */
  telefone: string;
}

function textoDoTelefone(valor: unknown): string {
  return typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';
}

/**
 * The preferences form. Its edited copy starts from an answer fetched during this visit, never from
 * a copy the cache restored, so that saving cannot write older channels back over newer ones; later
 * answers leave the copy alone.
 */
export function usePreferenciasAluno() {
  const queryClient = useQueryClient();
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  // Encoded as a pair, so that "1" with "23" and "12" with "3" give different owners.
  const dono = JSON.stringify([cpf, ra]);
  const [abertaEm] = useState(() => Date.now());
  const { consulta } = useConsultaDoAluno(chavesAluno.preferencias, buscarPreferenciasAluno, { refetchOnMount: 'always' });

  const [edicao, setEdicao] = useState<Edicao | null>(null);
  const fresca = consulta.data !== undefined && consulta.dataUpdatedAt >= abertaEm;
  // Sets state while rendering: the new copy carries `dono`, so the next pass fails this test and
  // the render does not loop.
  if (fresca && cpf !== '' && ra !== '' && edicao?.dono !== dono) {
    setEdicao({ dono, prefs: consulta.data, telefone: textoDoTelefone(consulta.data.telefone_whatsapp) });
  }
  // A copy left by another student is hidden at once, even before a fresh answer replaces it.
  const atual = edicao?.dono === dono ? edicao : null;

  const alternar = useCallback((canal: CanalPreferencia, ligado: boolean) => {
    setEdicao((e) => (e ? { ...e, prefs: { ...e.prefs, [canal]: ligado } } : e));
  }, []);

  const setTelefone = useCallback((telefone: string) => {
    setEdicao((e) => (e ? { ...e, telefone } : e));
  }, []);

  const { executar, ocupado: salvando, emCurso } = useTarefaUnica();

  const salvar = useCallback(async () => {
    if (emCurso.current) return;
    if (!identity || !atual) {
      void mostrarAviso('Não foi possível salvar', 'Sessão inválida.');
      return;
    }
    await executar(async () => {
      // "(11) 98765-4321" goes as "11987654321"; a text without digits goes as null.
      try {
        // The number goes whatever the WhatsApp switch says.
        const envio = { ...atual.prefs, telefone_whatsapp: somenteDigitos(atual.telefone) || null };
        const salvas = await salvarPreferenciasAluno(identity.cpf, identity.ra, envio);
        // If the student changed during the request, the answer must not land on the new one's
        // copy.
        setEdicao((e) => (e && e.dono === atual.dono ? { ...e, prefs: salvas } : e));
        void queryClient.invalidateQueries({ queryKey: [chavesAluno.raizPreferencias] });
        void mostrarAviso('Preferências salvas', 'Suas escolhas foram atualizadas.');
      } catch (e) {
        void mostrarAviso('Não foi possível salvar', mensagemOu(e, 'Tente novamente.'));
      }
    });
  }, [identity, atual, queryClient, executar, emCurso]);

  const [puxando, setPuxando] = useState(false);
  const atualizar = useCallback(async () => {
    setPuxando(true);
    // A failed refetch resolves too, unless asked to throw, so the flag below is still cleared.
    await consulta.refetch();
    setPuxando(false);
  }, [consulta]);

  return {
    edicao: atual,
    erroAoCarregar: consulta.isError ? mensagemOu(consulta.error, 'Tente novamente.') : null,
    alternar,
    setTelefone,
    salvar,
    salvando,
    puxando,
    atualizar,
  };
}
