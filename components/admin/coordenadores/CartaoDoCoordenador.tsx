/*
 * Presents a coordinator together with the courses linked to them. The data comes in already
 * grouped by person, one `vinculos` entry per course line, and nothing is regrouped or sorted
 * here. The course line is exported on its own and takes its colour and trailing text as props, so
 * it can be drawn outside this card too.
 */
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import User from 'lucide-react-native/icons/user';
import { StyleSheet, Text, View } from 'react-native';

import { Card, LinhaComIcone } from '@/components';
import { Pilula } from '@/components/admin/Pilula';
import type { GrupoDoCoordenador } from '@/lib/coordenadores';
import type { VinculoCoord } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

/** A course line: its code in a colour of its own, then the course's name (and more), on one line. */
export function LinhaDoCurso({ codigo, cor, resto }: { codigo: string; cor: string; resto: string }) {
  // The code is a Text nested in the outer one, so both form a single run and `numberOfLines` cuts
  // them together at the end; as siblings they would be cut separately.
  return (
    <View style={styles.curso}>
      <GraduationCap size={16} color={semantic.text.muted} />
      <Text numberOfLines={1} style={styles.textoDoCurso}>
        <Text style={[styles.codigo, { color: cor }]}>{codigo}</Text>
        {` · ${resto}`}
      </Text>
    </View>
  );
}

/** One coordinator: name, e-mail, how many courses, and each course. */
export function CartaoDoCoordenador({ grupo }: { grupo: GrupoDoCoordenador<VinculoCoord> }) {
  // The pill counts links, not distinct courses, so a course listed twice counts as 2. The index
  // in the row key keeps such duplicates from clashing.
  return (
    <Card>
      <LinhaComIcone
        icone={<User size={20} color={palette.brand.primary} />}
        titulo={grupo.nome}
        descricao={grupo.email}
        direita={<Pilula tom="info" texto={`${grupo.vinculos.length} curso(s)`} />}
      />
      <View style={styles.cursos}>
        {grupo.vinculos.map((v, i) => (
          <LinhaDoCurso key={`${v.codcurso}-${i}`} codigo={v.codcurso} cor={palette.brand.accent} resto={v.nome_curso} />
        ))}
      </View>
    </Card>
  );
}

/**
 * `textoDoCurso` needs `flex: 1` to be held to the width beside the icon, which is what makes a
 * long course name end in an ellipsis.
 */
const styles = StyleSheet.create({
  cursos: { gap: spacing[2], marginTop: spacing[3] },
  curso: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  textoDoCurso: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
  codigo: { fontWeight: typography.weight.bold },
});
