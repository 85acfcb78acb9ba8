import {loadAs, type LoadCase} from '../../../test/device';

interface Size {
  width: number;
  height: number;
}

type Modules = {
  device: typeof import('../deviceConstants');
  layout: typeof import('../layoutConstants');
  theme: typeof import('../theme');
  flags: typeof import('../platformFlags');
};

/** Loads the constants as the given device, with the given window (and screen) size. */
function loadConstants(c: LoadCase, window?: Size, screen?: Size): Modules {
  return loadAs(c, () => {
    if (window) {
      const {Dimensions} = require('react-native');
      jest.spyOn(Dimensions, 'get').mockImplementation((which: unknown) => ({
        ...(which === 'screen' ? (screen ?? window) : window),
        scale: 2,
        fontScale: 1,
      }));
    }
    return {
      device: require('../deviceConstants'),
      layout: require('../layoutConstants'),
      theme: require('../theme'),
      flags: require('../platformFlags'),
    };
  });
}

describe('device constants', () => {
  test.each<[LoadCase['device'], {IS_TABLET: boolean; IS_ANDROID: boolean; IS_IOS: boolean; HAVE_NOTCHS: boolean}]>([
    [{os: 'android'}, {IS_TABLET: false, IS_ANDROID: true, IS_IOS: false, HAVE_NOTCHS: false}],
    [
      {os: 'ios', notch: true},
      {IS_TABLET: false, IS_ANDROID: false, IS_IOS: true, HAVE_NOTCHS: true},
    ],
    [
      {os: 'android', tablet: true},
      {IS_TABLET: true, IS_ANDROID: true, IS_IOS: false, HAVE_NOTCHS: false},
    ],
    [
      {os: 'ios', tablet: true},
      {IS_TABLET: true, IS_ANDROID: false, IS_IOS: true, HAVE_NOTCHS: false},
    ],
  ])('as %p', (device, facts) => {
    const {device: d, layout} = loadConstants({device});
    expect({IS_TABLET: d.DEVICES.IS_TABLET, ...d.OS, HAVE_NOTCHS: d.HAVE_NOTCHS}).toEqual(facts);
    expect({TABLET: layout.TABLET, NOTCH: layout.NOTCH, OS: layout.OS}).toEqual({
      TABLET: facts.IS_TABLET,
      NOTCH: facts.HAVE_NOTCHS,
      OS: facts.IS_IOS ? 'ios' : 'android',
    });
  });

  test('the window and the full screen sizes are read once, at load', () => {
    const {device, layout} = loadConstants(
      {device: {os: 'android'}},
      {width: 360, height: 740},
      {width: 360, height: 800},
    );
    expect(device.DIMENSIONS).toEqual({width: 360, height: 740, fullWidth: 360, fullHeight: 800});
    expect(layout.DIMENSIONS).toBe(device.DIMENSIONS);
  });
});

describe('platform flags', () => {
  test.each([
    ['android', {IS_ANDROID: true, IS_IOS: false, IS_WEB: false}],
    ['ios', {IS_ANDROID: false, IS_IOS: true, IS_WEB: false}],
  ] as const)('on %s', (os, flags) => {
    expect({...loadConstants({device: {os}}).flags}).toEqual(flags);
  });

  test.each([
    ['android', {IS_ANDROID: true, IS_IOS: false, IS_WEB: true}, 'Rawline'],
    ['ios', {IS_ANDROID: false, IS_IOS: true, IS_WEB: true}, 'Raleway'],
  ] as const)('in the browser build emulating %s', (os, flags, font) => {
    jest.doMock('../../platform/os', () => jest.requireActual('../../platform/os/index.web'));
    try {
      const m = loadConstants({settings: {WEB_PLATFORM: os}});
      expect({...m.flags}).toEqual(flags);
      expect(m.layout.OS).toBe(os);
      expect(m.layout.FONTS.primary).toBe(font);
    } finally {
      jest.doMock('../../platform/os', () => jest.requireActual('../../platform/os/double'));
    }
  });
});

