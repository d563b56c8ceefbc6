/*
 * Collects a leave request: its kind, a reason and an optional observation, with a return period
 * for the temporary kind. The chosen kind steers two places that must agree, the field shown on
 * screen and the key added to the report. A condition changed in one has to be changed in the
 * other.
 */
import { Alert, Input, Textarea } from '@/components';

import { GrupoDeOpcoes, type Opcao } from './GrupoDeOpcoes';
import { ObservacaoOpcional } from './ObservacaoOpcional';
import { preenchido, relatorio, useFormReportado, type FormCustomizadoProps } from './relatorio';

type Tipo = 'temporario' | 'voluntario';

interface Valores {
  motivo: string;
  tipo: Tipo | null;
  /**
   * Optional, so it may stay empty even for a temporary leave.
   */
  retorno: string;
  observacao: string;
}

const OPCOES: readonly Opcao<Tipo>[] = [
  { valor: 'temporario', label: 'Trancamento temporário', desc: 'Você pretende voltar a estudar em breve' },
  { valor: 'voluntario', label: 'Trancamento voluntário', desc: 'Sem previsão de retorno' },
];

/**
 * The rules run reason first, though the kind stands first on screen: choosing a kind on an empty
 * form leaves 'Informe o motivo'. With '2027.1' typed, the temporary kind sends
 * `periodo_retorno_previsto`; after a switch to the voluntary kind the key is absent, not empty.
 */
const relatar = (v: Valores) =>
  relatorio(
    v.observacao,
    // The return period is asked only for a temporary leave; hidden, it is kept for a switch back but not sent.
    {
      motivo: v.motivo,
      tipo_trancamento: v.tipo,
      ...(v.tipo === 'temporario' ? { periodo_retorno_previsto: v.retorno } : {}),
    },
    [
      [preenchido(v.motivo), 'Informe o motivo'],
      [v.tipo !== null, 'Escolha o tipo de trancamento'],
    ],
  );

export function FormTrancamento({ onChange }: FormCustomizadoProps) {
  const [v, editar] = useFormReportado<Valores>({ motivo: '', tipo: null, retorno: '', observacao: '' }, relatar, onChange);
  return (
    <>
      <GrupoDeOpcoes titulo="Tipo de trancamento" opcoes={OPCOES} valor={v.tipo} onEscolher={(tipo) => editar({ tipo })} />
      <Textarea
        label="Motivo do trancamento"
        required
        placeholder="Explique o motivo. Isso ajuda a coordenação a te oferecer alternativas."
        numberOfLines={4}
        value={v.motivo}
        onChangeText={(motivo) => editar({ motivo })}
      />
      {v.tipo === 'temporario' ? (
        <Input
          label="Período previsto de retorno (opcional)"
          placeholder="Ex.: 2027.1"
          value={v.retorno}
          onChangeText={(retorno) => editar({ retorno })}
        />
      ) : null}
      <Alert tone="warning" title="Antes de decidir">
        O trancamento suspende sua matrícula. Você pode conversar com a coordenação antes — muitas vezes é possível reduzir
        carga sem trancar.
      </Alert>
      <ObservacaoOpcional value={v.observacao} onChange={(observacao) => editar({ observacao })} />
    </>
  );
}
