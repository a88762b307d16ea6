import type { TabBar as TabBarType, TabView as TabViewType } from 'react-native-tab-view';

import { lazyComponent } from '../lazyComponent';

// The tab library is shared by several screens: these load from the top tabs' chunk, which holds
// it already, so it is in one lazy chunk and not in the one loaded before the sign-in screen.
export const TabView = lazyComponent<any>(() =>
  import('../TopTabs/navigator').then((m) => ({ default: m.TabView as any })),
) as unknown as typeof TabViewType;
export const TabBar = lazyComponent<any>(() =>
  import('../TopTabs/navigator').then((m) => ({ default: m.TabBar as any })),
) as unknown as typeof TabBarType;
