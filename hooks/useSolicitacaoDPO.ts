import { useEffect, useRef, useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { solicitarDPO } from '@/services/dpo';

import { useTarefaUnica } from './useTarefaUnica';

/** The first check that fails, in the order the student reads them, or null when the request may go. */
function problemaDoPedido(temIdentidade: boolean, tipo: string | null, nome: string, email: string, descricao: string) {
  if (!temIdentidade) return 'Sessão inválida — refaça login.';
  if (!tipo) return 'Escolha um direito.';
  if (!nome.trim() || !email.trim() || !descricao.trim()) return 'Preencha nome, e-mail e descrição.';
  return null;
}

/**
 * One privacy-rights request: the form, its checks and the send. The body stays in this screen's
 * state: it is not a mutation of the query cache, so nothing of it is persisted.
 */
export function useSolicitacaoDPO() {
  const { identity, loading } = useStudentIdentity();
  const [tipo, setTipo] = useState<string | null>(null);
  const [nome, setNomeDigitado] = useState(identity?.nome ?? '');
  const [email, setEmail] = useState('');
  const [telefone, setTelefone] = useState('');
  const [descricao, setDescricao] = useState('');
  const [protocolo, setProtocolo] = useState<string | null>(null);
  const envio = useTarefaUnica();

  // The name comes from the identity once, when it is first known; later changes of the identity
  // (or a name already typed) are left alone.
  const nomeDefinido = useRef(!loading);
  useEffect(() => {
    if (loading || nomeDefinido.current) return;
    nomeDefinido.current = true;
    setNomeDigitado(identity?.nome ?? '');
  }, [loading, identity]);

  const setNome = (texto: string) => {
    nomeDefinido.current = true;
    setNomeDigitado(texto);
  };

  const enviar = () =>
    envio.executar(async () => {
      const problema = problemaDoPedido(!!identity, tipo, nome, email, descricao);
      if (problema || !identity || !tipo) {
        void mostrarAviso('Não foi possível enviar', problema ?? undefined);
        return;
      }
      try {
        const resposta = await solicitarDPO({
          cpf: identity.cpf,
          ra: identity.ra,
          nome: nome.trim(),
          email: email.trim(),
          telefone: telefone.trim() || null,
          tipo,
          descricao: descricao.trim(),
        });
        const numero: unknown = resposta.protocolo;
        setProtocolo(typeof numero === 'string' || typeof numero === 'number' ? String(numero) : '');
      } catch (e) {
        void mostrarAviso('Não foi possível enviar', mensagemOu(e, 'Tente novamente.'));
      }
    });

  return {
    tipo,
    setTipo,
    nome,
    setNome,
    email,
    setEmail,
    telefone,
    setTelefone,
    descricao,
    setDescricao,
    enviando: envio.ocupado,
    enviar,
    /** The registered request's number after a successful send ('' when the answer named none). */
    protocolo,
  };
}
