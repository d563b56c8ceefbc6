/*
 * Collects what a student wants concerning a diploma, with a delivery address and an observation.
 * The chosen option is the only thing that decides validity; both texts may stay empty. The
 * financial notice is information only and does not enter the report.
 */
import { Alert, Textarea } from '@/components';

import { GrupoDeOpcoes, type Opcao } from './GrupoDeOpcoes';
import { ObservacaoOpcional } from './ObservacaoOpcional';
import { relatorio, useFormReportado, type FormCustomizadoProps } from './relatorio';

type Subtipo = 'emissao' | 'acompanhar' | 'segunda_via';

interface Valores {
  /**
   * Null until an option is chosen; pressing the chosen one again does not bring null back.
   */
  subtipo: Subtipo | null;
  endereco: string;
  observacao: string;
}

/**
 * `valor` is what gets sent and `label` what the student reads, so labels can be reworded without
 * changing the data.
 */
const OPCOES: readonly Opcao<Subtipo>[] = [
  { valor: 'emissao', label: 'Emissão do 1º diploma', desc: 'Após a colação' },
  { valor: 'acompanhar', label: 'Acompanhar processo', desc: 'Ver em que etapa está' },
  { valor: 'segunda_via', label: '2ª via de diploma', desc: 'Perda, dano ou correção' },
];

/**
 * The address goes out for every subtype, as an empty string if untouched.
 */
const relatar = (v: Valores) =>
  relatorio(v.observacao, { subtipo: v.subtipo, endereco_entrega: v.endereco }, [[v.subtipo !== null, 'Escolha o subtipo']]);

export function FormDiploma({ onChange }: FormCustomizadoProps) {
  const [v, editar] = useFormReportado<Valores>({ subtipo: null, endereco: '', observacao: '' }, relatar, onChange);
  return (
    <>
      <GrupoDeOpcoes titulo="Sobre o que se trata?" opcoes={OPCOES} valor={v.subtipo} onEscolher={(subtipo) => editar({ subtipo })} />
      <Textarea
        label="Endereço para entrega (opcional)"
        placeholder="Rua, número, complemento, cidade/UF, CEP"
        numberOfLines={3}
        value={v.endereco}
        onChangeText={(endereco) => editar({ endereco })}
      />
      <Alert tone="warning" title="Requisitos financeiros">
        O diploma só é emitido para alunos sem pendência financeira. Regularize antes de solicitar para não travar o processo.
      </Alert>
      <ObservacaoOpcional value={v.observacao} onChange={(observacao) => editar({ observacao })} />
    </>
  );
}
