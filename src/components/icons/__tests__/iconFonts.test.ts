/**
 * Every glyph name the app asks resolves in its font, and the own font's
 * file, glyph map and native registrations agree.
 */
import {fs, path, repoRoot as root} from '../../../../test/repoFiles';
import {readTtf} from '../../../../test/ttf';
import selection from '../../../../ressources/fonts/corvane-icons.selection.json';
import {fontFor, glyphIn, loadFont} from '../glyphs';
import type {IconFont} from '../types';
import {glyphMapOf, OWN_FONT_FAMILY} from '../ownIconFont';

/**
 * Names looked up without a library, each run as its own test below. Names belong to one font at a
 * time: "search" is also listed under MaterialIcons and is resolved there separately.
 */
const OWN_NAMES = [
  'angle-left',
  'angle-right',
  'arg-delivery-return',
  'arg-delivery-time',
  'arg-delivery-truck',
  'arg-return',
  'arg-timer',
  'bell',
  'bin',
  'caret-down',
  'caret-right',
  'caret-up',
  'cc-card',
  'checkmark',
  'chevron-thin-right',
  'close-circle',
  'eye',
  'eye-blocked',
  'eye2',
  'filter',
  'gift',
  'heart-filled',
  'heart-not-filled',
  'help-circle',
  'home',
  'information-point',
  'ios-lock',
  'list',
  'location',
  'lock2',
  'mail-envelope-closed',
  'map',
  'newspaper-o',
  'package',
  'phone',
  'play',
  'ruler-size',
  'search',
  'share-box',
  'shopping-bag',
  'star-full',
  'thin-cross',
  'user',
];

/**
 * Pairs of a library and the names asked of it, flattened below into one test for each name.
 */
const PUBLISHED_NAMES: [string, string[]][] = [
  [
    'Entypo',
    [
      'check',
      'chevron-down',
      'chevron-left',
      'chevron-right',
      'chevron-thin-right',
      'chevron-up',
      'dot-single',
      'shield',
    ],
  ],
  ['FontAwesome', ['caret-right', 'comments']],
  ['Ionicons', ['ios-close-circle-outline', 'ios-information', 'ios-mail', 'md-checkmark', 'md-close']],
  [
    'MaterialCommunityIcons',
    [
      'arrow-right',
      'calendar',
      'check',
      'close',
      'credit-card',
      'file-document',
      'information-outline',
      'share',
      'sort',
      'truck',
    ],
  ],
  ['MaterialIcons', ['arrow-drop-down', 'check', 'keyboard-arrow-down', 'lock-outline', 'schedule', 'search']],
  ['SimpleLineIcons', ['book-open', 'envelope', 'envelope-open', 'flag', 'settings']],
];

