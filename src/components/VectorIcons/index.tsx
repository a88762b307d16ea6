import type FeatherFamily from '@expo/vector-icons/Feather';
import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from '../../platform/system';
import { lazyComponent } from '../lazyComponent';

/*
 * The large icon-font families, each loaded in a chunk of its own the first time one of its
 * glyphs is drawn: the kit's form controls are shared by many screens, and a family imported
 * by them directly would ride along in what the browser loads before the sign-in screen.
 * Until the family arrives its glyph's square stays empty, as it does while the font loads.
 */
function lazyFamily<P extends { size?: number }>(load: () => Promise<{ default: ComponentType<P> }>) {
  return lazyComponent(load, ({ size = 12 }: P) => <View style={{ width: size, height: size }} />);
}

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIconsFamily>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIconsFamily>['name'];
export type IoniconName = ComponentProps<typeof IoniconsFamily>['name'];
export type FeatherIconName = ComponentProps<typeof FeatherFamily>['name'];

export const MaterialCommunityIcons = lazyFamily<ComponentProps<typeof MaterialCommunityIconsFamily>>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = lazyFamily<ComponentProps<typeof MaterialIconsFamily>>(
  () => import('@expo/vector-icons/MaterialIcons'),
);
export const Ionicons = lazyFamily<ComponentProps<typeof IoniconsFamily>>(() => import('@expo/vector-icons/Ionicons'));
export const FontAwesome = lazyFamily<ComponentProps<typeof FontAwesomeFamily>>(
  () => import('@expo/vector-icons/FontAwesome'),
);

/**
 * The fields' glyphs. The sign-in screen draws three, so this family and the font loader it brings
 * come once that screen is up rather than before it.
 */
export const Feather = lazyFamily<ComponentProps<typeof FeatherFamily>>(() =>
  new Promise<void>((resolve) => afterFirstScreen(resolve)).then(() => import('@expo/vector-icons/Feather')),
);
