/*
 * Checks the button's fallbacks and its labelled form under the light theme. Sizes are compared
 * through rf, so the expectations follow the scaling instead of fixed pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { rf } from '../../styles/responsive';
import { lightTheme } from '../../styles/themes';
import { FloatingButton, type FloatingButtonProps } from './index';

/**
 * props are spread after iconName, so a test's own icon would win over "add".
 */
const renderButton = (props: FloatingButtonProps) =>
  render(
    <ThemeProvider theme={lightTheme}>
      <FloatingButton iconName="add" {...props} />
    </ThemeProvider>,
  );

describe('FloatingButton', () => {
  test('empty inputs take the defaults and the press reaches the handler', async () => {
    const onPress = jest.fn();
    // Empty strings, not undefined: default parameters do not replace these, so the component has
    // to treat emptiness itself.
    await renderButton({ onPress, color: '', iconColor: '', title: '' });
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({
      backgroundColor: lightTheme.colors.attention,
      width: rf(50),
      height: rf(50),
      position: 'absolute',
    });
    expect(screen.queryByText('Material de Apoio')).toBeNull();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a labelled pill keeps its corner radius and a caller style moves it', async () => {
    // The corners stay at rf(25) although the height is now 40, while the caller's bottom of 80 is
    // applied unscaled.
    await renderButton({ title: 'Material de Apoio', width: 150, height: 40, style: { bottom: 80 } });
    expect(screen.getByRole('button')).toHaveStyle({
      width: rf(150),
      height: rf(40),
      borderTopLeftRadius: rf(25),
      borderBottomRightRadius: rf(25),
      bottom: 80,
    });
    expect(screen.getByText('Material de Apoio')).toBeOnTheScreen();
  });
});
