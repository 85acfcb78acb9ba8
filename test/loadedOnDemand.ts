/**
 * Published icon fonts and the markup path of the text component load when
 * first drawn. A test file that checks what they draw has them loaded
 * first, as a customer's screen has them once they arrived: call these at
 * the top of the file (they load in the file's own module registry).
 */
import {loadMarkupPath} from '../src/components/customText';
import {loadFont} from '../src/components/icons/glyphs';

export function withIconFonts(...libraries: string[]): void {
  beforeAll(async () => {
    const fonts = await Promise.all(libraries.map(library => loadFont(library)));
    fonts.forEach((font, i) => {
      if (font === undefined) {
        throw new Error(`the ${libraries[i]} icon font did not load`);
      }
    });
  });
}

export function withMarkupPath(): void {
  beforeAll(async () => {
    if ((await loadMarkupPath()) === undefined) {
      throw new Error('the markup path of the text component did not load');
    }
  });
}
