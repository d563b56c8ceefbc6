/*
 * Collects a grade adjustment as three free texts, for subjects to add, drop or swap, plus a
 * reason. Edits pass through `editar`, which takes just the changed field, and relatar turns the
 * whole set of values into the report for the parent. The reason doubles as the protocol's
 * observation, so this form has no separate observation field.
 */
import { Alert, Textarea } from '@/components';

import { preenchido, relatorio, useFormReportado, type FormCustomizadoProps } from './relatorio';

interface Valores {
  incluir: string;
  excluir: string;
  trocar: string;
  motivo: string;
}

/**
 * One of the three lists is enough. With the reason typed and all lists blank the message is
 * 'Informe pelo menos uma mudança'; once a swap is entered the report is valid. The order of the
 * rules matters, as the first failing one gives the message.
 */
const relatar = (v: Valores) =>
  relatorio(v.motivo, { disciplinas_incluir: v.incluir, disciplinas_excluir: v.excluir, disciplinas_trocar: v.trocar }, [
    [[v.incluir, v.excluir, v.trocar].some(preenchido), 'Informe pelo menos uma mudança'],
    [preenchido(v.motivo), 'Descreva o motivo'],
  ]);

export function FormAjusteGrade({ onChange }: FormCustomizadoProps) {
  const [v, editar] = useFormReportado<Valores>({ incluir: '', excluir: '', trocar: '', motivo: '' }, relatar, onChange);
  return (
    <>
      <Alert tone="info" title="Prazo do calendário acadêmico">
        Ajustes de grade só são efetivados dentro do prazo estipulado no calendário do semestre. Fora do prazo, a
        solicitação é indeferida.
      </Alert>
      <Textarea
        label="Disciplinas a incluir"
        placeholder="Ex.: Cálculo II — turma 2A"
        numberOfLines={3}
        value={v.incluir}
        onChangeText={(incluir) => editar({ incluir })}
      />
      <Textarea
        label="Disciplinas a excluir"
        placeholder="Ex.: Física I — turma 1B"
        numberOfLines={3}
        value={v.excluir}
        onChangeText={(excluir) => editar({ excluir })}
      />
      <Textarea
        label="Trocas de turma"
        placeholder="Ex.: Química I — trocar da turma 1A para a 1C"
        numberOfLines={3}
        value={v.trocar}
        onChangeText={(trocar) => editar({ trocar })}
      />
      <Textarea label="Motivo do ajuste" required numberOfLines={3} value={v.motivo} onChangeText={(motivo) => editar({ motivo })} />
    </>
  );
}
