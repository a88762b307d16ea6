/*
 * Binds one text input to a react-hook-form field. The controller supplies the value and receives
 * changes and blurs, while a local focused flag sets the icon colour and is passed to the styled
 * parts. The error text comes from the caller, not from the controller.
 */
import { type ComponentProps, useState } from 'react';
import { TextInput } from 'react-native';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { asText, fieldErrorText } from '../../../../components/fieldError';
import { FieldInput, IconBox, Message, Row, Wrapper } from './InputForm.styles';
import { Feather, type FeatherIconName } from '../../../../components/VectorIcons';

/**
 * The form owns the value, so neither value nor defaultValue can be passed; the starting text
 * comes from the form's own default values.
 */
export type InputFormProps<T extends FieldValues = FieldValues> = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'defaultValue'
> & {
  control: Control<T>;
  name: Path<T>;
  /** A line icon of the form fields ("user", "mail", "lock"). */
  icon: FeatherIconName;
  error?: string;
};

/** The sign-in forms' text field: an icon box at the left, the message under the row. */
export function InputForm<T extends FieldValues = FieldValues>({
  control,
  name,
  icon,
  error,
  onFocus,
  onBlur,
  ...rest
}: InputFormProps<T>) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const { field } = useController({ control, name });
  // A falsy result leaves the message element out altogether.
  const message = fieldErrorText(error);

  return (
    <Wrapper>
      <Row>
        <IconBox $focused={focused}>
          <Feather
            testID={`${String(name)}-icon`}
            name={icon}
            size={20}
            color={focused ? theme.colors.attention : theme.colors.title}
          />
        </IconBox>
        <FieldInput
          $focused={focused}
          placeholderTextColor={theme.colors.title}
          value={asText(field.value)}
          onChangeText={field.onChange}
          onFocus={(event) => {
            // Both handlers are taken out of the rest props, because the spread further down would
            // otherwise replace these wrappers and focus would no longer be tracked.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // Marks the field as touched in the form; validation set to run on blur depends on
            // this call.
            field.onBlur();
            onBlur?.(event);
          }}
          {...rest}
        />
      </Row>
      {message ? <Message>{message}</Message> : null}
    </Wrapper>
  );
}

export default InputForm;
