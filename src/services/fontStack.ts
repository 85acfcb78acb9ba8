/**
 * The value a text style gives as its font family. On phones the family is
 * a font that comes with the app, named as the platform finds it.
 */
export function fontStack(family: string): string {
  return family;
}
