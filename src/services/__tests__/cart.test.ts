import {loadServices} from '../../../test/loadServices';

const gifts = {
  g1: {id: 'g1', threshold: 50, title: 'Pouch'},
  g2: {id: 'g2', threshold: 100, title: 'Candle'},
  g3: {id: 'g3', threshold: 80, title: 'Hidden', nopopin: true},
};

test('start values', () => {
  const {cart} = loadServices();
  expect([cart.getShowGift(), cart.getLastGifts()]).toEqual([true, undefined]);
  expect(cart.setShowGift(false)).toBe(false);
  expect(cart.getShowGift()).toBe(false);
});

test('the gifts announced over a series of carts; each record is stored under "lastGift"', async () => {
  const {cart, Async} = loadServices();
  const titles = (list: Record<string, unknown>[]) => list.map(g => g.title);

  // first cart on the device: every gift without nopopin, in key order
  expect(titles(cart.getValidGifts(gifts))).toEqual(['Pouch', 'Candle']);
  expect(JSON.parse((await Async.getItem('lastGift'))!)).toEqual(gifts);

  // the same record again (a new object): nothing
  expect(cart.getValidGifts(JSON.parse(JSON.stringify(gifts)))).toEqual([]);

  // a changed entry under a known key, and an entry under a new key
  const next = {
    ...gifts,
    g1: {...gifts.g1, threshold: 40},
    g4: {id: 'g4', title: 'Scarf'},
    g5: {id: 'g5', title: 'Silent', nopopin: 1},
  };
  expect(titles(cart.getValidGifts(next))).toEqual(['Pouch', 'Scarf']);

  // a changed nopopin entry is never announced; a removed key announces nothing
  const later = {g1: next.g1, g3: {...gifts.g3, threshold: 10}};
  expect(cart.getValidGifts(later)).toEqual([]);
  expect(cart.getLastGifts()).toEqual(later);
  expect(JSON.parse((await Async.getItem('lastGift'))!)).toEqual(later);
});

test.each([
  ['null', null],
  ['nothing', undefined],
  ['a text', 'gifts'],
  ['a list', [{id: 'g1'}]],
])('getValidGifts with %s announces nothing and remembers {}', async (_name, bad) => {
  const {cart, Async} = loadServices();
  expect(cart.getValidGifts(bad)).toEqual([]);
  expect(cart.getLastGifts()).toEqual({});
  expect(await Async.getItem('lastGift')).toBe('{}');
  // a later first real record is compared with {}: every new key is announced
  expect(cart.getValidGifts({g1: gifts.g1}).length).toBe(1);
});

describe('setLastGifts (the start-up restore)', () => {
  test('a stored record becomes the memory, so the same gifts are not announced again', () => {
    const {cart} = loadServices();
    expect(cart.setLastGifts(JSON.stringify(gifts))).toEqual(gifts);
    expect(cart.getValidGifts(gifts)).toEqual([]);
  });

  test.each([
    ['a number', 12],
    ['null', null],
    ['a record', {g1: {}}],
  ])('%s is ignored', (_name, value) => {
    const {cart, Logger} = loadServices();
    const warning = jest.spyOn(Logger, 'addWarning');
    cart.setLastGifts(JSON.stringify({g1: gifts.g1}));
    expect(cart.setLastGifts(value)).toEqual({g1: gifts.g1});
    expect(warning).not.toHaveBeenCalled();
  });

  test.each([
    ['not JSON', '{"g1": '],
    ['JSON of a list', '[1,2]'],
    ['JSON null', 'null'],
  ])('a text that is %s leaves the memory as it was and logs a storage warning', (_name, text) => {
    const {cart, Logger} = loadServices();
    const warning = jest.spyOn(Logger, 'addWarning');
    cart.setLastGifts(JSON.stringify({g1: gifts.g1}));
    expect(() => cart.setLastGifts(text)).not.toThrow();
    expect(cart.getLastGifts()).toEqual({g1: gifts.g1});
    expect(warning).toHaveBeenCalledWith(
      expect.stringMatching(/^Reading the last gifts from the device storage failed: /),
    );
  });
});

test('a failed write of the gifts is logged; the memory holds the record', async () => {
  const {cart, store, Async, Logger} = loadServices();
  jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const warning = jest.spyOn(Logger, 'addWarning');
  expect(cart.setLastGiftsAsync({g1: gifts.g1})).toEqual({g1: gifts.g1});
  await Async.getItem('lastGift');
  expect(warning).toHaveBeenCalledWith('Saving the last gifts to the device storage failed: disk full');
  expect(cart.getLastGifts()).toEqual({g1: gifts.g1});
});
