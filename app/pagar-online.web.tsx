import { VistaErro } from '@/components/pagamento/VistaErro';
import { VistaPortalNaWeb } from '@/components/pagamento/VistaPortalNaWeb';
import { VistaPreparando } from '@/components/pagamento/VistaPreparando';
import { usePreparoPagamento } from '@/hooks/usePreparoPagamento';
import { useSairDaTela } from '@/hooks/useSairDaTela';
import { abrirLinkExterno } from '@/lib/links';

// No embedded web view in a browser, so no auto-login: the student signs in to the portal's own page.
export default function PagarOnlineScreen() {
  const preparacao = usePreparoPagamento();
  const sair = useSairDaTela('/financeiro');

  if (preparacao.fase === 'preparando') return <VistaPreparando />;
  if (preparacao.fase === 'erro') return <VistaErro mensagem={preparacao.mensagem} onVoltar={sair} />;
  const { preparo } = preparacao;
  return (
    <VistaPortalNaWeb
      usuario={String(preparo.ra ?? '')}
      senhaEhCpf={preparo.senha_eh_cpf === true}
      onAbrir={() => void abrirLinkExterno(preparo.login_post_url)}
      onVoltar={sair}
    />
  );
}
