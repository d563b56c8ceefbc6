import { useCallback, useRef, useState } from 'react';

import { abrirOuCompartilharPDF, enderecoDoPDF, nomeDoPDF } from '@/lib/pdf';
import { mensagemOu } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { gerarSegundaViaBoleto, type Parcela } from '@/services/financeiro';

type IdLan = Parcela['idlan'];

/**
 * Second copies of boletos. Each instalment runs its own: several may run at once, each card is busy
 * only while its own runs, and every one that succeeds opens its PDF.
 */
export function useSegundaVia() {
  const { identity } = useStudentIdentity();
  const [emAndamento, setEmAndamento] = useState<ReadonlySet<IdLan>>(() => new Set());
  const [mensagemPDF, setMensagemPDF] = useState<string | null>(null);
  // Seen at once by a second tap in the same frame, before the busy state is drawn.
  const pedidos = useRef(new Set<IdLan>());

  const marcar = useCallback((idlan: IdLan, ativo: boolean) => {
    if (ativo) pedidos.current.add(idlan);
    else pedidos.current.delete(idlan);
    setEmAndamento(new Set(pedidos.current));
  }, []);

  const pedirSegundaVia = useCallback(
    async (idlan: IdLan) => {
      if (pedidos.current.has(idlan)) return;
      marcar(idlan, true);
      setMensagemPDF(null);
      try {
        if (!identity) throw new Error('Identidade ausente');
        const doc = await gerarSegundaViaBoleto(identity.cpf, identity.ra, idlan);
        // The services API issues second-copy addresses that need nothing added.
        const endereco = enderecoDoPDF(doc.download_url);
        const resultado = await abrirOuCompartilharPDF(endereco, nomeDoPDF(endereco, `boleto-${doc.codigo_validacao}.pdf`));
        if (!resultado.ok) setMensagemPDF(resultado.reason || 'Não foi possível abrir o PDF.');
      } catch (e) {
        setMensagemPDF(mensagemOu(e, 'Falha na 2ª via.'));
      } finally {
        marcar(idlan, false);
      }
    },
    [identity, marcar],
  );

  return { emAndamento, mensagemPDF, pedirSegundaVia };
}
