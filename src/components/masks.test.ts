/*
 * Checks the masks through their two entries: `applyMask` for typed text and `applyMaskToValue`
 * for what a screen hands in. The first two tables compare one input with one output; the last
 * replays a field's loop, where the masked text of one key is the input of the next.
 */
import { applyMask, applyMaskToValue, MONEY_MASK_OPTIONS } from './masks';

const phone = { maskType: 'BRL' as const, withDDD: true, dddMask: '(99) ' };

describe('masks', () => {
  test.each([
    // date and hour: digits only, punctuation inserted, extra digits dropped
    ['datetime', '1', { format: 'DD/MM/YYYY' }, '1'],
    ['datetime', '123', { format: 'DD/MM/YYYY' }, '12/3'],
    ['datetime', '25122024', { format: 'DD/MM/YYYY' }, '25/12/2024'],
    ['datetime', '251220249', { format: 'DD/MM/YYYY' }, '25/12/2024'],
    ['datetime', '2a5b/12', { format: 'DD/MM/YYYY' }, '25/12'],
    ['datetime', '12/', { format: 'DD/MM/YYYY' }, '12'],
    ['datetime', '0930', { format: 'HH:mm' }, '09:30'],
    ['datetime', 'ab', { format: 'HH:mm' }, ''],
    ['datetime', '09305', { format: 'HH:mm' }, '09:30'],
    // CPF
    ['cpf', '1234', {}, '123.4'],
    ['cpf', '12345678901', {}, '123.456.789-01'],
    ['cpf', '123456789012', {}, '123.456.789-01'],
    ['cpf', '123.456.789-01', {}, '123.456.789-01'],
    // cell phone with area code: the hyphen moves with the ninth digit
    ['cel-phone', '1', phone, '(1'],
    ['cel-phone', '119', phone, '(11) 9'],
    ['cel-phone', '1198765', phone, '(11) 9876-5'],
    ['cel-phone', '1198765432', phone, '(11) 9876-5432'],
    ['cel-phone', '11987654321', phone, '(11) 98765-4321'],
    ['cel-phone', '119876543210', phone, '(11) 98765-4321'],
    // postal code
    ['zip-code', '01310', {}, '01310'],
    ['zip-code', '01310100', {}, '01310-100'],
    ['zip-code', '013101009', {}, '01310-100'],
    // money: digits fill from the right
    ['money', '1', MONEY_MASK_OPTIONS, '0,01'],
    ['money', '12', MONEY_MASK_OPTIONS, '0,12'],
    ['money', '123', MONEY_MASK_OPTIONS, '1,23'],
    ['money', '1234', MONEY_MASK_OPTIONS, '12,34'],
    ['money', '12345', MONEY_MASK_OPTIONS, '123,45'],
    ['money', '123456', MONEY_MASK_OPTIONS, '1.234,56'],
    ['money', '123456789', MONEY_MASK_OPTIONS, '1.234.567,89'],
    ['money', '0,0', MONEY_MASK_OPTIONS, ''],
    ['money', '', MONEY_MASK_OPTIONS, ''],
    // no mask
    ['unknown', 'abc 123', {}, 'abc 123'],
  ])('%s of %p with %j gives %p', (kind, typed, options, expected) => {
    // The phone hyphen depends on the digits after the area code: "1198765" leaves five, so the
    // 4-4 pattern gives "(11) 9876-5"; eleven digits leave nine and switch to 5-4.
    expect(applyMask(kind, typed, options)).toBe(expected);
  });

  test.each([
    [10, '10,00'],
    ['10', '10,00'],
    ['7.5', '7,50'],
    ['8,75', '8,75'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('a money value %p handed in by a screen shows as %p', (value, expected) => {
    // Plain numbers are amounts here, not cents: 10 becomes "10.00", then "10,00", where
    // `applyMask` would give "0,10". "8,75" has the separator, so its digits are masked directly.
    expect(applyMaskToValue('money', value, MONEY_MASK_OPTIONS)).toBe(expected);
  });

  test.each([
    [2, '12345', '123,45'],
    [0, '12345', '12.345'],
    [0, '1234567', '1.234.567'],
  ])('typed key by key into a field of %p decimals, %p shows as %p', (precision, keys, expected) => {
    // As the field goes: each key lands after what it shows, the screen keeps the masked text and hands it back.
    const options = { ...MONEY_MASK_OPTIONS, precision };
    let kept = '';
    // With no decimals, four keys show "1.234"; it must come back unchanged so that "5" makes
    // "12.345". Read as a fraction it would round to "1" and the next key would give "15".
    for (const key of keys) kept = applyMask('money', applyMaskToValue('money', kept, options) + key, options);
    expect(applyMaskToValue('money', kept, options)).toBe(expected);
  });
});
