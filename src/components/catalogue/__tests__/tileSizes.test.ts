/**
 * The tile sizes follow the window width the app started with: as many
 * tiles as the listing has columns fit across it, and a later resize
 * changes nothing.
 */
import {loadAs} from '../../../../test/device';

function sizesAs(width: number, tablet = false) {
  return loadAs({device: {os: 'android', tablet, window: {width, height: 900}}}, () => ({
    sizes: require('../tileSizes') as typeof import('../tileSizes'),
    RN: require('react-native') as typeof import('react-native'),
  }));
}

test.each([
  [320, 2],
  [412, 2],
  [640, 2],
  [700, 3],
  [800, 4],
  [1024, 5],
  [1366, 5],
])('a window %p wide holds %p product and collection tiles a row', (width, columns) => {
  const {PRODUCTSIZE, COLLECTIONSIZE} = sizesAs(width).sizes;
  for (const tile of [PRODUCTSIZE, COLLECTIONSIZE]) {
    expect(columns * tile.width).toBeLessThan(width);
    expect((columns + 1) * tile.width).toBeGreaterThan(width);
  }
  expect(PRODUCTSIZE.height).toBe(PRODUCTSIZE.width);
  expect(COLLECTIONSIZE.height / COLLECTIONSIZE.width).toBeCloseTo(386 / 235, 10);
});

test('the sizes are taken once, at load: a resize afterwards leaves them', () => {
  const {sizes, RN} = sizesAs(412);
  const before = {...sizes.PRODUCTSIZE};
  RN.Dimensions.set({
    window: {width: 1366, height: 1024, scale: 2, fontScale: 1},
    screen: {width: 1366, height: 1024, scale: 2, fontScale: 1},
  });
  expect(sizes.PRODUCTSIZE).toEqual(before);
  expect(RN.Dimensions.get('window').width).toBe(1366);
});
