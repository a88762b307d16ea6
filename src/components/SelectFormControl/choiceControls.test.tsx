import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { ReactNode, useState } from 'react';
import { useForm, UseFormReturn } from 'react-hook-form';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { CheckBox } from '../CheckBox';
import { CheckBoxFormControl } from '../CheckBoxFormControl';
import { RNSelect } from '../RNSelect';
import { SelectDropdownControl } from '../SelectDropdownControl';
import type { SelectOption } from '../selectOption';
import { SelectFormControl } from '.';

// The dropdown's menu opens only after a native measure; this stand-in shows what its button shows
// (the item matching `value`, else the placeholder) and offers each item as a press.
jest.mock('react-native-element-dropdown', () => {
  const { Text, TouchableOpacity, View } = require('react-native');
  return {
    Dropdown: (props: any) => {
      // The match is strict, and a null value finds no item here, so the placeholder is shown.
      const shown = props.data.find((item: any) => item.value === props.value);
      return (
        <View testID={props.testID} style={props.style}>
          {props.renderLeftIcon?.()}
          <Text style={shown ? props.selectedTextStyle : props.placeholderStyle}>
            {shown ? shown.label : props.placeholder}
          </Text>
          {props.data.map((item: any) => (
            <TouchableOpacity key={item.value} testID={`opcao-${item.value}`} onPress={() => props.onChange(item)} />
          ))}
        </View>
      );
    },
  };
});

/**
 * The values are numbers, which lets the tests tell 2 from '2'.
 */
const options: SelectOption[] = [
  { label: 'Manhã', value: 1, icon: 'weather-sunny' },
  { label: 'Noite', value: 2, icon: 'weather-night' },
];

// Hands the test the form so it can read and reset the field.
function Form({
  children,
  expose,
  defaultValues,
}: {
  children: (form: UseFormReturn<any>) => ReactNode;
  expose: (form: UseFormReturn<any>) => void;
  defaultValues?: Record<string, unknown>;
}) {
  const form = useForm<any>({ defaultValues });
  // Runs on every render, so the holder outside has the form before the first assertion.
  expose(form);
  return <>{children(form)}</>;
}

async function renderForm(children: (form: UseFormReturn<any>) => ReactNode, defaultValues?: Record<string, unknown>) {
  // Filled by `expose` during the render below, so it must not be read before that render is done.
  let form!: UseFormReturn<any>;
  const utils = await render(
    <ThemeProvider theme={lightTheme}>
      <Form expose={(f) => (form = f)} defaultValues={defaultValues}>
        {children}
      </Form>
    </ThemeProvider>,
  );
  // A function is returned so that each read gets the form of the latest render.
  return { ...utils, form: () => form };
}

// The iOS picker-select: open its sheet when closed, then turn the wheel.
async function pick(value: unknown) {
  // A second pick in the same test may find the sheet still open; pressing the wrapper is then
  // skipped.
  if (!screen.queryByTestId('ios_picker')) await fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  // The index is 0 whatever the value, so these tests depend on the value alone to find the item.
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, 0);
}

