/** Upper-cases the first letter of every word and leaves the rest (and the spacing) as it is. */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  return String(text).replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
