import type { Dropdown as DropdownType } from 'react-native-element-dropdown';

import { lazyComponent } from '../lazyComponent';

// Shared by the kit's dropdown field and screens: loads with the first dropdown drawn.
export const Dropdown = lazyComponent<any>(() =>
  import('react-native-element-dropdown').then((m) => ({ default: m.Dropdown as any })),
) as unknown as typeof DropdownType;
