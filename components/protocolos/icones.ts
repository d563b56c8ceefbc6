/*
 * Chooses the icon of a request type from a fixed table of codes. iconePara looks the code up with
 * entradaDe and puts a default in place of a miss, so the caller has an icon to draw for an
 * unlisted code too. It hands back the component, not an element, which leaves size and colour to
 * the caller.
 */
import type { LucideIcon } from 'lucide-react-native';
import ArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CirclePause from 'lucide-react-native/icons/circle-pause';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import FileBadge from 'lucide-react-native/icons/file-badge';
import FilePenLine from 'lucide-react-native/icons/file-pen-line';
import FileText from 'lucide-react-native/icons/file-text';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import KeyRound from 'lucide-react-native/icons/key-round';
import Library from 'lucide-react-native/icons/library';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import Wallet from 'lucide-react-native/icons/wallet';
import { entradaDe } from '@/lib/tabelas';

/**
 * The keys are typed as plain strings, so the compiler does not report a request type left out
 * here. 'ESTAGIO_TCC' has an entry, while 'TCC' and 'ESTAGIO' have none and rely on the default
 * icon.
 */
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
