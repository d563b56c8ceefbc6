import { useCallback, useState } from 'react';

import { abrirOuCompartilharPDF, enderecoDoPDF, nomeDoPDF } from '@/lib/pdf';
import { mensagemOu } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { solicitarDocumento, type SolicitacaoDocumento, type TipoDocumento } from '@/services/documentos';

import { useTarefaUnica } from './useTarefaUnica';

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

/** Issuing one document at a time and opening its PDF; taps while one is under way are ignored. */
export function useSolicitarDocumento() {
  const { identity } = useStudentIdentity();
  const [erro, setErro] = useState<string | null>(null);
  const [pronto, setPronto] = useState<DocumentoPronto | null>(null);
  const [gerando, setGerando] = useState<TipoDocumento | null>(null);
  const { executar } = useTarefaUnica();

  const solicitar = useCallback(
    (tipo: TipoDocumento) =>
      executar(async () => {
        setGerando(tipo);
        try {
          if (!identity) throw new Error('Identidade ausente.');
          const pedido: SolicitacaoDocumento = { cpf: identity.cpf, ra: identity.ra, tipo };
          // The income report covers the last calendar year.
          if (tipo === 'INFORME_RENDIMENTOS') pedido.ano = new Date().getFullYear() - 1;
          const doc = await solicitarDocumento(pedido);
          const base = enderecoDoPDF(doc.download_url);
          const endereco = comIdentidade(base, identity.cpf, identity.ra);
          const resultado = await abrirOuCompartilharPDF(endereco, nomeDoPDF(base, `${doc.codigo_validacao}.pdf`));
          // "Aberto no navegador" only when the PDF did reach the person, by the share sheet or the browser.
          setPronto(resultado.ok || resultado.noNavegador ? { codigo: doc.codigo_validacao, endereco } : null);
          setErro(resultado.ok ? null : resultado.reason || 'Não foi possível abrir o PDF.');
        } catch (e) {
          setErro(mensagemOu(e, 'Falha ao gerar documento.'));
        } finally {
          setGerando(null);
        }
      }),
    [identity, executar],
  );

  return { erro, pronto, gerando, solicitar };
}
