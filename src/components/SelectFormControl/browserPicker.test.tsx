/*
 * Runs both picker-selects with the platform set to web and checks that a browser change comes
 * back as the item's own value, with its own type. The picker module is replaced by a bare select
 * element, and `choose` fires its change with a text and an index. The same cases go through
 * SelectFormControl, read from the form, and RNSelect, read from `setValue`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useForm, UseFormReturn } from 'react-hook-form';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { RNSelect } from '../RNSelect';
import type { SelectOption } from '../selectOption';
import { SelectFormControl } from '.';

// The browser's select, as the web picker draws it: an option without a value stands for its
// label, and a change hands up the chosen option's text.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this call above the imports, so the factory loads React itself.
  const { createElement } = require('react');
  const Picker = ({ onValueChange, selectedValue, children, testID }: any) =>
    createElement(
      'select',
      { testID, value: selectedValue, onChange: (e: any) => onValueChange(e.target.value, e.target.selectedIndex) },
      children,
    );
  // A null value, as the placeholder has, becomes undefined and leaves the option without a value
  // of its own; a value of 0 would be kept.
  Picker.Item = ({ label, value }: any) => createElement('option', { value: value ?? undefined, label });
  return { Picker };
});

/**
 * Numbers and text are mixed so that turning every report into one type would fail a case.
 */
const options: SelectOption[] = [
  { label: 'Manhã', value: 1 },
  { label: 'Noite', value: 2 },
  { label: 'Integral', value: 'I' },
];

// What the browser reports for each option: its text, or the label for the placeholder.
const cases: [string, string, number, unknown][] = [
  ['a numeric value', '2', 2, 2],
  ['a text value', 'I', 3, 'I'],
  ['the placeholder', 'Selecione', 0, null],
];

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

/**
 * The index counts the placeholder as 0, so 'Noite', the second option, is 2.
 */
const choose = (text: string, index: number) =>
  fireEvent(screen.getByTestId('web_picker'), 'change', { target: { value: text, selectedIndex: index } });

describe('picker-selects in the browser', () => {
  test.each(cases)('SelectFormControl: choosing %s gives the item value itself', async (_case, text, index, value) => {
    let form!: UseFormReturn<any>;
    const change = jest.fn();
    function Form() {
      // Starting from 1, which no case chooses, makes each case a real change and not a repeat of
      // what is shown.
      form = useForm<any>({ defaultValues: { turno: 1 } });
      return (
        <SelectFormControl name="turno" control={form.control} label="Selecione" options={options} change={change} />
      );
    }
    await render(
      <ThemeProvider theme={lightTheme}>
        <Form />
      </ThemeProvider>,
    );
    await choose(text, index);
    // `toBe` tells the number 2 from the text '2' that the browser reported.
    expect(form.getValues('turno')).toBe(value);
    expect(change).toHaveBeenLastCalledWith(value);
  });

  test.each(cases)('RNSelect: choosing %s hands setValue the item value itself', async (_case, text, index, value) => {
    const setValue = jest.fn();
    await render(
      <ThemeProvider theme={lightTheme}>
        <RNSelect data={options} value={1} setValue={setValue} />
      </ThemeProvider>,
    );
    await choose(text, index);
    expect(setValue).toHaveBeenLastCalledWith(value);
  });
});
