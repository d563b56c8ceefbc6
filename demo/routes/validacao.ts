import type { EstadoDemo } from '../estado';
import { json, texto, type RespostaDemo } from '../http';

const DIA = 24 * 3600_000;

const INSTITUICAO = { nome: 'Centro Universitário Durorado', sigla: 'Rovivo', cnpj: '12.345.678/0001-90' };

// Printed codes are compared without hyphens and letter case, the way a person may type them.
const normalizar = (codigo: string) => codigo.trim().toUpperCase().replace(/-/g, '');

/**
 * The validation answer for one of the sample documents of the seed (a valid one and an expired
 * one), or null when the code is none of theirs; documents issued while the demo runs are validated
 * by the documents routes.
 */
export function validacaoDaAmostra(estado: EstadoDemo, codigoBruto: unknown): RespostaDemo | null {
  const codigo = normalizar(texto(codigoBruto));
  const doc = codigo === '' ? undefined : estado.seed.perfil.documentos.find((d) => normalizar(d.codigo) === codigo);
  if (!doc) return null;
  const restam = Math.ceil((Date.parse(`${doc.valido_ate}T23:59:59`) - Date.now()) / DIA);
  const comum = { nome_aluno: doc.aluno.nome, emitido_em: doc.emitido_em, valido_ate: doc.valido_ate };
  if (restam < 0) return json(200, { valido: false, error: 'Documento expirado.', motivo: 'expirado', ...comum });
  return json(200, {
    valido: true,
    documento: {
      ...comum,
      tipo: doc.tipo_label,
      tipo_label: doc.tipo_label,
      nome_curso: doc.aluno.curso,
      curso: doc.aluno.curso,
      ra: doc.aluno.ra,
      dias_restantes: restam,
      hash: doc.hash,
    },
    instituicao: INSTITUICAO,
  });
}
