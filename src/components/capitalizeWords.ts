/** What a text slot may show of a value from the server or a caller: texts and numbers, else nothing. */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Upper-cases the first letter of every word and leaves the rest (and the spacing) as it is. */
export function capitalizeWords(text: unknown): string {
  return asText(text).replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