describe('the own icon font', () => {
  // These reads run while the tests are being collected, so a missing or unreadable font file
  // fails the whole suite, not one test.
  const ttfFile = path.join(root, 'ressources/fonts', `${OWN_FONT_FAMILY}.ttf`);
  const ttf = readTtf(ttfFile);
  const glyphs = glyphMapOf(selection);

  test('its glyph map is an IcoMoon selection naming the font family', () => {
    // The family is written out here instead of taken from `OWN_FONT_FAMILY`, so changing the
    // constant alone does not alter what the selection must say.
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('corvane-icons');
    for (const icon of selection.icons) {
      expect(typeof icon.properties.name).toBe('string');
      expect(Number.isInteger(icon.properties.code)).toBe(true);
    }
  });

  test.each(OWN_NAMES)('"%s" resolves to a glyph the font file holds', name => {
    // The own font is at hand without `loadFont`. Resolving the name is not enough: its code must
    // also be among those in the font file, or the map and the file have drifted apart.
    expect(glyphIn(fontFor(undefined)!, name)).toBe(name);
    expect(ttf.codes.has(glyphs[name])).toBe(true);
  });

  test('code points are unique and private', () => {
    const codes = selection.icons.map(i => i.properties.code);
    // A set drops repeats, so two icons sharing a code make its size smaller than the list's
    // length.
    expect(new Set(codes).size).toBe(codes.length);
    // The range, both ends included, is Unicode's Private Use Area in the basic plane, where no
    // code stands for a standard character.
    codes.forEach(c => expect(c >= 0xe000 && c <= 0xf8ff).toBe(true));
  });

  test('iOS finds it by its PostScript name, Android by its file in the assets', () => {
    expect(ttf.postScriptName).toBe(OWN_FONT_FAMILY);
    const android = path.join(root, 'android/app/src/main/assets/fonts', `${OWN_FONT_FAMILY}.ttf`);
    // Android bundles its own copy, compared byte for byte, so a regenerated font has to be copied
    // there as well.
    expect(fs.readFileSync(android).equals(fs.readFileSync(ttfFile))).toBe(true);
  });

  test('the iOS app lists every icon font and bundles the own one', () => {
    const plist = fs.readFileSync(path.join(root, 'ios/Corvane/Info.plist'), 'utf8');
    // Captures up to the first closing array tag after the key. If the key is absent the text is
    // empty, no fonts are listed and the comparison below fails with a readable difference.
    const listed = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    const fonts = [...listed.matchAll(/<string>([^<]+)<\/string>/g)].map(m => m[1]);
    // Order and additional fonts do not matter; a missing one fails.
    expect(fonts).toEqual(
      expect.arrayContaining([
        `${OWN_FONT_FAMILY}.ttf`,
        'Entypo.ttf',
        'EvilIcons.ttf',
        'Feather.ttf',
        'FontAwesome.ttf',
        'Foundation.ttf',
        'Ionicons.ttf',
        'MaterialDesignIcons.ttf',
        'MaterialIcons.ttf',
        'Octicons.ttf',
        'SimpleLineIcons.ttf',
      ]),
    );
    const project = fs.readFileSync(path.join(root, 'ios/Corvane.xcodeproj/project.pbxproj'), 'utf8');
    // The project must both bundle the font as a resource and refer to the file in the shared
    // folder, so iOS needs no second copy.
    expect(project).toContain(`${OWN_FONT_FAMILY}.ttf in Resources`);
    expect(project).toContain(`path = "../ressources/fonts/${OWN_FONT_FAMILY}.ttf"`);
  });
});

describe('the published fonts', () => {
  /** The font of a library, loaded as its first drawing loads it. */
  const loadedFont = async (library: string | undefined): Promise<IconFont> => {
    const font = await loadFont(library);
    // This fails first when a library yields no font, which is what makes the non-null assertion
    // below hold.
    expect(font).toBeDefined();
    return font!;
  };

  test.each(PUBLISHED_NAMES.flatMap(([library, names]) => names.map(n => [library, n])))(
    '%s "%s" resolves to a glyph',
    async (library, name) => {
      const font = await loadedFont(library);
      const glyph = glyphIn(font, name);
      expect(glyph).toBeDefined();
      // The check uses the glyph returned, which need not equal the name asked for, and requires
      // an own key of the map, so an inherited property does not count.
      expect(Object.prototype.hasOwnProperty.call(font.glyphs, glyph!)).toBe(true);
    },
  );

  test.each(['Foundation', 'EvilIcons', 'Feather', 'Octicons'])(
    '%s is reachable by its library name',
    async library => {
      // Rules out a fallback to the own font. The await also has to come first: on the next line
      // `fontFor` runs before the second load and must already find the font.
      expect(await loadedFont(library)).not.toBe(fontFor(undefined));
      expect(fontFor(library)).toBe(await loadedFont(library));
    },
  );

  // Several of these are inherited by ordinary objects, so a plain property lookup in a glyph map
  // would find something for "toString"; the own font and three published ones are tried.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', ''])(
    'the name "%s" resolves in no font',
    async name => {
      for (const library of [undefined, 'Ionicons', 'MaterialIcons', 'Entypo']) {
        expect(glyphIn(await loadedFont(library), name)).toBeUndefined();
      }
    },
  );
});
