import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components';
import { ACAO_META, type AcaoCodigo } from '@/lib/adminWorkflow';
import { semantic, typography } from '@/theme';

import { PainelDeslizante } from '@/components/PainelDeslizante';

/**
 * How long after the sheet is told to close the chosen action is handed on: the next panel (the
 * action dialog) opens once this one has begun to leave, as two modals opening at once misbehave.
 */
export const ATRASO_DA_ESCOLHA_MS = 80;

export interface AcaoBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Action codes in display order. */
  acoes: readonly AcaoCodigo[];
  onSelect: (acao: AcaoCodigo) => void;
}

/** The slide-up list of the workflow actions a member may take on a protocol. */
export function AcaoBottomSheet({ visible, onClose, acoes, onSelect }: AcaoBottomSheetProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  function escolher(acao: AcaoCodigo) {
    onClose();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSelect(acao), ATRASO_DA_ESCOLHA_MS);
  }

  return (
    <PainelDeslizante visible={visible} titulo="Ações" onClose={onClose} alturaMaxima="75%" comAlca>
      {acoes.length === 0 ? (
        <Text style={styles.vazio}>Nenhuma ação disponível no seu papel para este status.</Text>
      ) : (
        acoes.map((acao) => (
          <Button key={acao} fullWidth size="lg" variant={ACAO_META[acao].tone} onPress={() => escolher(acao)}>
            {ACAO_META[acao].label}
          </Button>
        ))
      )}
    </PainelDeslizante>
  );
}

const styles = StyleSheet.create({
  vazio: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
