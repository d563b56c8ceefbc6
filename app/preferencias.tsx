/*
 * Lets the student choose the channels for notices and edit the phone number. The hook holds an
 * editable copy of the preferences, the controls change that copy, and the button at the end asks
 * the hook to save it. Until the copy exists, a loading card takes the place of the channel
 * controls.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Card, Heading, Screen } from '@/components';
import Save from 'lucide-react-native/icons/save';
import { CartaoCanais } from '@/components/preferencias/CartaoCanais';
import { usePreferenciasAluno } from '@/hooks/usePreferenciasAluno';
import { semantic, spacing, typography } from '@/theme';

export default function PreferenciasScreen() {
  // The pull gesture and the retry button both call atualizar, so a reload behaves the same from
  // either place. The reload indicator and the save indicator come from separate flags, puxando
  // and salvando, so one can run without showing the other.
  const p = usePreferenciasAluno();
  // The error box and the controls are tested independently: when a reload fails while an editable
  // copy is present, the message appears above the controls instead of replacing them.
  return (
    <Screen refreshing={p.puxando} onRefresh={() => void p.atualizar()}>
      <Heading title="Preferências" subtitle="Controle por onde a Rovivo pode falar com você." />
      {p.erroAoCarregar ? (
        <Alert tone="danger" title="Não foi possível carregar">
          <View style={styles.falha}>
            <Text style={styles.falhaTexto}>{p.erroAoCarregar}</Text>
            <Button variant="outline" size="sm" onPress={() => void p.atualizar()}>
              Tentar novamente
            </Button>
          </View>
        </Alert>
      ) : null}
      {p.edicao ? (
        <>
          <Heading title="Canais" size="lg" />
          <CartaoCanais
            prefs={p.edicao.prefs}
            telefone={p.edicao.telefone}
            onAlternar={p.alternar}
            onTelefone={p.setTelefone}
          />
        </>
      ) : (
        <Card>
          <Text style={styles.carregando}>Carregando…</Text>
        </Card>
      )}
      <Alert tone="info" title="Como usamos suas preferências">
        Você desativa um canal, a Rovivo para de usá-lo para lembretes gerais. Comunicações obrigatórias por lei ou por
        questão de segurança podem continuar.
      </Alert>
      <Button
        size="lg"
        fullWidth
        loading={p.salvando}
        leftIcon={<Save size={18} color={semantic.text.inverse} />}
        onPress={() => void p.salvar()}
      >
        {p.salvando ? 'Salvando…' : 'Salvar preferências'}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  carregando: { color: semantic.text.muted, fontSize: typography.size.sm },
  falha: { gap: spacing[2] },
  falhaTexto: { fontSize: typography.size.sm, color: semantic.feedback.danger },
});
