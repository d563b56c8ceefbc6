/*
 * Binds the generic segmented control to the two sign-in audiences; the chosen value lives in the
 * parent.
 */
import { ControleSegmentado, type ItemSegmentado } from '@/components/ControleSegmentado';
import Briefcase from 'lucide-react-native/icons/briefcase';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import type { Segmento } from '@/hooks/useLoginFlow';

/**
 * Kept outside the component so the array stays the same between renders. Each `valor` must belong
 * to Segmento, or it won't compile.
 */
const ITENS: ItemSegmentado<Segmento>[] = [
  { valor: 'aluno', rotulo: 'Aluno', Icone: GraduationCap },
  { valor: 'equipe', rotulo: 'Equipe Rovivo', Icone: Briefcase },
];

/** The two-item switch between the student and the staff form. */
export function SegmentoLogin({ valor, onChange }: { valor: Segmento; onChange: (s: Segmento) => void }) {
  return <ControleSegmentado itens={ITENS} valor={valor} onChange={onChange} />;
}
