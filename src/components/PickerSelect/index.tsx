import { ComponentProps, lazy, Suspense } from 'react';
import type RNPickerSelect from 'react-native-picker-select';

export type PickerSelectProps = ComponentProps<typeof RNPickerSelect>;

// The picker library is shared by several form controls and screens: behind its own import it
// loads with the first picker drawn, not in the shared chunk loaded before the sign-in screen.
const Picker = lazy(() => import('react-native-picker-select'));

/** The platform picker-select, loaded on first use. */
export function PickerSelect(props: PickerSelectProps) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
