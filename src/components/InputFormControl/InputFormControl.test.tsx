/*
 * Checks the form-bound input inside a real react-hook-form form, comparing what the input shows
 * with what the form holds. Each case renders the small form, finds the input by its placeholder
 * and usually fires a change on it. The form's value is read back as JSON from a text node beside
 * the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { InputFormControl, type InputFormControlProps } from './index';

type Props = Omit<InputFormControlProps, 'control' | 'name'> & { defaults?: Record<string, unknown> };

// A screen's form with one field; the form's value is printed so tests read what the form holds.
function Form({ defaults, ...props }: Props) {
  const { control } = useForm({ defaultValues: defaults });
  const value = useWatch({ control, name: 'campo' });
  return (
    <ThemeProvider theme={lightTheme}>
      <InputFormControl control={control} name="campo" label="Campo" {...props} />
      <Text testID="form-value">{JSON.stringify(value ?? null)}</Text>
    </ThemeProvider>
  );
}

/**
 * An unset field is printed as null, because JSON.stringify(undefined) would give no text to parse
 * back.
 */
const formValue = () => JSON.parse(String(screen.getByTestId('form-value').props.children));

describe('InputFormControl', () => {
  // The masks also discard input: the cpf row types 12 digits and keeps 11, and the date row drops
  // the letter in '2512a2024'. A phone number of ten digits is grouped 4-4 after the area code,
  // one of eleven digits 5-4.
  test.each([
    ['cpf', '123456789012', '123.456.789-01'],
    ['phone', '1198765432', '(11) 9876-5432'],
    ['phone', '11987654321', '(11) 98765-4321'],
    ['date', '2512a2024', '25/12/2024'],
    ['hour', '0930', '09:30'],
    ['cep', '01310100', '01310-100'],
    ['default', 'Rua das Flores, 10', 'Rua das Flores, 10'],
  ])('type %s: typing %p hands the form %p', async (type, typed, masked) => {
    await render(<Form type={type} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Campo'), typed);
    expect(formValue()).toBe(masked);
    expect(screen.getByPlaceholderText('Campo').props.value).toBe(masked);
  });

  // The starting values carry no punctuation, so these rows show that the mask is applied on
  // display as well as on typing. The number 12345678901 has to become text before it can be
  // masked.
  test.each([
    ['the form value wins over defaultValue', { campo: '11122233344' }, 'x', '111.222.333-44'],
    ['defaultValue when the form has none', undefined, '98765432100', '987.654.321-00'],
    ['a number from the server', { campo: 12345678901 }, undefined, '123.456.789-01'],
  ])('starts from %s', async (_case, defaults, defaultValue, shown) => {
    await render(<Form type="cpf" defaults={defaults} defaultValue={defaultValue} />);
    expect(screen.getByPlaceholderText('Campo').props.value).toBe(shown);
  });

  // The frame depends on the error being present, not on its message: an empty record still gives
  // 3px borders, with no text below.
  test.each([
    ['a record with message', { message: 'Informe o CPF' }, 3, 'Informe o CPF'],
    ['a record without message', {}, 3, null],
    ['no error', undefined, 0, null],
  ])('error as %s', async (_case, error, frame, message) => {
    await render(<Form error={error} />);
    expect(screen.getByPlaceholderText('Campo')).toHaveStyle({ borderTopWidth: frame, borderRightWidth: frame });
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Informe o CPF')).toBeNull();
  });

  // Every plain object inherits 'constructor', so a lookup that did not check for an own key would
  // find something in the mask table and draw an input for it.
  test.each(['cnpj', 'constructor'])(
    'type %p, outside the table, draws no input but keeps the message',
    async (type) => {
      await render(<Form type={type} iconName="account" error={{ message: 'Campo obrigatório' }} />);
      expect(screen.queryByPlaceholderText('Campo')).toBeNull();
      expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    },
  );

  // The testing library does not deliver changeText to a TextInput whose editable is false, so the
  // form still holds 'Maria' after the attempt.
  test('read-only: painted in shape_line, takes no typing, keeps its value', async () => {
    await render(<Form editable={false} defaults={{ campo: 'Maria' }} />);
    const input = screen.getByPlaceholderText('Campo');
    expect(input.props.editable).toBe(false);
    expect(input).toHaveStyle({ backgroundColor: lightTheme.colors.shape_line });
    await fireEvent.changeText(input, 'Outra');
    expect(formValue()).toBe('Maria');
  });

  // The handler gets the masked text first and the bare digits second. Nothing writes to the form
  // in this case, so its value stays empty, as null or ''.
  test("a caller's onChangeText takes the place of the binding and receives the masked text", async () => {
    const onChangeText = jest.fn();
    await render(<Form type="cep" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Campo'), '01310100');
    expect(onChangeText).toHaveBeenCalledWith('01310-100', '01310100');
    expect([null, '']).toContain(formValue());
  });
});
