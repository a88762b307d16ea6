/*
 * Checks that the date field's text and local days convert both ways.
 */
import { fromInputValue, toInputValue } from './datePicker.web';

describe('the browser date field', () => {
  test.each([
    ['2025-12-31', new Date(2025, 11, 31)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['', null],
    ['31/12/2025', null],
  ])('reads %p as the local day %p', (value, expected) => {
    expect(fromInputValue(value)).toEqual(expected);
  });

  test('writes a local day back the way the field reads it, late evening included', () => {
    // In a zone such as UTC-3 this moment is already 1 January in UTC, so a conversion through UTC
    // would write the wrong day.
    const evening = new Date(2025, 11, 31, 23, 30);
    expect(toInputValue(evening)).toBe('2025-12-31');
    expect(fromInputValue(toInputValue(evening))).toEqual(new Date(2025, 11, 31));
  });
});
