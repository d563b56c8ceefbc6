/*
 * Shows a single day in one of two forms: full-size class cards in the order received, or a card
 * announcing a free day when there are none. It does not check which day it is given, so the
 * caller has to pass today's.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardTitle } from '@/components';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import Sparkles from 'lucide-react-native/icons/sparkles';
import type { HorarioDia } from '@/services/horario';
import { palette, semantic, spacing, typography } from '@/theme';

import { AulaCard } from './AulaCard';

/** Today's classes, or a free day. */
export function SecaoHoje({ dia }: { dia: HorarioDia }) {
  // A missing list is treated like an empty one. The day's name is lowercased because it ends the
  // title, so "Segunda" gives "Sem aulas segunda".
  const aulas = dia.aulas ?? [];
  if (aulas.length === 0) {
    return (
      <Card>
        <View style={styles.titulo}>
          <Sparkles size={20} color={palette.brand.primary} />
          <CardTitle>{`Sem aulas ${String(dia.dia_nome ?? '').toLowerCase()}`}</CardTitle>
        </View>
        <View style={styles.linha}>
          <PartyPopper size={16} color={semantic.text.muted} />
          <Text style={styles.texto}>Aproveite para adiantar leituras ou descansar</Text>
        </View>
      </Card>
    );
  }
  // The index is part of the key because one discipline can have several classes on the same day.
  return (
    <View style={styles.lista}>
      {aulas.map((a, i) => (
        <AulaCard key={`${a.coddisc}-${i}`} aula={a} variante="completo" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titulo: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], marginTop: spacing[2] },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, flex: 1 },
  lista: { gap: spacing[3] },
});
