import type { ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { buscarCodigoDeNovo, falhouAoBuscarCodigo } from '@/lib/codigoDaTela';
import { captureException } from '@/lib/errorReporting';

import { Button } from './Button';
import { Heading } from './Heading';
import { Screen } from './Screen';

/**
 * Drawn by a layout in place of a screen that failed to render or whose code could not be fetched.
 * It sits outside the layout's providers, so it draws with the UI kit alone.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const semCodigo = falhouAoBuscarCodigo(error);

  useEffect(() => {
    // Caught here, the error no longer reaches the global handler that would report it.
    void captureException(error, { tags: { source: 'boundary' } });
  }, [error]);

  return (
    <Screen scroll={false}>
      <StatusBar style="dark" />
      <Heading
        title="Não foi possível abrir esta tela"
        subtitle={
          semCodigo
            ? 'Verifique sua conexão com a internet e tente novamente.'
            : 'Ocorreu um erro inesperado. Tente novamente.'
        }
      />
      <Button fullWidth size="lg" onPress={semCodigo ? buscarCodigoDeNovo : () => void retry()}>
        Tentar novamente
      </Button>
    </Screen>
  );
}
