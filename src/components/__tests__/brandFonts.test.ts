/**
 * The text families the styles name are fonts of the app: the Raleway files
 * of the font package, linked into both native projects under the names
 * each platform looks up, and declared to the page by the browser build.
 */
import {fs, path, repoRoot as root} from '../../../test/repoFiles';
import {readTtf} from '../../../test/ttf';

const PACKAGE = path.join(root, 'node_modules/@expo-google-fonts/raleway');
const REGULAR = path.join(PACKAGE, '400Regular/Raleway_400Regular.ttf');
const SEMI_BOLD = path.join(PACKAGE, '600SemiBold/Raleway_600SemiBold.ttf');

/**
 * Compares every byte, so a font of the same name but another release counts as different. A file
 * that does not exist makes readFileSync throw, which fails the test as well.
 */
const same = (a: string, b: string) => fs.readFileSync(a).equals(fs.readFileSync(b));

describe('on phones', () => {
  test.each([
    ['Raleway', REGULAR],
    ['Rawline', REGULAR],
    ['Raleway-SemiBold', SEMI_BOLD],
    ['RawlineSemiBold-Regular', SEMI_BOLD],
  ])('Android finds "%s" as its file in the assets, a copy of the package file', (family, file) => {
    // Android looks a custom family up by its file name in assets/fonts, so the family itself
    // builds the path. Four names share two package files: Raleway and Rawline must hold the same
    // bytes, and so must the two semi-bold names.
    expect(same(path.join(root, 'android/app/src/main/assets/fonts', `${family}.ttf`), file)).toBe(true);
  });

  test('iOS finds "Raleway" by its family name and "Raleway-SemiBold" by its PostScript name', () => {
    const regular = path.join(root, 'ressources/fonts/Raleway-Regular.ttf');
    const semiBold = path.join(root, 'ressources/fonts/Raleway-SemiBold.ttf');
    expect(same(regular, REGULAR)).toBe(true);
    expect(same(semiBold, SEMI_BOLD)).toBe(true);
    // iOS goes by the names stored inside the font and ignores the file name, so these are read
    // from the copies the project links.
    expect(readTtf(regular).familyName).toBe('Raleway');
    expect(readTtf(semiBold).postScriptName).toBe('Raleway-SemiBold');
    // lining figures are a feature of the same files: the digits are there
    expect([0x30, 0x39, 0x20ac].every(c => readTtf(regular).codes.has(c))).toBe(true);

    const plist = fs.readFileSync(path.join(root, 'ios/Corvane/Info.plist'), 'utf8');
    const project = fs.readFileSync(path.join(root, 'ios/Corvane.xcodeproj/project.pbxproj'), 'utf8');
    // Each file needs all three entries: the plist names it for loading at launch, the resources
    // entry copies it into the app, and the path ties the project to the shared folder beside ios.
    for (const file of ['Raleway-Regular.ttf', 'Raleway-SemiBold.ttf']) {
      expect(plist).toContain(`<string>${file}</string>`);
      expect(project).toContain(`${file} in Resources`);
      expect(project).toContain(`path = "../ressources/fonts/${file}"`);
    }
  });

  test('the licence of the font goes with its files', () => {
    const licences = fs.readFileSync(path.join(root, 'ressources/fonts/LICENSES.md'), 'utf8');
    expect(licences).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licences).toContain('Raleway-Regular.ttf');
  });
});

describe('in the browser', () => {
  interface Face {
    family: string;
    source: string;
    descriptors: Record<string, string>;
    fails: boolean;
  }

  /** Loads the browser module on a page whose font files answer as `failing` says. */
  async function declaredOnPage(failing: (family: string) => boolean) {
    const faces: Face[] = [];
    const warned: string[] = [];
    const page = globalThis as Record<string, unknown>;
    // Both globals are kept before they are replaced, because the finally block puts them back
    // from this object.
    const saved = {FontFace: page.FontFace, document: page.document};
    class FakeFace {
      constructor(family: string, source: string, descriptors: Record<string, string>) {
        faces.push({family, source, descriptors, fails: failing(family)});
      }
      load() {
        // Looks at the face built last, so the answer fits its family only while each face is
        // loaded before the next one is constructed.
        const face = faces[faces.length - 1];
        return face.fails ? Promise.reject(new Error('404')) : Promise.resolve(this);
      }
    }
    page.FontFace = FakeFace;
    page.document = {fonts: {add: () => undefined}};
    try {
      let declared = false;
      jest.isolateModules(() => {
        // The logger is required inside the isolated registry, so the spy sits on the same
        // instance the browser module will use. Only the first argument of a warning is kept.
        jest.spyOn(require('../../services/Logger').Logger, 'warn').mockImplementation((...args: unknown[]) => {
          warned.push(String(args[0]));
        });
        // Requiring the module is what declares the faces, so the fake page and the logger spy
        // must be in place by now. The isolated registry makes the declaration run again on each
        // call.
        declared = require('../brandFonts.web').BRAND_FONT_FACES_DECLARED;
      });
      // the loads settle on the next turns
      await new Promise<void>(resolve => setImmediate(() => resolve()));
      return {declared, faces, warned};
    } finally {
      // Runs even when the module throws, so the fake page cannot leak into later tests. A global
      // that was absent before ends up present with the value undefined.
      Object.assign(page, saved);
      jest.restoreAllMocks();
    }
  }

  test('every family the styles name, on either platform, has a regular and a semi-bold face', async () => {
    const {declared, faces, warned} = await declaredOnPage(() => false);
    expect(declared).toBe(true);
    expect(warned).toEqual([]);
    for (const family of ['Raleway', 'Rawline', 'Raleway-SemiBold', 'RawlineSemiBold-Regular']) {
      // The weight descriptor is read as text: "100 500" would meet the first check and "600 900"
      // the second, while a lone "400" meets neither. A family without faces gives an empty list,
      // on which both checks are false.
      const weights = faces.filter(f => f.family === family).map(f => f.descriptors.weight);
      expect(weights.some(w => w.startsWith('100'))).toBe(true);
      expect(weights.some(w => w.endsWith('900'))).toBe(true);
    }
    faces.forEach(f => expect(f.source).toMatch(/^url\(.+\) format\("woff2"\)$/));
  });

  test('a face whose file fails to load: one warning naming its family, the others quiet', async () => {
    // Failure is chosen by family, so each face declared as Rawline rejects, yet a single warning
    // is expected.
    const {warned} = await declaredOnPage(family => family === 'Rawline');
    expect(warned).toHaveLength(1);
    expect(warned[0]).toContain('Rawline font could not be loaded');
    expect(warned[0]).toContain('sans-serif fallback');
  });

  test('font stacks end in the sans-serif family; phones name the family alone', () => {
    // The two modules are required by their exact paths, so one run covers both the browser's
    // answer and the phones'.
    expect(require('../../services/fontStack.web').fontStack('Raleway')).toBe('Raleway, sans-serif');
    expect(require('../../services/fontStack').fontStack('Raleway')).toBe('Raleway');
  });
});
