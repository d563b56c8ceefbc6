import { useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Card, Heading, LinhaComIcone, Screen } from '@/components';
import { ContatoDireto } from '@/components/institucional/ContatoDireto';
import { seloColorido } from '@/components/institucional/SeloColorido';
import { MENU_INSTITUCIONAL } from '@/components/institucional/tabelas';
import { semantic } from '@/theme';

export default function InstitucionalScreen() {
  const router = useRouter();
  return (
    <Screen>
      <Heading title="Sobre a Rovivo" subtitle="Informações institucionais e políticas do app." />
      {MENU_INSTITUCIONAL.map((p) => (
        <Card key={p.rota} onPress={() => router.push(p.rota)}>
          <LinhaComIcone
            {...seloColorido(p.Icone, p.color)}
            titulo={p.title}
            descricao={p.desc}
            direita={<ChevronRight size={20} color={semantic.text.muted} />}
          />
        </Card>
      ))}
      <ContatoDireto />
    </Screen>
  );
}
