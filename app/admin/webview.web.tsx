import { useLocalSearchParams } from 'expo-router';

import { PainelNaWeb } from '@/components/admin/painel/PainelNaWeb';
import { PortaoEquipe } from '@/components/admin/PortaoEquipe';
import { useSairDaTela } from '@/hooks/useSairDaTela';
import { abrirLinkExterno } from '@/lib/links';
import { enderecoDoPainel, isUrlSegura } from '@/lib/painelWeb';

// No embedded web view in a browser, so no token: the panel opens in a new tab and asks for its own sign-in.
export default function AdminWebViewScreen() {
  const { url, title } = useLocalSearchParams<{ url?: string | string[]; title?: string | string[] }>();
  const sair = useSairDaTela('/admin/inbox');
  // Only the panel's host is opened: a route parameter is outside text.
  const endereco = typeof url === 'string' && isUrlSegura(url) ? url : enderecoDoPainel();
  const titulo = typeof title === 'string' && title !== '' ? title : 'Painel completo';
  return (
    <PortaoEquipe>{() => <PainelNaWeb titulo={titulo} onAbrir={() => void abrirLinkExterno(endereco)} onVoltar={sair} />}</PortaoEquipe>
  );
}
