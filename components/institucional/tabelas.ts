/*
 * Fixed display data for the institutional section: one list of the pages its menu offers, and one
 * list that walks through common services step by step with the deadline to expect. Nothing is
 * computed or drawn here; a screen that imports a list gets the entries in the order written, so
 * moving an entry moves it on screen wherever the list is mapped in order. Both entry types carry
 * an icon component and a colour next to their texts, which lets a renderer treat them in much the
 * same way.
 */
import type { LucideIcon } from 'lucide-react-native';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Award from 'lucide-react-native/icons/award';
import BookOpen from 'lucide-react-native/icons/book-open';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Calendar from 'lucide-react-native/icons/calendar';
import ClipboardPen from 'lucide-react-native/icons/clipboard-pen';
import GitBranch from 'lucide-react-native/icons/git-branch';
import Headphones from 'lucide-react-native/icons/headphones';
import IdCard from 'lucide-react-native/icons/id-card';
import Info from 'lucide-react-native/icons/info';
import Lock from 'lucide-react-native/icons/lock';
import Scale from 'lucide-react-native/icons/scale';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Wallet from 'lucide-react-native/icons/wallet';

import { palette } from '@/theme';

/** A page of the institutional menu. */
export interface PaginaInstitucional {
  /**
   * A closed union instead of a plain string, so a mistyped path in the menu fails to compile. A
   * new page needs its path added here before an entry can use it.
   */
  rota: '/institucional/sobre' | '/institucional/termos' | '/institucional/privacidade' | '/institucional/suporte' | '/institucional/fluxos';
  /**
   * The icon component itself, not a rendered element: whoever draws the entry chooses the size
   * and passes the colour in.
   */
  Icone: LucideIcon;
  title: string;
  desc: string;
  /**
   * A plain colour string, read from the palette once, when this module loads.
   */
  color: string;
}

/**
 * The readonly type stops callers from pushing or sorting in place at compile time, but nothing is
 * frozen at run time, and importers share this one array. Each route occurs once, so it can serve
 * as a list key.
 */
export const MENU_INSTITUCIONAL: readonly PaginaInstitucional[] = [
  { rota: '/institucional/sobre', Icone: Info, title: 'Sobre o Rizodove Rirazu', desc: 'O que é este app e para quem foi feito', color: palette.brand.primary },
  { rota: '/institucional/termos', Icone: Scale, title: 'Termos de uso', desc: 'As regras que regem o uso do app', color: palette.info[600] },
  { rota: '/institucional/privacidade', Icone: ShieldCheck, title: 'Política de privacidade', desc: 'Como tratamos seus dados', color: palette.success[600] },
  { rota: '/institucional/suporte', Icone: Headphones, title: 'Suporte e FAQ', desc: 'Dúvidas, canais de contato e quando abrir chamado', color: palette.warning[600] },
  { rota: '/institucional/fluxos', Icone: GitBranch, title: 'Fluxos e prazos', desc: 'Como cada serviço tramita internamente', color: palette.brand.accent },
];

/** How one common service goes through the institution, and what deadline to expect. */
export interface FluxoDeServico {
  /**
   * Different in every entry of the list below, which makes it the field to use as a key.
   */
  titulo: string;
  descricao: string;
  /**
   * In the order they happen. The length varies: the portal access flow has three steps and the
   * others four, so a reader must map over them and not count on a fourth.
   */
  etapas: readonly string[];
  /** A display text ("3 dias úteis"), not a number. */
  prazoDias: string;
  /**
   * Not unique: TCC and Diploma both use Award, so an icon can't identify a flow.
   */
  Icone: LucideIcon;
  /**
   * Can repeat as well: the first and the last flow both use the primary brand colour.
   */
  color: string;
}

/**
 * Deadlines are to be shown as they stand, not parsed or sorted as numbers: 'Imediato ou 1 dia
 * útil' starts with no digit, '5 dias úteis por peça' counts per document, and '60 dias após
 * colação' runs from an event and not in working days.
 */
