// Server answers are loosely typed: these read them without trusting their shape.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Server texts may come as numbers; anything else shows as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The record a read by id gave: a record that holds one of the fields that make it. An id the
 * server does not know comes back as nothing, an empty record or a record without them (at most
 * an empty list beside): that is `'ausente'`. An answer of another kind is `'ilegivel'`.
 */
export function lerRegistro(
  value: unknown,
  campos: readonly string[],
): Record<string, unknown> | 'ausente' | 'ilegivel' {
  if (value === null || value === undefined || value === '') return 'ausente';
  if (!isRecord(value)) return 'ilegivel';
  return campos.some((campo) => textOf(value[campo]).trim() !== '') ? value : 'ausente';
}
