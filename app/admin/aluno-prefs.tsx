/*
 * Lets staff find a student by RA and change which channels reach that student. The hook holds the
 * typed field, the query and an editable copy of the student, and the screen draws them. The
 * search button and the keyboard's submit key run the same search. A switch reports its channel
 * and new value to the hook, and the save button runs the hook's save. Student details, switches
 * and save button appear only while there is a copy.
 */
import { useLocalSearchParams } from 'expo-router';
import Bell from 'lucide-react-native/icons/bell';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Save from 'lucide-react-native/icons/save';
import Search from 'lucide-react-native/icons/search';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Card, CardTitle, Heading, Input, Interruptor, LinhaComIcone, Screen } from '@/components';
import { CartaoCarregando } from '@/components/admin/decisoes/CartoesDaFila';
import { useAlunoPrefsAdmin, type CanalDoAluno } from '@/hooks/useAlunoPrefsAdmin';
import { formatDateTimeBR } from '@/lib/format';
import { mensagemOu } from '@/lib/text';
import { palette, semantic, spacing, typography } from '@/theme';

/**
 * `canal` is both the key read from the student's copy and the name handed to `alternar`, so it
 * must match a field of that copy. The array order is the order on screen, and a divider goes
 * above each row but the first.
 */
const CANAIS: readonly { canal: CanalDoAluno; titulo: string; Icone: typeof Bell }[] = [
  { canal: 'receber_push', titulo: 'App (push)', Icone: Bell },
  { canal: 'receber_email', titulo: 'E-mail', Icone: Mail },
  { canal: 'receber_whatsapp', titulo: 'WhatsApp', Icone: MessageCircle },
];

// No gate of its own: the services API decides whose channels a member may read and change.
export default function AdminAlunoPrefsScreen() {
  const { ra } = useLocalSearchParams<{ ra?: string | string[] }>();
  // A missing parameter is undefined and a repeated one is an array; both become an empty string.
  // So `?ra=A1` passes 'A1', while `?ra=A1&ra=B2` passes ''.
  const p = useAlunoPrefsAdmin(typeof ra === 'string' ? ra : '');
  const q = p.consulta;
  // The switches read this copy, not the query's data. Only a value of exactly true draws as on,
  // so null or a missing field draws as off.
  const aluno = p.copia;
  // The error, the loading card and the student block are tested separately, so a copy the hook
  // still holds can stay on screen beside either of the other two.
  return (
    <Screen edges={['right', 'left', 'bottom']}>
      <Heading title="Preferências do aluno" subtitle="Ajuste canais e tipos de aviso." />
      <Card>
        <CardTitle>Localizar aluno</CardTitle>
        <View style={styles.busca}>
          <View style={styles.campo}>
            <Input placeholder="RA" accessibilityLabel="RA" value={p.campo} onChangeText={p.setCampo} autoCapitalize="characters" onSubmitEditing={p.buscar} />
          </View>
          <Button leftIcon={<Search size={16} color={semantic.text.inverse} />} onPress={p.buscar}>
            Buscar
          </Button>
        </View>
      </Card>
      {q.isError ? (
        <Alert tone="danger" title="Não foi possível carregar">
          {mensagemOu(q.error, 'Tente novamente.')}
        </Alert>
      ) : null}
      {q.isFetching ? <CartaoCarregando /> : null}
      {aluno ? (
        <>
          <Card>
            <CardTitle>{aluno.nome}</CardTitle>
            <Text style={styles.linhaDoRa}>{aluno.email ? `RA ${aluno.ra} · ${aluno.email}` : `RA ${aluno.ra}`}</Text>
            {aluno.atualizado_em ? <Text style={styles.alteracao}>{`Última alteração: ${formatDateTimeBR(aluno.atualizado_em)}`}</Text> : null}
          </Card>
          <Heading size="lg" title="Canais" />
          <Card>
            {CANAIS.map(({ canal, titulo, Icone }, i) => (
              <Fragment key={canal}>
                {i > 0 ? <View style={styles.divisor} /> : null}
                <LinhaComIcone
                  icone={<Icone size={18} color={semantic.text.secondary} />}
                  fundo={palette.neutral[100]}
                  titulo={titulo}
                  direita={<Interruptor label={titulo} value={aluno[canal] === true} onValueChange={(v) => p.alternar(canal, v)} />}
                />
              </Fragment>
            ))}
          </Card>
          <Alert>O aluno gerencia o mesmo conjunto no app dele em Perfil → Preferências. Mudanças aqui refletem lá.</Alert>
          <Button
            size="lg"
            fullWidth
            loading={p.salvando}
            disabled={p.salvando}
            leftIcon={<Save size={18} color={semantic.text.inverse} />}
            onPress={p.salvar}
          >
            {p.salvando ? 'Salvando…' : 'Salvar'}
          </Button>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  busca: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], marginTop: spacing[3] },
  campo: { flex: 1 },
  linhaDoRa: { marginTop: spacing[1], fontSize: typography.size.sm, color: semantic.text.secondary },
  alteracao: { marginTop: spacing[1], fontSize: typography.size.xs, fontStyle: 'italic', color: semantic.text.muted },
  divisor: { height: 1, backgroundColor: semantic.border.subtle, marginVertical: spacing[3] },
});
