/*
 * Issues PDFs on request and later serves and validates them by their code. Issuing stores only
 * the data of the document in a bounded in-memory map, and each download builds the PDF again from
 * it. Boletos and the other documents share that map but have separate download routes, each
 * refusing the other's codes. Validation tries the sample's codes first and then the issued ones.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { EstadoDemo } from '../estado';
import { arquivo, campos, erro, json, texto } from '../http';
import { pdfSimples } from '../pdf';
import type { Roteador } from '../router';
import type { AlunoDemo } from '../seed';
import { alunoPorCpfERa, parcelaDoAluno } from './financeiro';
import { validacaoDaAmostra } from './validacao';

/**
 * Keyed by the `tipo` the client sends. BOLETO_2VIA is not here because the request handler deals
 * with it before this lookup and names its file after the instalment.
 */
const TIPOS: Record<string, { label: string; arquivo: string }> = {
  HISTORICO_ESCOLAR: { label: 'Histórico Escolar', arquivo: 'historico-escolar' },
  DECLARACAO_VINCULO: { label: 'Declaração de Vínculo', arquivo: 'declaracao-vinculo' },
  DECLARACAO_QUITACAO: { label: 'Declaração de Quitação', arquivo: 'declaracao-quitacao' },
  CERTIDAO_CONCLUINTE: { label: 'Certidão de Concluinte', arquivo: 'certidao-concluinte' },
  EXTRATO_FINANCEIRO: { label: 'Extrato Financeiro', arquivo: 'extrato-financeiro' },
  INFORME_RENDIMENTOS: { label: 'Informe de Rendimentos', arquivo: 'informe-rendimentos' },
};

const VALIDADE_DIAS = 90;
const DIA = 24 * 3600_000;
const LIMITE_EMITIDOS = 500;

/**
 * `linhas` is fixed when the document is issued, so later downloads print the same text.
 */
interface Emitido {
  codigo: string;
  tipo: string;
  label: string;
  aluno: AlunoDemo;
  emitidoEm: number;
  nomeArquivo: string;
  linhas: string[];
}

const INSTITUICAO = { nome: 'Centro Universitário Durorado', sigla: 'Rovivo', cnpj: '12.345.678/0001-90' };

/**
 * Issuing, downloading and validating signed documents and boleto second copies. A document's
 * download asks for the student's `cpf` and `ra` in its query; a second copy's address needs nothing
 * more, its random code being the key.
 */
