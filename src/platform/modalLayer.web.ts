import type { ModalProps } from 'react-native';

/**
 * The animation a modal opens with. In the browser a modal takes the focus only once its opening
 * animation ends, and then over every modal on show: one opened a moment earlier beneath it, whose
 * animation ended later, would take the focus back from a field pressed in the new one. So modals
 * open at once, and take the focus in the order they open.
 */
export function modalAnimation(_requested: ModalProps['animationType']): ModalProps['animationType'] {
  return 'none';
}
