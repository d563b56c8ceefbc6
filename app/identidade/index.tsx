import { useRouter } from 'expo-router';

import { Heading, Screen } from '@/components';
import { CartaoDeServico } from '@/components/identidade/CartaoDeServico';
import { SERVICOS_DE_IDENTIDADE } from '@/components/identidade/servicos';
import { config } from '@/lib/config';

/** The four identity services; static, no identity or query read. */
export default function IdentidadeHub() {
  const router = useRouter();
  return (
    <Screen>
      <Heading
        title="Identidade & E-mail"
        subtitle={`Recupere seu RA, gere seu e-mail @${config.emailDomainAcademico} ou redefina a senha.`}
      />
      {SERVICOS_DE_IDENTIDADE.map((s) => (
        <CartaoDeServico key={s.key} servico={s} onPress={() => router.push(s.href)} />
      ))}
    </Screen>
  );
}
