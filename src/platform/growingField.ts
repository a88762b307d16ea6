import type { TextStyle } from 'react-native';

/**
 * The style that lets a several-line text field grow with its text, and shrink back, between its
 * `minHeight` and `maxHeight`. Phones size such a field by its content already.
 */
export const growingFieldStyle: TextStyle = {};
