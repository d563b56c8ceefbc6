import type { AlunoDemo, DocumentoDemo, MembroEquipeDemo, ProtocoloDemo } from './seed';

const HORA = 3600_000;

function documento(nome: string, salvo: string, quando: number, descricao?: string): DocumentoDemo {
  return {
    nome_original: nome,
    nome_salvo: salvo,
    ...(descricao ? { descricao } : {}),
    uploaded_at: new Date(quando).toISOString(),
    tipo: 'application/pdf',
    bytes: Buffer.from(`%PDF-1.4\n% ${nome} (amostra)\n`),
  };
}

/**
 * What the student sees when following protocols: the staff's answers and comments on those that
 * wait for the student or are done, and one protocol of the first student whose number holds a
 * "/" (as some offices number them), with a document, a conversation and an overdue deadline.
 */
export function acompanhamentoDemo(protocolos: ProtocoloDemo[], aluna: AlunoDemo, equipe: MembroEquipeDemo[], agora: number): void {
  const coordenacao = equipe.find((m) => m.role === 'coordenador' && m.ativo)?.nome ?? null;
  // One of the student's own protocols becomes it, so the desk holds as many as it was asked for.
  const dela = protocolos.filter((p) => p.aluno.ra === aluna.ra);
  const alvo = dela.find((p) => p.tipo_codigo === 'APROVEITAMENTO') ?? dela.at(-1);
  const aberto = agora - 300 * HORA;
  if (alvo) {
    Object.assign(alvo, {
      numero_protocolo: '2026/000900',
      status: 'EM_ANALISE',
      tipo_codigo: 'APROVEITAMENTO',
      tipo_nome: 'Aproveitamento de disciplinas',
      setor_atual: 'coordenador',
      sla_horas: 240,
      aberto_em: aberto,
      observacao_aluno: 'Cursei Cálculo I e Física I na Faculdade Central.',
      dados_solicitacao: { instituicao_origem: 'Faculdade Central', disciplinas: 'Cálculo I, Física I' },
      documentos: [documento('historico-faculdade-central.pdf', `${alvo.id}-historico.pdf`, aberto, 'Histórico da instituição de origem')],
      timeline: [
        { id: alvo.id * 10 + 1, etapa: 'CRIADO', descricao: 'Protocolo aberto pelo aluno.', created_at: new Date(aberto).toISOString(), usuario: null, automatico: false },
        { id: alvo.id * 10 + 2, etapa: 'INICIO_ANALISE', descricao: 'Análise iniciada.', created_at: new Date(aberto + 4 * HORA).toISOString(), usuario: coordenacao, automatico: false, status_anterior: 'RECEBIDO', status_novo: 'EM_ANALISE' },
        { id: alvo.id * 10 + 3, etapa: 'COMENTARIO', descricao: 'Recebemos seu histórico; falta a ementa de Física I.', created_at: new Date(aberto + 5 * HORA).toISOString(), usuario: coordenacao, automatico: false },
        { id: alvo.id * 10 + 4, etapa: 'SLA', descricao: 'Prazo interno de resposta ultrapassado.', created_at: new Date(aberto + 240 * HORA).toISOString(), usuario: null, automatico: true },
      ],
    });
  }
  for (const p of protocolos) {
    const depois = p.aberto_em + 2 * HORA;
    if (p.status === 'AGUARDANDO_DOCS') {
      p.observacao_resultado = 'Envie o documento pedido para seguirmos com a análise.';
      p.timeline.push({ id: p.id * 10 + 3, etapa: 'COMENTARIO', descricao: 'Faltou o comprovante. Pode anexar por aqui?', created_at: new Date(depois).toISOString(), usuario: coordenacao, automatico: false });
    } else if (p.status === 'APROVADO' || p.status === 'CONCLUIDO') {
      p.observacao_resultado = 'Solicitação atendida. O documento final está anexado.';
      p.documentos = [documento('deferimento.pdf', `${p.id}-deferimento.pdf`, depois)];
    }
  }
}