describe('SelectFormControl', () => {
  it('starts empty on the placeholder; a choice hands up the value; the placeholder sets null', async () => {
    const change = jest.fn();
    const { form } = await renderForm(({ control }) => (
      <SelectFormControl name="turno" control={control} label="Turno" options={options} change={change} />
    ));
    // With no default the field holds '', while choosing the placeholder later sets null. Code
    // that tests for no choice meets both.
    expect(form().getValues('turno')).toBe('');
    expect(screen.getByDisplayValue('Turno')).toBeOnTheScreen();

    await pick(2);
    expect(form().getValues('turno')).toBe(2);
    expect(change).toHaveBeenLastCalledWith(2);
    expect(screen.getByDisplayValue('Noite')).toBeOnTheScreen();

    await pick(null);
    expect(form().getValues('turno')).toBeNull();
    expect(change).toHaveBeenLastCalledWith(null);
  });

  it('shows the frame and the message only with an error', async () => {
    // The error is handed in as a prop and not produced by validation, so the two renders differ
    // in that prop alone.
    const { rerender } = await render(
      <ThemeProvider theme={lightTheme}>
        <Form expose={() => undefined}>
          {({ control }) => <SelectFormControl name="turno" control={control} label="Turno" options={options} />}
        </Form>
      </ThemeProvider>,
    );
    // The frame's width is 0 without an error and 3 with one.
    expect(screen.getByTestId('select-turno')).toHaveStyle({ borderWidth: 0 });
    await rerender(
      <ThemeProvider theme={lightTheme}>
        <Form expose={() => undefined}>
          {({ control }) => (
            <SelectFormControl
              name="turno"
              control={control}
              label="Turno"
              options={options}
              error={{ message: 'Escolha o turno' }}
            />
          )}
        </Form>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('select-turno')).toHaveStyle({
      borderWidth: 3,
      borderColor: lightTheme.colors.attention_error,
    });
    expect(screen.getByText('Escolha o turno')).toBeOnTheScreen();
  });

  it('options that arrive later neither change the field nor count as a choice', async () => {
    const change = jest.fn();
    function Later({ control }: { control: any }) {
      // The list starts empty while the field already holds 2, as when options load after the form
      // is drawn.
      const [list, setList] = useState<SelectOption[]>([]);
      return (
        <>
          <TouchableOpacity testID="carregar" onPress={() => setList(options)} />
          <SelectFormControl
            name="turno"
            control={control}
            label="Turno"
            options={list}
            change={change}
            defaultValue={2}
          />
        </>
      );
    }
    const { form } = await renderForm(({ control }) => <Later control={control} />);
    // From here the options exist, so the held 2 gains a label to show. Nothing was picked, so the
    // form must keep its value and the callback must stay silent.
    await fireEvent.press(screen.getByTestId('carregar'));
    expect(form().getValues('turno')).toBe(2);
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Noite')).toBeOnTheScreen();
  });
});

describe('malformed server lists', () => {
  // In order: a label that is a number, two entries that are not objects, and an item without a
  // label. The cast is needed because the type allows none of this.
  const junk = [{ label: 2026, value: 1 }, null, 'texto', { value: 2 }] as unknown as SelectOption[];

  it('the picker-selects skip what is not an item and spell out a numeric label', async () => {
    const { form } = await renderForm(({ control }) => (
      <SelectFormControl name="ano" control={control} label="Ano" options={junk} />
    ));
    // The item's value stays the number 1; only its label 2026 is turned into text for display.
    await pick(1);
    expect(form().getValues('ano')).toBe(1);
    expect(screen.getByDisplayValue('2026')).toBeOnTheScreen();
  });

  it('RNSelect too', async () => {
    await render(
      <ThemeProvider theme={lightTheme}>
        <RNSelect data={junk} value={1} setValue={jest.fn()} />
      </ThemeProvider>,
    );
    // The value 1 is passed in from the start, so the label must be spelled out without any choice
    // being made.
    expect(screen.getByDisplayValue('2026')).toBeOnTheScreen();
  });
});

describe('SelectDropdownControl', () => {
  const choose = (item: SelectOption) => fireEvent.press(screen.getByTestId(`opcao-${item.value}`));

  it('shows label for a default value, the chosen item after a choice, and label again after a reset', async () => {
    const change = jest.fn();
    const { form } = await renderForm(({ control }) => (
      <SelectDropdownControl
        name="turno"
        control={control}
        label="Turno"
        defaultValue={1}
        options={options}
        change={change}
      />
    ));
    // The default is in the form, yet the button shows the label, because nothing was picked in
    // this dropdown.
    expect(form().getValues('turno')).toBe(1);
    expect(screen.getByText('Turno')).toBeOnTheScreen();

    await choose(options[1]);
    expect(form().getValues('turno')).toBe(2);
    expect(change).toHaveBeenCalledWith(2);
    expect(screen.getByText('Noite')).toBeOnTheScreen();

    // The reset comes from outside any screen event, so `act` makes React finish the new render
    // before the checks.
    await act(async () => form().reset());
    // The field is back at 1 while the item picked had 2, so the button returns to 'Turno' and
    // does not name 'Manhã', the item with value 1.
    expect(screen.getByText('Turno')).toBeOnTheScreen();
    expect(screen.queryByText('Noite')).toBeNull();
  });

  it('draws the primary look', async () => {
    await renderForm(({ control }) => (
      <SelectDropdownControl name="turno" control={control} label="Turno" options={options} isPrimary />
    ));
    expect(screen.getByTestId('dropdown-turno')).toHaveStyle({ backgroundColor: lightTheme.colors.primary_color });
    // Nothing is chosen, so this text takes the placeholder's style, whose colour also depends on
    // `isPrimary`.
    expect(screen.getByText('Turno')).toHaveStyle({ color: lightTheme.colors.shape });
  });
});

