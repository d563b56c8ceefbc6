import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import { buscarPrefsAluno, chavesAdmin, salvarPrefsAluno, type PrefsAluno } from '@/services/admin';

/** The channels a member can switch for a student. */
export type CanalDoAluno = 'receber_push' | 'receber_email' | 'receber_whatsapp';

/**
 * A student's channels looked up by RA, the working copy the switches change and its save. The copy
 * is replaced by each answer that differs from the cached one (structural sharing keeps an equal
 * answer's reference), and never cleared: a new search keeps the last student until the next answer.
 */
export function useAlunoPrefsAdmin(raDaRota: string) {
  const queryClient = useQueryClient();
  const [campo, setCampo] = useState(raDaRota);
  const [buscado, setBuscado] = useState(raDaRota);
  const [copia, setCopia] = useState<PrefsAluno | null>(null);
  // The route's RA may arrive after the first render (a page opened by its address on the web).
  const [raVisto, setRaVisto] = useState(raDaRota);
  if (raDaRota !== raVisto) {
    setRaVisto(raDaRota);
    setCampo(raDaRota);
    setBuscado(raDaRota);
  }
  const consulta = useQuery({
    queryKey: chavesAdmin.alunoPrefs(buscado),
    queryFn: () => buscarPrefsAluno(buscado),
    enabled: buscado.length >= 4,
  });

  // Adjusted while rendering, not in an effect: the switches never show a stale copy for a frame.
  // Starts empty, so that an answer already cached for the RA fills the copy on the first render.
  const [respostaVista, setRespostaVista] = useState<PrefsAluno | undefined>(undefined);
  if (consulta.data !== respostaVista) {
    setRespostaVista(consulta.data);
    if (consulta.data) setCopia(consulta.data);
  }

  const salvando = useRef(false);
  const salvamento = useMutation({
    mutationFn: async (prefs: PrefsAluno | null) => {
      if (!prefs) throw new Error('Nada para salvar.');
      return salvarPrefsAluno(prefs.ra, prefs);
    },
    onSuccess: (salvo) => {
      setCopia(salvo);
      void queryClient.invalidateQueries({ queryKey: chavesAdmin.alunosPrefs() });
      void mostrarAviso('Salvo', 'Preferências atualizadas.');
    },
    onError: (e) => void mostrarAviso('Falha', mensagemOu(e, 'Tente novamente.')),
    onSettled: () => {
      salvando.current = false;
    },
  });

  return {
    campo,
    setCampo,
    buscar: () => setBuscado(campo.trim()),
    consulta,
    copia,
    alternar: (canal: CanalDoAluno, valor: boolean) => setCopia((atual) => (atual ? { ...atual, [canal]: valor } : atual)),
    salvar: () => {
      if (salvando.current) return;
      salvando.current = true;
      salvamento.mutate(copia);
    },
    salvando: salvamento.isPending,
  };
}
