/*
 * Maps a notification's channel code to the icon and colour that `NotifRow` draws.
 */
import type { LucideIcon } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageSquare from 'lucide-react-native/icons/message-square';

import { entradaDe } from '@/lib/tabelas';
import { palette } from '@/theme';

/**
 * A new channel needs just an entry here; until then it gets the fallback of `iconeDoCanal`.
 */
const CANAIS: Record<string, { Icone: LucideIcon; cor: string }> = {
  email: { Icone: Mail, cor: palette.info[600] },
  push: { Icone: Bell, cor: palette.brand.primary },
  whatsapp: { Icone: MessageCircle, cor: palette.success[600] },
  sms: { Icone: MessageSquare, cor: palette.warning[600] },
};

/** The channel's icon and colour; an unknown channel gets the envelope, neutral. */
export function iconeDoCanal(canal: string | null | undefined): { Icone: LucideIcon; cor: string } {
  // The fallback shares its envelope with `email`, so the neutral colour is what tells the two
  // apart.
  return entradaDe(CANAIS, canal) ?? { Icone: Mail, cor: palette.neutral[500] };
}
