import type { TextStyle } from 'react-native';

/**
 * A browser's text area keeps the height it was given: sized by its content, it grows with the
 * text and shrinks back when the text goes (a sent message), between its `minHeight` and `maxHeight`.
 */
export const growingFieldStyle = { fieldSizing: 'content' } as unknown as TextStyle;
