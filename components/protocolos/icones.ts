import {
  ArrowRightLeft,
  CalendarDays,
  CirclePause,
  CircleQuestionMark,
  CircleX,
  ClipboardCheck,
  FileBadge,
  FilePenLine,
  FileText,
  GraduationCap,
  KeyRound,
  Library,
  RefreshCw,
  ScrollText,
  Wallet,
  type LucideIcon,
} from '@/components/icons';
import { entradaDe } from '@/lib/tabelas';

const ICONE_DO_TIPO: Readonly<Record<string, LucideIcon>> = {
  ACESSO_PORTAL: KeyRound,
  AJUSTE_GRADE: CalendarDays,
  APROVEITAMENTO: Library,
  FINANCEIRO: Wallet,
  CANCELAMENTO: CircleX,
  CERTIDAO: FileBadge,
  DECLARACAO: FileText,
  DIPLOMA: GraduationCap,
  ESTAGIO_TCC: ClipboardCheck,
  HISTORICO: ScrollText,
  OUTROS: CircleQuestionMark,
  REMATRICULA: RefreshCw,
  TRANCAMENTO: CirclePause,
  TRANSFERENCIA: ArrowRightLeft,
};

/** The card icon of a request type; a signed form for every type the table lacks. */
export function iconePara(codigo: string): LucideIcon {
  return entradaDe(ICONE_DO_TIPO, codigo) ?? FilePenLine;
}
