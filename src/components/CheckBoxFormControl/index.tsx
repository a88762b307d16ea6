import { useMemo, useState } from 'react';
import { Control, FieldValues, useController } from 'react-hook-form';

import { CheckBox } from '../CheckBox';
import { asOptions, SelectOption } from '../selectOption';
import { Column } from './styles';

export interface CheckBoxFormControlProps {
  name: string;

  control: Control<any> | Control<FieldValues>;
  defaultValue?: unknown;
  options?: SelectOption[];
  /** Receives the whole option, not only its value. */
  change?: (option: SelectOption) => void;
}

function initialIndex(options: SelectOption[], defaultValue: unknown): number | null {
  if (defaultValue === undefined || defaultValue === null || defaultValue === '' || defaultValue === 0) return null;
  // Strict on purpose: "1" does not check the option whose value is 1.
  const index = options.findIndex((option) => option.value === defaultValue);
  return index >= 0 ? index : null;
}

/** One of many: pressing a box checks it; there is no way back to none. */
export function CheckBoxFormControl({ name, control, defaultValue, options, change }: CheckBoxFormControlProps) {
  const { field } = useController({ name, control: control as Control<FieldValues>, defaultValue: defaultValue ?? '' });
  const items = useMemo(() => asOptions<SelectOption>(options), [options]);
  // Read once, when first shown; later changes of defaultValue are not applied.
  const [checked, setChecked] = useState<number | null>(() => initialIndex(items, defaultValue));

  const handlePress = (index: number, option: SelectOption) => {
    setChecked(index);
    field.onChange(option.value);
    change?.(option);
  };

  return (
    <Column testID={`checkbox-group-${name}`}>
      {items.map((option, index) => (
        <CheckBox
          key={`${String(option.value)}-${index}`}
          label={option.label}
          isChecked={checked === index}
          onCheck={() => handlePress(index, option)}
        />
      ))}
    </Column>
  );
}

export default CheckBoxFormControl;
