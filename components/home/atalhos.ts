/*
 * Holds the shortcuts of the home screen as plain data: one list for students, one for alumni, and
 * the keys that other code uses to single out a shortcut. `GradeAtalhos` maps a list to cards, so
 * array order is screen order and `key` is the React key. Adding a shortcut takes one new entry
 * with a key not yet used in that list.
 */
import type { Href } from 'expo-router';

import type { LucideIcon } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import BookOpen from 'lucide-react-native/icons/book-open';
import Calendar from 'lucide-react-native/icons/calendar';
import ClipboardEdit from 'lucide-react-native/icons/clipboard-edit';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import FileSignature from 'lucide-react-native/icons/file-signature';
import FileText from 'lucide-react-native/icons/file-text';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Heart from 'lucide-react-native/icons/heart';
import IdCard from 'lucide-react-native/icons/id-card';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MonitorPlay from 'lucide-react-native/icons/monitor-play';
import Newspaper from 'lucide-react-native/icons/newspaper';
import Receipt from 'lucide-react-native/icons/receipt';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Star from 'lucide-react-native/icons/star';
import { palette } from '@/theme';

/** One shortcut of the Início grid. */
export interface Atalho {
  /**
   * Must be unique within its list. The two lists may share a key, as "historico" does with
   * different texts. It is typed as a plain string, so the compiler won't notice if an entry stops
   * matching one of the constants below.
   */
  key: string;
  /**
   * Shown on the card and also spoken, joined to `desc` as "title: desc".
   */
  title: string;
  desc: string;
  /**
   * The component itself, not a rendered element: the card sets its size and colour.
   */
  icon: LucideIcon;
  /**
   * Used twice by the card: solid for the icon and with low opacity for the circle behind it.
   */
  color: string;
  /**
   * An expo-router target. It may name a route group, as in "/(tabs)/financeiro", or carry a
   * query, as in "/chamados/novo?assunto=ead".
   */
  href: Href;
}

/** The key of the shortcut that wears the unread badge. */
export const CHAVE_ATALHO_AVISOS = 'avisos';

/** The shortcut offered only where the live classes are. */
export const CHAVE_ATALHO_AULAS = 'aulas';

/**
 * Short names for theme colours, so the entries below never name a palette shade directly. A
 * change here recolours the shortcuts of both lists that use the name.
 */
const COR = {
  azul: palette.brand.primary,
  ciano: palette.brand.accent,
  marinho: palette.brand.dark,
  celeste: palette.brand.blueLight,
  ouro: palette.brand.gold,
  verde: palette.success[600],
  laranja: palette.warning[600],
  vermelho: palette.danger[600],
  anil: palette.info[700],
  grafite: palette.neutral[700],
} as const;

/**
 * The entries with keys "avisos" and "aulas" must keep them: the first is how the grid finds the
 * card for the unread badge, the second is what `CHAVE_ATALHO_AULAS` refers to. The descriptions
 * are fixed text, numbers included, so "14 serviços disponíveis" does not follow any count.
 * "chamado" and "nead" both lead to the support area, but "nead" goes straight to a new request
 * with its subject in the query.
 */
