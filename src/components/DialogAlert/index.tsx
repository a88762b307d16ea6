/*
 * Shows a modal card with a title, a message, a confirm button and an optional cancel button.
 * Visibility belongs to the caller: the buttons only call back, so the dialog stays on screen
 * until the caller sets open to false.
 */
import { Modal } from 'react-native';

import { textOf } from '../../services/values';
import {
  Buttons,
  CancelButton,
  CancelLabel,
  Card,
  ConfirmButton,
  ConfirmLabel,
  Message,
  Overlay,
  Title,
} from './styles';
import { modalAnimation } from '../../platform/modalLayer';

export interface DialogAlertProps {
  open: boolean;
  title?: string;
  message?: string;
  isButtonCancel?: boolean;
  /**
   * A text, not a flag: the label of the confirm button, which has no default here.
   */
  isButtonTitleConfirm?: string;
  onConfirm?: () => void;
  /**
   * Runs for both buttons, so work meant only for a confirmation belongs in onConfirm.
   */
  onClose: () => void;
}

// The app's own dialog: only its buttons close it (neither the back button nor a tap outside).
export function DialogAlert({
  open,
  title,
  message,
  isButtonCancel = false,
  isButtonTitleConfirm,
  onConfirm,
  onClose,
}: DialogAlertProps) {
  // The confirm button always ends with the dialog closed, even when onConfirm opened it again.
  const handleConfirm = () => {
    // Not awaited: if onConfirm returns a promise, onClose runs before that promise settles.
    onConfirm?.();
    onClose();
  };

  return (
    <Modal
      visible={open}
      transparent
      animationType={modalAnimation('fade')}
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <Overlay>
        <Card accessibilityRole="alert" testID="dialog-alert">
          <Title>{textOf(title)}</Title>
          <Message>{textOf(message)}</Message>
          <Buttons>
            {isButtonCancel ? (
              <CancelButton accessibilityRole="button" onPress={onClose} testID="dialog-alert-cancel">
                <CancelLabel>Cancelar</CancelLabel>
              </CancelButton>
            ) : null}
            <ConfirmButton accessibilityRole="button" onPress={handleConfirm} testID="dialog-alert-confirm">
              <ConfirmLabel>{textOf(isButtonTitleConfirm)}</ConfirmLabel>
            </ConfirmButton>
          </Buttons>
        </Card>
      </Overlay>
    </Modal>
  );
}

export default DialogAlert;
