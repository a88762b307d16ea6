import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardProps {
  /** One element: the touchable lends it its press handling. */
  children: ReactElement;
  testID?: string;
}

/**
 * A press outside a field closes the keyboard. On phones a press on a field goes to the field
 * (it takes the responder), so only presses on the rest of the area reach this.
 */
export function DismissKeyboard({ children, testID }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** Closes the keyboard, for a screen's own moment (a message sent, a form left). */
export function closeKeyboard(): void {
  Keyboard.dismiss();
}

/** For a scroll view's `keyboardDismissMode`: dragging the list closes the keyboard. */
export const dismissOnDrag = 'on-drag' as const;
