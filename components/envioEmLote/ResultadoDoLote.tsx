import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { Button, Heading, Screen } from '@/components';

import { CartaoDoResultado } from './CartaoDoResultado';

export interface ResultadoDoLoteProps {
  titulo: string;
  protocolo: string;
  texto: string;
  /** Buttons between "Acompanhar protocolo" and "Voltar". */
  children?: ReactNode;
}

/** What replaces a batch form once it went through: the protocol it opened and where to go next. */
export function ResultadoDoLote({ titulo, protocolo, texto, children }: ResultadoDoLoteProps) {
  const router = useRouter();
  return (
    <Screen edges={['left', 'right']}>
      <Heading title={titulo} />
      <CartaoDoResultado protocolo={protocolo} texto={texto} />
      <Button fullWidth onPress={() => router.push('/protocolos/acompanhar')}>
        Acompanhar protocolo
      </Button>
      {children}
      <Button variant="ghost" fullWidth onPress={() => router.back()}>
        Voltar
      </Button>
    </Screen>
  );
}
