import { Stack } from 'expo-router';
import Heart from 'lucide-react-native/icons/heart';
import { StyleSheet, Text, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { Alert, Screen } from '@/components';
import { CaixaDoLink } from '@/components/indicar/CaixaDoLink';
import { ContagemDeIndicacoes } from '@/components/indicar/ContagemDeIndicacoes';
import { TextoCarregando } from '@/components/TextoCarregando';
import { useIndicacao } from '@/hooks/useIndicacao';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { semantic, spacing, typography } from '@/theme';

const TITULO = { title: 'Indicar um amigo' };
const BORDAS: Edge[] = ['left', 'right'];

export default function IndicarScreen() {
  const { identity } = useStudentIdentity();
  const { consulta, link, resumo, copiado, copiar, compartilhar } = useIndicacao();

  if (!identity) {
    return (
      <Screen edges={BORDAS}>
        <Stack.Screen options={TITULO} />
        <Alert title="Faça login primeiro">Para indicar amigos você precisa estar logado com CPF e RA.</Alert>
      </Screen>
    );
  }

  return (
    <Screen edges={BORDAS}>
      <Stack.Screen options={TITULO} />
      <View style={styles.hero}>
        <Heart size={48} color={semantic.feedback.danger} fill={semantic.feedback.danger} />
        <Text accessibilityRole="header" style={styles.titulo}>
          Quer ajudar a Rovivo a crescer?
        </Text>
        <Text style={styles.subtitulo}>
          Compartilhe seu link com amigos interessados em entrar. Quando alguém preencher o formulário, nossa equipe entra em
          contato.
        </Text>
      </View>
      {consulta.isLoading ? (
        <TextoCarregando />
      ) : resumo ? (
        <>
          <CaixaDoLink link={link} copiado={copiado} onCopiar={() => void copiar()} onCompartilhar={() => void compartilhar()} />
          <ContagemDeIndicacoes total={resumo.total} contatadas={resumo.contatadas} convertidas={resumo.convertidas} />
        </>
      ) : (
        // Also when the CPF or RA is empty: the summary is never asked for then.
        <Alert tone="warning" title="Não foi possível carregar agora">
          Tente novamente em alguns instantes.
        </Alert>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[4] },
  titulo: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary, textAlign: 'center' },
  subtitulo: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: semantic.text.secondary,
    textAlign: 'center',
  },
});
