import {settle} from '../../../test/loadClient';
import {loadServices} from '../../../test/loadServices';

describe('setWishlist', () => {
  test.each([
    ['product records', [{parent_color: 'p1', title: 'A'}, {parent_color: 'p2'}], ['p1', 'p2']],
    ['ids', ['p1', 7], ['p1', 7]],
    ['an empty list', [], []],
    ['records with a null entry', [{parent_color: 'p1'}, null], ['p1']],
  ])('with %s holds %j', (_name, list, held) => {
    const {Wishlist} = loadServices();
    expect(Wishlist.setWishlist(list)).toEqual(held);
    expect(Wishlist.getWishlist()).toEqual(held);
  });

  test('with persist the held list is stored as JSON, then done receives it', async () => {
    const {Wishlist, Async} = loadServices();
    const done = jest.fn();
    Wishlist.setWishlist([{parent_color: 'p1'}], true, done);
    expect(await Async.getItem('wishlist')).toBe('["p1"]');
    expect(done).toHaveBeenCalledWith(['p1']);
  });

  test('without persist nothing is stored', async () => {
    const {Wishlist, Async} = loadServices();
    Wishlist.setWishlist(['p1']);
    expect(await Async.getItem('wishlist')).toBeNull();
  });

  test('a failed write logs a warning with the failure and keeps the list in memory', async () => {
    const {Wishlist, Async, store, Logger} = loadServices();
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warning = jest.spyOn(Logger, 'addWarning');
    const done = jest.fn();
    Wishlist.setWishlist(['p1'], true, done);
    await Async.getItem('wishlist');
    expect(warning).toHaveBeenCalledWith('Saving the wishlist to the device storage failed: disk full');
    expect(Wishlist.getWishlist()).toEqual(['p1']);
    expect(done).toHaveBeenCalledWith(['p1']);
  });

  test.each([
    ['an error record', {error: {message: 'Oups'}}],
    ['null', null],
    ['a text', 'p1'],
  ])('with %s keeps the held list and stores nothing', async (_name, bad) => {
    const {Wishlist, Async} = loadServices();
    Wishlist.setWishlist(['p1']);
    expect(Wishlist.setWishlist(bad, true)).toEqual(['p1']);
    expect(Wishlist.getWishlist()).toEqual(['p1']);
    expect(await Async.getItem('wishlist')).toBeNull();
  });
});

describe('isInWishlist', () => {
  test.each([
    ['one held id', 'p1', true],
    ['one id not held', 'p9', false],
    ['a number does not match its text', 12, false],
    ['a number held as a number', 7, true],
    ['a list of held ids', ['p1', 7], true],
    ['a list with one id not held', ['p1', 'p9'], false],
    ['a list naming a held id twice', ['p1', 'p1'], true],
    ['a list naming an id not held twice', ['p9', 'p9'], false],
    ['an empty list', [], true],
  ])('%s: %s', (_name, ids, expected) => {
    const {Wishlist} = loadServices();
    Wishlist.setWishlist(['p1', 7, '12']);
    expect(Wishlist.isInWishlist(ids)).toBe(expected);
  });

  test.each([['p1'], [['p1']], [[]]])('false while no list is known, whatever is asked (%j)', ids => {
    const {Wishlist} = loadServices();
    expect(Wishlist.isInWishlist(ids)).toBe(false);
  });
});

describe('getWishlist while no list is known', () => {
  test('returns false and reads the stored list, which is then held', async () => {
    const {Wishlist, store} = loadServices();
    await store.setItem('UAT1_wishlist', '["p1","p2"]');
    expect(Wishlist.getWishlist()).toBe(false);
    await settle();
    expect(Wishlist.getWishlist()).toEqual(['p1', 'p2']);
    expect(Wishlist.isInWishlist(['p2', 'p1'])).toBe(true);
  });

  test('a list set while the read is pending is not replaced by the stored one', async () => {
    const {Wishlist, store} = loadServices();
    await store.setItem('UAT1_wishlist', '["old"]');
    Wishlist.getWishlist();
    Wishlist.setWishlist(['new']);
    await settle();
    expect(Wishlist.getWishlist()).toEqual(['new']);
  });

  test.each([
    ['not JSON', '["p1"'],
    ['JSON of a record', '{"a":1}'],
  ])('a stored text that is %s logs a storage warning and leaves no list', async (_name, text) => {
    const {Wishlist, store, Logger} = loadServices();
    await store.setItem('UAT1_wishlist', text);
    const warning = jest.spyOn(Logger, 'addWarning');
    expect(() => Wishlist.getWishlist()).not.toThrow();
    await settle();
    expect(Wishlist.getWishlist()).toBe(false);
    expect(warning).toHaveBeenCalledWith(
      expect.stringMatching(/^Reading the wishlist from the device storage failed: /),
    );
  });

  test('a failed read logs a storage warning', async () => {
    const {Wishlist, store, Logger} = loadServices();
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const warning = jest.spyOn(Logger, 'addWarning');
    Wishlist.getWishlist();
    await settle();
    expect(warning).toHaveBeenCalledWith('Reading the wishlist from the device storage failed: locked');
    expect(Wishlist.getWishlist()).toBe(false);
  });
});
