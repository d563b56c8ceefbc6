/*
 * Shows the registration up to the camera: asking for the CPF, confirming the person found, and
 * giving advice for the photo. The steps hold no state; they read `c.estado` and call functions of
 * the same object, which owns the typed text, the lookup and the moves between steps.
 * `PassoConfirmacao` depends on a person already being in that state, while the advice is fixed
 * data in `DICAS`.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Camera from 'lucide-react-native/icons/camera';
import Eye from 'lucide-react-native/icons/eye';
import ScanFace from 'lucide-react-native/icons/scan-face';
import Smile from 'lucide-react-native/icons/smile';
import Sun from 'lucide-react-native/icons/sun';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import UserCheck from 'lucide-react-native/icons/user-check';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Card, Heading, Input, Screen } from '@/components';
import { TituloComIcone } from '@/components/TituloComIcone';
import type { CadastroFacial } from '@/hooks/useCadastroFacial';
import { somenteDigitos } from '@/lib/text';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** The CPF whose person the facial-registration service looks up. */
export function PassoCpf({ c }: { c: CadastroFacial }) {
  // The field is controlled: what it shows is `cpf` from the state, and each edit goes through
  // `digitarCpf` first, so the text on screen is whatever that function stores.
  const { cpf, erro } = c.estado;
  // The button depends on the digit count alone: "000.000.000-00" has 11 digits once the
  // punctuation is removed and enables it, "000.000" has 6 and does not. No check digits are
  // verified here. An error appears above the field without blocking another try.
  return (
    <Screen>
      <Heading title="Cadastro facial" subtitle="Tire uma selfie e seu rosto será cadastrado nas catracas da Rovivo." />
      <Card>
        <TituloComIcone
          icone={<ScanFace size={28} color={palette.brand.primary} />}
          titulo="Acesso por reconhecimento"
          descricao="Após o cadastro, você libera as catracas só com o rosto, sem precisar de carteirinha."
        />
      </Card>
      {erro ? <Alert tone="danger">{erro}</Alert> : null}
      <Input
        label="CPF"
        required
        value={cpf}
        onChangeText={c.digitarCpf}
        keyboardType="numeric"
        placeholder="000.000.000-00"
        autoFocus
      />
      <Button
        size="lg"
        fullWidth
        rightIcon={<ChevronRight size={18} color={semantic.text.inverse} />}
        loading={c.buscando}
        disabled={somenteDigitos(cpf).length !== 11}
        onPress={() => void c.buscar()}
      >
        Continuar
      </Button>
    </Screen>
  );
}

/** Who the service found, for the person to confirm before the photo. */
export function PassoConfirmacao({ c }: { c: CadastroFacial }) {
  const { pessoa } = c.estado;
  // Without a person there is nothing to confirm, so the step draws nothing.
  if (!pessoa) return null;
  // Just the exact value 'aluno' is labelled as a student; every other `tipo` falls to the staff
  // label.
  const vinculo = pessoa.tipo === 'aluno' ? 'Aluno(a)' : 'Funcionário(a)';
  // The separator is part of this string, so no dangling dot appears when there is no number:
  // "2024001" gives "Aluno(a) · matrícula 2024001", and without it the line is "Aluno(a)". A
  // `matricula` that is not a string, such as a number, is left out as well.
  const matricula = typeof pessoa.matricula === 'string' && pessoa.matricula !== '' ? ` · matrícula ${pessoa.matricula}` : '';
  // The warning about replacing a photo needs `tem_foto` to be strictly `true`; a missing or
  // merely truthy value shows nothing. It informs without blocking, since the confirm button stays
  // the same.
  return (
    <Screen>
      <Heading title="Confirme seus dados" />
      <Card>
        <TituloComIcone
          icone={<UserCheck size={28} color={semantic.feedback.success} />}
          titulo={pessoa.nome}
          descricao={`${vinculo}${matricula}`}
        />
        {pessoa.tem_foto === true ? (
          <View style={styles.aviso}>
            <TriangleAlert size={18} color={semantic.feedback.warning} />
            <Text style={styles.textoDoAviso}>Já existe uma foto cadastrada — ela será substituída.</Text>
          </View>
        ) : null}
      </Card>
      <Button size="lg" fullWidth onPress={c.confirmar}>
        Confirmar e continuar
      </Button>
      <Button variant="ghost" fullWidth onPress={c.reiniciar}>
        Outro CPF
      </Button>
    </Screen>
  );
}

/**
 * Asks for no more than the two props the tip card passes, so any component taking `size` and
 * `color` fits. The type shares its name with the `Icone` prop without conflict, because types and
 * values live in separate namespaces.
 */
type Icone = ComponentType<{ size?: number; color?: string }>;

/** One of the four tips before the photo. */
export function DicaCard({ Icone, label, desc }: { Icone: Icone; label: string; desc: string }) {
  return (
    <View style={styles.dica}>
      <Icone size={28} color={semantic.feedback.success} />
      <Text style={styles.rotuloDaDica}>{label}</Text>
      <Text style={styles.descricaoDaDica}>{desc}</Text>
    </View>
  );
}

/**
 * Labels double as React keys in `PassoInstrucoes`, so they must stay unique. The subtitle there
 * says "quatro", so adding or removing a tip means changing that text too.
 */
const DICAS: { Icone: Icone; label: string; desc: string }[] = [
  { Icone: Eye, label: 'Olhe de frente', desc: 'Olhar para a lente' },
  { Icone: Sun, label: 'Boa luz', desc: 'Ambiente bem iluminado' },
  { Icone: ScanFace, label: 'Centralize', desc: 'Rosto inteiro no quadro' },
  { Icone: Smile, label: 'Neutro', desc: 'Sem boné nem óculos escuros' },
];

/** The four tips, then the camera. */
export function PassoInstrucoes({ c }: { c: CadastroFacial }) {
  // Spreading `d` passes the icon, label and description under the prop names `DicaCard` expects,
  // so the fields of `DICAS` must keep those names. `abrirCamera` is started without being
  // awaited, and the back button goes to the confirmation instead of starting over.
  return (
    <Screen>
      <Heading title="Prepare-se para a foto" subtitle="Siga as quatro recomendações antes de abrir a câmera." />
      <View style={styles.dicas}>
        {DICAS.map((d) => (
          <DicaCard key={d.label} {...d} />
        ))}
      </View>
      <Button
        size="lg"
        fullWidth
        leftIcon={<Camera size={18} color={semantic.text.inverse} />}
        onPress={() => void c.abrirCamera()}
      >
        Abrir câmera
      </Button>
      <Button variant="ghost" fullWidth onPress={c.voltarAConfirmacao}>
        Voltar
      </Button>
    </Screen>
  );
}

/**
 * A basis of 47% puts two tips on a row, since 94% leaves 6% of the width for the gap, and
 * `flexGrow` then fills the remainder. With 50% the gap would push the pair past the full width
 * and each tip would wrap onto its own row.
 */
const styles = StyleSheet.create({
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginTop: spacing[3],
    padding: spacing[3],
    borderRadius: radius.md,
    backgroundColor: semantic.feedback.warningBg,
  },
  textoDoAviso: { flex: 1, color: palette.warning[700], fontSize: typography.size.sm },
  dicas: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  dica: {
    flexBasis: '47%',
    flexGrow: 1,
    alignItems: 'center',
    gap: spacing[1],
    padding: spacing[4],
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    borderRadius: radius.lg,
    backgroundColor: semantic.background.surface,
  },
  rotuloDaDica: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  descricaoDaDica: { fontSize: typography.size.xs, color: semantic.text.secondary, textAlign: 'center' },
});
