import RNPickerSelect from 'react-native-picker-select';
import type { ComponentProps } from 'react';

export type PickerSelectProps = ComponentProps<typeof RNPickerSelect>;

/** The platform picker-select (phones load it with the app; the browser build on first use). */
export function PickerSelect(props: PickerSelectProps) {
  return <RNPickerSelect {...props} />;
}
