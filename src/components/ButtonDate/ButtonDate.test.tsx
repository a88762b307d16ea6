/*
 * Tests the three states of the date button's title: an empty text shows the placeholder, any
 * other text is shown in capitals, and a missing title shows no text at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { ButtonDate } from './index';

describe('ButtonDate', () => {
  test.each([
    ['the empty text', '', 'Selecione a data'],
    ['a date', '05/03/2024', '05/03/2024'],
    ['a long date', 'terça-feira, 5 de março', 'TERÇA-FEIRA, 5 DE MARÇO'],
  ])('with %s shows %p and hands the press on', async (_case, title, shown) => {
    const onPress = jest.fn();
    await render(
      <ThemeProvider theme={lightTheme}>
        <ButtonDate title={title} onPress={onPress} />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a title shows neither placeholder nor date', async () => {
    await render(
      <ThemeProvider theme={lightTheme}>
        <ButtonDate />
      </ThemeProvider>,
    );
    expect(screen.queryByText('Selecione a data')).toBeNull();
    // `\w` matches a letter or digit, so this also rules out a stray text such as `undefined`.
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});
