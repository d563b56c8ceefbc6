/*
 * Collects an internship request: what is needed, the company, and optionally the supervisor on
 * site and further details. The details are not sent among the form's own data but as the
 * protocol's observation, which is why there is no separate observation field.
 */
import { Input, Textarea } from '@/components';

import { GrupoDeOpcoes, type Opcao } from './GrupoDeOpcoes';
import { preenchido, relatorio, useFormReportado, type FormCustomizadoProps } from './relatorio';

type Subtipo = 'termo' | 'relatorio' | 'declaracao';

interface Valores {
  subtipo: Subtipo | null;
  empresa: string;
  supervisor: string;
  detalhes: string;
}

const OPCOES: readonly Opcao<Subtipo>[] = [
  { valor: 'termo', label: 'Termo de compromisso', desc: 'Novo estágio, precisa registrar' },
  { valor: 'relatorio', label: 'Relatório de estágio', desc: 'Envio periódico de acompanhamento' },
  { valor: 'declaracao', label: 'Declaração', desc: 'Comprovante de estágio para terceiros' },
];

/**
 * The option is checked before the company. With only the company typed the message is 'Escolha o
 * tipo'; choosing an option then makes the report valid, and clearing the company brings 'Informe
 * a empresa/instituição'. The supervisor has no rule.
 */
const relatar = (v: Valores) =>
  relatorio(v.detalhes, { subtipo: v.subtipo, empresa: v.empresa, supervisor: v.supervisor }, [
    [v.subtipo !== null, 'Escolha o tipo'],
    [preenchido(v.empresa), 'Informe a empresa/instituição'],
  ]);

export function FormEstagio({ onChange }: FormCustomizadoProps) {
  const [v, editar] = useFormReportado<Valores>({ subtipo: null, empresa: '', supervisor: '', detalhes: '' }, relatar, onChange);
  return (
    <>
      <GrupoDeOpcoes titulo="O que você precisa?" opcoes={OPCOES} valor={v.subtipo} onEscolher={(subtipo) => editar({ subtipo })} />
      <Input label="Empresa / Instituição" required value={v.empresa} onChangeText={(empresa) => editar({ empresa })} />
      <Input label="Supervisor no local (opcional)" value={v.supervisor} onChangeText={(supervisor) => editar({ supervisor })} />
      <Textarea label="Detalhes adicionais" numberOfLines={4} value={v.detalhes} onChangeText={(detalhes) => editar({ detalhes })} />
    </>
  );
}
