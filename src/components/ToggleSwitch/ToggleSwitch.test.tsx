/*
 * Draws the switch in both positions and checks its colours, its accessibility state and what a
 * press reports. The position comes from the `value` prop, which the test never changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { ToggleSwitch } from './index';

describe('ToggleSwitch', () => {
  // Each row holds the position, the expected track fill and the expected border colour.
  test.each([
    [false, lightTheme.colors.information_light, lightTheme.colors.blue],
    [true, lightTheme.colors.activeTintColor, lightTheme.colors.shape_line],
  ])(
    'on=%p: track colours, knob icon in the alert colour, a press asks for the other value',
    async (on, fill, border) => {
      const onValueChange = jest.fn();
      await render(
        <ThemeProvider theme={lightTheme}>
          <ToggleSwitch value={on} onValueChange={onValueChange} testID="tema" />
        </ThemeProvider>,
      );
      const track = screen.getByTestId('tema');
      expect(track).toHaveStyle({ backgroundColor: fill, borderColor: border });
      expect(track).toHaveProp('accessibilityState', { checked: on });
      // Awaited, so the icon may also appear after the first render.
      expect(await screen.findByTestId('toggle-icon')).toHaveProp('color', lightTheme.colors.alert);
      await fireEvent.press(track);
      // From false the press must report true, and from true false: the requested value, not the
      // current one.
      expect(onValueChange).toHaveBeenCalledWith(!on);
    },
  );
});
