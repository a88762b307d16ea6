import type { ComponentProps } from 'react';
import type RNPickerSelect from 'react-native-picker-select';

import { lazyComponent } from '../lazyComponent';

export type PickerSelectProps = ComponentProps<typeof RNPickerSelect>;

/** The platform picker-select, loaded with the first picker drawn (several controls share it). */
export const PickerSelect = lazyComponent<PickerSelectProps>(() => import('react-native-picker-select'));
