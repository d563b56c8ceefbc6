import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { lerHorasDoSla } from '@/lib/sla';
import { mensagemOu } from '@/lib/text';
import { atualizarSLA, chavesAdmin, listarSLAs, type SLARow } from '@/services/admin';

/** Typed hours not yet saved, by type code. */
type Edicoes = Record<string, string>;

/**
 * The edits that outlive a new answer: a row just saved, and a row whose text still equals what the
 * previous answer held, take the new value; text typed and not saved in any other row stays.
 */
function edicoesQueFicam(edicoes: Edicoes, anterior: readonly SLARow[] | undefined, salvos: ReadonlySet<string>): Edicoes {
  const ficam: Edicoes = {};
  for (const [codigo, texto] of Object.entries(edicoes)) {
    const antes = anterior?.find((r) => r.tipo_codigo === codigo);
    if (!salvos.has(codigo) && antes && texto !== String(antes.horas)) ficam[codigo] = texto;
  }
  return ficam;
}

/** The SLA hours of every request type, the hours typed per row, and the save of one row. */
export function useSLAs() {
  const queryClient = useQueryClient();
  const consulta = useQuery({ queryKey: chavesAdmin.sla(), queryFn: listarSLAs });
  const [edicoes, setEdicoes] = useState<Edicoes>({});
  // Refs: they are read when the next answer arrives, not drawn.
  const salvos = useRef(new Set<string>());
  const anterior = useRef<SLARow[] | undefined>(undefined);

  useEffect(() => {
    const antes = anterior.current;
    anterior.current = consulta.data;
    if (!consulta.data) return;
    const codigos = new Set(salvos.current);
    salvos.current.clear();
    setEdicoes((e) => edicoesQueFicam(e, antes, codigos));
  }, [consulta.data]);

  const salvar = useMutation({
    mutationFn: async (p: { tipo_codigo: string; horas: number }) => {
      await atualizarSLA(p.tipo_codigo, p.horas);
      return p;
    },
  });

  const valorDe = useCallback((row: SLARow) => edicoes[row.tipo_codigo] ?? String(row.horas), [edicoes]);

  const alterar = useCallback((codigo: string, texto: string) => {
    salvos.current.delete(codigo);
    setEdicoes((e) => ({ ...e, [codigo]: texto }));
  }, []);

  // Saves run side by side, each with its own request, dialog and reload.
  async function salvarLinha(row: SLARow) {
    const codigo = row.tipo_codigo;
    const horas = lerHorasDoSla(valorDe(row));
    if (horas === null) {
      void mostrarAviso('Valor inválido', 'Informe um número de horas maior que 0.');
      return;
    }
    try {
      await salvar.mutateAsync({ tipo_codigo: codigo, horas });
    } catch (e) {
      void mostrarAviso('Falha', mensagemOu(e, 'Tente novamente.'));
      return;
    }
    // Written as saved ("048" becomes "48") until the reload brings the server's value.
    salvos.current.add(codigo);
    setEdicoes((e) => ({ ...e, [codigo]: String(horas) }));
    void mostrarAviso('SLA atualizado', `${codigo}: ${horas}h`);
    void queryClient.invalidateQueries({ queryKey: chavesAdmin.sla() });
  }

  return { consulta, valorDe, alterar, salvarLinha };
}
