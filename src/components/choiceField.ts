import { Control, FieldValues, useController } from 'react-hook-form';

import { SelectOption } from './selectOption';

/** What the kit's select controls take from a screen's form. */
export interface ChoiceFieldProps {
  name: string;
  // Screens hand in their own typed form handle.
  control: Control<any> | Control<FieldValues>;
  label?: string;
  defaultValue?: unknown;
  options?: SelectOption[];
  change?: (value: unknown) => void;
  error?: { message?: string } | null;
}

/** The form field behind a select; an unset field starts empty. */
export function useChoiceField({
  name,
  control,
  defaultValue,
}: Pick<ChoiceFieldProps, 'name' | 'control' | 'defaultValue'>) {
  return useController({ name, control: control as Control<FieldValues>, defaultValue: defaultValue ?? '' }).field;
}
