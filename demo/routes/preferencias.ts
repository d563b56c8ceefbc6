/*
 * Reads and patches the stored notification channels of one student. Both routes go through
 * preferenciasDe, which hands back the stored object itself, so what PATCH writes is what the next
 * GET reads. Missing or unmatched CPF and RA throw before a route changes anything.
 */
import type { EstadoDemo } from '../estado';
import { campos, digitos, erro, FalhaHttp, json, type PedidoDemo } from '../http';
import type { Roteador } from '../router';
import type { PreferenciasDemo } from '../seedPerfil';

const CANAIS = ['notificar_push', 'notificar_email', 'notificar_whatsapp'] as const;

/** The preferences of the student named by the query's CPF and RA (an enrolment's RA counts). */
function preferenciasDe(estado: EstadoDemo, { query }: PedidoDemo): PreferenciasDemo {
  const cpf = digitos(query.get('cpf'));
  const ra = digitos(query.get('ra'));
  if (cpf === '' || ra === '') throw new FalhaHttp(400, 'Informe cpf e ra.');
  // The RA has to belong to an enrolment with this CPF, but the student is then found by CPF
  // alone, so a second enrolment reaches the same record.
  const vinculo = estado.seed.inicio.vinculos.find((v) => v.cpf === cpf && v.ra === ra);
  const aluno = estado.seed.alunos.find((a) => a.cpf === cpf);
  if (!vinculo || !aluno) throw new FalhaHttp(404, 'Aluno não encontrado.');
  // One set of channels per person, whichever enrolment asks.
  return estado.seed.perfil.preferencias[aluno.ra];
}

/** The student's notification channels. */
export function rotasPreferencias(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/aluno/preferencias', (p) => json(200, { preferencias: preferenciasDe(estado, p) }));

  r.add('PATCH', '/api/aluno/preferencias', (p) => {
    const atuais = preferenciasDe(estado, p);
    const c = campos(p.body);
    // The checks run before the first write, so a refused request leaves no channel half updated.
    for (const canal of CANAIS) {
      if (c[canal] !== undefined && typeof c[canal] !== 'boolean') return erro(400, `${canal} deve ser verdadeiro ou falso.`);
    }
    const telefone = c.telefone_whatsapp;
    if (telefone !== undefined && telefone !== null && !(typeof telefone === 'string' && /^\d{10,13}$/.test(telefone))) {
      return erro(400, 'Telefone de WhatsApp inválido: envie de 10 a 13 dígitos.');
    }
    for (const canal of CANAIS) if (typeof c[canal] === 'boolean') atuais[canal] = c[canal] as boolean;
    // Null clears the number, while an absent field keeps the stored one.
    if (telefone !== undefined) atuais.telefone_whatsapp = telefone as string | null;
    if (typeof c.idioma === 'string') atuais.idioma = c.idioma;
    return json(200, { preferencias: atuais });
  });
}
