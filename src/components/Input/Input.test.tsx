/*
 * Renders Input under the light theme and checks which handler receives typed text, how the error
 * and focus states are framed, and that a read-only field ignores typing. The cases share
 * renderInput and find the field by its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { Input, type InputProps } from './index';

/**
 * The props are spread last, so a case can override the defaults; changing the placeholder would
 * break the lookups by "Nome".
 */
const renderInput = (props: InputProps) =>
  render(
    <ThemeProvider theme={lightTheme}>
      <Input iconName="user" placeholder="Nome" {...props} />
    </ThemeProvider>,
  );

describe('Input', () => {
  test('given onChange and onChangeText, only onChangeText is called', async () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    // Input spreads the remaining props after its own onChangeText, so the caller's handler
    // replaces the one built from onChange.
    await renderInput({ onChange, onChangeText });
    await fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('onChange alone gets the whole new text', async () => {
    const onChange = jest.fn();
    await renderInput({ onChange });
    await fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Ana Souza');
    expect(onChange).toHaveBeenCalledWith('Ana Souza');
  });

  test('the error flag draws the 3 px frame; focus alone draws the 2 px line', async () => {
    await renderInput({ error: true });
    expect(screen.getByPlaceholderText('Nome')).toHaveStyle({
      borderTopWidth: 3,
      borderBottomWidth: 3,
      borderColor: lightTheme.colors.attention_error,
    });

    // A second render points screen at the new tree, so the lookups below see the field without an
    // error.
    await renderInput({ error: false });
    const input = screen.getByPlaceholderText('Nome');
    await fireEvent(input, 'focus');
    expect(screen.getByPlaceholderText('Nome')).toHaveStyle({
      borderTopWidth: 0,
      borderBottomWidth: 2,
      borderColor: lightTheme.colors.information_light,
    });
  });

  test('read-only shows the value on shape_line and ignores typing', async () => {
    const onChange = jest.fn();
    await renderInput({ editable: false, value: 'prof.carla@escola.br', onChange });
    const input = screen.getByPlaceholderText('Nome');
    expect(input.props.value).toBe('prof.carla@escola.br');
    expect(input).toHaveStyle({ backgroundColor: lightTheme.colors.shape_line });
    // The testing library does not call a TextInput's handler when editable is false, so this
    // relies on Input passing that prop down.
    await fireEvent.changeText(input, 'outro');
    expect(onChange).not.toHaveBeenCalled();
  });
});
