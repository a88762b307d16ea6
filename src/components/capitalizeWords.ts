import { textOf } from '../services/values';

/** Upper-cases the first letter of every word and leaves the rest (and the spacing) as it is. */
export function capitalizeWords(text: unknown): string {
  return textOf(text).replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
