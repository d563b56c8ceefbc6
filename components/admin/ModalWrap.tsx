import type { ReactNode } from 'react';

import { PainelDeslizante } from '@/components/PainelDeslizante';

/** The frame of the advanced-action dialogs: a slide-up panel of at most 85% of the screen. */
export function ModalWrap({ title, children, onClose }: { title: string; children?: ReactNode; onClose: () => void }) {
  return (
    <PainelDeslizante visible titulo={title} onClose={onClose} alturaMaxima="85%">
      {children}
    </PainelDeslizante>
  );
}
