/*
 * Shows the enrolments from `useVinculos` in a sliding sheet and moves the app's identity to the
 * one pressed. A press runs `escolher`, which waits for `setIdentity`, then marks the cached
 * queries as stale and closes the sheet. A failed switch shows a notice and closes it too.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PainelDeslizante } from '@/components/PainelDeslizante';
import { useVinculos } from '@/hooks/useVinculos';
import { mostrarAviso } from '@/lib/dialog';
import { mensagemDaFalha } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import type { Vinculo } from '@/services/vinculos';
import { palette, semantic, spacing, typography } from '@/theme';

import { LinhaVinculo } from './LinhaVinculo';

export interface SeletorVinculoModalProps {
  visible: boolean;
  /** Called whenever the sheet wants to close, after a choice too. */
  onClose: () => void;
}

/** The sheet in which a person with several enrolments chooses the one the app acts for. */
export function SeletorVinculoModal({ visible, onClose }: SeletorVinculoModalProps) {
  const queryClient = useQueryClient();
  const { identity, setIdentity } = useStudentIdentity();
  const vinculos = useVinculos();
  // RA being switched to, or null when idle. The one value puts the spinner on its row and
  // disables all the rows.
  const [trocandoPara, setTrocandoPara] = useState<string | null>(null);

  async function escolher(v: Vinculo) {
    if (trocandoPara !== null) return;
    // Without an identity there is no CPF to carry over, and the RA already in use needs no
    // switch, so both cases just close the sheet.
    if (!identity || v.ra === identity.ra) return onClose();
    setTrocandoPara(v.ra);
    try {
      // Built anew rather than spread from `identity`, so an enrolment without a course name does
      // not take along the previous course's. The await matters: queries are refetched only once
      // the new identity is in place.
      await setIdentity({ cpf: identity.cpf, nome: identity.nome, ra: v.ra, ...(v.curso ? { curso: v.curso } : {}) });
      // Every screen fetches again, the student's under keys with the new RA.
      void queryClient.invalidateQueries();
    } catch (e) {
      console.warn('[SeletorVinculoModal] troca não guardada:', mensagemDaFalha(e));
      void mostrarAviso('Não foi possível trocar de curso', 'O app continua no curso atual. Tente novamente.');
    } finally {
      // Runs after success and failure alike. The component can stay mounted while hidden, and
      // without this reset its rows would still be disabled at the next opening.
      setTrocandoPara(null);
      onClose();
    }
  }

  return (
    <PainelDeslizante visible={visible} titulo="Trocar de curso" onClose={onClose} alturaMaxima="85%">
      <Text style={styles.texto}>
        Você tem mais de um vínculo na Rovivo. Escolha qual quer ver no app — dá para voltar quando quiser.
      </Text>
      {vinculos.isLoading ? <ActivityIndicator color={palette.brand.primary} /> : null}
      <View style={styles.lista}>
        {(vinculos.data ?? []).map((v) => (
          <LinhaVinculo
            key={v.ra}
            vinculo={v}
            emUso={!!identity && v.ra === identity.ra}
            trocandoPara={trocandoPara === v.ra}
            disabled={trocandoPara !== null}
            onPress={() => void escolher(v)}
          />
        ))}
      </View>
    </PainelDeslizante>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal, color: semantic.text.secondary },
  lista: { gap: spacing[2] },
});
