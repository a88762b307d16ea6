/*
 * Draws a text input bound to a react-hook-form field, with an optional icon box at the left and
 * an error message below. The type picks the plain input or a masked one set up from a table, and
 * any other type draws no input at all. Icon box and input receive the same look flags, so focus
 * and errors are painted across the whole row. A masked field stores the punctuated text in the
 * form, not the bare digits.
 */
import { type ComponentProps, useState } from 'react';
import { TextInput } from 'react-native';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '../VectorIcons';
import { asText, fieldErrorText, hasFieldError } from '../fieldError';
import type { MaskKind, MaskOptions } from '../masks';
import { IconBox, MaskInput, Message, PlainInput, Row, Wrapper } from './styles';

export type InputFormControlType = 'default' | 'date' | 'hour' | 'cpf' | 'phone' | 'cep';

/**
 * The Record type demands an entry for each named type except 'default', so a type added to the
 * union does not compile until its mask is given here.
 */
const MASKS: Record<Exclude<InputFormControlType, 'default'>, { kind: MaskKind; options?: MaskOptions }> = {
  date: { kind: 'datetime', options: { format: 'DD/MM/YYYY' } },
  hour: { kind: 'datetime', options: { format: 'HH:mm' } },
  cpf: { kind: 'cpf' },
  phone: { kind: 'cel-phone', options: { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } },
  cep: { kind: 'zip-code' },
};

export type InputFormControlProps<T extends FieldValues = FieldValues> = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'onChange' | 'onBlur' | 'defaultValue'
> & {
  control: Control<T>;
  name: Path<T>;
  defaultValue?: string;
  /** The placeholder. */
  label?: string;
  /**
   * Any string is accepted, while `string & {}` keeps editor suggestions for the named types.
   */
  type?: InputFormControlType | (string & {});
  /** A Material Design Icons glyph shown in a box at the left. */
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  editable?: boolean;
  /** The form state's error for this field: a frame when present, its `message` below. */
  error?: { message?: string } | null;
  // Accepted so callers may spread a field's props; the binding owns them.
  value?: unknown;
  onChange?: unknown;
  onBlur?: unknown;
  errorMessage?: unknown;
};

export function InputFormControl<T extends FieldValues = FieldValues>({
  control,
  name,
  defaultValue,
  label,
  type = 'default',
  iconName,
  editable = true,
  error,
  value: _value,
  onChange: _onChange,
  onBlur: _onBlur,
  errorMessage: _errorMessage,
  ...rest
}: InputFormControlProps<T>) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // The default given here counts only when the form has no value of its own for the field.
  // Falling back to '' keeps it from starting as undefined.
  const { field } = useController({
    control,
    name,
    defaultValue: (defaultValue ?? '') as never,
  });

  const withError = hasFieldError(error);
  const message = fieldErrorText(error);
  const look = { $editable: editable, $focused: focused, $error: withError, $alone: !iconName };
  const shared = {
    placeholder: label,
    placeholderTextColor: theme.colors.title,
    editable,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    ...look,
  };

  // In both branches the caller's remaining props are spread last, so a passed onChangeText
  // replaces the form binding and a passed onFocus replaces the focus tracking.
  let input = null;
  if (type === 'default') {
    input = <PlainInput {...shared} value={asText(field.value)} onChangeText={field.onChange} {...rest} />;
  } else if (Object.prototype.hasOwnProperty.call(MASKS, type)) {
    // The own-key check just above is what makes this cast hold. The change handler below forwards
    // only the masked text and drops the digits that come as a second argument.
    const mask = MASKS[type as keyof typeof MASKS];
    input = (
      <MaskInput
        {...shared}
        type={mask.kind}
        options={mask.options}
        value={asText(field.value)}
        onChangeText={(masked: string) => field.onChange(masked)}
        {...rest}
      />
    );
  }

  return (
    <Wrapper>
      <Row>
        {iconName ? (
          <IconBox {...look}>
            <MaterialCommunityIcons name={iconName} size={24} color={theme.colors.title} />
          </IconBox>
        ) : null}
        {input}
      </Row>
      {message ? <Message>{message}</Message> : null}
    </Wrapper>
  );
}

export default InputFormControl;
