/**
 * Browser build: a family is a CSS font stack that ends in the generic
 * sans-serif family, so a font that fails to load never falls back to the
 * browser's serif default.
 */
export function fontStack(family: string): string {
  return `${family}, sans-serif`;
}
