import { type ComponentProps, useState } from 'react';
import { TextInput } from 'react-native';

import { applyMask, applyMaskToValue, type MaskKind, type MaskOptions } from '../masks';

export type MaskedInputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText'> & {
  /** Mask kind; any other value leaves the text unmasked. */
  type?: MaskKind | (string & {});
  options?: MaskOptions;
  /** The text shown; when absent the input keeps its own text, starting from `defaultValue`. */
  value?: unknown;
  /** Called with the masked text (punctuation included) and its bare digits. */
  onChangeText?: (masked: string, digits: string) => void;
};

/** A text input that masks what is typed and hands up the masked text. */
export function MaskedInput({
  type,
  options,
  value,
  onChangeText,
  keyboardType,
  defaultValue,
  ...rest
}: MaskedInputProps) {
  const [own, setOwn] = useState(() => applyMaskToValue(type, defaultValue, options));
  const controlled = value !== undefined;
  const shown = controlled ? applyMaskToValue(type, value, options) : own;
  return (
    <TextInput
      keyboardType={keyboardType ?? 'number-pad'}
      {...rest}
      value={shown}
      onChangeText={(text) => {
        const masked = applyMask(type, text, options);
        if (!controlled) setOwn(masked);
        onChangeText?.(masked, masked.replace(/\D/g, ''));
      }}
    />
  );
}

export default MaskedInput;
