import type { NativeStackNavigationOptions } from 'expo-router';

import { modal, OPCOES_COMUNS, semCabecalho, titulo } from './opcoesDaPilha';

/** Header options of the staff area's screens; routes not listed take only the shared options. */
export const OPCOES_POR_ROTA_ADMIN: Record<string, NativeStackNavigationOptions> = {
  login: semCabecalho,
  inbox: titulo('Equipe Rovivo'),
  'protocolo/[numero]': titulo('Protocolo'),
  perfil: titulo('Meu perfil'),
  scanner: modal('Escanear QR'),
  'aluno-info': titulo('Aluno'),
  dashboard: titulo('Dashboard'),
  'fluxos/index': titulo('Tipos de solicitação'),
  'fluxos/[codigo]': titulo('Tipo de solicitação'),
  atividades: titulo('Atividades Complementares'),
  notificacoes: titulo('Notificações'),
  busca: titulo('Busca'),
  'aluno-prefs': titulo('Preferências do aluno'),
  'respostas-padrao': titulo('Respostas prontas'),
  'sala-situacao': titulo('Sala de Situação'),
  usuarios: titulo('Usuários'),
  coordenadores: titulo('Coordenadores'),
  sla: titulo('SLA por tipo'),
  comunicados: titulo('Comunicados'),
  segmentos: titulo('Segmentos'),
  feed: titulo('Feed do app'),
  observability: titulo('Observabilidade'),
  survey: titulo('Pesquisas'),
  webview: { headerShown: false, presentation: 'modal' },
};

export function opcoesDaRotaAdmin(nome: string): NativeStackNavigationOptions {
  return { ...OPCOES_COMUNS, ...OPCOES_POR_ROTA_ADMIN[nome] };
}
