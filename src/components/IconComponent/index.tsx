import * as Lucide from 'lucide-react-native';
import * as Phosphor from 'phosphor-react-native';
import { ComponentType, createElement } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export type IconWeight = 'thin' | 'light' | 'regular' | 'bold' | 'fill' | 'duotone';

export interface IconComponentProps {
  iconName?: string | null;
  color?: string;
  size?: number;
  weight?: IconWeight | string;
  style?: StyleProp<ViewStyle>;
}

type AnyIcon = ComponentType<any>;

// Exports of the icon packages that are not icons.
const NOT_ICONS = new Set([
  'IconContext',
  'IconBase',
  'Icon',
  'LucideProvider',
  'createLucideIcon',
  'useLucideContext',
  'icons',
]);

function tableOf(set: Record<string, unknown>): Map<string, AnyIcon> {
  const table = new Map<string, AnyIcon>();
  for (const [name, value] of Object.entries(set)) {
    if (NOT_ICONS.has(name) || !/^[A-Z]/.test(name)) continue;
    const drawable =
      typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
    if (drawable) table.set(name, value as AnyIcon);
  }
  return table;
}

// Looked up in this order; the first set that knows a name draws it.
const phosphorIcons = tableOf(Phosphor as Record<string, unknown>);
const lucideIcons = tableOf(Lucide as Record<string, unknown>);

// Lucide draws strokes, so the weight becomes a stroke width.
const LUCIDE_STROKE: Record<string, number> = { thin: 1, light: 1.5, regular: 2, bold: 2.75, fill: 2.75, duotone: 2 };

/** Draws the icon of that name from the app's icon sets, or nothing when no set knows it. */
export function IconComponent({ iconName, color, size, weight, style }: IconComponentProps) {
  const theme = useTheme();
  if (typeof iconName !== 'string' || iconName === '') return null;

  const iconColor = color ?? theme?.colors?.title;
  const iconSize = size ?? 24;
  const iconWeight = weight ?? 'regular';

  // Icons come from fixed tables built once, so drawing one by name creates no component.
  const phosphorIcon = phosphorIcons.get(iconName);
  if (phosphorIcon) {
    return createElement(phosphorIcon, { size: iconSize, color: iconColor, weight: iconWeight, style });
  }
  const lucideIcon = lucideIcons.get(iconName);
  if (lucideIcon) {
    return createElement(lucideIcon, {
      size: iconSize,
      color: iconColor,
      strokeWidth: LUCIDE_STROKE[iconWeight] ?? 2,
      style,
    });
  }
  return null;
}

export default IconComponent;
