import type { NativeStackNavigationOptions } from 'expo-router';

import { modal, OPCOES_COMUNS, semCabecalho, titulo } from './opcoesDaPilha';

/**
 * Header options of the staff area's screens, keyed by full route name ("fluxos/index"); routes not
 * listed take only the shared options. A key names a route of `app/admin/` (a test walks them).
 */
export const OPCOES_POR_ROTA_ADMIN: Record<string, NativeStackNavigationOptions> = {
  login: semCabecalho,
  inbox: titulo('Equipe Rovivo'),
  'protocolo/[numero]': titulo('Protocolo'),
  perfil: titulo('Meu perfil'),
  'fluxos/index': titulo('Tipos de solicitação'),
  'fluxos/[codigo]': titulo('Tipo de solicitação'),
  webview: { headerShown: false, presentation: 'modal' },
  scanner: modal('Escanear QR'),
  'aluno-info': titulo('Aluno'),
  atividades: titulo('Atividades Complementares'),
  busca: titulo('Busca'),
  'respostas-padrao': titulo('Respostas prontas'),
  sla: titulo('SLA por tipo'),
  comunicados: titulo('Comunicados'),
  segmentos: titulo('Segmentos'),
  feed: titulo('Feed do app'),
  notificacoes: titulo('Notificações'),
  usuarios: titulo('Usuários'),
  'aluno-prefs': titulo('Preferências do aluno'),
  coordenadores: titulo('Coordenadores'),
  dashboard: titulo('Dashboard'),
  'sala-situacao': titulo('Sala de Situação'),
  observability: titulo('Observabilidade'),
  survey: titulo('Pesquisas'),
};

export function opcoesDaRotaAdmin(nome: string): NativeStackNavigationOptions {
  return { ...OPCOES_COMUNS, ...OPCOES_POR_ROTA_ADMIN[nome] };
}
