/*
 * Accepts privacy requests from identified students and answers with a yearly-looking number; the
 * request's contents are checked but not stored.
 */
import type { EstadoDemo } from '../estado';
import { campos, erro, json, texto } from '../http';
import type { Roteador } from '../router';
import { alunoPorCpfERa } from './financeiro';

const TIPOS = new Set([
  'ACESSO',
  'CORRECAO',
  'ANONIMIZACAO',
  'PORTABILIDADE',
  'ELIMINACAO',
  'INFORMACAO_COMPARTILHAMENTO',
  'REVOGACAO_CONSENTIMENTO',
  'OPOSICAO_TRATAMENTO',
  'REVISAO_DECISAO_AUTOMATIZADA',
]);

/** Privacy-rights requests, each answered with a protocol number of its own. */
export function rotasDpo(r: Roteador, estado: EstadoDemo): void {
  // Lives in memory, so numbering starts over whenever the routes are registered again.
  let registradas = 0;
  r.add('POST', '/api/dpo/solicitar', ({ body }) => {
    const c = campos(body);
    // Called for its identity check; the student is not used.
    alunoPorCpfERa(estado, c.cpf, c.ra);
    if (!TIPOS.has(texto(c.tipo))) return erro(400, 'Tipo de solicitação inválido.');
    if (!texto(c.nome).trim() || !texto(c.email).trim() || !texto(c.descricao).trim()) {
      return erro(400, 'Informe nome, e-mail e descrição.');
    }
    // Counted after the checks, so refused requests leave no gap. The third accepted one ends in
    // 0003.
    registradas += 1;
    const protocolo = `LGPD-${new Date().getFullYear()}-${String(registradas).padStart(4, '0')}`;
    return json(201, { protocolo });
  });
}
