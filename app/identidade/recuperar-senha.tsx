import { FormularioDeEmail } from '@/components/identidade/FormularioDeEmail';
import { VARIANTES_DE_EMAIL } from '@/components/identidade/variantesDeEmail';

export default function RecuperarSenha() {
  return <FormularioDeEmail variante={VARIANTES_DE_EMAIL.reset} />;
}
