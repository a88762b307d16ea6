import { Feather } from '@expo/vector-icons';
import { type ComponentProps, useState } from 'react';
import { TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconBox, Row, TextField } from './styles';

export type InputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChange' | 'onBlur'> & {
  /** A Feather glyph in the box at the left. */
  iconName?: ComponentProps<typeof Feather>['name'];
  value?: string | number | null;
  /** Called on every keystroke with the whole new text; a caller's `onChangeText` takes its place. */
  onChange?: (text: string) => void;
  editable?: boolean;
  /** Draws the error frame; the field never draws a message. */
  error?: boolean;
  onBlur?: unknown;
};

export function Input({ iconName, value, onChange, editable = true, error, onBlur: _onBlur, ...rest }: InputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const look = { $editable: editable, $focused: focused, $error: Boolean(error) };
  return (
    <Row>
      <IconBox {...look}>{iconName ? <Feather name={iconName} size={24} color={theme.colors.title} /> : null}</IconBox>
      <TextField
        {...look}
        value={value === null || value === undefined ? undefined : String(value)}
        onChangeText={onChange}
        editable={editable}
        placeholderTextColor={theme.colors.title}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...rest}
      />
    </Row>
  );
}

export default Input;
