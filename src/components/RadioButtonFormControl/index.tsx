/*
 * Draws options as radio rows bound to one form field. A press writes the option's `id` to the
 * field; the field's value then comes back on the next render and decides which ring gets a dot,
 * so no selection is stored here.
 */
import { useMemo } from 'react';
import { type Control, type FieldValues, useController } from 'react-hook-form';

import { sameValue } from '../../services/api';
import { textOf } from '../../services/values';
import { asOptions } from '../selectOption';
import { Dot, Group, Label, Option, Ring } from './styles';

export interface RadioOption {
  id: string | number;
  label: string;
}

export interface RadioButtonFormControlProps {
  name: string;
  // Screens hand in their own typed form handle.
  control: Control<any> | Control<FieldValues>;
  /** Accepted for symmetry with the other controls; not shown. */
  label?: string;
  defaultValue?: string | number;
  options?: RadioOption[];
  change?: (id: string | number) => void;
  testID?: string;
}

/** One of many, bound to a form field that holds the chosen option's `id`. */
export function RadioButtonFormControl({ name, control, defaultValue, options, change, testID }: RadioButtonFormControlProps) {
  // Without a default the field starts as '', which stands for no choice.
  const { field } = useController({ name, control: control as Control<FieldValues>, defaultValue: defaultValue ?? '' });
  const items = useMemo(() => asOptions<RadioOption>(options), [options]);

  return (
    <Group testID={testID ?? `radio-${name}`} accessibilityRole="radiogroup">
      {items.map((option, index) => {
        // The empty string is ruled out before the comparison, so an unset field marks nothing
        // whatever `sameValue` makes of '' against an id such as 0.
        const selected = field.value !== '' && sameValue(option.id, field.value);
        // The index in the key keeps two options with the same id apart.
        return (
          <Option
            key={`${String(option.id)}-${index}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => {
              // The field is written first, so `change` can already read the new value from the
              // form.
              field.onChange(option.id);
              change?.(option.id);
            }}
          >
            <Ring $selected={selected}>{selected ? <Dot /> : null}</Ring>
            <Label>{textOf(option.label)}</Label>
          </Option>
        );
      })}
    </Group>
  );
}

export default RadioButtonFormControl;
