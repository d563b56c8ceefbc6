/*
 * Shows an account as an icon row in which the icon, its background and the switch all follow the
 * same active flag. A flip is only reported to the parent; the switch takes its position from the
 * account passed in.
 */
import User from 'lucide-react-native/icons/user';
import { StyleSheet, Text } from 'react-native';

import { Card, Interruptor, LinhaComIcone } from '@/components';
import { rotuloDoPapel } from '@/lib/adminWorkflow';
import { formatDateTimeBR } from '@/lib/format';
import type { UsuarioStaff } from '@/services/admin';
import { palette, semantic, typography } from '@/theme';

export interface UsuarioRowProps {
  u: UsuarioStaff;
  /**
   * Receives the state asked for, not the account, so the parent has to bind the callback to the
   * right user for each row.
   */
  onToggleAtivo: (ativo: boolean) => void;
  /** A change of an account is under way: no switch takes a flip meanwhile. */
  desabilitado?: boolean;
}

/** One staff account: who, which role, the last sign-in and whether it may sign in. */
export function UsuarioRow({ u, onToggleAtivo, desabilitado }: UsuarioRowProps) {
  // `=== true` hands the switch a strict boolean, so a missing flag reads as off, in line with the
  // neutral colours. An account with no recorded sign-in simply has no access line.
  return (
    <Card>
      <LinhaComIcone
        icone={<User size={20} color={u.ativo ? palette.success[600] : palette.neutral[500]} />}
        fundo={u.ativo ? palette.success[50] : palette.neutral[100]}
        titulo={u.nome}
        descricao={u.email}
        direita={<Interruptor label={`Ativo: ${u.nome}`} value={u.ativo === true} onValueChange={onToggleAtivo} disabled={desabilitado} />}
      >
        <Text style={styles.papel}>{rotuloDoPapel(u.role)}</Text>
        {u.ultimo_login ? <Text style={styles.acesso}>{`Último acesso: ${formatDateTimeBR(u.ultimo_login)}`}</Text> : null}
      </LinhaComIcone>
    </Card>
  );
}

const styles = StyleSheet.create({
  papel: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: palette.brand.primary },
  acesso: { fontSize: typography.size.xs, color: semantic.text.muted },
});
