/*
 * Lists the services of the identity hub as plain data: what each card says, how it looks and
 * which route it leads to. The e-mail domain is read from the configuration once, when the module
 * loads.
 */
import type { Href } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import IdCard from 'lucide-react-native/icons/id-card';
import Key from 'lucide-react-native/icons/key';
import Mail from 'lucide-react-native/icons/mail';
import ScanFace from 'lucide-react-native/icons/scan-face';

import { config } from '@/lib/config';
import { palette } from '@/theme';

/** One card of the identity hub. */
export interface ServicoDeIdentidade {
  /**
   * Adding a service means extending this union first; an entry with another key does not compile.
   */
  key: 'ra' | 'criar' | 'reset' | 'facial';
  titulo: string;
  descricao: string;
  /**
   * The component itself, not a drawn element, so the card can set its size and colour.
   */
  Icone: LucideIcon;
  /**
   * Used twice by the card: at full strength on the icon and, through `comAlfa`, as the tint
   * behind it.
   */
  cor: string;
  href: Href;
}

export const SERVICOS_DE_IDENTIDADE: readonly ServicoDeIdentidade[] = [
  {
    key: 'ra',
    titulo: 'Consultar meu RA',
    descricao: 'Esqueceu o número? Recupere com CPF + dados pessoais.',
    Icone: IdCard,
    cor: palette.brand.primary,
    href: '/identidade/consultar-ra',
  },
  {
    key: 'criar',
    titulo: 'Criar e-mail institucional',
    descricao: `Gere seu @${config.emailDomainAcademico} pela primeira vez.`,
    Icone: Mail,
    cor: palette.success[600],
    href: '/identidade/criar-email',
  },
  {
    key: 'reset',
    titulo: 'Recuperar senha do e-mail',
    descricao: 'Reset da senha do seu e-mail institucional.',
    Icone: Key,
    cor: palette.warning[500],
    href: '/identidade/recuperar-senha',
  },
  {
    key: 'facial',
    titulo: 'Cadastramento facial',
    descricao: 'Cadastre sua selfie para liberar as catracas da Rovivo.',
    Icone: ScanFace,
    cor: palette.brand.accent,
    href: '/identidade/facial',
  },
];
