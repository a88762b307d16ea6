/*
 * Covers the modal list picker and the button that goes with it. `renderPicker` draws the picker
 * with mocked callbacks and returns them, so a test can press things and then read the calls in
 * order. Rows are found by role and label, and the marked one by its accessibility state rather
 * than by its colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { ButtonSelect } from '../ButtonSelect';
import { PickerOption, SelectPicker } from '.';

/**
 * One numeric id and one text id, so the cases below compare in both directions: '10' against 10,
 * and 7 against '7'.
 */
const notas: PickerOption[] = [
  { id: 10, label: 'Dez' },
  { id: '7', label: 'Sete' },
];

/**
 * `data` is `unknown` so that a test can pass null, which the prop's type refuses. The default
 * list replaces only an omitted or undefined argument; null reaches the picker as it is.
 */
async function renderPicker(category: PickerOption['id'] | null | undefined, data: unknown = notas) {
  const handlers = {
    setCategory: jest.fn(),
    setCategoryValue: jest.fn(),
    cancelSelect: jest.fn(),
    closeSelectCategory: jest.fn(),
  };
  await render(
    <ThemeProvider theme={lightTheme}>
      <SelectPicker data={data as PickerOption[]} title="Nota" category={category} {...handlers} />
    </ThemeProvider>,
  );
  return handlers;
}

/**
 * The result follows the fixed order Dez, Sete. `getByRole` throws when a row is missing, so this
 * works only with the default list.
 */
const activeRows = () =>
  ['Dez', 'Sete'].filter((label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected);

describe('SelectPicker', () => {
  it.each([
    ['nothing chosen', undefined, []],
    ['null', null, []],
    ['the digit text of a numeric id', '10', ['Dez']],
    ['the number of a text id', 7, ['Sete']],
    ['an id not in the list', 3, []],
  ])('marks the active row for %s', async (_name, category, expected) => {
    await renderPicker(category);
    expect(activeRows()).toEqual(expected);
  });

  it('a row hands up its id then its label, again when pressed again; closing reverts nothing', async () => {
    const handlers = await renderPicker(10);
    await fireEvent.press(screen.getByRole('button', { name: 'Dez' }));
    // `category` stays 10 throughout, so both presses land on a row that is already marked and
    // must still be reported.
    await fireEvent.press(screen.getByRole('button', { name: 'Dez' }));
    expect(handlers.setCategory.mock.calls).toEqual([[10], [10]]);
    expect(handlers.setCategoryValue.mock.calls).toEqual([['Dez'], ['Dez']]);

    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(handlers.cancelSelect).toHaveBeenCalledTimes(1);
    // Still the two calls from the presses: closing sends no earlier id back.
    expect(handlers.setCategory).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByText('Salvar'));
    expect(handlers.closeSelectCategory).toHaveBeenCalledTimes(1);
  });

  // Each inner array is spread into arguments, so `[[]]` passes an empty list and `[null]` passes
  // null.
  it.each([[[]], [null]])('a list of %p shows only the close icon, the title and "Salvar"', async (data) => {
    await renderPicker(undefined, data);
    expect(screen.getByText('Nota')).toBeOnTheScreen();
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
    // The two are the close icon and "Salvar"; a drawn row would be a third button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('ButtonSelect', () => {
  it.each([
    ['enabled', {}, 1],
    ['disabled look', { enabled: false }, 0.5],
    ['loading', { loading: true }, 0.5],
  ])('%s: the right opacity, and every press still arrives', async (_name, props, opacity) => {
    const onPress = jest.fn();
    await render(
      <ThemeProvider theme={lightTheme}>
        <ButtonSelect title="Selecione a nota" background={lightTheme.colors.card_color} onPress={onPress} {...props} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ opacity });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // This asks whether the case has the key at all, not what its value is. Only the loading case
    // has it, and there the title is not drawn.
    if ('loading' in props) expect(screen.queryByText('Selecione a nota')).toBeNull();
    else expect(screen.getByText('Selecione a nota')).toBeOnTheScreen();
  });
});
