// The kit's fields take their error as a text, as a record with `message` (the form state's
// per-field error) or as a flag. Reading them through these helpers keeps a field from
// crashing when a screen hands it another shape than the one it expects.

export type FieldErrorRecord = { message?: unknown } | null | undefined;

/** The text to show under a field, or nothing. */
export function fieldErrorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error.trim() === '' ? undefined : error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}

/** Whether a record-shaped error is present (a frame is drawn even without a message). */
export function hasFieldError(error: unknown): boolean {
  return Boolean(error);
}

/** Values in the form state may be numbers (or missing) when they came from the server. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
