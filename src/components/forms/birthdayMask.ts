/**
 * The birthday's shape, DD/MM/YYYY: only digits enter, at most eight, and
 * the slashes come by themselves ("24121985" gives "24/12/1985").
 */
export function maskBirthday(text: unknown): string {
  const digits = String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(part => part !== '').join('/');
}
