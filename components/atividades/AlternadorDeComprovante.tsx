import { EscolhaEmLinha, type OpcaoEmLinha } from '@/components/EscolhaEmLinha';
import type { ModoDeComprovante } from '@/hooks/useEnviarAtividades';

const OPCOES: readonly OpcaoEmLinha<ModoDeComprovante>[] = [
  { valor: 'porAtividade', rotulo: 'Um por atividade' },
  { valor: 'unico', rotulo: 'PDF único' },
];

/** The two ways of proving a batch; the option in force is filled in the brand colour. */
export function AlternadorDeComprovante({ modo, onChange }: { modo: ModoDeComprovante; onChange: (m: ModoDeComprovante) => void }) {
  return <EscolhaEmLinha forma="bloco" opcoes={OPCOES} valor={modo} onChange={onChange} />;
}
