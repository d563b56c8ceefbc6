import Globe from 'lucide-react-native/icons/globe';

import { Button } from '@/components/Button';
import { palette } from '@/theme';

/** Starts the staff sign-in with the institutional Google account. */
export function BotaoGoogleEquipe({ onPress }: { onPress: () => void }) {
  return (
    <Button variant="outline" fullWidth leftIcon={<Globe size={18} color={palette.neutral[800]} />} onPress={onPress}>
      E-mail institucional (Google)
    </Button>
  );
}
