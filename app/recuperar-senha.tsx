import { FormularioDeRecuperacao } from '@/components/recuperacao/FormularioDeRecuperacao';
import { ResultadoDaRecuperacao } from '@/components/recuperacao/ResultadoDaRecuperacao';
import { useRecuperacaoDeAcesso } from '@/hooks/useRecuperacaoDeAcesso';

/** Portal access recovery from the sign-in screen, by CPF and birth date; needs no sign-in. */
export default function RecuperarSenhaScreen() {
  const r = useRecuperacaoDeAcesso();
  return r.resultado ? <ResultadoDaRecuperacao r={r} /> : <FormularioDeRecuperacao r={r} />;
}
