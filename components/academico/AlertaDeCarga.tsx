import { Alert, type AlertTone } from '@/components';

export interface AlertaDeCargaProps {
  erro: unknown;
  titulo?: string;
  /** Body when the failure carries no message of its own. */
  padrao?: string;
  tone?: AlertTone;
}

/** A failed load, shown above whatever the cache still holds. */
export function AlertaDeCarga({
  erro,
  titulo = 'Não foi possível carregar agora',
  padrao = 'Tente novamente em instantes.',
  tone = 'warning',
}: AlertaDeCargaProps) {
  const mensagem = erro instanceof Error && erro.message.trim() !== '' ? erro.message : padrao;
  return (
    <Alert tone={tone} title={titulo}>
      {mensagem}
    </Alert>
  );
}