export function rotasDocumentos(r: Roteador, estado: EstadoDemo): void {
  const emitidos = new Map<string, Emitido>();

  function emitir(e: Omit<Emitido, 'codigo' | 'emitidoEm'>): Emitido {
    // A Map iterates in insertion order, so its first key is the oldest document. With 500 held,
    // the next one pushes that out, and its code then counts as not found in downloads and
    // validation.
    if (emitidos.size >= LIMITE_EMITIDOS) emitidos.delete(emitidos.keys().next().value as string);
    // Five random bytes give ten hexadecimal digits after "RV-". They are uppercase because
    // validation uppercases what the user types before looking it up.
    const doc = { ...e, codigo: `RV-${randomBytes(5).toString('hex').toUpperCase()}`, emitidoEm: Date.now() };
    emitidos.set(doc.codigo, doc);
    return doc;
  }

  r.post('/api/documento/solicitar', ({ body }) => {
    const c = campos(body);
    const aluno = alunoPorCpfERa(estado, c.cpf, c.ra);
    const tipo = texto(c.tipo);
    if (tipo === 'BOLETO_2VIA') {
      const parcela = parcelaDoAluno(estado, aluno, c.idlan);
      // Refused before issuing, so an instalment in collection never gets a code.
      if (parcela.em_cobranca) return erro(409, 'Parcela em cobrança: o boleto não é mais aceito.');
      const doc = emitir({
        tipo,
        label: 'Boleto (2ª via)',
        aluno,
        nomeArquivo: `boleto-${parcela.idlan}.pdf`,
        linhas: [`Aluno: ${aluno.nome}`, `Parcela ${parcela.idlan}`, `Valor: R$ ${parcela.valor_a_pagar.toFixed(2)}`, parcela.linha_digitavel],
      });
      return json(200, { download_url: `/api/financeiro/boleto/${doc.codigo}/${doc.nomeArquivo}`, codigo_validacao: doc.codigo });
    }
    const meta = TIPOS[tipo];
    if (!meta) return erro(400, 'Tipo de documento desconhecido.');
    const linhas = [`Aluno: ${aluno.nome}`, `RA: ${aluno.ra}`, `Curso: ${aluno.curso}`];
    if (tipo === 'INFORME_RENDIMENTOS') {
      // Only this type needs a year, and it must be a JSON number: the text "2024" is refused.
      if (typeof c.ano !== 'number' || !Number.isInteger(c.ano)) return erro(400, 'Informe o ano-base.');
      linhas.push(`Ano-base: ${c.ano}`);
    }
    const doc = emitir({ tipo, label: meta.label, aluno, nomeArquivo: `${meta.arquivo}.pdf`, linhas });
    return json(200, { download_url: `/api/documento/arquivo/${doc.codigo}/${doc.nomeArquivo}`, codigo_validacao: doc.codigo });
  });

  // The code is added here because it does not exist yet when the lines are composed; `emitir`
  // creates it afterwards.
  function pdfDe(doc: Emitido) {
    return arquivo(pdfSimples(doc.label, [...doc.linhas, `Código de validação: ${doc.codigo}`]), 'application/pdf', doc.nomeArquivo);
  }

  r.get('/api/documento/arquivo/:codigo/:nome', ({ params, query }) => {
    const doc = emitidos.get(params.codigo);
    // The file name must match as well as the code. Boletos are turned away here because their own
    // route asks for no identity.
    if (!doc || doc.tipo === 'BOLETO_2VIA' || doc.nomeArquivo !== params.nome) return erro(404, 'Documento não encontrado.');
    // The address alone does not open a student's document: the identity must come with it.
    const dono = alunoPorCpfERa(estado, query.get('cpf'), query.get('ra'));
    // A valid CPF and RA pair is not enough; it must be the pair of the student the document was
    // issued to.
    if (dono.ra !== doc.aluno.ra) return erro(403, 'CPF e RA não conferem.');
    return pdfDe(doc);
  });

  r.get('/api/financeiro/boleto/:codigo/:nome', ({ params }) => {
    const doc = emitidos.get(params.codigo);
    // The mirror of the check above: without the type test, any document's code would open here
    // without CPF and RA.
    if (!doc || doc.tipo !== 'BOLETO_2VIA' || doc.nomeArquivo !== params.nome) return erro(404, 'Boleto não encontrado.');
    return pdfDe(doc);
  });

  r.get('/api/documento/validar', ({ query }) => {
    const daAmostra = validacaoDaAmostra(estado, query.get('codigo'));
    if (daAmostra) return daAmostra;
    const doc = emitidos.get(texto(query.get('codigo')).trim().toUpperCase());
    // An unknown code is a normal result of validating, so it answers 200 with `valido` false
    // rather than an HTTP error.
    if (!doc) return json(200, { valido: false, error: 'Documento não encontrado.', motivo: 'nao_encontrado' });
    // The remaining days are rounded up, so a part of a day counts as a whole one: 1.2 days left
    // shows 2.
    const validoAte = doc.emitidoEm + VALIDADE_DIAS * DIA;
    return json(200, {
      valido: true,
      documento: {
        tipo: doc.tipo,
        tipo_label: doc.label,
        nome_aluno: doc.aluno.nome,
        nome_curso: doc.aluno.curso,
        curso: doc.aluno.curso,
        ra: doc.aluno.ra,
        emitido_em: new Date(doc.emitidoEm).toISOString(),
        valido_ate: new Date(validoAte).toISOString(),
        dias_restantes: Math.ceil((validoAte - Date.now()) / DIA),
        hash: createHash('sha256').update(doc.codigo).digest('hex'),
      },
      instituicao: INSTITUICAO,
    });
  });
}
