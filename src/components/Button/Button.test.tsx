/*
 * Tests how the button's props decide its look and whether a press arrives. Dimming and blocking
 * are separate matters here: `enabled` and `loading` change the opacity, and `disabled` stops the
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { Button } from './index';

/**
 * The button's styles read colours and fonts from the theme, so it has to be rendered inside a
 * provider.
 */
const renderThemed = (ui: ReactElement) => render(<ThemeProvider theme={lightTheme}>{ui}</ThemeProvider>);

describe('Button', () => {
  // The handler is expected to run in all three cases, so a form that must not submit twice while
  // `loading` has to pass `disabled` as well.
  test.each([
    ['enabled false', { enabled: false }, 0.6],
    ['loading', { loading: true }, 0.6],
    ['at rest', {}, 1],
  ])('%s: drawn at its opacity, the press still reaches the handler', async (_case, props, opacity) => {
    const onPress = jest.fn();
    await renderThemed(<Button title="Entrar" onPress={onPress} {...props} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ opacity });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled ignores presses', async () => {
    const onPress = jest.fn();
    await renderThemed(<Button title="Entrar" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading shows the spinner in place of the label', async () => {
    await renderThemed(<Button title="Entrar" loading />);
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Entrar')).toBeNull();
  });

  // `background` has no effect: with no `color` the default purple variant fills the button. An
  // unknown colour falls to the default branch, with a transparent fill and a border of 0 instead
  // of an error.
  test.each([
    ['no color, a background', { background: '#00ff00' }, { backgroundColor: lightTheme.colors.primary_color }],
    ['green', { color: 'green' }, { backgroundColor: lightTheme.colors.success }],
    [
      'outline-red',
      { color: 'outline-red' },
      { backgroundColor: 'transparent', borderColor: lightTheme.colors.attention, borderWidth: 1 },
    ],
    ['an unknown color', { color: 'azul' }, { backgroundColor: 'transparent', borderWidth: 0 }],
  ])('%s gives its fill and border', async (_case, props, style) => {
    await renderThemed(<Button title="Salvar" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle(style);
  });

  test('a caller style does not replace the dimming', async () => {
    // The caller's `style` is dropped as a whole, so neither its opacity of 1 nor its red fill may
    // show.
    await renderThemed(<Button title="Salvar" enabled={false} style={{ opacity: 1, backgroundColor: 'red' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6, backgroundColor: lightTheme.colors.primary_color });
  });
});
