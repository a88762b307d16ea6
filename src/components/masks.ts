// Pure text masks for the kit's masked inputs. Each takes whatever the user (or a paste) produced
// and returns the masked text, which is what the screens keep and send.

/** Kinds of masked input the kit understands. */
export type MaskKind = 'datetime' | 'cpf' | 'cel-phone' | 'zip-code' | 'money';

export interface DateTimeMaskOptions {
  /** Date-time pattern: letters are digit slots, anything else is punctuation ("DD/MM/YYYY", "HH:mm"). */
  format?: string;
}

export interface PhoneMaskOptions {
  maskType?: 'BRL';
  withDDD?: boolean;
  /** Form of the area code, digits as "9" ("(99) "). */
  dddMask?: string;
}

export interface MoneyMaskOptions {
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
  suffixUnit?: string;
}

export type MaskOptions = DateTimeMaskOptions & PhoneMaskOptions & MoneyMaskOptions;

export function onlyDigits(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/\D/g, '');
}

/**
 * Lays the digits over a pattern in which "9" is a digit slot. Punctuation is written only when a digit
 * follows it, so deleting never gets stuck on a trailing separator. Extra digits are dropped.
 */
export function applyPattern(digits: string, pattern: string): string {
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

function datePattern(format: string): string {
  return format.replace(/[A-Za-z]/g, '9');
}

export function maskDateTime(text: unknown, format = 'DD/MM/YYYY'): string {
  return applyPattern(onlyDigits(text), datePattern(format));
}

export function maskCpf(text: unknown): string {
  return applyPattern(onlyDigits(text), '999.999.999-99');
}

export function maskCep(text: unknown): string {
  return applyPattern(onlyDigits(text), '99999-999');
}

/** Brazilian cell phone: "(dd) dddd-dddd" up to eight digits of number, "(dd) ddddd-dddd" with nine. */
export function maskPhone(text: unknown, options: PhoneMaskOptions = {}): string {
  const withDDD = options.withDDD ?? true;
  const dddMask = options.dddMask ?? '(99) ';
  const dddSlots = withDDD ? (dddMask.match(/9/g) ?? []).length : 0;
  const digits = onlyDigits(text).slice(0, dddSlots + 9);
  const number = digits.slice(dddSlots);
  const numberPattern = number.length > 8 ? '99999-9999' : '9999-9999';
  return applyPattern(digits, (withDDD ? dddMask : '') + numberPattern);
}

/**
 * Money: digits fill the amount from the right, the last `precision` digits being the decimals.
 * No digits (or only zeros) gives the empty text, so the field can be cleared.
 */
export function maskMoney(text: unknown, options: MoneyMaskOptions = {}): string {
  const precision = options.precision ?? 2;
  const separator = options.separator ?? ',';
  const delimiter = options.delimiter ?? '.';
  const unit = options.unit ?? '';
  const suffixUnit = options.suffixUnit ?? '';

  const digits = onlyDigits(text).replace(/^0+/, '');
  if (digits === '') return '';

  const padded = digits.padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision);
  const decimals = padded.slice(padded.length - precision);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  return `${unit}${grouped}${precision > 0 ? separator + decimals : ''}${suffixUnit}`;
}

/**
 * A money value that did not come from typing (a server number, "10" or "7.5") is read as an amount,
 * not as a run of cents; typed (masked) text carries the separator, or, under a mask of whole
 * numbers, is its own mask's text ("1.234" is a thousand and more, not one and a fraction).
 */
export function formatMoneyValue(value: unknown, options: MoneyMaskOptions = {}): string {
  const precision = options.precision ?? 2;
  const separator = options.separator ?? ',';
  if (typeof value === 'number') {
    return Number.isFinite(value) ? maskMoney(value.toFixed(precision), options) : '';
  }
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (!text.includes(separator) && /^\s*\d+(\.\d+)?\s*$/.test(text)) {
    if (precision === 0 && maskMoney(text, options) === text) return text;
    return maskMoney(Number(text).toFixed(precision), options);
  }
  return maskMoney(text, options);
}

/** Masks typed text by kind; an unknown kind leaves the text as it is. */
export function applyMask(kind: string | undefined, text: unknown, options: MaskOptions = {}): string {
  switch (kind) {
    case 'datetime':
      return maskDateTime(text, options.format);
    case 'cpf':
      return maskCpf(text);
    case 'cel-phone':
      return maskPhone(text, options);
    case 'zip-code':
      return maskCep(text);
    case 'money':
      return maskMoney(text, options);
    default:
      return text === null || text === undefined ? '' : String(text);
  }
}

/** Masks a value handed in by a screen (it may be a number or an unmasked text). */
export function applyMaskToValue(kind: string | undefined, value: unknown, options: MaskOptions = {}): string {
  if (kind === 'money') return formatMoneyValue(value, options);
  return applyMask(kind, value, options);
}

export const MONEY_MASK_OPTIONS: MoneyMaskOptions = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: '',
  suffixUnit: '',
};
