/*
 * Collects the proposal of a final paper: theme, research line, and the advisor's name and e-mail,
 * with an observation. Theme and advisor's name alone decide validity, whichever is typed first,
 * and the other fields go out as they stand, empty or not.
 */
import { Alert, Input, Textarea } from '@/components';

import { preenchido, relatorio, useFormReportado, type FormCustomizadoProps } from './relatorio';

interface Valores {
  tema: string;
  linha: string;
  orientador: string;
  email: string;
  observacao: string;
}

/**
 * The names used inside the form differ from the keys sent: `linha` becomes `linha_pesquisa`,
 * `orientador` becomes `orientador_nome`. With both required fields blank the theme is named
 * first; once it is typed, the advisor is asked for.
 */
const relatar = (v: Valores) =>
  relatorio(
    v.observacao,
    { tema: v.tema, linha_pesquisa: v.linha, orientador_nome: v.orientador, orientador_email: v.email },
    [
      [preenchido(v.tema), 'Informe o tema'],
      [preenchido(v.orientador), 'Informe o orientador'],
    ],
  );

export function FormTCC({ onChange }: FormCustomizadoProps) {
  const [v, editar] = useFormReportado<Valores>(
    { tema: '', linha: '', orientador: '', email: '', observacao: '' },
    relatar,
    onChange,
  );
  return (
    <>
      <Input label="Tema provisório" required value={v.tema} onChangeText={(tema) => editar({ tema })} />
      <Input label="Linha de pesquisa (opcional)" value={v.linha} onChangeText={(linha) => editar({ linha })} />
      <Input label="Orientador (nome)" required value={v.orientador} onChangeText={(orientador) => editar({ orientador })} />
      <Input
        label="E-mail do orientador (opcional)"
        keyboardType="email-address"
        autoCapitalize="none"
        value={v.email}
        onChangeText={(email) => editar({ email })}
      />
      <Textarea
        label="Observações (opcional)"
        numberOfLines={4}
        value={v.observacao}
        onChangeText={(observacao) => editar({ observacao })}
      />
      <Alert tone="info">Após envio, a coordenação valida a viabilidade do tema e a disponibilidade do orientador.</Alert>
    </>
  );
}
