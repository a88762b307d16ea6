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
type Sets = typeof import('./sets');
type Found = { icon: AnyIcon; lucide: boolean } | null;

// The sets' icon names are upper camel case; anything else is no icon, and loads nothing.
const ICON_NAME = /^[A-Z][A-Za-z0-9]*$/;

// The app's map and what draws any other name: a small chunk of its own, loaded with the first icon,
// so no icon loads before the sign-in screen. Kept once loaded; asked again after a failed load.
let sets: Sets | null = null;
let setsPending: Promise<Sets> | null = null;
function loadSets(): Promise<Sets> {
  setsPending ??= import('./sets').then(
    (loaded) => {
      sets = loaded;
      return loaded;
    },
    (error) => {
      setsPending = null;
      throw error;
    },
  );
  return setsPending;
}

// Each name looked up so far: its icon, or null when no set has it.
const known = new Map<string, Found>();
const pending = new Map<string, Promise<Found>>();

function own<T>(table: Record<string, T>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

function fromMap(loaded: Sets, name: string): Found | undefined {
  const phosphor = own(loaded.PHOSPHOR_ICONS, name);
  if (phosphor) return { icon: phosphor, lucide: false };
  const lucide = own(loaded.LUCIDE_ICONS, name);
  return lucide ? { icon: lucide, lucide: true } : undefined;
}

/**
 * A name the map lacks loads its initial's table of names, then that one icon's drawings (first
 * set) or the small group holding its drawing (second set): a few kilobytes, never a whole set.
 */
async function fromTables(loaded: Sets, name: string): Promise<Found> {
  const loadTable = own(loaded.ICON_TABLES, name[0]);
  if (!loadTable) return null;
  const table = await loadTable();
  const first = own(table.phosphor, name);
  if (first) {
    const [drawing, loadWeights] = first;
    const weights = (await loadWeights()).default;
    const Base = loaded.PhosphorIconBase;
    const Icon = (props: object) => createElement(Base, { ...props, weights, name: drawing });
    Icon.displayName = name;
    return { icon: Icon, lucide: false };
  }
  const loadGroup = own(table.lucide, name);
  const second = loadGroup && own((await loadGroup()).default, name);
  return second ? { icon: loaded.createLucideIcon(second), lucide: true } : null;
}

/** The icon of that name if known without loading anything: undefined when it must be loaded. */
function knownNow(name: string): Found | undefined {
  if (!ICON_NAME.test(name)) return null;
  if (known.has(name)) return known.get(name) ?? null;
  return sets ? fromMap(sets, name) : undefined;
}

function lookUp(name: string): Promise<Found> {
  let asked = pending.get(name);
  if (!asked) {
    asked = loadSets()
      .then((loaded) => fromMap(loaded, name) ?? fromTables(loaded, name))
      .then((found) => {
        known.set(name, found);
        return found;
      })
      .finally(() => pending.delete(name));
    pending.set(name, asked);
  }
  return asked;
}

/** The icon of that name: undefined while what it needs loads, null when no set knows it. */
function useIcon(name: string): Found | undefined {
  const [, setLoaded] = useState(0);
  const found = knownNow(name);

  useEffect(() => {
    if (found !== undefined) return undefined;
    let alive = true;
    lookUp(name).then(
      () => alive && setLoaded((n) => n + 1),
      // A chunk that failed to load leaves the icon out; the next draw asks again.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [found, name]);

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
