import { textOf } from '../services/values';

/** One item of a choice list; the field takes `value`. */
export interface SelectOption {
  label: string;
  value: string | number;
  /** A Material Design Icons name; only the dropdown draws it. */
  icon?: string;
  [field: string]: unknown;
}

/** Server lists may be missing or hold junk: keep the records only. */
export function asOptions<T extends object = SelectOption>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((item) => typeof item === 'object' && item !== null) as T[]) : [];
}

/** The system picker wants a text label on every item; a number is spelt out, anything else is blank. */
export function withTextLabels<T extends { label?: unknown }>(items: T[]): T[] {
  return items.map((item) => (typeof item.label === 'string' ? item : { ...item, label: textOf(item.label) }));
}

/**
 * The value of the item the picker-select shows for `current` (null for its placeholder). It re-reports
 * exactly this when its items or value change, which is not a choice of the user.
 */
export function shownValue(items: { value: unknown }[], current: unknown): unknown {
  if (current === null || current === undefined) return null;
  const match = items.find((item) => item.value !== null && String(item.value) === String(current));
  return match ? match.value : null;
}

/**
 * The item value behind what a picker-select reported. The browser's select hands up the option's
 * text ("2" for the value 2, the placeholder's label for its null), so it is looked up among the items.
 */
export function chosenValue(items: { value: unknown }[], reported: unknown): unknown {
  if (reported === null || reported === undefined) return null;
  const exact = items.find((item) => item.value === reported);
  if (exact) return exact.value;
  const match = items.find((item) => item.value !== null && String(item.value) === String(reported));
  return match ? match.value : null;
}

/** The browser's own arrow of a select is hidden: the kit draws its caret beside it. */
export const WITHOUT_BROWSER_ARROW = { appearance: 'none' } as object;
