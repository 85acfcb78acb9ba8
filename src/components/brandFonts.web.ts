/**
 * Browser build: declares the app's text families to the page. Raleway's
 * WOFF2 files serve every family the styles name: Rawline is Raleway drawn
 * with lining figures, which the text styles ask for. A face that cannot be
 * loaded leaves its texts in the stack's sans-serif fallback and logs a
 * warning naming the family.
 */
import regular from '@fontsource/raleway/files/raleway-latin-400-normal.woff2';
import semiBold from '@fontsource/raleway/files/raleway-latin-600-normal.woff2';
import {warnOnce} from './warnOnce';

/** family, file, weights the file draws */
export const BRAND_FACES: ReadonlyArray<readonly [family: string, url: string, weight: string]> = Object.freeze([
  ['Raleway', regular, '100 500'],
  ['Raleway', semiBold, '600 900'],
  ['Rawline', regular, '100 500'],
  ['Rawline', semiBold, '600 900'],
  ['Raleway-SemiBold', semiBold, '100 900'],
  ['RawlineSemiBold-Regular', semiBold, '100 900'],
]);

interface LoadableFace {
  load(): Promise<unknown>;
}

interface PageFonts {
  FontFace?: new (family: string, source: string, descriptors: Record<string, string>) => LoadableFace;
  document?: {fonts?: {add(face: LoadableFace): void}};
}

function declareFaces(): boolean {
  const page = globalThis as unknown as PageFonts;
  const fonts = page.document?.fonts;
  if (!page.FontFace || !fonts) {
    return false;
  }
  for (const [family, url, weight] of BRAND_FACES) {
    const face = new page.FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, {
      weight,
      style: 'normal',
      display: 'swap',
    });
    fonts.add(face);
    face.load().catch((e: unknown) => {
      warnOnce(
        `font\u0000${family}`,
        `[FONTS] the ${family} font could not be loaded (${String(e)}): its texts draw in the sans-serif fallback`,
      );
    });
  }
  return true;
}

export const BRAND_FONT_FACES_DECLARED = declareFaces();
