import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';
import { TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FieldFrame, useFieldLook } from './FieldFrame';
import { TextField } from './styles';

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
  const { look, focus } = useFieldLook(editable, error);
  return (
    <FieldFrame iconName={iconName} look={look}>
      <TextField
        {...look}
        value={value === null || value === undefined ? undefined : String(value)}
        onChangeText={onChange}
        editable={editable}
        placeholderTextColor={theme.colors.title}
        {...focus}
        {...rest}
      />
    </FieldFrame>
  );
}

export default Input;
