import type { ReactNode } from 'react';
import { ScreenModal } from '../../../components/ScreenModal';

export interface CamadaModalProps {
  visivel: boolean;
  animacao: 'fade' | 'slide';
  /** The hardware back button. */
  onFechar: () => void;
  children: ReactNode;
}

/** A transparent layer over the whole screen, drawn under the status bar, for the grade tools. */
export function CamadaModal({ visivel, animacao, onFechar, children }: CamadaModalProps) {
  return (
    <ScreenModal visible={visivel} transparent animationType={animacao} statusBarTranslucent onRequestClose={onFechar}>
      {children}
    </ScreenModal>
  );
}
