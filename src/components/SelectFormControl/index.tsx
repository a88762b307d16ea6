/*
 * Renders a dropdown bound to one form field, with an error frame around it and the message below.
 * The options become one `items` list, which both the picker and the change handler read. A pick
 * goes from the picker to `handleChange`, which turns the reported value into an option's value,
 * drops it if that is already the shown one, and otherwise updates the form and then calls the
 * caller's `change`.
 */
import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PickerSelect } from '../PickerSelect';
import { IconComponent } from '../IconComponent';
import { type ChoiceFieldProps, useChoiceField } from '../choiceField';
import { asOptions, chosenValue, SelectOption, shownValue, WITHOUT_BROWSER_ARROW, withTextLabels } from '../selectOption';
import { ErrorText, IconBox, Wrapper } from './styles';

export type SelectFormControlProps = ChoiceFieldProps;

export function SelectFormControl({
  name,
  control,
  label,
  defaultValue,
  options,
  change,
  error,
}: SelectFormControlProps) {
  const theme = useTheme();
  const field = useChoiceField({ name, control, defaultValue });
  // Recomputed only when the `options` reference changes, so an array built anew on each render
  // gives the picker new items each time.
  const items = useMemo(() => withTextLabels(asOptions<SelectOption>(options)), [options]);
  const message = error?.message;

  const handleChange = (reported: unknown) => {
    const value = chosenValue(items, reported);
    // The picker re-reports what it shows when its items change; only a real choice counts.
    if (value === shownValue(items, field.value)) return;
    // The form is told first, so `change` runs only after the field's own handler has been called.
    field.onChange(value);
    change?.(value);
  };

  // Shared by the three platforms below. The right padding keeps the text clear of the caret
  // column: a window 400 wide gives 60.
  const input = {
    color: theme.colors.title,
    fontFamily: theme.fonts.primary_regular,
    fontSize: 12,
    backgroundColor: theme.colors.card_color,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingRight: Dimensions.get('window').width * 0.15,
    minHeight: 56,
  };

  return (
    <>
      <Wrapper $error={!!message} testID={`select-${name}`}>
        <PickerSelect
          value={field.value}
          items={items}
          placeholder={{ key: 0, label: label ?? '', value: null }}
          onValueChange={handleChange}
          onClose={field.onBlur}
          useNativeAndroidPickerStyle={false}
          style={{
            inputIOS: { ...input, height: 56 },
            inputAndroid: input,
            inputWeb: { ...input, height: 56, borderWidth: 0, ...WITHOUT_BROWSER_ARROW },
            placeholder: { color: theme.colors.title },
            iconContainer: { top: 0, right: 0, width: '15%' },
          }}
          Icon={() => (
            <IconBox>
              <IconComponent iconName="CaretDown" size={20} color={theme.colors.title} />
            </IconBox>
          )}
        />
      </Wrapper>
      {message ? <ErrorText>{message}</ErrorText> : null}
    </>
  );
}

export default SelectFormControl;
