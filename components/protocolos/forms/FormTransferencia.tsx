/*
 * Collects a transfer request: its kind, the destination and the reason. An edit goes through
 * useFormReportado, which merges it into the values, runs relatar on them and hands the result to
 * onChange, so the parent gets values and validity together.
 */
import { Input, Textarea } from '@/components';

import { GrupoDeOpcoes, type Opcao } from './GrupoDeOpcoes';
import { preenchido, relatorio, useFormReportado, type FormCustomizadoProps } from './relatorio';

type Subtipo = 'interna' | 'externa';

interface Valores {
  subtipo: Subtipo | null;
  destino: string;
  motivo: string;
}

const OPCOES: readonly Opcao<Subtipo>[] = [
  { valor: 'interna', label: 'Transferência interna', desc: 'Mudar de curso dentro da Rovivo' },
  { valor: 'externa', label: 'Transferência externa', desc: 'Ir para outra IES' },
];

/**
 * The order of the rules decides the message, because relatorio reports the first one that fails.
 * With kind 'interna', destination '  ' and an empty reason, the error is 'Informe o destino',
 * since preenchido trims.
 */
const relatar = (v: Valores) =>
  relatorio(v.motivo, { subtipo: v.subtipo, destino: v.destino }, [
    [v.subtipo !== null, 'Escolha o tipo'],
    [preenchido(v.destino), 'Informe o destino'],
    [preenchido(v.motivo), 'Explique o motivo'],
  ]);

export function FormTransferencia({ onChange }: FormCustomizadoProps) {
  const [v, editar] = useFormReportado<Valores>({ subtipo: null, destino: '', motivo: '' }, relatar, onChange);
  // Also false before a kind is chosen, so the field starts out as 'Curso de destino'.
  const externa = v.subtipo === 'externa';
  return (
    <>
      <GrupoDeOpcoes titulo="Tipo de transferência" opcoes={OPCOES} valor={v.subtipo} onEscolher={(subtipo) => editar({ subtipo })} />
      {/* One field for both kinds: switching keeps what was typed. */}
      <Input
        label={externa ? 'IES de destino' : 'Curso de destino'}
        placeholder={externa ? 'Nome da instituição' : 'Nome do curso na Rovivo'}
        value={v.destino}
        onChangeText={(destino) => editar({ destino })}
      />
      <Textarea label="Motivo" required numberOfLines={4} value={v.motivo} onChangeText={(motivo) => editar({ motivo })} />
    </>
  );
}
