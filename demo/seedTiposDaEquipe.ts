import type { TipoSolicitacaoDemo } from './seedProtocolos';

/** What the staff view of a request type adds to the students' one (the web panel edits these). */
interface ExtrasDaEquipe {
  requer_aprovacao_coordenacao?: boolean;
  /** A list, or its JSON text as some types keep it. */
  etapas_json?: unknown;
  campos_como_texto?: boolean;
  mensagem_recebido?: string;
  mensagem_aprovado?: string;
  mensagem_rejeitado?: string;
  mensagem_concluido?: string;
}

const EXTRAS: Record<string, ExtrasDaEquipe> = {
  TRANCAMENTO: {
    requer_aprovacao_coordenacao: true,
    etapas_json: [
      { ordem: 1, nome: 'Análise da coordenação', setor: 'coordenador', descricao: 'Conversa com o aluno antes de decidir.' },
      { ordem: 2, nome: 'Registro no sistema acadêmico', setor: 'secretaria' },
      { ordem: 3, acao: 'CONCLUIR' },
    ],
    mensagem_recebido: 'Recebemos o seu pedido de trancamento. A coordenação vai falar com você.',
    mensagem_aprovado: 'Trancamento aprovado pela coordenação.',
    mensagem_rejeitado: 'O trancamento não foi aprovado. Veja o motivo no protocolo.',
    mensagem_concluido: 'Matrícula trancada. Boa sorte na volta!',
  },
  APROVEITAMENTO: { requer_aprovacao_coordenacao: true },
  DIPLOMA: {
    etapas_json: JSON.stringify([
      { ordem: 0, nome: 'Conferência de documentos', setor: 'secretaria' },
      { ordem: 1, nome: 'Emissão', setor: 'diplomacao', descricao: 'Registro e assinatura do diploma.' },
    ]),
    mensagem_recebido: 'Pedido de diploma recebido.',
  },
  FINANCEIRO: { campos_como_texto: true },
};

/** A request type as the staff list gives it: flow steps, messages and the coordination flag beside the rest. */
export function tipoDaEquipe(tipo: TipoSolicitacaoDemo): Record<string, unknown> {
  const { campos_como_texto, ...extras } = EXTRAS[tipo.codigo] ?? {};
  const campos = tipo.campos_formulario ?? [];
  return {
    ...tipo,
    requer_aprovacao_coordenacao: false,
    etapas_json: [],
    mensagem_recebido: null,
    mensagem_aprovado: null,
    mensagem_rejeitado: null,
    mensagem_concluido: null,
    ...extras,
    campos_formulario: campos_como_texto ? JSON.stringify(campos) : campos,
  };
}
