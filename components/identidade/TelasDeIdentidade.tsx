import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, Button, Card, CardDescription, CardTitle, Heading, Screen } from '@/components';
import type { EstadoDoQuartoFator } from '@/hooks/useQuartoFator';
import { spacing } from '@/theme';

import { SeletorDeFator } from './SeletorDeFator';

export interface FormularioComFatorProps {
  titulo: string;
  subtitulo: string;
  /** The last failure's text, over the fields. */
  erro: string | null;
  /** The fields before the fourth factor. */
  children: ReactNode;
  fator: EstadoDoQuartoFator;
  botao: string;
  pronto: boolean;
  enviando: boolean;
  onEnviar: () => void;
}

/** An identity form: its fields, then the fourth factor, then the button that sends them. */
export function FormularioComFator(props: FormularioComFatorProps) {
  const { titulo, subtitulo, erro, children, fator, botao, pronto, enviando, onEnviar } = props;
  return (
    <Screen>
      <Heading title={titulo} subtitle={subtitulo} />
      {erro ? <Alert tone="danger">{erro}</Alert> : null}
      {children}
      <SeletorDeFator fator={fator} />
      <Button size="lg" fullWidth loading={enviando} disabled={!pronto} onPress={onEnviar}>
        {botao}
      </Button>
    </Screen>
  );
}

export interface ResultadoDeIdentidadeProps {
  titulo: string;
  /** The glyph over the person's name. */
  icone: ReactNode;
  nome: string;
  descricao: string;
  /** What the answer brings, under the name. */
  children: ReactNode;
  botao: string;
  onVoltar: () => void;
}

/** An identity form's answer: whose it is and what it brings, then the way back to an empty form. */
export function ResultadoDeIdentidade(props: ResultadoDeIdentidadeProps) {
  const { titulo, icone, nome, descricao, children, botao, onVoltar } = props;
  return (
    <Screen>
      <Heading title={titulo} />
      <Card>
        <View style={styles.conteudo}>
          {icone}
          <View>
            <CardTitle>{nome}</CardTitle>
            <CardDescription>{descricao}</CardDescription>
          </View>
          {children}
        </View>
      </Card>
      <Button variant="outline" fullWidth onPress={onVoltar}>
        {botao}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  conteudo: { gap: spacing[3] },
});
