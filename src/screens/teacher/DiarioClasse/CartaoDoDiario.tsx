/*
 * Wraps its children in the overlay and card, below a cross that calls `onClose`. It keeps no open
 * or closed state, so it stays on screen until its owner stops rendering it or navigates away.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { CartaoModal, Fechar, Overlay } from './gradeStyles';

/** The diary's card over a dimmed screen, with its "Fechar" cross (`${testID}-fechar`). */
export function CartaoDoDiario({
  testID,
  onClose,
  children,
}: {
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Overlay>
      <CartaoModal testID={testID}>
        <Fechar accessibilityRole="button" accessibilityLabel="Fechar" testID={`${testID}-fechar`} onPress={onClose}>
          <IconComponent iconName="X" size={28} color={theme.colors.title} />
        </Fechar>
        {children}
      </CartaoModal>
    </Overlay>
  );
}
