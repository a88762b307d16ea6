/*
 * Draws a password input bound to a react-hook-form field, between an icon box and an eye button
 * that shows or hides the text. Typing goes straight to the form, while focus and visibility are
 * kept as local state. All three parts of the row receive the focus flag, so they are underlined
 * together.
 */
import { type ComponentProps, useState } from 'react';
import { TextInput } from 'react-native';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { asText, fieldErrorText } from '../fieldError';
import { EyeBox, IconBox, Message, PasswordInput, Row, Wrapper } from './styles';
import { Feather, type FeatherIconName } from '../VectorIcons';

export type InputFormPasswordProps<T extends FieldValues = FieldValues> = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'defaultValue'
> & {
  control: Control<T>;
  name: Path<T>;
  /** A Feather glyph at the left. */
  icon?: FeatherIconName;
  /** The message text shown below the field. */
  error?: string | { message?: string } | null;
};

/**
 * secureTextEntry is taken out of the caller's props and dropped, so only the eye button decides
 * visibility. The other props are spread after the built-in ones, so a caller's onChangeText,
 * onFocus or onBlur replaces the handler set here.
 */
export function InputFormPassword<T extends FieldValues = FieldValues>({
  control,
  name,
  icon,
  error,
  secureTextEntry: _secureTextEntry,
  ...rest
}: InputFormPasswordProps<T>) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Starts as true on each mount, so a password that was revealed is hidden again when the screen
  // is rebuilt.
  const [hidden, setHidden] = useState(true);
  // No default is passed, so the starting text comes from the form's own default values.
  const { field } = useController({ control, name });
  const message = fieldErrorText(error);

  return (
    <Wrapper>
      <Row>
        <IconBox $focused={focused}>
          {icon ? (
            <Feather name={icon} size={20} color={focused ? theme.colors.attention : theme.colors.title} />
          ) : null}
        </IconBox>
        <PasswordInput
          $focused={focused}
          placeholderTextColor={theme.colors.title}
          value={asText(field.value)}
          onChangeText={field.onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...rest}
          secureTextEntry={hidden}
        />
        <EyeBox
          $focused={focused}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          onPress={() => setHidden((value) => !value)}
        >
          <Feather testID="password-eye" name={hidden ? 'eye' : 'eye-off'} size={20} color={theme.colors.title} />
        </EyeBox>
      </Row>
      {message ? <Message>{message}</Message> : null}
    </Wrapper>
  );
}

export default InputFormPassword;