describe('fonts', () => {
  test.each([
    ['android', 'Rawline', 'RawlineSemiBold-Regular'],
    ['ios', 'Raleway', 'Raleway-SemiBold'],
  ] as const)('on %s the regular font is %s and the bold one %s, in both groups', (os, regular, bold) => {
    const {theme, layout} = loadConstants({device: {os}});
    expect(theme.FONTS.FAMILY).toEqual({REGULAR: regular, BOLD: bold});
    expect([layout.FONTS.primary, layout.FONTS.primarySemiBold]).toEqual([regular, bold]);
    expect(layout.BADGE.TEXT.fontFamily).toBe(regular);
  });
});

describe('breakpoints', () => {
  test.each<[string, LoadCase['device'], Size, boolean]>([
    ['an iPhone 812 high', {os: 'ios'}, {width: 375, height: 812}, true],
    ['an iPhone 812 wide (landscape)', {os: 'ios'}, {width: 812, height: 375}, true],
    ['an iPhone 896 high', {os: 'ios'}, {width: 414, height: 896}, false],
    ['an iPad 812 high', {os: 'ios', tablet: true}, {width: 375, height: 812}, false],
    ['an Android phone 812 high', {os: 'android'}, {width: 375, height: 812}, false],
  ])('IPHONEX for %s: %p', (_what, device, window, expected) => {
    expect(loadConstants({device}, window).layout.BREAKPOINT.IPHONEX).toBe(expected);
  });

  test.each([
    [320, true],
    [321, false],
    [280, true],
  ])('a phone %i wide is a small screen: %p', (width, small) => {
    const {layout} = loadConstants({device: {os: 'android'}}, {width, height: 640});
    expect(layout.BREAKPOINT.IS_SMALL_SCREEN).toBe(small);
    expect(layout.DIMENSIONS.fullWidth <= layout.BREAKPOINT.sm).toBe(small);
  });
});

describe('input style', () => {
  test.each([
    ['ios', -2],
    ['android', 0],
  ] as const)('on %s: no vertical padding, top %i', (os, top) => {
    const {INPUT} = loadConstants({device: {os}}).layout;
    expect(INPUT).toEqual({paddingTop: 0, paddingBottom: 0, top});
  });
});

describe('style formulas', () => {
  const {theme} = loadConstants({device: {os: 'android'}});

  test.each([
    [
      ['#000'],
      {shadowColor: '#000', shadowOffset: {width: 2, height: 2}, shadowRadius: 8, shadowOpacity: 0.2, elevation: 8},
    ],
    [
      ['red', {width: 0, height: 4}, 3, 0.5],
      {shadowColor: 'red', shadowOffset: {width: 0, height: 4}, shadowRadius: 3, shadowOpacity: 0.5, elevation: 3},
    ],
  ] as const)('boxShadow%p', (args, style) => {
    expect(theme.MIXINS.boxShadow(...(args as unknown as Parameters<typeof theme.MIXINS.boxShadow>))).toEqual(style);
  });

  test.each([
    [1, 14, 14],
    [1.5, 14, 21],
    [0.85, 20, 17],
  ])('scaleFont at font scale %p turns %p into %p', (scale, size, scaled) => {
    const {PixelRatio} = require('react-native');
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    try {
      expect(theme.MIXINS.scaleFont(size)).toBeCloseTo(scaled);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('palettes', () => {
  test('the two palettes keep their own grey and inactive heart colours', () => {
    const {theme, layout} = loadConstants({device: {os: 'ios'}});
    expect([theme.COLORS.GREY, theme.COLORS.WISHLIST.DEFAULT]).toEqual(['grey', '#ccc']);
    expect([layout.COLORS.grey, layout.COLORS.WISHLIST.notActif]).toEqual(['#AFAFAF', '#cccccc']);
    expect(layout.HEART.INACTIF.color).toBe('#cccccc');
    expect(layout.HEART.ACTIF.color).toBe('#e52673');
  });
});
