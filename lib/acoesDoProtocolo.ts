import { ACAO_META, type AcaoCodigo } from './adminWorkflow';
import type { Anexo } from './anexo';

// What the staff action dialog asks for each workflow action, and what it hands on.

/** What the action dialog asks for one action; unset fields take the dialog's defaults. */
export interface AcaoConfig {
  title: string;
  description?: string;
  /** "Mensagem" when unset. */
  textareaLabel?: string;
  /** "Escreva aqui…" when unset. */
  textareaPlaceholder?: string;
  /** A text, or at least one attachment, is required. */
  textareaRequired?: boolean;
  showVisivelAluno?: boolean;
  /** Shows the sector chips; a sector is then required. */
  showSetorSelector?: boolean;
  allowAttachments?: boolean;
  /** "Confirmar" when unset. */
  confirmLabel?: string;
  /** The confirm button's tone: primary when unset, danger for what cannot be undone. */
  confirmTone?: 'primary' | 'danger';
}

/** What the dialog hands to the caller. */
export interface AcaoInput {
  /** Trimmed; may be empty. */
  texto: string;
  visivelAluno: boolean;
  setorDestino?: string;
  /** In the order added. */
  anexos: Anexo[];
}

const OBSERVACAO_OPCIONAL = { textareaLabel: 'Observação (opcional)', textareaPlaceholder: 'Adicione contexto se quiser' };

const CONFIGURACOES: Record<Exclude<AcaoCodigo, 'aprovar' | 'concluir' | 'iniciar_analise'>, AcaoConfig> = {
  anotar: {
    title: 'Adicionar anotação',
    description:
      'Anotação fica registrada na timeline e pode ser exibida ao aluno. Você pode anexar comprovantes (foto ou PDF).',
    textareaLabel: 'Texto da anotação',
    textareaPlaceholder: 'Ex.: Aluno apresentou comprovante de pagamento.',
    textareaRequired: true,
    showVisivelAluno: true,
    allowAttachments: true,
    confirmLabel: 'Salvar anotação',
  },
  rejeitar: {
    title: 'Rejeitar protocolo',
    description: 'Informe o motivo. O aluno é notificado.',
    textareaLabel: 'Motivo da rejeição',
    textareaPlaceholder: 'Ex.: Documentação incompleta. Faltou comprovante de matrícula.',
    textareaRequired: true,
    confirmLabel: 'Confirmar rejeição',
    confirmTone: 'danger',
  },
  cancelar: {
    title: 'Cancelar protocolo',
    description: 'O cancelamento encerra o protocolo. Informe o motivo.',
    textareaLabel: 'Motivo do cancelamento',
    textareaRequired: true,
    confirmLabel: 'Cancelar protocolo',
    confirmTone: 'danger',
  },
  encaminhar: {
    title: 'Encaminhar para outro setor',
    textareaLabel: 'Observação (opcional)',
    textareaPlaceholder: 'Contexto para o próximo setor',
    showSetorSelector: true,
    confirmLabel: 'Encaminhar',
  },
  solicitar_docs: {
    title: 'Solicitar documentos',
    description: 'Diga ao aluno o que precisa enviar. Ele recebe a notificação.',
    textareaLabel: 'Documentos necessários',
    textareaPlaceholder: 'Ex.: Histórico escolar atualizado + RG digitalizado',
    textareaRequired: true,
    confirmLabel: 'Enviar pedido',
  },
};

/** What the action dialog asks for an action. */
export function configDaAcao(acao: AcaoCodigo): AcaoConfig {
  if (acao === 'aprovar' || acao === 'concluir' || acao === 'iniciar_analise') {
    const { label } = ACAO_META[acao];
    return { title: label, ...OBSERVACAO_OPCIONAL, confirmLabel: label };
  }
  return CONFIGURACOES[acao];
}
