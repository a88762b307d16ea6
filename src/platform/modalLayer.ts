import type { ModalProps } from 'react-native';

/** The animation a modal opens with. Phones keep the one asked for. */
export function modalAnimation(requested: ModalProps['animationType']): ModalProps['animationType'] {
  return requested;
}
