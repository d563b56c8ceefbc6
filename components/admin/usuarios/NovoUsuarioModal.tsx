/*
 * Binds a form sheet to a hook that holds the fields, the chosen role and the creation request.
 * Each input shows the hook's value and writes straight back to it, and the hook also tells
 * whether the form may be sent and whether a request is running. The component keeps no state of
 * its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Input } from '@/components';
import { useNovoUsuario } from '@/hooks/useNovoUsuario';
import { ROLE_LABEL } from '@/lib/adminWorkflow';
import { ROLES_NOVO_USUARIO } from '@/lib/usuariosEquipe';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

import { FolhaNaTela } from '../FolhaNaTela';

/** The new staff account sheet; only its cross closes it, and a creation closes it on success. */
export function NovoUsuarioModal({ onClose }: { onClose: () => void }) {
  // The close callback goes to both the hook and the sheet, since a successful creation is known
  // only in the hook. The promise of `criar` is dropped with `void`, so nothing here waits for its
  // outcome.
  const f = useNovoUsuario(onClose);
  return (
    <FolhaNaTela titulo="Novo usuário" onClose={onClose}>
      <Input label="Nome" value={f.nome} onChangeText={f.setNome} />
      <Input label="E-mail" value={f.email} onChangeText={f.setEmail} keyboardType="email-address" autoCapitalize="none" autoCorrect={false} />
      <Text style={styles.legenda}>Papel</Text>
      <View accessibilityRole="radiogroup" style={styles.papeis}>
        {ROLES_NOVO_USUARIO.map((role) => {
          // Derived from the hook's single role, so choosing one role releases the previous one
          // without further code. A press on the chosen role sets the same value again; tapping
          // cannot leave the group empty.
          const escolhido = role === f.role;
          return (
            <Pressable
              key={role}
              accessibilityRole="radio"
              accessibilityState={{ checked: escolhido, selected: escolhido }}
              onPress={() => f.setRole(role)}
              style={[styles.papel, escolhido && styles.papelEscolhido]}
            >
              <Text style={[styles.textoDoPapel, escolhido && styles.textoEscolhido]}>{ROLE_LABEL[role]}</Text>
            </Pressable>
          );
        })}
      </View>
      <Alert>O usuário recebe um e-mail com link para definir a senha na primeira vez.</Alert>
      <Button fullWidth onPress={() => void f.criar()} disabled={!f.podeCriar} loading={f.criando}>
        Criar usuário
      </Button>
    </FolhaNaTela>
  );
}

/**
 * The two `Escolhido` styles come last in their arrays and override only colours and weight, so
 * padding and border width stay those of `papel` when the choice moves.
 */
const styles = StyleSheet.create({
  legenda: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.primary },
  papeis: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  papel: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  papelEscolhido: { borderColor: palette.brand.primary, backgroundColor: comAlfa(palette.brand.primary, 0x14) },
  textoDoPapel: { fontSize: typography.size.sm, color: semantic.text.secondary },
  textoEscolhido: { fontWeight: typography.weight.bold, color: palette.brand.primary },
});
