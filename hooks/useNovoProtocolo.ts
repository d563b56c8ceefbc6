/*
 * Runs the opening of a protocol in two stages: a type is picked from the catalogue, then its form
 * is filled in and sent. A type with a custom form reports its whole value through `setRelato`;
 * the others use `valores`, keyed by field name, plus the observation. `abrirProtocolo` checks
 * that input, takes the `enviando` lock and starts the mutation, which builds the body from the
 * same state.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { ApiError } from '@/lib/api';
import { TIPOS_DOCUMENTO_IMEDIATO } from '@/lib/catalogoDeServicos';
import { temFormCustomizado, type FormCustomizadoValor } from '@/lib/formsCustomizados';
import { STALE } from '@/lib/queryClient';
import type { StudentIdentity } from '@/lib/studentIdentity';
import { mensagemOu } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { criarProtocolo, listarTiposProtocolo, PROTOCOLOS_KEYS, type NovoProtocolo, type TipoProtocolo } from '@/services/protocolos';

/**
 * A `campos_formulario` that is not an array counts as no fields, which makes the observation
 * mandatory.
 */
const camposDo = (tipo: TipoProtocolo) => (Array.isArray(tipo.campos_formulario) ? tipo.campos_formulario : []);

/** What keeps the protocol from being opened, or null when it may be sent. */
function motivoParaNaoEnviar(
  tipo: TipoProtocolo,
  valores: Record<string, string>,
  observacao: string,
  relato: FormCustomizadoValor | null,
): string | null {
  // A custom form judges itself, so the generic checks below are skipped; until it has reported,
  // `relato` is null and sending is refused.
  if (temFormCustomizado(tipo.codigo)) {
    return relato?.valido ? null : (relato?.erro ?? 'Preencha os campos obrigatórios.');
  }
  const campos = camposDo(tipo);
  // An untouched field has no key and counts as empty, as does one holding only spaces; the first
  // one missing is named.
  const faltando = campos.find((c) => c.obrigatorio === true && (valores[c.nome] ?? '').trim() === '');
  if (faltando) return `Campo obrigatório: ${faltando.label}`;
  // With at least one field, even an optional one, a blank observation passes.
  if (observacao.trim() === '' && campos.length === 0) return 'Por favor descreva sua solicitação.';
  return null;
}

function montarProtocolo(
  identidade: StudentIdentity,
  tipo: TipoProtocolo,
  valores: Record<string, string>,
  observacao: string,
  relato: FormCustomizadoValor | null,
): NovoProtocolo {
  const doForm = temFormCustomizado(tipo.codigo) && relato !== null;
  const texto = (doForm ? relato.observacao : observacao).trim();
  // Only fields the student edited have a key; one emptied again goes as "".
  const dados = doForm ? relato.dados_solicitacao : Object.keys(valores).length > 0 ? valores : undefined;
  // Empty parts are left out: an observation of two spaces with `valores` as {} gives just `cpf`,
  // `ra` and `tipo_codigo`.
  return {
    cpf: identidade.cpf,
    ra: identidade.ra,
    tipo_codigo: tipo.codigo,
    ...(texto !== '' ? { observacao_aluno: texto } : {}),
    ...(dados !== undefined ? { dados_solicitacao: dados } : {}),
  };
}

/** State and actions of the new-protocol screen: the catalogue, the chosen type's form and its sending. */
export function useNovoProtocolo() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { identity } = useStudentIdentity();

  const tipos = useQuery({ queryKey: PROTOCOLOS_KEYS.tipos, queryFn: listarTiposProtocolo, staleTime: STALE.HOUR });

  const [tipo, setTipo] = useState<TipoProtocolo | null>(null);
  const [observacao, setObservacao] = useState('');
  const [valores, setValores] = useState<Record<string, string>>({});
  const [relato, setRelato] = useState<FormCustomizadoValor | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  // A ref, not state: a second press in the same frame must already see it.
  const enviando = useRef(false);

  const criacao = useMutation({
    mutationFn: async () => {
      // This throw ends in `onError`, which frees the lock.
      if (!identity || !tipo) throw new ApiError('Estado inválido', undefined, undefined);
      return criarProtocolo(montarProtocolo(identity, tipo, valores, observacao, relato));
    },
    onSuccess: () => {
      // The lists of every identity; the screen is left, so the press stays locked.
      void queryClient.invalidateQueries({ queryKey: PROTOCOLOS_KEYS.todos });
      router.replace('/protocolos/acompanhar');
    },
    onError: (e: unknown) => {
      // Without this release, every press after a failed send would be ignored.
      enviando.current = false;
      setErro(mensagemOu(e, 'Não foi possível enviar.'));
    },
  });

  function escolher(escolhido: TipoProtocolo) {
    // These types leave for the documents tab before `tipo` is set, so no form opens for them.
    if (TIPOS_DOCUMENTO_IMEDIATO.has(escolhido.codigo)) {
      router.replace('/(tabs)/documentos');
      return;
    }
    setTipo(escolhido);
  }

  /** Back to the catalogue; what was typed as the observation stays. */
  function outroTipo() {
    // Answers belong to one type: `montarProtocolo` sends `valores` whole, so leftovers would
    // travel with the next type.
    setTipo(null);
    setRelato(null);
    setValores({});
    setErro(null);
  }

  function mudarCampo(nome: string, valor: string) {
    setValores((atuais) => ({ ...atuais, [nome]: valor }));
  }

  function abrirProtocolo() {
    if (enviando.current || !tipo) return;
    setErro(null);
    const motivo = motivoParaNaoEnviar(tipo, valores, observacao, relato);
    if (motivo) {
      setErro(motivo);
      return;
    }
    // Locked only once the checks pass, so a refused form can be corrected and pressed again.
    enviando.current = true;
    criacao.mutate();
  }

  return {
    tipos,
    tipo,
    observacao,
    setObservacao,
    valores,
    mudarCampo,
    setRelato,
    erro,
    enviando: criacao.isPending,
    escolher,
    outroTipo,
    abrirProtocolo,
  };
}
