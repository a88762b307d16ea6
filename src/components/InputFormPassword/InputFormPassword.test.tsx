/*
 * Checks the password input inside a real form: the show and hide toggle, the binding to the form,
 * and the kinds of error it accepts. The form's value is printed in a text node next to the field,
 * so typing can be followed from the input into the form.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { InputFormPassword } from './index';

/**
 * The glyph map gives code points while the icon is drawn as a character, so the number is
 * converted before it is compared with the text on screen.
 */
const glyph = (name: 'eye' | 'eye-off') => String.fromCodePoint(Number(Feather.glyphMap[name]));

function Form({ error }: { error?: string | { message?: string } }) {
  const { control } = useForm({ defaultValues: { senha: '' } });
  const value = useWatch({ control, name: 'senha' });
  return (
    <ThemeProvider theme={lightTheme}>
      <InputFormPassword
        control={control}
        name="senha"
        icon="lock"
        placeholder="Senha"
        secureTextEntry={false}
        error={error}
      />
      <Text testID="form-value">{value}</Text>
    </ThemeProvider>
  );
}

describe('InputFormPassword', () => {
  // The form above passes secureTextEntry={false}, so finding true on the first render shows that
  // the component ignores the caller's value. The glyph stands for what a press will do: 'eye'
  // while the text is hidden, 'eye-off' while it is shown.
  test('starts hidden whatever the caller passes; the eye flips it and its glyph', async () => {
    await render(<Form />);
    const input = screen.getByPlaceholderText('Senha');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-eye')).toHaveTextContent(glyph('eye'));

    await fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye')).toHaveTextContent(glyph('eye-off'));
    expect(screen.getByLabelText('Ocultar senha')).toBeOnTheScreen();
  });

  test('typing goes to the form', async () => {
    await render(<Form />);
    await fireEvent.changeText(screen.getByPlaceholderText('Senha'), 's3gr3d0');
    expect(screen.getByTestId('form-value')).toHaveTextContent('s3gr3d0');
  });

  // Text and a record with a message must look the same to the user, and an empty text counts as
  // no error.
  test.each([
    ['a text', 'Senha obrigatória', 'Senha obrigatória'],
    ['a record handed by mistake', { message: 'Senha obrigatória' }, 'Senha obrigatória'],
    ['the empty text', '', null],
    ['nothing', undefined, null],
  ])('error as %s', async (_case, error, shown) => {
    await render(<Form error={error} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Senha obrigatória')).toBeNull();
  });
});