describe('RNSelect', () => {
  it('hands the plain value to setValue, never the item', async () => {
    const setValue = jest.fn();
    await render(
      <ThemeProvider theme={lightTheme}>
        <RNSelect data={options} value={null} setValue={setValue} />
      </ThemeProvider>,
    );
    // No placeholder text is passed, so the component's default is what a null value shows.
    expect(screen.getByDisplayValue('Selecione')).toBeOnTheScreen();
    await pick(1);
    expect(setValue).toHaveBeenCalledWith(1);
  });
});

describe('CheckBoxFormControl', () => {
  // The rows cover strict matching: the text '2' does not check the item with value 2, and 0
  // equals neither 1 nor 2.
  it.each([
    ['the number itself', 2, true],
    ['its digit text', '2', false],
    ['zero', 0, false],
  ])('a default value of %s checks "Noite": %s', async (_name, defaultValue, checked) => {
    const { form } = await renderForm(({ control }) => (
      <CheckBoxFormControl name="turno" control={control} defaultValue={defaultValue} options={options} />
    ));
    // This only prepares the expectation; the assertion is made in the branch below.
    const noite = expect(screen.getByRole('checkbox', { name: 'Noite' }));
    if (checked) noite.toBeChecked();
    else noite.not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Manhã' })).not.toBeChecked();
    // A default that matches no option is kept as given: '2' stays text and 0 stays 0.
    expect(form().getValues('turno')).toBe(defaultValue);
  });

  // The callback gets the whole option here, unlike the select controls, while the form still gets
  // only its value.
  it('pressing the checked box keeps it checked and hands up the whole option again', async () => {
    const change = jest.fn();
    const { form } = await renderForm(({ control }) => (
      <CheckBoxFormControl name="turno" control={control} options={options} change={change} />
    ));
    const manha = screen.getByRole('checkbox', { name: 'Manhã' });
    await fireEvent.press(manha);
    await fireEvent.press(manha);
    // The second press counts as a choice too, so the callback runs again and the box does not
    // toggle off.
    expect(change).toHaveBeenCalledTimes(2);
    expect(change).toHaveBeenLastCalledWith(options[0]);
    expect(form().getValues('turno')).toBe(1);
    expect(manha).toBeChecked();

    // Choosing another option replaces the value, so one box at most is checked.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Noite' }));
    expect(manha).not.toBeChecked();
    expect(form().getValues('turno')).toBe(2);
  });
});

describe('CheckBox', () => {
  it('asks for the opposite state and changes only when the caller passes it', async () => {
    const onCheck = jest.fn();
    await render(
      <ThemeProvider theme={lightTheme}>
        <CheckBox label="Histórico" isChecked={false} onCheck={onCheck} />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Histórico' }));
    expect(onCheck).toHaveBeenCalledWith(true);
    // The test never passes a new `isChecked`, so the box must still show the old state after the
    // press.
    expect(screen.getByRole('checkbox', { name: 'Histórico' })).not.toBeChecked();
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('a press on its label ticks it, as a press on the box does', async () => {
    const onCheck = jest.fn();
    await render(
      <ThemeProvider theme={lightTheme}>
        <CheckBox label="Mostrar alunos com ocorrência" isChecked onCheck={onCheck} />
      </ThemeProvider>,
    );
    // The box starts checked, so the press asks for false, the opposite of the state passed in.
    await fireEvent.press(screen.getByText('Mostrar alunos com ocorrência'));
    expect(onCheck).toHaveBeenCalledWith(false);
    // The label names the box: the one press target holds both.
    expect(screen.getByRole('checkbox', { name: 'Mostrar alunos com ocorrência' })).toContainElement(
      screen.getByText('✓'),
    );
  });
});
