import { isAdminLike } from './adminWorkflow';
import { apiBase } from './api';

/** Which drawing a menu row carries; the profile screen maps it to its icon. */
export type IconeDoMenu = 'grafico' | 'fluxo' | 'prancheta' | 'livro' | 'sino' | 'lupa' | 'envelope' | 'globo';

/** One row of the staff menu. */
export interface ItemDoMenu {
  label: string;
  description: string;
  icone: IconeDoMenu;
  /** The staff route the row pushes. */
  rota: `/admin/${string}`;
  /** Besides the admin-like roles, who see every row; 'todos': every role, unknown ones included. */
  papeis: 'todos' | readonly string[];
}

/** The staff web panel of the services host, opened inside the app by the menu's last row. */
export function parametrosDoPainel(): { url: string; title: string } {
  return { url: `${apiBase}/admin`, title: 'Painel completo' };
}

/** The "Mais recursos" rows, in the order drawn. */
export const MENU_MAIS_RECURSOS: readonly ItemDoMenu[] = [
  { label: 'Dashboard', description: 'KPIs, SLA e ranking de produtividade.', icone: 'grafico', rota: '/admin/dashboard', papeis: ['secretaria'] },
  { label: 'Tipos de solicitação', description: 'Catálogo de fluxos (somente leitura).', icone: 'fluxo', rota: '/admin/fluxos', papeis: ['secretaria'] },
  {
    label: 'Atividades Complementares',
    description: 'Aprovar ou devolver envios em lote.',
    icone: 'prancheta',
    rota: '/admin/atividades',
    papeis: ['coordenador', 'estagio', 'secretaria'],
  },
  {
    label: 'Aproveitamento',
    description: 'Analisar disciplinas de outra instituição.',
    icone: 'livro',
    rota: '/admin/aproveitamento',
    papeis: ['coordenador', 'secretaria'],
  },
  { label: 'Notificações', description: 'Logs de e-mail, push, WhatsApp — reenviar falhas.', icone: 'sino', rota: '/admin/notificacoes', papeis: [] },
  { label: 'Busca global', description: 'Encontrar protocolo, aluno ou colega.', icone: 'lupa', rota: '/admin/busca', papeis: 'todos' },
  {
    label: 'Respostas prontas',
    description: 'Textos padrão para copiar e colar em respostas.',
    icone: 'envelope',
    rota: '/admin/respostas-padrao',
    papeis: 'todos',
  },
  {
    label: 'Preferências do aluno',
    description: 'Ajustar canais e tipos de aviso de um aluno.',
    icone: 'sino',
    rota: '/admin/aluno-prefs',
    papeis: ['secretaria', 'coordenador'],
  },
  { label: 'Sala de Situação', description: 'KPIs em tempo real (admin/gestão/TI).', icone: 'grafico', rota: '/admin/sala-situacao', papeis: [] },
  { label: 'Usuários da equipe', description: 'Cadastrar, ativar, desativar.', icone: 'fluxo', rota: '/admin/usuarios', papeis: [] },
  { label: 'Coordenadores × cursos', description: 'Ver quem responde por qual curso.', icone: 'fluxo', rota: '/admin/coordenadores', papeis: [] },
  { label: 'SLA por tipo', description: 'Ajustar prazos-alvo por categoria.', icone: 'fluxo', rota: '/admin/sla', papeis: [] },
  { label: 'Comunicados', description: 'Criar, agendar e medir campanhas.', icone: 'fluxo', rota: '/admin/comunicados', papeis: [] },
  { label: 'Segmentos', description: 'Filtros salvos para direcionar comunicados.', icone: 'fluxo', rota: '/admin/segmentos', papeis: [] },
  { label: 'Feed do app', description: 'Notícias e eventos publicados aos alunos.', icone: 'fluxo', rota: '/admin/feed', papeis: [] },
  { label: 'Pesquisas (NPS/CSAT)', description: 'Disparos, respostas e indicadores.', icone: 'fluxo', rota: '/admin/survey', papeis: [] },
  { label: 'Observabilidade', description: 'Saúde, latência, erros, entregabilidade.', icone: 'fluxo', rota: '/admin/observability', papeis: [] },
  { label: 'Painel completo (web)', description: 'Abre o painel web dentro do app.', icone: 'globo', rota: '/admin/webview', papeis: 'todos' },
];

/** Whether a member of `role` may see the row; a missing or unknown role sees only the rows for every role. */
export function podeVerItem(item: ItemDoMenu, role: string | null | undefined): boolean {
  if (item.papeis === 'todos' || isAdminLike(role)) return true;
  return typeof role === 'string' && item.papeis.includes(role);
}

/** The rows a member of `role` sees, in table order. */
export function itensDoMenu(role: string | null | undefined): ItemDoMenu[] {
  return MENU_MAIS_RECURSOS.filter((item) => podeVerItem(item, role));
}

/** Initials of a name: the first letters of its first two non-empty words, upper-cased. */
export function iniciais(nome: string | null | undefined): string {
  if (typeof nome !== 'string') return '';
  return nome
    .split(' ')
    .filter((parte) => parte !== '')
    .slice(0, 2)
    .map((parte) => [...parte][0])
    .join('')
    .toUpperCase();
}
