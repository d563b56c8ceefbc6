import { useRouter } from 'expo-router';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Screen } from '@/components';
import { Sec } from '@/components/institucional/Sec';
import { config } from '@/lib/config';
import { palette, semantic, spacing, typography } from '@/theme';

export default function PrivacidadeScreen() {
  const router = useRouter();
  return (
    <Screen>
      <View style={styles.hero}>
        <ShieldCheck size={40} color={palette.brand.primary} />
        <Text accessibilityRole="header" style={styles.titulo}>
          Política de privacidade
        </Text>
        <Text style={styles.data}>Última atualização: 23/07/2026</Text>
      </View>
      <Card>
        <Sec titulo="Que dados coletamos">
          Os dados cadastrais e acadêmicos que vêm do sistema acadêmico interno (nome, CPF, RA, curso, notas e situação
          financeira), os dados de uso do app (acessos, telas abertas e o aparelho usado) e o conteúdo dos documentos que
          você anexa aos protocolos.
        </Sec>
        <Sec titulo="Como usamos">
          Para prestar os serviços educacionais do contrato de matrícula, cumprir obrigações legais e regulatórias, enviar
          avisos sobre os seus processos e manter o app seguro. Cada uso se apoia em uma base legal da LGPD: execução de
          contrato, cumprimento de obrigação legal, legítimo interesse ou o seu consentimento.
        </Sec>
        <Sec titulo="Com quem compartilhamos">
          Com as unidades da Rovivo que precisam dos dados para atender a sua solicitação, com os sistemas públicos que os
          exigem (como o MEC e o censo da educação superior) e com os fornecedores técnicos contratados para operar o app,
          sempre sob contrato e dever de sigilo.
        </Sec>
        <Sec titulo="Por quanto tempo">
          Enquanto durar o seu vínculo com a instituição e, depois dele, pelos prazos que a lei determina para documentos
          acadêmicos, fiscais e trabalhistas.
        </Sec>
        <Sec titulo="Seus direitos">
          Você pode confirmar e acessar os seus dados, corrigi-los, pedir anonimização, bloqueio, eliminação ou
          portabilidade, saber com quem foram compartilhados e revogar o consentimento. A solicitação é feita na aba
          Perfil, em “Meus dados (LGPD)”.
        </Sec>
        <Sec titulo="Encarregado (DPO)">
          {`O Encarregado de Dados da Rovivo atende pelo e-mail ${config.dpoEmail}. Você também pode apresentar reclamação à Autoridade Nacional de Proteção de Dados (ANPD).`}
        </Sec>
      </Card>
      <Button size="lg" fullWidth onPress={() => router.push('/dpo')}>
        Exercer meus direitos LGPD
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[4] },
  titulo: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.primary },
  data: { fontSize: typography.size.xs, color: semantic.text.muted },
});
