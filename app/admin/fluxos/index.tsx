import { CatalogoDeTipos } from '@/components/admin/fluxos/CatalogoDeTipos';
import { SemPermissao } from '@/components/admin/fluxos/SemPermissao';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { useSairDaTela } from '@/hooks/useSairDaTela';
import { podeVerCatalogo } from '@/lib/tiposDeSolicitacao';

export default function AdminFluxosScreen() {
  const voltar = useSairDaTela('/admin/inbox');
  return (
    <PortaoEquipe>{(user) => (podeVerCatalogo(user.role) ? <CatalogoDeTipos /> : <SemPermissao onVoltar={voltar} />)}</PortaoEquipe>
  );
}
