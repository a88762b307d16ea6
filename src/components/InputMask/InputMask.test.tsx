/*
 * Checks the masked input with the money settings as a screen uses it, with the masked text kept
 * in state and passed back as the value. Because of that round trip, each change is masked again
 * from the text already shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { MONEY_MASK_OPTIONS } from '../masks';
import { InputMask } from './index';

// The screen keeps the masked text and passes it back, as the score fields do.
function ScoreField({ start = '', onValue }: { start?: unknown; onValue?: (text: string) => void }) {
  const [score, setScore] = useState<unknown>(start);
  return (
    <ThemeProvider theme={lightTheme}>
      <InputMask
        iconName="award"
        placeholder="Pontuação"
        type="money"
        options={MONEY_MASK_OPTIONS}
        value={score}
        onChange={(text) => {
          setScore(text);
          onValue?.(text);
        }}
      />
    </ThemeProvider>
  );
}

describe('InputMask with the money settings', () => {
  test('digits typed one by one fill the amount from the right', async () => {
    const onValue = jest.fn();
    await render(<ScoreField onValue={onValue} />);
    const shown: string[] = [];
    // Each turn appends a digit to the text on screen, as a keyboard would. After '0,12', typing 3
    // sends '0,123', whose digits are read as 1,23. The input is looked up again each time to get
    // its latest value.
    for (const digit of ['1', '2', '3', '4', '5', '6']) {
      const input = screen.getByPlaceholderText('Pontuação');
      await fireEvent.changeText(input, `${input.props.value}${digit}`);
      shown.push(screen.getByPlaceholderText('Pontuação').props.value);
    }
    expect(shown).toEqual(['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56']);
    expect(onValue).toHaveBeenLastCalledWith('1.234,56');
  });

  // Removing the last character of '0,01' leaves '0,0'. With only zeros left, the field must
  // become empty instead of showing a zero amount.
  test('deleting back to nothing clears the field', async () => {
    await render(<ScoreField start="0,01" />);
    await fireEvent.changeText(screen.getByPlaceholderText('Pontuação'), '0,0');
    expect(screen.getByPlaceholderText('Pontuação').props.value).toBe('');
  });

  // A number is taken as an amount, not as a run of digits: 7.5 gives '7,50', whereas the digits
  // 75 would fill in as '0,75'.
  test('a score loaded from the server as a number shows as an amount', async () => {
    await render(<ScoreField start={7.5} />);
    expect(screen.getByPlaceholderText('Pontuação').props.value).toBe('7,50');
  });
});
