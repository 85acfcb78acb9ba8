/**
 * The tile picture: which address it draws (the record's own, or the
 * template's for the photo view), which addresses it loads at all (secure
 * ones, and outside production the development picture origin), the latch
 * on `visible`, and the fade once the picture has loaded.
 */
import type {ReactElement} from 'react';
import {caseSettings} from '../../../../test/caseSettings';
import {onDevice} from '../../../../test/onDevice';
import {recordAnimations} from '../../../../test/animations';

const DEV = 'http://127.0.0.1:4100';
const SECURE = 'https://cdn.shop.example/p/10001-1.jpg';
const TEMPLATE = {url: 'https://cdn.shop.example/p/10001-{view}.jpg', mapping: {alternative: '4', packshot: '2'}};

type Loaded = {
  LazyImage: typeof import('../LazyImage').LazyImage;
  products: typeof import('../../../services/products').products;
  cachedImageDouble: typeof import('../../../platform/cachedImage/double').cachedImageDouble;
  RN: typeof import('react-native');
  React: typeof import('react');
};

function load(): Loaded {
  return {
    LazyImage: require('../LazyImage').LazyImage,
    products: require('../../../services/products').products,
    cachedImageDouble: require('../../../platform/cachedImage/double').cachedImageDouble,
    RN: require('react-native'),
    React: require('react'),
  };
}

function asCase(env: string, extra: Record<string, string> = {}) {
  return {device: {os: 'android' as const}, settings: caseSettings(env, {WEBVIEW_ENDPOINT: `${DEV}/`, ...extra})};
}

/** What one drawing shows: the address it asked the cache for, or "box". */
function drawnAs(env: string, props: Record<string, unknown>, extra?: Record<string, string>): string | undefined {
  return onDevice(asCase(env, extra), rntl => {
    const m = load();
    m.cachedImageDouble.reset();
    rntl.render(m.React.createElement(m.LazyImage, {style: {width: 100, height: 100}, ...props}) as ReactElement);
    return rntl.screen.queryByTestId('lazy-image-placeholder') ? 'box' : m.cachedImageDouble.addresses().at(-1);
  });
}

describe('the address drawn', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['the record’s own address', {source: {uri: SECURE}}, SECURE],
    [
      'the template’s "alternative" for the photo view "model"',
      {source: {uri: SECURE}, mapping: TEMPLATE, photoview: 'model'},
      'https://cdn.shop.example/p/10001-4.jpg',
    ],
    [
      'the template’s entry of another photo view',
      {source: {uri: SECURE}, mapping: TEMPLATE, photoview: 'packshot'},
      'https://cdn.shop.example/p/10001-2.jpg',
    ],
    [
      'the own address when the template has no entry for the view',
      {source: {uri: SECURE}, mapping: TEMPLATE, photoview: 'zoom'},
      SECURE,
    ],
    ['a template alone, without an own address: the box', {source: {}, mapping: TEMPLATE}, 'box'],
    ['a template with an empty own address: the box', {source: {uri: ''}, mapping: TEMPLATE}, 'box'],
    [
      'a plain-web own address replaced by a secure template address',
      {source: {uri: 'http://cdn.shop.example/a.jpg'}, mapping: TEMPLATE, photoview: 'packshot'},
      'https://cdn.shop.example/p/10001-2.jpg',
    ],
    [
      'a secure own address replaced by a plain-web template address: the box',
      {source: {uri: SECURE}, mapping: {url: 'http://cdn.shop.example/{view}.jpg', mapping: {alternative: '1'}}},
      'box',
    ],
    ['no source', {source: null}, 'box'],
    ['no source prop at all', {}, 'box'],
    ['an address that is not a text', {source: {uri: 42}}, 'box'],
    ['a template that is not a record', {source: {uri: SECURE}, mapping: 'nope'}, SECURE],
    ['a resize mode changes nothing', {source: {uri: SECURE}, resizeMode: 'contain'}, SECURE],
  ])('%s', (_what, props, shown) => {
    expect(drawnAs('uat1', props)).toBe(shown);
  });

  test('without a photo view the customer’s chosen one applies', () => {
    onDevice(asCase('uat1'), rntl => {
      const m = load();
      m.products.setPhotoview('packshot');
      rntl.render(m.React.createElement(m.LazyImage, {source: {uri: SECURE}, mapping: TEMPLATE}) as ReactElement);
      expect(m.cachedImageDouble.addresses().at(-1)).toBe('https://cdn.shop.example/p/10001-2.jpg');
    });
  });
});

