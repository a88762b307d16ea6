import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

import type { MaskedInputProps } from '../MaskedInput';
import type { MaskKind, MaskOptions } from '../masks';
import { FieldFrame, useFieldLook } from '../Input/FieldFrame';
import { MaskField } from './styles';

export type InputMaskProps = Omit<MaskedInputProps, 'onChange' | 'onBlur' | 'type' | 'options'> & {
  /** A Feather glyph in the box at the left. */
  iconName?: ComponentProps<typeof Feather>['name'];
  /** The masked text shown. */
  value?: unknown;
  /** Called with the new masked text; a caller's `onChangeText` takes its place. */
  onChange?: (masked: string) => void;
  editable?: boolean;
  error?: boolean;
  onBlur?: unknown;
  type?: MaskKind | (string & {});
  options?: MaskOptions;
};

export function InputMask({
  iconName,
  value,
  onChange,
  editable = true,
  error,
  onBlur: _onBlur,
  type,
  options,
  ...rest
}: InputMaskProps) {
  const theme = useTheme();
  // Drawn like the plain field, so focus, errors and read-only show the same way.
  const { look, focus } = useFieldLook(editable, error);
  return (
    <FieldFrame iconName={iconName} look={look}>
      <MaskField
        {...look}
        type={type}
        options={options}
        value={value === null ? '' : value}
        onChangeText={onChange ? (masked: string) => onChange(masked) : undefined}
        editable={editable}
        placeholderTextColor={theme.colors.title}
        {...focus}
        {...rest}
      />
    </FieldFrame>
  );
}

export default InputMask;
