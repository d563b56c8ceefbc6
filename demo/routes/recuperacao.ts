/*
 * Answers an access recovery request by matching CPF and birth date against the seed students. It
 * picks one of three messages and writes nothing to the state. Malformed input gets a 400 before
 * the lookup, so that refusal says nothing about enrolment.
 */
import type { EstadoDemo } from '../estado';
import { campos, digitos, erro, json, texto } from '../http';
import type { Roteador } from '../router';

const NAO_ENCONTRADO =
  'Não encontramos um cadastro com esses dados. Confira o CPF e a data de nascimento ou procure a secretaria.';

/** The portal access recovery of the sign-in screen; needs no sign-in. */
export function rotasRecuperacao(r: Roteador, estado: EstadoDemo): void {
  r.post('/api/aluno/recuperar-senha-publico', ({ body }) => {
    const c = campos(body);
    const cpf = digitos(c.cpf);
    if (cpf.length !== 11) return erro(400, 'Informe o CPF com 11 dígitos.');
    // The flag must be a real boolean: the text "false" would otherwise be truthy and choose the
    // reset answer.
    if (typeof c.forcar_reset !== 'boolean') return erro(400, 'Informe forcar_reset.');
    // The birth date is compared as exact text, so it must arrive in the seed's own format.
    const aluno = estado.seed.alunos.find((a) => a.cpf === cpf && a.nascimento === texto(c.data_nascimento));
    // The service answers 200 either way: a refusal would tell who is enrolled.
    if (!aluno) return json(200, { ok: false, mensagem: NAO_ENCONTRADO, senhaEhCpf: false });
    if (c.forcar_reset) {
      return json(200, {
        ok: true,
        mensagem: 'Sua senha do portal agora é o seu CPF, só os números. Troque-a no primeiro acesso.',
        senhaEhCpf: true,
      });
    }
    return json(200, {
      ok: true,
      mensagem: 'Encontramos seu cadastro e reparamos seu acesso ao portal. Entre com a sua senha de sempre.',
      senhaEhCpf: false,
    });
  });
}
