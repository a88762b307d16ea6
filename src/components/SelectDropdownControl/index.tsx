/*
 * Draws a dropdown bound to a form field, whose button names an item only when it was picked here
 * and the field still holds its value. A pick is kept in local state, written to the form and
 * passed to `change`. Each render compares the kept item with the field, and a mismatch clears it
 * and mounts a new dropdown. A value that reaches the field another way, such as a default,
 * therefore leaves the label showing as placeholder.
 */
import { ComponentProps, useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Dropdown } from '../Dropdown';
import { MaterialCommunityIcons } from '../VectorIcons';
import { rf } from '../../styles/responsive';
import { type ChoiceFieldProps, useChoiceField } from '../choiceField';
import { asOptions, SelectOption } from '../selectOption';
import { ErrorText, ItemLabel, ItemRow } from './styles';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SelectDropdownControlProps extends ChoiceFieldProps {
  isPrimary?: boolean;
}

function OptionIcon({ name, color }: { name?: unknown; color: string }) {
  // The name comes with the option's data and may be missing or of another type, in which case no
  // icon is drawn. Any other text is passed on without a check that the icon set knows it.
  if (typeof name !== 'string' || name === '') return null;
  return <MaterialCommunityIcons name={name as IconName} size={20} color={color} />;
}

export function SelectDropdownControl({
  name,
  control,
  label,
  defaultValue,
  options,
  change,
  error,
  isPrimary = false,
}: SelectDropdownControlProps) {
  const theme = useTheme();
  const field = useChoiceField({ name, control, defaultValue });
  const items = useMemo(() => asOptions<SelectOption>(options), [options]);
  // The item last chosen here; the button names it only while the field still holds exactly its value.
  const [lastChosen, setLastChosen] = useState<SelectOption | null>(null);
  // The dropdown keeps the item it drew itself; once the field drops it (a reset, a refusal), a new
  // dropdown starts from the placeholder.
  const [generation, setGeneration] = useState(0);
  // Setting state while rendering makes React run this component again before its children.
  // Clearing the item makes the condition false on that second run, which ends the loop. For
  // example, after picking value 2, a reset to 1 makes 2 !== 1: the item becomes null and the key
  // goes from 0 to 1.
  if (lastChosen !== null && lastChosen.value !== field.value) {
    setLastChosen(null);
    setGeneration((n) => n + 1);
  }
  // The comparison is strict, so a field holding the text '2' does not show an item whose value is
  // the number 2.
  const showsChoice = lastChosen !== null && lastChosen.value === field.value;
  const textColor = isPrimary ? theme.colors.shape : theme.colors.title;

  // The whole item is kept for its label and icon, while the form and the callback get only its
  // value.
  const handleChange = (item: SelectOption) => {
    setLastChosen(item);
    field.onChange(item.value);
    change?.(item.value);
  };

  return (
    <>
      <Dropdown
        key={generation}
        testID={`dropdown-${name}`}
        data={items}
        labelField="label"
        valueField="value"
        value={showsChoice ? lastChosen.value : null}
        placeholder={label ?? ''}
        onChange={handleChange}
        onBlur={field.onBlur}
        showsVerticalScrollIndicator={false}
        activeColor={theme.colors.shape_line}
        style={{
          width: '100%',
          height: 50,
          borderRadius: 12,
          paddingHorizontal: 16,
          backgroundColor: isPrimary ? theme.colors.primary_color : theme.colors.card_color,
        }}
        containerStyle={{ backgroundColor: theme.colors.card_color, borderRadius: 8, borderWidth: 0 }}
        placeholderStyle={{ color: textColor, fontSize: rf(12) }}
        selectedTextStyle={{ color: textColor, fontSize: rf(12) }}
        renderLeftIcon={() => (lastChosen ? <OptionIcon name={lastChosen.icon} color={theme.colors.shape} /> : null)}
        renderRightIcon={(visible?: boolean) => (
          <MaterialCommunityIcons
            name={visible ? 'chevron-left' : 'chevron-down'}
            size={28}
            color={theme.colors.title}
          />
        )}
        renderItem={(item: SelectOption, selected?: boolean) => (
          <ItemRow $active={!!selected}>
            <OptionIcon name={item.icon} color={theme.colors.shape} />
            <ItemLabel style={{ fontSize: rf(12) }}>{item.label}</ItemLabel>
          </ItemRow>
        )}
      />
      {error?.message ? <ErrorText>{error.message}</ErrorText> : null}
    </>
  );
}

export default SelectDropdownControl;
