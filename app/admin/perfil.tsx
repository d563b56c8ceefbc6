/*
 * Staff member's own profile, with a menu that depends on the role and the way to sign out. The
 * gate supplies the user, so everything that needs one is built inside its child function.
 */
import { Button, Heading, Screen } from '@/components';
import { CartaoDaIdentidade } from '@/components/admin/perfil/CartaoDaIdentidade';
import { CartaoDoPainel } from '@/components/admin/perfil/CartaoDoPainel';
import { MenuMaisRecursos } from '@/components/admin/perfil/MenuMaisRecursos';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import LogOut from 'lucide-react-native/icons/log-out';
import { useSaidaDaEquipe } from '@/hooks/useSaidaDaEquipe';
import { semantic } from '@/theme';

export default function AdminPerfilScreen() {
  // Called here and not in the gate's child function, because a hook must run in the same order on
  // each render of its component.
  const { confirmarSaida, saindo } = useSaidaDaEquipe();
  return (
    <PortaoEquipe>
      {(user) => (
        <Screen edges={['right', 'left', 'bottom']}>
          <Heading title="Meu perfil" />
          <CartaoDaIdentidade user={user} />
          <MenuMaisRecursos role={user.role} />
          <CartaoDoPainel />
          <Button
            variant="danger"
            size="lg"
            fullWidth
            loading={saindo}
            leftIcon={<LogOut size={18} color={semantic.text.inverse} />}
            onPress={() => void confirmarSaida()}
          >
            Sair
          </Button>
        </Screen>
      )}
    </PortaoEquipe>
  );
}
