import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Button } from '@/components/Button';

/** The main button of a sign-in form: full width, large, spinner while the sign-in runs. */
export function BotaoEntrar({ texto, ocupado, onPress }: { texto: string; ocupado: boolean; onPress: () => void }) {
  return (
    <Button size="lg" fullWidth loading={ocupado} rightIcon={<ChevronRight size={20} color="#fff" />} onPress={onPress}>
      {texto}
    </Button>
  );
}
