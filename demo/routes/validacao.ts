import type { EstadoDemo } from '../estado';
import { erro, json } from '../http';
import type { Roteador } from '../router';

const DIA = 24 * 3600_000;

const INSTITUICAO = { nome: 'Centro Universitário Durorado', sigla: 'Rovivo', cnpj: '12.345.678/0001-90' };

// Printed codes are compared without hyphens and letter case, the way a person may type them.
const normalizar = (codigo: string) => codigo.trim().toUpperCase().replace(/-/g, '');

/** Public validation of an issued document by its code; it needs no sign-in. */
export function rotasValidacao(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/documento/validar', ({ query }) => {
    const codigo = normalizar(query.get('codigo') ?? '');
    if (codigo === '') return erro(400, 'Informe o código de validação.');
    const doc = estado.seed.perfil.documentos.find((d) => normalizar(d.codigo) === codigo);
    if (!doc) return json(200, { valido: false, error: 'Código de validação não encontrado.', motivo: 'nao_encontrado' });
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
  });
}
