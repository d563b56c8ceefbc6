/*
 * Puts the catalogue of request types behind the staff gate, which receives the role test, the
 * notice text and a way back built from the inbox route.
 */
import { CatalogoDeTipos } from '@/components/admin/fluxos/CatalogoDeTipos';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { useSairDaTela } from '@/hooks/useSairDaTela';
import { podeVerCatalogo } from '@/lib/tiposDeSolicitacao';

const SO_PARA = { pode: podeVerCatalogo, aviso: 'Esta tela é restrita à administração, gestão, secretaria e TI.' };

export default function AdminFluxosScreen() {
  const voltar = useSairDaTela('/admin/inbox');
  return <PortaoEquipe soPara={{ ...SO_PARA, onVoltar: voltar }}>{() => <CatalogoDeTipos />}</PortaoEquipe>;
}
