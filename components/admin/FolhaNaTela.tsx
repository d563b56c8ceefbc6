import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FolhaDoPainel } from '@/components/PainelDeslizante';
import { comAlfa } from '@/lib/coresPorCodigo';

export interface FolhaNaTelaProps {
  titulo: string;
  /** Called by the close cross only. */
  onClose: () => void;
  children?: ReactNode;
}

// Black at 40 %.
const FUNDO = comAlfa('#000000', 0x66);

/**
 * A bottom sheet drawn over the screen's own content, for forms that must not be lost by a stray tap:
 * a tap on the dimmed backdrop does nothing and, being no modal window, the system back leaves the
 * screen as usual. The route draws it as the last child of a view that fills the screen.
 */
export function FolhaNaTela({ titulo, onClose, children }: FolhaNaTelaProps) {
  return (
    <View style={styles.tela}>
      {/* Swallows taps so that nothing under the backdrop is pressed. */}
      <Pressable testID="fundo-da-folha" style={StyleSheet.absoluteFill} accessible={false} />
      <FolhaDoPainel titulo={titulo} onClose={onClose} style={styles.folha} accessibilityViewIsModal>
        {children}
      </FolhaDoPainel>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', backgroundColor: FUNDO },
  folha: { maxHeight: '90%' },
});
