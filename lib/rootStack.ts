import type { NativeStackNavigationOptions } from 'expo-router';

import { modal, OPCOES_COMUNS, semCabecalho, titulo } from './opcoesDaPilha';

/** Header options of the top-level screens; routes not listed take only the shared options. */
export const OPCOES_POR_ROTA: Record<string, NativeStackNavigationOptions> = {
  index: semCabecalho,
  login: semCabecalho,
  '(tabs)': semCabecalho,
  rematricula: titulo('Rematrícula'),
  scanner: modal('Escanear QR'),
  'protocolos/index': titulo('Serviços'),
  'protocolos/acompanhar': titulo('Meus protocolos'),
  'protocolos/[numero]': titulo('Detalhes do protocolo'),
  atividades: titulo('Atividades Complementares'),
  horarios: titulo('Meu Quadro de Horários'),
  'grade-curricular': titulo('Grade Curricular / Notas'),
  'atividades/enviar': titulo('Enviar atividades'),
  aproveitamento: titulo('Aproveitamento de disciplinas'),
  validar: titulo('Validar documento'),
  preferencias: titulo('Preferências'),
  'pagar-online': titulo('Pagamento online'),
  'recuperar-senha': titulo('Recuperar acesso'),
  'chamados/index': titulo('Suporte TI'),
  'chamados/novo': modal('Novo chamado'),
  'chamados/[id]': titulo('Chamado'),
  dpo: titulo('Meus dados (LGPD)'),
  'institucional/index': titulo('Sobre a Rovivo'),
  'institucional/sobre': titulo('Sobre o Rizodove Rirazu'),
  'institucional/termos': titulo('Termos de uso'),
  'institucional/privacidade': titulo('Política de privacidade'),
  'institucional/suporte': titulo('Suporte e FAQ'),
  'institucional/fluxos': titulo('Fluxos e prazos'),
  'identidade/index': titulo('Identidade & E-mail'),
  'identidade/consultar-ra': titulo('Consultar RA'),
  'identidade/criar-email': titulo('Criar e-mail'),
  'identidade/recuperar-senha': titulo('Recuperar senha'),
  'identidade/facial': titulo('Cadastramento facial'),
  admin: semCabecalho,
};

export function opcoesDaRota(nome: string): NativeStackNavigationOptions {
  return { ...OPCOES_COMUNS, ...OPCOES_POR_ROTA[nome] };
}
