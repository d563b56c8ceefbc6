import { CameraFacial } from '@/components/facial/CameraFacial';
import { PassoErro, PassoEnviando, PassoPreview, PassoSucesso } from '@/components/facial/PassosFinais';
import { PassoConfirmacao, PassoCpf, PassoInstrucoes } from '@/components/facial/PassosIniciais';
import { useCadastroFacial } from '@/hooks/useCadastroFacial';

/** Facial registration for the campus turnstiles; registers whoever the service finds by CPF. */
export default function CadastramentoFacial() {
  const c = useCadastroFacial();
  switch (c.estado.passo) {
    case 'cpf':
      return <PassoCpf c={c} />;
    case 'confirmacao':
      return <PassoConfirmacao c={c} />;
    case 'instrucoes':
      return <PassoInstrucoes c={c} />;
    case 'camera':
      return <CameraFacial c={c} />;
    case 'preview':
      return <PassoPreview c={c} />;
    case 'enviando':
      return <PassoEnviando />;
    case 'sucesso':
      return <PassoSucesso c={c} />;
    case 'erro':
      return <PassoErro c={c} />;
  }
}
