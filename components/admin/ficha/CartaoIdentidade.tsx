/*
 * Heads the student's record with identity and contact details. RA and name are always drawn,
 * while the other lines go through one local row component and vanish, icon included, when their
 * value is null or empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import type { LucideIcon } from 'lucide-react-native';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import type { AlunoInfo } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

/**
 * `copiavel` makes the text selectable by long press. Leaving `linhas` out sets no line limit, so
 * an e-mail or phone number is shown whole.
 */
function Linha({ Icone, children, copiavel = false, linhas }: { Icone: LucideIcon; children: ReactNode; copiavel?: boolean; linhas?: number }) {
  return (
    <View style={styles.linha}>
      <Icone size={16} color={semantic.text.muted} />
      <Text style={styles.texto} selectable={copiavel} numberOfLines={linhas}>
        {children}
      </Text>
    </View>
  );
}

/** Who the student is: RA, name and, when known, course, e-mail and phone (the last two copyable). */
export function CartaoIdentidade({ aluno }: { aluno: AlunoInfo['aluno'] }) {
  // The course is held to two lines and is not selectable, unlike the contact lines, which have to
  // be complete to be of use when copied.
  return (
    <Card>
      <View style={styles.coluna}>
        <Text style={styles.ra}>{`RA ${aluno.ra}`}</Text>
        <Text style={styles.nome}>{aluno.nome}</Text>
        {aluno.curso ? (
          <Linha Icone={GraduationCap} linhas={2}>
            {aluno.curso}
          </Linha>
        ) : null}
        {aluno.email ? (
          <Linha Icone={Mail} copiavel>
            {aluno.email}
          </Linha>
        ) : null}
        {aluno.telefone ? (
          <Linha Icone={Phone} copiavel>
            {aluno.telefone}
          </Linha>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `texto` may shrink, so a long value wraps beside its icon instead of running past the edge of
 * the card.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  ra: { fontSize: typography.size.sm, color: semantic.text.muted },
  nome: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.primary },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  texto: { flexShrink: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
});
