/** Phones read the device store only asynchronously: the value is not known at once. */
export function peekStoredText(_key: string): { known: false } | { known: true; text: string | null } {
  return { known: false };
}
