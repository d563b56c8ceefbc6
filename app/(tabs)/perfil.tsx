/*
 * Gathers the account's actions: identity, change of course, biometrics, two groups of shortcuts
 * and signing out. The shortcuts are data, turned into rows by one helper that pushes the route
 * each entry carries, so a new one needs only a list entry. Changing course opens the same modal
 * as the home tab. Signing out is left to its hook, and this screen does not navigate afterwards.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, Heading, Screen } from '@/components';
import LogOut from 'lucide-react-native/icons/log-out';
import Repeat from 'lucide-react-native/icons/repeat';
import { ATALHOS_DOCUMENTOS, ATALHOS_SEGURANCA, type AtalhoPerfil } from '@/components/perfil/atalhosPerfil';
import { CartaoBiometria } from '@/components/perfil/CartaoBiometria';
import { CartaoIdentidade } from '@/components/perfil/CartaoIdentidade';
import { Row } from '@/components/perfil/Row';
import { SeletorVinculoModal } from '@/components/vinculos/SeletorVinculoModal';
import { useSairDoAluno } from '@/hooks/useSairDoAluno';
import { useVinculos } from '@/hooks/useVinculos';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { semantic, spacing, typography } from '@/theme';

export default function PerfilTab() {
  const router = useRouter();
  const { identity } = useStudentIdentity();
  // Empty until the links load, so the row for changing course appears late rather than with a
  // wrong count. One link hides it; two show it with "2 vínculos" in the description.
  const vinculos = useVinculos().data ?? [];
  // The modal stays mounted and this flag only sets its visibility.
  const [trocando, setTrocando] = useState(false);
  const { sair, saindo } = useSairDoAluno();

  // Passed straight to `map` for both lists. The title doubles as the React key, so two entries of
  // one list may not share it.
  const atalho = (a: AtalhoPerfil) => (
    <Row key={a.titulo} Icone={a.Icone} titulo={a.titulo} descricao={a.descricao} onPress={() => router.push(a.rota)} />
  );

  return (
    <Screen edges={['right', 'left']}>
      <Heading title="Perfil" subtitle="Conta, segurança e preferências." />
      <CartaoIdentidade identity={identity} />
      {vinculos.length > 1 ? (
        <Row
          Icone={Repeat}
          titulo="Trocar de curso"
          descricao={`Você tem ${vinculos.length} vínculos na Rovivo — escolha qual ver no app`}
          onPress={() => setTrocando(true)}
        />
      ) : null}
      <Heading title="Segurança & notificações" size="lg" />
      <CartaoBiometria />
      {ATALHOS_SEGURANCA.map(atalho)}
      <Heading title="Documentos & dados" size="lg" />
      {ATALHOS_DOCUMENTOS.map(atalho)}
      <Button
        variant="outline"
        size="lg"
        fullWidth
        loading={saindo}
        leftIcon={<LogOut size={18} color={semantic.feedback.danger} />}
        onPress={() => void sair()}
      >
        Sair desta conta
      </Button>
      <Text style={styles.versao}>Zozoz Ireraz · v0.3.1</Text>
      <SeletorVinculoModal visible={trocando} onClose={() => setTrocando(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  versao: { textAlign: 'center', fontSize: typography.size.xs, color: semantic.text.muted, marginTop: spacing[2] },
});
