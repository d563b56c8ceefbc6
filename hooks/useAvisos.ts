import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { seguirLink } from '@/lib/links';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import {
  chavesComunicados,
  listarComunicados,
  marcarClicado,
  marcarLido,
  type Comunicado,
} from '@/services/comunicados';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/**
 * The inbox of the identity's student: its query, the read marks sent when notices arrive, and
 * what a tap on a notice does.
 */
export function useAvisos() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const { consulta } = useConsultaDoAluno(chavesComunicados.lista, listarComunicados);

  // The inbox list and the unread count, which would otherwise show notices just read as unread for
  // up to a minute; the banner keeps its own key and timer.
  const atualizarLista = useCallback(async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: [chavesComunicados.raiz] }),
      queryClient.invalidateQueries({ queryKey: [chavesComunicados.raizDoContador] }),
    ]);
  }, [queryClient]);

  const comunicados = consulta.data?.comunicados;
  const ultimaMarcacao = useRef<string | null>(null);

  // Marks again only when the number of notices or the student changes, not on every refetch.
  useEffect(() => {
    if (!cpf || !ra || !comunicados || comunicados.length === 0) return;
    const marcacao = JSON.stringify([cpf, ra, comunicados.length]);
    if (ultimaMarcacao.current === marcacao) return;
    ultimaMarcacao.current = marcacao;
    for (const c of comunicados) {
      if (c.lido_em) continue;
      marcarLido(c.id, cpf, ra).then(atualizarLista, () => {});
    }
  }, [comunicados, cpf, ra, atualizarLista]);

  const abrir = useCallback(
    (c: Comunicado) => {
      marcarClicado(c.id, cpf, ra).then(atualizarLista, () => {});
      if (c.cta_deeplink) void seguirLink(c.cta_deeplink, router);
    },
    [cpf, ra, atualizarLista, router],
  );

  return { identity, consulta, abrir };
}