export const FLUXOS: readonly FluxoDeServico[] = [
  {
    titulo: 'Ajuste de grade',
    descricao: 'Inclusão, exclusão ou troca de disciplinas.',
    etapas: ['Aluno envia', 'Coordenação analisa', 'Secretaria efetiva no sistema', 'Aluno recebe confirmação'],
    prazoDias: '3 dias úteis',
    Icone: Calendar,
    color: palette.brand.primary,
  },
  {
    titulo: 'Aproveitamento de disciplinas',
    descricao: 'Uso de disciplinas cursadas em outra IES ou curso.',
    etapas: ['Aluno envia ementas e histórico', 'Coordenação analisa cada disciplina', 'Secretaria registra o aproveitamento', 'Sistema atualiza o histórico'],
    prazoDias: '15 dias úteis',
    Icone: BookOpen,
    color: palette.info[600],
  },
  {
    titulo: 'Atividades Complementares',
    descricao: 'Envio de comprovantes de horas.',
    etapas: ['Aluno envia lote com comprovantes', 'Coordenação aprova ou devolve individualmente', 'Sistema atualiza a CH aprovada', 'Espelhamento no RM (SATIVIDADEALUNO)'],
    prazoDias: '10 dias úteis',
    Icone: ClipboardPen,
    color: palette.warning[600],
  },
  {
    titulo: 'Trancamento de matrícula',
    descricao: 'Pausa temporária da matrícula.',
    etapas: ['Aluno faz contato de retenção com a coordenação', 'Coordenação libera para financeiro', 'Financeiro verifica pendências', 'Secretaria efetiva o trancamento'],
    prazoDias: '5 dias úteis',
    Icone: Lock,
    color: palette.danger[600],
  },
  {
    titulo: 'Transferência (interna ou externa)',
    descricao: 'Mudança entre cursos ou para outra IES.',
    etapas: ['Aluno envia documentação', 'Coordenação de origem analisa', 'Coordenação de destino ou setor externo confirma vaga', 'Secretaria efetiva'],
    prazoDias: '20 dias úteis',
    Icone: ArrowLeftRight,
    color: palette.info[700],
  },
  {
    titulo: 'Estágio',
    descricao: 'Termo de compromisso, relatórios e declarações.',
    etapas: ['Aluno envia termo', 'Setor de Estágio valida convênio', 'Coordenação aprova (quando aplicável)', 'Setor arquiva e emite declarações'],
    prazoDias: '5 dias úteis por peça',
    Icone: Briefcase,
    color: palette.brand.accent,
  },
  {
    titulo: 'TCC',
    descricao: 'Registro de tema e orientador.',
    etapas: ['Aluno propõe tema e orientador', 'Coordenação aprova', 'Registro em SATIVIDADEALUNO', 'Acompanhamento até defesa'],
    prazoDias: '10 dias úteis',
    Icone: Award,
    color: palette.warning[500],
  },
  {
    titulo: 'Diploma',
    descricao: 'Emissão, registro MEC e 2ª via.',
    etapas: ['Aluno solicita após colação', 'Secretaria confere requisitos', 'Diplomação registra junto ao MEC', 'Aluno retira ou recebe pelos Correios'],
    prazoDias: '60 dias após colação',
    Icone: Award,
    color: palette.success[600],
  },
  {
    titulo: 'Financeiro',
    descricao: 'Renegociação, parcelamento e informes.',
    etapas: ['Aluno abre solicitação', 'Setor Financeiro analisa (até 30 dias)', 'Após 30 dias, encaminha para Cobrança', 'Setor negocia diretamente com o aluno'],
    prazoDias: '3 dias úteis',
    Icone: Wallet,
    color: palette.success[500],
  },
  {
    titulo: 'Acesso ao portal / senha',
    descricao: 'Desbloqueio automático ou chamado.',
    etapas: ['Aluno pede desbloqueio', 'Sistema tenta desbloqueio automático (30 segundos)', 'Se falhar, abre chamado com a TI'],
    prazoDias: 'Imediato ou 1 dia útil',
    Icone: IdCard,
    color: palette.brand.primary,
  },
];
