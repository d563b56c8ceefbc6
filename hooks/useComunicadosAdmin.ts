import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import { chavesAdmin, listarComunicados, publicarComunicado, type ComunicadoAdmin } from '@/services/admin';

/** The campaigns of one status tab ("publicado" first) and the publication of one of them. */
export function useComunicadosAdmin() {
  const queryClient = useQueryClient();
  const [status, setStatus] = useState('publicado');
  const consulta = useQuery({ queryKey: chavesAdmin.comunicadosDe(status), queryFn: () => listarComunicados({ status }) });
  const { mutateAsync: publicar } = useMutation({ mutationFn: (id: ComunicadoAdmin['id']) => publicarComunicado(id) });
  // A ref, not state: a second press in the same frame must already see the first.
  const emCurso = useRef(new Set<string>());
  const [publicando, setPublicando] = useState<ReadonlySet<string>>(new Set());

  const marcar = useCallback((id: string, ligado: boolean) => {
    if (ligado) emCurso.current.add(id);
    else emCurso.current.delete(id);
    setPublicando(new Set(emCurso.current));
  }, []);

  /** Publishes at once; a second press on the same campaign while it runs is ignored. */
  const publicarAgora = useCallback(
    async (c: ComunicadoAdmin) => {
      const id = String(c.id);
      if (emCurso.current.has(id)) return;
      marcar(id, true);
      try {
        await publicar(c.id);
        void queryClient.invalidateQueries({ queryKey: chavesAdmin.comunicados() });
        void mostrarAviso('Publicado', 'Os destinatários vão receber em instantes.');
      } catch (e) {
        void mostrarAviso('Falha', mensagemOu(e, 'Tente novamente.'));
      } finally {
        marcar(id, false);
      }
    },
    [marcar, publicar, queryClient],
  );

  return { status, trocarAba: setStatus, consulta, publicarAgora, publicando };
}