describe('the picture rule', () => {
  test.each<[string, string, string]>([
    ['a secure address', SECURE, SECURE],
    ['the secure scheme in capitals', 'HTTPS://cdn.shop.example/a.jpg', 'HTTPS://cdn.shop.example/a.jpg'],
    ['"https" further in a plain-web address', 'http://cdn.shop.example/?https', 'box'],
    ['"https" in the path of a plain-web address', 'http://cdn.shop.example/https://x/a.jpg', 'box'],
    ['another plain-web host', 'http://cdn.shop.example/a.jpg', 'box'],
    ['the development origin', `${DEV}/images/products/10001-1.png`, `${DEV}/images/products/10001-1.png`],
    ['another port of that host', 'http://127.0.0.1:41000/images/a.png', 'box'],
    ['a host that starts like it', 'http://127.0.0.1:4100.example.com/a.png', 'box'],
    ['a user part before another host', 'http://127.0.0.1:4100@example.com/a.png', 'box'],
    ['a local path', '/images/a.png', 'box'],
    ['a file address', 'file:///sdcard/a.png', 'box'],
  ])('outside production, %s', (_what, uri, shown) => {
    expect(drawnAs('uat1', {source: {uri}})).toBe(shown);
  });

  test.each([
    ['the stand-in origin', {}],
    ['a development origin given explicitly', {DEV_PICTURE_ORIGIN: DEV}],
  ])('in production the plain-web pictures of %s stay boxes; secure ones show', (_what, extra) => {
    expect(drawnAs('prod', {source: {uri: `${DEV}/images/products/10001-1.png`}}, extra)).toBe('box');
    expect(drawnAs('prod', {source: {uri: SECURE}}, extra)).toBe(SECURE);
  });
});

describe('drawn once seen, and kept', () => {
  test('nothing is asked for before the cell is seen; once seen the picture stays when the cell is no longer', () => {
    onDevice(asCase('uat1'), rntl => {
      const m = load();
      m.cachedImageDouble.reset();
      const draw = (visible: boolean) =>
        m.React.createElement(m.LazyImage, {
          source: {uri: SECURE},
          visible,
          style: {width: 50, height: 80},
        }) as ReactElement;
      rntl.render(draw(false));
      rntl.screen.rerender(draw(false));
      expect(m.cachedImageDouble.addresses()).toEqual([]);
      expect(m.RN.StyleSheet.flatten(rntl.screen.getByTestId('lazy-image-placeholder').props.style)).toMatchObject({
        width: 50,
        height: 80,
        backgroundColor: '#f4f4f4',
      });
      rntl.screen.rerender(draw(true));
      expect(m.cachedImageDouble.addresses()).toEqual([SECURE]);
      rntl.screen.rerender(draw(false));
      expect(rntl.screen.queryByTestId('lazy-image-placeholder')).toBeNull();
      expect(m.cachedImageDouble.addresses().at(-1)).toBe(SECURE);
    });
  });

  test('the caller’s background colour wins over the box’s grey', () => {
    onDevice(asCase('uat1'), rntl => {
      const m = load();
      rntl.render(m.React.createElement(m.LazyImage, {source: null, style: {backgroundColor: '#000'}}) as ReactElement);
      expect(
        m.RN.StyleSheet.flatten(rntl.screen.getByTestId('lazy-image-placeholder').props.style).backgroundColor,
      ).toBe('#000');
    });
  });

  test('the picture is transparent until it has loaded, then fades in after 100 ms on the native driver', () => {
    onDevice(asCase('uat1'), rntl => {
      const m = load();
      const animations = recordAnimations(m.RN.Animated);
      try {
        rntl.render(
          m.React.createElement(m.LazyImage, {source: {uri: SECURE}, style: {width: 60, height: 60}}) as ReactElement,
        );
        const fade = () => m.RN.StyleSheet.flatten(rntl.screen.getByTestId('lazy-image-fade').props.style).opacity;
        expect(fade()).toBe(0);
        expect(animations.started).toEqual([]);
        expect(m.RN.StyleSheet.flatten(rntl.screen.getByTestId('lazy-image-box').props.style)).toMatchObject({
          width: 60,
          height: 60,
        });
        rntl.act(() => m.cachedImageDouble.load('lazy-image'));
        expect(animations.started).toHaveLength(1);
        expect(animations.started[0].config).toMatchObject({toValue: 1, delay: 100, useNativeDriver: true});
      } finally {
        animations.restore();
      }
    });
  });
});
