/*
 * Mounts the text area in a real form and checks its value, its height and its error look. The
 * form's value is echoed in a separate text, which shows that typing reached the form and not just
 * the input. Content sizes are sent by hand, and they cover two rules: phones add 24 to the
 * measure and can shrink again, while the browser adds 2 and keeps the largest height so far.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { rf } from '../../styles/responsive';
import { lightTheme } from '../../styles/themes';
import { TextAreaFormControl } from './index';

/**
 * The form itself has no default for `obs`; the starting text comes from the field's
 * `defaultValue`.
 */
function Form({ error }: { error?: { message?: string } }) {
  const { control } = useForm<{ obs?: string }>();
  const value = useWatch({ control, name: 'obs' });
  return (
    <ThemeProvider theme={lightTheme}>
      <TextAreaFormControl
        control={control}
        name="obs"
        label="Observação"
        defaultValue="Sem pendências"
        error={error}
      />
      <Text testID="form-value">{value}</Text>
    </ThemeProvider>
  );
}

describe('TextAreaFormControl', () => {
  test('starts from defaultValue, hands typing to the form and grows with its text', async () => {
    await render(<Form />);
    const area = screen.getByPlaceholderText('Observação');
    expect(area.props.value).toBe('Sem pendências');
    await fireEvent.changeText(area, 'Linha 1\nLinha 2\nLinha 3\nLinha 4\nLinha 5\nLinha 6');
    expect(screen.getByTestId('form-value')).toHaveTextContent(/Linha 6/);

    await fireEvent(area, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 400 } } });
    // 400 measured plus 24 for padding and border.
    expect(screen.getByPlaceholderText('Observação')).toHaveStyle({ height: 424 });
    // 20 plus 24 is 44, below the minimum, so the box shrinks back to `rf(100)` and no further.
    await fireEvent(area, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 20 } } });
    expect(screen.getByPlaceholderText('Observação')).toHaveStyle({ height: rf(100) });
  });

  test('in the browser, whose measure is the box itself when the text fits, repeated reports do not grow it', async () => {
    // The component reads the platform at each size report, so replacing it before rendering is
    // enough to take the browser's path.
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(<Form />);
    // A function rather than a stored element, so each check looks at the current tree.
    const area = () => screen.getByPlaceholderText('Observação');
    const report = (height: number) =>
      fireEvent(area(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });
    await report(rf(100));
    // The first report already adds the 2 for the borders, so the settled height is taken after
    // it. The same report again gives the same maximum.
    const settled = area().props.style;
    await report(rf(100));
    await report(rf(100));
    expect(area().props.style).toEqual(settled);
    await report(400);
    // Real growth still gets through: 400 plus 2.
    expect(area()).toHaveStyle({ height: 402 });
  });

  test('an error draws the 2 px frame and its message', async () => {
    await render(<Form error={{ message: 'Descreva o motivo' }} />);
    expect(screen.getByPlaceholderText('Observação')).toHaveStyle({
      borderWidth: 2,
      borderColor: lightTheme.colors.attention_error,
    });
    expect(screen.getByText('Descreva o motivo')).toBeOnTheScreen();
  });
});

test('in the browser, a box measured at its own height keeps that height', async () => {
  const { Platform } = require('react-native');
  // Saved here and put back in `finally`, so a failed expectation does not leave the later code on
  // the wrong platform.
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    await render(<Form />);
    const area = screen.getByPlaceholderText('Observação');
    // The browser reports the inner height of the box (its height less the 1 px borders).
    await fireEvent(area, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 198 } } });
    // 198 plus 2 is 200, and the second identical report must give 200 again instead of 202.
    expect(screen.getByPlaceholderText('Observação')).toHaveStyle({ height: 200 });
    await fireEvent(area, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 198 } } });
    expect(screen.getByPlaceholderText('Observação')).toHaveStyle({ height: 200 });
  } finally {
    Platform.OS = os;
  }
});
