/*
 * Collects a reason and an explicit confirmation for cancelling an enrolment, with an optional
 * observation. The report turns valid only when the reason is filled in and the option is marked;
 * the observation has no rule.
 */
import { Alert, Textarea } from '@/components';

import { Opt } from '@/components/Opt';
import { ObservacaoOpcional } from './ObservacaoOpcional';
import { preenchido, relatorio, useFormReportado, type FormCustomizadoProps } from './relatorio';

interface Valores {
  motivo: string;
  confirmado: boolean;
  observacao: string;
}

/**
 * The reason is checked first, so marking the confirmation on an empty form still leaves 'Informe
 * o motivo'. With a reason typed, the missing confirmation is named instead. Unmarking it later
 * makes a valid report invalid again, since `editar` flips the flag on each press.
 */
const relatar = (v: Valores) =>
  relatorio(v.observacao, { motivo: v.motivo, confirmacao_irreversibilidade: v.confirmado }, [
    [preenchido(v.motivo), 'Informe o motivo'],
    [v.confirmado, 'Confirme que entende que o cancelamento é irreversível'],
  ]);

export function FormCancelamento({ onChange }: FormCustomizadoProps) {
  const [v, editar] = useFormReportado<Valores>({ motivo: '', confirmado: false, observacao: '' }, relatar, onChange);
  return (
    <>
      <Alert tone="danger" title="Processo irreversível">
        O cancelamento encerra sua matrícula na Rovivo definitivamente. Para retornar, será necessário novo processo
        seletivo. Considere um trancamento se você pretende voltar.
      </Alert>
      <Textarea
        label="Motivo do cancelamento"
        required
        placeholder="Precisamos entender por que você está deixando a Rovivo."
        numberOfLines={4}
        value={v.motivo}
        onChangeText={(motivo) => editar({ motivo })}
      />
      <Opt
        label="Entendo que o cancelamento é irreversível"
        desc="Marque para prosseguir"
        selected={v.confirmado}
        onPress={() => editar({ confirmado: !v.confirmado })}
      />
      <ObservacaoOpcional value={v.observacao} onChange={(observacao) => editar({ observacao })} />
    </>
  );
}
