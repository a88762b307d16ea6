import { cloneElement, type ReactElement } from 'react';

import type { DismissKeyboardProps } from './keyboard';

export type { DismissKeyboardProps } from './keyboard';

/**
 * In the browser a press outside a field already takes the focus from it (and closes a phone's
 * keyboard), while a press handler that blurred here would take the focus the press just gave a field.
 * So the area draws as it is.
 */
export function DismissKeyboard({ children, testID }: DismissKeyboardProps) {
  return testID ? cloneElement(children as ReactElement<{ testID?: string }>, { testID }) : children;
}

/** Nothing to close: in the browser the focus stays where the person put it (a sent message keeps its box). */
export function closeKeyboard(): void {}

/**
 * In the browser a scroll view that closes the keyboard on drag blurs the field at any scroll: the
 * one the browser makes to show the field, or a text area growing as it is typed in.
 */
export const dismissOnDrag = 'none' as const;