export const ATALHOS_ALUNO: readonly Atalho[] = [
  { key: 'academico', title: 'Acadêmico', desc: 'Notas, frequência e histórico', icon: BookOpen, color: COR.azul, href: '/academico' },
  { key: 'horarios', title: 'Meu Horário', desc: 'Aulas, disciplinas e professores da semana', icon: Calendar, color: COR.ciano, href: '/horarios' },
  { key: 'aulas', title: 'Aulas ao vivo', desc: 'Entrar na aula, conversar com a turma e ver os materiais', icon: MonitorPlay, color: COR.vermelho, href: '/aulas' },
  { key: 'grade', title: 'Grade Curricular / Notas', desc: 'Suas notas e o que falta para concluir o curso', icon: GraduationCap, color: COR.anil, href: '/grade-curricular' },
  { key: 'protocolos', title: 'Abrir protocolo', desc: '14 serviços disponíveis', icon: FileSignature, color: COR.marinho, href: '/protocolos' },
  { key: 'acompanhar', title: 'Acompanhar', desc: 'Status dos seus protocolos', icon: ClipboardList, color: COR.celeste, href: '/protocolos/acompanhar' },
  { key: 'identidade', title: 'Identidade & E-mail', desc: 'RA, criar e recuperar e-mail', icon: IdCard, color: COR.verde, href: '/identidade' },
  { key: 'boleto', title: '2ª via de boleto', desc: 'Reemita seu boleto rapidamente', icon: Receipt, color: COR.laranja, href: '/(tabs)/financeiro' },
  { key: 'historico', title: 'Histórico Escolar', desc: 'PDF assinado digitalmente', icon: FileText, color: COR.azul, href: '/(tabs)/documentos' },
  { key: 'rematricula', title: 'Rematrícula', desc: 'Status e pendências do semestre', icon: GraduationCap, color: COR.ouro, href: '/rematricula' },
  { key: 'chamado', title: 'Suporte TI', desc: 'Abrir chamado para o setor de TI', icon: MessageSquare, color: COR.grafite, href: '/chamados' },
  { key: 'nead', title: 'Ensino a distância', desc: 'Nota que não apareceu, disciplina que não abriu, dúvida na plataforma', icon: MonitorPlay, color: COR.ciano, href: '/chamados/novo?assunto=ead' },
  { key: 'atividades', title: 'Atividades', desc: 'Horas complementares e progresso', icon: ClipboardList, color: COR.verde, href: '/atividades' },
  { key: 'enviar-ac', title: 'Enviar atividades', desc: 'Anexe comprovantes de horas complementares', icon: ClipboardEdit, color: COR.anil, href: '/atividades/enviar' },
  { key: 'aproveitamento', title: 'Aproveitamento', desc: 'Disciplinas cursadas em outra instituição', icon: BookOpen, color: COR.marinho, href: '/aproveitamento' },
  { key: 'validar', title: 'Validar documento', desc: 'Confira a autenticidade de um PDF da Rovivo', icon: ShieldCheck, color: COR.verde, href: '/validar' },
  { key: 'avisos', title: 'Avisos', desc: 'Comunicados da Rovivo', icon: Bell, color: COR.laranja, href: '/avisos' },
  { key: 'feed', title: 'Feed Rovivo', desc: 'Notícias, eventos e stories', icon: Newspaper, color: COR.celeste, href: '/feed' },
  { key: 'indicar', title: 'Indicar um amigo', desc: 'Convide pra conhecer a Rovivo', icon: Heart, color: COR.vermelho, href: '/indicar' },
  { key: 'nps', title: 'Avaliar a Rovivo', desc: 'Sua opinião em 10 segundos', icon: Star, color: COR.ouro, href: '/nps' },
];

/**
 * A shorter list with its own wording for alumni. "chamado" keeps the student key and route under
 * the title "Falar com a Rovivo", and "diploma" opens the general "/protocolos" route. "avisos" is
 * here too, so the unread badge works for alumni; "aulas" is not.
 */
export const ATALHOS_EGRESSO: readonly Atalho[] = [
  { key: 'historico', title: 'Meu Histórico', desc: 'Baixar histórico escolar definitivo', icon: FileText, color: COR.azul, href: '/(tabs)/documentos' },
  { key: 'feed', title: 'Feed Rovivo', desc: 'Notícias e eventos da universidade', icon: Newspaper, color: COR.celeste, href: '/feed' },
  { key: 'avisos', title: 'Avisos', desc: 'Comunicados da Rovivo', icon: Bell, color: COR.laranja, href: '/avisos' },
  { key: 'diploma', title: 'Diploma', desc: 'Emissão e 2ª via', icon: GraduationCap, color: COR.ouro, href: '/protocolos' },
  { key: 'indicar', title: 'Indicar um amigo', desc: 'Aumente a rede da Rovivo', icon: Heart, color: COR.vermelho, href: '/indicar' },
  { key: 'nps', title: 'Avaliar a Rovivo', desc: 'Sua experiência como egresso', icon: Star, color: COR.ouro, href: '/nps' },
  { key: 'chamado', title: 'Falar com a Rovivo', desc: 'Dúvidas, sugestões ou reclamações', icon: MessageSquare, color: COR.grafite, href: '/chamados' },
];
