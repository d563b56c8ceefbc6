import { Alert, Heading, Screen } from '@/components';
import { CartaoDeFluxo } from '@/components/institucional/CartaoDeFluxo';
import { FLUXOS } from '@/components/institucional/tabelas';

export default function FluxosScreen() {
  return (
    <Screen>
      <Heading title="Fluxos e prazos" subtitle="Como cada serviço tramita internamente e o que esperar." />
      <Alert>
        Os prazos aqui são estimativas de casos comuns. Prazos oficiais podem variar por curso e por complexidade —
        acompanhe seu protocolo em tempo real.
      </Alert>
      {FLUXOS.map((f) => (
        <CartaoDeFluxo key={f.titulo} fluxo={f} />
      ))}
    </Screen>
  );
}
