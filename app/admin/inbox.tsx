import { CaixaDaEquipe } from '@/components/admin/CaixaDaEquipe';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { useAdminAuth } from '@/hooks/useAdminAuth';

export default function AdminInboxScreen() {
  const { logout } = useAdminAuth();
  // Signing out needs no confirmation; the session gate then leads to the staff sign-in.
  return <PortaoEquipe>{(user) => <CaixaDaEquipe user={user} onSair={() => void logout()} />}</PortaoEquipe>;
}
