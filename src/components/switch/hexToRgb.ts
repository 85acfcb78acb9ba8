/** Hex colours in the "rgb(r,g,b)" form that colour interpolation takes. */

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * "rgb(" + red + "," + green + "," + blue + ")" for a hex colour of three
 * or six digits, with or without its "#", in either case ("#FFF" gives
 * "rgb(255,255,255)"); null for anything else.
 */
export function hexToRgb(colour: unknown): string | null {
  if (typeof colour !== 'string') {
    return null;
  }
  const match = HEX.exec(colour);
  if (!match) {
    return null;
  }
  let digits = match[1];
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map(d => d + d)
      .join('');
  }
  const [r, g, b] = [0, 2, 4].map(at => parseInt(digits.slice(at, at + 2), 16));
  return `rgb(${r},${g},${b})`;
}
