/*
 * Opens a new request in two steps on the same route: first the list of types, then the form of
 * the chosen type. The hook's tipo decides which step is drawn, so moving between them is a state
 * change and not a navigation.
 */
import { useRouter } from 'expo-router';

import { Screen } from '@/components';
import { FormularioDoTipo } from '@/components/protocolos/FormularioDoTipo';
import { ListaDeTipos } from '@/components/protocolos/ListaDeTipos';
import { useMensagemVisivel } from '@/hooks/useMensagemVisivel';
import { useNovoProtocolo } from '@/hooks/useNovoProtocolo';

export default function NovoProtocoloScreen() {
  const router = useRouter();
  const n = useNovoProtocolo();
  // The same error goes to the form as text and to this hook, whose result is handed to the Screen
  // that wraps both steps.
  const rolagem = useMensagemVisivel(n.erro);
  return (
    <Screen edges={['right', 'left']} rolagem={rolagem}>
      {n.tipo ? (
        <FormularioDoTipo
          tipo={n.tipo}
          erro={n.erro}
          observacao={n.observacao}
          onObservacao={n.setObservacao}
          valores={n.valores}
          onCampo={n.mudarCampo}
          onRelato={n.setRelato}
          enviando={n.enviando}
          onAbrir={n.abrirProtocolo}
          onOutroTipo={n.outroTipo}
        />
      ) : (
        <ListaDeTipos tipos={n.tipos} onEscolher={n.escolher} onVerProtocolos={() => router.push('/protocolos/acompanhar')} />
      )}
    </Screen>
  );
}
