import { entradaDe } from '@/lib/tabelas';

import type { TomDaEtiqueta } from './Etiqueta';

interface TagDaDecisao {
  label: string;
  tom: TomDaEtiqueta;
  /** What the student should know or do next. */
  dica?: string;
}

const DECISOES: Readonly<Record<string, TagDaDecisao>> = {
  APROVADA: { label: 'Aprovada', tom: 'success' },
  PENDENTE: { label: 'Em análise', tom: 'warning' },
  DEVOLVIDA: { label: 'Devolvida', tom: 'warning', dica: 'Corrija o que a coordenação apontou e envie de novo.' },
  INDEFERIDA: {
    label: 'Indeferida',
    tom: 'danger',
    dica: 'Decisão final da coordenação. Este certificado não será aproveitado.',
  },
};

/** The tag of a submission's decision; a code the app does not know shows itself, neutral. */
export function tagDaDecisao(status: string): TagDaDecisao {
  return entradaDe(DECISOES, status) ?? { label: String(status), tom: 'neutral' };
}
