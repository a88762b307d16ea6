import { ComponentType, createElement, useEffect, useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export type IconWeight = 'thin' | 'light' | 'regular' | 'bold' | 'fill' | 'duotone';

export interface IconComponentProps {
  iconName?: string | null;
  color?: string;
  size?: number;
  weight?: IconWeight | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type AnyIcon = ComponentType<any>;
interface IconTables {
  phosphor: ReadonlyMap<string, AnyIcon> | Record<string, AnyIcon>;
  lucide: ReadonlyMap<string, AnyIcon> | Record<string, AnyIcon>;
}

/** A module loaded once, on first need, and kept: later draws find it at once. */
function loadOnce(load: () => Promise<IconTables>) {
  let tables: IconTables | null = null;
  let pending: Promise<IconTables> | null = null;
  return {
    now: () => tables,
    load: () =>
      (pending ??= load().then((loaded) => {
        tables = loaded;
        return loaded;
      })),
  };
}

// The icons the app names: a small chunk of their own, so no icon loads before the sign-in screen.
const appIcons = loadOnce(() =>
  import('./icons').then((m) => ({ phosphor: m.PHOSPHOR_ICONS, lucide: m.LUCIDE_ICONS })),
);
// Both whole sets, only for a name the server sends that the app's map lacks.
const allIcons = loadOnce(() => import('./lookup').then((m) => ({ phosphor: m.phosphorIcons, lucide: m.lucideIcons })));

function pick(table: IconTables['phosphor'], name: string): AnyIcon | undefined {
  if (table instanceof Map) return table.get(name);
  return Object.prototype.hasOwnProperty.call(table, name) ? (table as Record<string, AnyIcon>)[name] : undefined;
}

type Found = { icon: AnyIcon; lucide: boolean } | null;

function find(tables: IconTables | null, name: string): Found | undefined {
  if (!tables) return undefined;
  const phosphor = pick(tables.phosphor, name);
  if (phosphor) return { icon: phosphor, lucide: false };
  const lucide = pick(tables.lucide, name);
  return lucide ? { icon: lucide, lucide: true } : null;
}

/** The icon of that name: undefined while the tables it needs load, null when no set knows it. */
function useIcon(name: string): Found | undefined {
  const [, setLoaded] = useState(0);
  const fromApp = find(appIcons.now(), name);
  const found = fromApp === null ? find(allIcons.now(), name) : fromApp;

  useEffect(() => {
    if (found !== undefined || name === '') return undefined;
    let alive = true;
    const source = fromApp === null ? allIcons : appIcons;
    source.load().then(
      () => alive && setLoaded((n) => n + 1),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [found, fromApp, name]);

  return found;
}

// Lucide draws strokes, so the weight becomes a stroke width.
const LUCIDE_STROKE: Record<string, number> = { thin: 1, light: 1.5, regular: 2, bold: 2.75, fill: 2.75, duotone: 2 };

/** Draws the icon of that name from the app's icon sets, or nothing when no set knows it. */
export function IconComponent({ iconName, color, size, weight, style, testID }: IconComponentProps) {
  const theme = useTheme();
  const name = typeof iconName === 'string' ? iconName : '';
  const found = useIcon(name);
  if (!name || !found) return null;

  const iconColor = color ?? theme?.colors?.title;
  const iconSize = size ?? 24;
  const iconWeight = weight ?? 'regular';
  if (found.lucide) {
    return createElement(found.icon, {
      size: iconSize,
      color: iconColor,
      strokeWidth: LUCIDE_STROKE[iconWeight] ?? 2,
      style,
      testID,
    });
  }
  return createElement(found.icon, { size: iconSize, color: iconColor, weight: iconWeight, style, testID });
}

export default IconComponent;
