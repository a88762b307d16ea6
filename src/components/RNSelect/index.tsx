/*
 * Draws a picker-select over a list of options and keeps no choice of its own: the shown value
 * comes in through `value` and a new one goes out through `setValue`. Each report from the picker
 * is matched back to an item's value before it is compared with the one shown and handed on. The
 * caller's settings are spread before the list, value, placeholder and change handler, so they can
 * replace the style and the icon but not those four.
 */
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { PickerSelect, PickerSelectProps } from '../PickerSelect';
import { IconComponent } from '../IconComponent';
import { rf } from '../../styles/responsive';
import { asOptions, chosenValue, SelectOption, shownValue, WITHOUT_BROWSER_ARROW, withTextLabels } from '../selectOption';
import { IconBox } from './styles';

export type RNSelectProps = {
  data?: SelectOption[];
  value: unknown;
  setValue: (value: unknown) => void;
  /** The no-choice entry's text. */
  placeholderLabel?: string;
} & Partial<Omit<PickerSelectProps, 'items' | 'value' | 'onValueChange'>>;

/** A picker-select whose value the screen holds. */
export function RNSelect({ data, value, setValue, placeholderLabel = 'Selecione', ...settings }: RNSelectProps) {
  const theme = useTheme();
  const items = useMemo(
    () =>
      withTextLabels(asOptions<SelectOption>(data).map(({ label, value: itemValue }) => ({ label, value: itemValue }))),
    [data],
  );

  const handleChange = (reported: unknown) => {
    // The picker may report a choice in another form than the item holds, such as the text '2' for
    // the number 2, so the item's own value is looked up first.
    const next = chosenValue(items, reported);
    // Ignore the picker's own re-report of what it already shows.
    if (next === shownValue(items, value)) return;
    setValue(next);
  };

  // The caret takes 32 of the 40 on the right (20 wide plus 12 of padding), so long text stops
  // before it.
  const input = {
    color: theme.colors.title,
    fontFamily: theme.fonts.primary_regular,
    fontSize: rf(14),
    backgroundColor: theme.colors.card_color,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingRight: 40,
    height: 50,
  };

  return (
    <PickerSelect
      useNativeAndroidPickerStyle={false}
      style={{
        inputIOS: input,
        inputAndroid: input,
        inputWeb: { ...input, borderWidth: 0, ...WITHOUT_BROWSER_ARROW },
        iconContainer: { top: 0, bottom: 0, right: 0 },
      }}
      Icon={() => (
        <IconBox>
          <IconComponent iconName="CaretDown" size={20} color={theme.colors.title} />
        </IconBox>
      )}
      {...settings}
      items={items}
      value={value}
      placeholder={{ label: placeholderLabel, value: null, color: '#9EA0A4' }}
      onValueChange={handleChange}
    />
  );
}

export default RNSelect;
