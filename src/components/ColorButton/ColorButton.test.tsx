/*
 * Renders the button under the light theme and checks the two ways it can be held back: loading
 * only dims it, while disabled stops the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { ColorButton } from './index';

const renderThemed = (ui: ReactElement) => render(<ThemeProvider theme={lightTheme}>{ui}</ThemeProvider>);

describe('ColorButton', () => {
  test('light and loading: spinner in the title colour over a transparent fill, still pressable', async () => {
    const onPress = jest.fn();
    await renderThemed(<ColorButton title="Sair" background="#d90429" light loading onPress={onPress} />);
    const button = screen.getByRole('button');
    // Loading alone gives the 0.5 here, as enabled keeps its default of true; light swaps the fill
    // for a 2px border in the background colour.
    expect(button).toHaveStyle({
      opacity: 0.5,
      backgroundColor: 'transparent',
      borderColor: '#d90429',
      borderWidth: 2,
    });
    expect(screen.getByTestId('activity-indicator').props.color).toBe(lightTheme.colors.title);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled blocks presses even while dimmed', async () => {
    const onPress = jest.fn();
    // The two flags do separate jobs: enabled sets the opacity, and disabled travels through rest
    // to the touchable, which then ignores the press.
    await renderThemed(<ColorButton title="Salvar" background="#03b252" enabled={false} disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
