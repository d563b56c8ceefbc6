import type { LucideIcon } from 'lucide-react-native';

import { comAlfa } from '@/theme';


/** The icon and light tint of a row's colour, as `LinhaComIcone` takes them. */
export function seloColorido(Icone: LucideIcon, cor: string) {
  return { icone: <Icone size={22} color={cor} />, fundo: comAlfa(cor, 0x1a) };
}
