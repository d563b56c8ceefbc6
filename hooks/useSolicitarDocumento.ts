import { useCallback, useRef, useState } from 'react';

import { abrirOuCompartilharPDF, enderecoDoPDF, nomeDoPDF } from '@/lib/pdf';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { solicitarDocumento, type SolicitacaoDocumento, type TipoDocumento } from '@/services/documentos';

/** The last document issued: its validation code and the address it was opened from. */
export interface DocumentoPronto {
  codigo: string;
  endereco: string;
}

// The download is not sent through the API client, so the student's identity goes in its query.
function comIdentidade(endereco: string, cpf: string, ra: string): string {
  const juncao = endereco.includes('?') ? '&' : '?';
  return `${endereco}${juncao}cpf=${encodeURIComponent(cpf)}&ra=${encodeURIComponent(ra)}`;
}

function mensagemDe(e: unknown): string {
  return e instanceof Error && e.message ? e.message : 'Falha ao gerar documento.';
}

/** Issuing one document at a time and opening its PDF; taps while one is under way are ignored. */
export function useSolicitarDocumento() {
  const { identity } = useStudentIdentity();
  const [erro, setErro] = useState<string | null>(null);
  const [pronto, setPronto] = useState<DocumentoPronto | null>(null);
  const [gerando, setGerando] = useState<TipoDocumento | null>(null);
  // A ref, not state: a second tap in the same frame must already see it.
  const emCurso = useRef(false);

  const solicitar = useCallback(
    async (tipo: TipoDocumento) => {
      if (emCurso.current) return;
      emCurso.current = true;
      setGerando(tipo);
      try {
        if (!identity) throw new Error('Identidade ausente.');
        const pedido: SolicitacaoDocumento = { cpf: identity.cpf, ra: identity.ra, tipo };
        // The income report covers the last calendar year.
        if (tipo === 'INFORME_RENDIMENTOS') pedido.ano = new Date().getFullYear() - 1;
        const doc = await solicitarDocumento(pedido);
        setErro(null);
        const base = enderecoDoPDF(doc.download_url);
        const endereco = comIdentidade(base, identity.cpf, identity.ra);
        setPronto({ codigo: doc.codigo_validacao, endereco });
        const resultado = await abrirOuCompartilharPDF(endereco, nomeDoPDF(base, `${doc.codigo_validacao}.pdf`));
        if (!resultado.ok) setErro(resultado.reason || 'Não foi possível abrir o PDF.');
      } catch (e) {
        setErro(mensagemDe(e));
      } finally {
        emCurso.current = false;
        setGerando(null);
      }
    },
    [identity],
  );

  return { erro, pronto, gerando, solicitar };
}
