/*
 * Holds two fixed lists of shortcut cards as plain data: text, icon and route. Neither list draws
 * or navigates; a consumer walks the array, in the order written here, and pushes the entry's
 * rota.
 */
import type { Href } from 'expo-router';

import type { LucideIcon } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import BellRing from 'lucide-react-native/icons/bell-ring';
import FileBadge2 from 'lucide-react-native/icons/file-badge-2';
import QrCode from 'lucide-react-native/icons/qr-code';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';

/** A Perfil card that pushes a route. */
export interface AtalhoPerfil {
  titulo: string;
  descricao: string;
  /**
   * The icon component itself, not an element, so whoever draws the card picks its size and
   * colour.
   */
  Icone: LucideIcon;
  /**
   * Typed as Href so that, with Expo Router's typed routes turned on, a path that matches no route
   * fails to compile.
   */
  rota: Href;
}

/**
 * The readonly type blocks push and index assignment at compile time; the array is not frozen at
 * run time.
 */
export const ATALHOS_SEGURANCA: readonly AtalhoPerfil[] = [
  { titulo: 'Preferências de notificação', descricao: 'Escolha os canais e tipos de aviso', Icone: BellRing, rota: '/preferencias' },
  { titulo: 'Atividades Complementares', descricao: 'Horas aprovadas, faltantes e histórico', Icone: Bell, rota: '/atividades' },
  { titulo: 'Meus dados (LGPD)', descricao: 'Acesso, correção, portabilidade e outros direitos', Icone: ShieldAlert, rota: '/dpo' },
  { titulo: 'Sobre a Rovivo', descricao: 'Termos, privacidade, suporte e fluxos', Icone: FileBadge2, rota: '/institucional' },
];

export const ATALHOS_DOCUMENTOS: readonly AtalhoPerfil[] = [
  { titulo: 'Validar documento por QR', descricao: 'Aponte a câmera para o QR de qualquer PDF Rovivo', Icone: QrCode, rota: '/scanner' },
  { titulo: 'Solicitar documentos', descricao: 'Histórico, declarações, certidões', Icone: FileBadge2, rota: '/documentos' },
];
