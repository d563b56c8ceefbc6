/*
 * Walks the student through an online payment by drawing one view for the current state of the
 * payment hook: preparing, error, password request or the portal page. The hook owns the state,
 * the messages and the page's navigation handlers, and this screen passes them on. The error,
 * password and portal views share one exit function, created with the finance route.
 */
import { Stack } from 'expo-router';

import { VistaErro } from '@/components/pagamento/VistaErro';
import { VistaPortal } from '@/components/pagamento/VistaPortal';
import { VistaPreparando } from '@/components/pagamento/VistaPreparando';
import { VistaSenha } from '@/components/pagamento/VistaSenha';
import { usePagamentoOnline } from '@/hooks/usePagamentoOnline';
import { useSairDaTela } from '@/hooks/useSairDaTela';

export default function PagarOnlineScreen() {
  const p = usePagamentoOnline();
  const sair = useSairDaTela('/financeiro');

  // The four conditions compare the same value with different strings, so at most one view is
  // drawn; a state without a branch here would leave the screen blank.
  return (
    <>
      {/* The portal view draws a header of its own; the other views keep the stack's title. */}
      <Stack.Screen options={{ headerShown: p.estado !== 'abrindo' }} />
      {p.estado === 'preparando' ? <VistaPreparando /> : null}
      {p.estado === 'erro' ? <VistaErro mensagem={p.mensagem} onVoltar={sair} /> : null}
      {p.estado === 'pedir_senha' ? (
        <VistaSenha
          mensagem={p.mensagem}
          senha={p.senha}
          onSenha={p.setSenha}
          onConfirmar={p.confirmarSenha}
          onCancelar={sair}
        />
      ) : null}
      {p.estado === 'abrindo' ? (
        <VistaPortal
          pagina={p.pagina}
          carregando={p.carregando}
          onFechar={sair}
          onNav={p.onNav}
          podeAbrir={p.podeAbrir}
          abrirJanela={p.abrirJanela}
          inicioDeCarga={p.inicioDeCarga}
          fimDeCarga={p.fimDeCarga}
          falhaDeCarga={p.falhaDeCarga}
        />
      ) : null}
    </>
  );
}
