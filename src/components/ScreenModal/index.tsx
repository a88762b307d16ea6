import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { modalAnimation } from '../../platform/modalLayer';

/**
 * A screen's modal, drawn only while its screen is the one in view. A tab or drawer section stays
 * mounted when Back (or a tap) moves to another one, and the modal with it: it must not stay drawn
 * over the place the address now names. It comes back, as it was, when its screen does.
 */
export function ScreenModal({ visible = true, animationType, ...props }: ModalProps) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  const shown = visible && focused;
  return <Modal {...props} animationType={modalAnimation(animationType)} visible={shown} />;
}
