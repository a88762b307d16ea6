/** The CPF check digits (modulus 11); dots, hyphen and blanks are ignored. */
export function validateCPF(text: unknown): boolean {
  if (typeof text !== 'string' && typeof text !== 'number') return false;
  const digits = String(text).replace(/\D/g, '');
  // Eleven equal digits satisfy the arithmetic below, so they are refused here.
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const numbers = digits.split('').map(Number);
  // Weights fall from count + 1 to 2. For 529.982.247-25 the first sum is 295, the remainder 9,
  // and 11 - 9 gives the digit 2.
  const checkDigit = (count: number) => {
    let sum = 0;
    for (let i = 0; i < count; i++) sum += numbers[i] * (count + 1 - i);
    const r = 11 - (sum % 11);
    return r >= 10 ? 0 : r;
  };
  return checkDigit(9) === numbers[9] && checkDigit(10) === numbers[10];
}
