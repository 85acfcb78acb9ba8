/*
 * Runs the key-value service against a store from loadServices and checks key names, results,
 * callbacks and order. Each test loads its own services, then seeds or reads the store directly
 * under real keys while calling Async with short or real ones. Several tests depend on calls
 * completing in the order issued: a later awaited call shows that an earlier one has finished.
 * Failures are expected as resolved values and callback arguments, so nothing here waits for a
 * rejected promise.
 */
import {settle} from '../../../test/loadClient';
import {loadServices} from '../../../test/loadServices';

describe('prefix and real keys follow the environment read at load', () => {
  test.each([
    ['uat1', 'UAT1_'],
    ['staging', 'STAGING_'],
    ['prod', ''],
  ])('%s gives the prefix "%s"', (env, prefix) => {
    expect(loadServices({env}).Async.getPrefix()).toBe(prefix);
  });

  // The prefix is added unless the key already contains it at some place, with case respected:
  // "my_UAT1_key" stays as it is, while "uat1_x" becomes "UAT1_uat1_x". Under prod the prefix is
  // empty, so keys pass unchanged.
  test.each([
    ['uat1', 'lastSearch', 'UAT1_lastSearch'],
    ['uat1', 'UAT1_x', 'UAT1_x'],
    ['uat1', 'my_UAT1_key', 'my_UAT1_key'],
    ['uat1', 'uat1_x', 'UAT1_uat1_x'],
    ['prod', 'lastSearch', 'lastSearch'],
    ['prod', 'UAT1_x', 'UAT1_x'],
  ])('%s: "%s" is stored as "%s"', async (env, key, real) => {
    const {Async, store} = loadServices({env});
    expect(Async.getRealKey(key)).toBe(real);
    await Async.setItem(key, 'v');
    // Reading the store itself shows the key as written; the getItem below then shows that reads
    // apply the same mapping.
    expect(await store.getAllKeys()).toEqual([real]);
    expect(await Async.getItem(key)).toBe('v');
  });
});

describe('getAllKeys', () => {
  // Two keys carry the uat1 prefix, one carries another environment's, and two carry none. With
  // prod's empty prefix nothing is filtered out, so all five are listed.
  const seed = {UAT1_lastSearch: '[]', UAT1_vp: '1', STAGING_vp: '0', vp: '2', country: 'FR'};

  test.each([
    ['uat1', ['UAT1_lastSearch', 'UAT1_vp']],
    ['prod', ['UAT1_lastSearch', 'UAT1_vp', 'STAGING_vp', 'vp', 'country']],
  ])('under %s lists %j', async (env, expected) => {
    const {Async, store} = loadServices({env});
    await store.setMany(seed);
    const callback = jest.fn();
    const keys = await Async.getAllKeys(callback);
    // Copies are sorted because the listing order is not promised, and because sorting in place
    // would alter the array that the callback check compares.
    expect([...keys].sort()).toEqual([...expected].sort());
    expect(callback).toHaveBeenCalledWith(null, keys);
  });
});

describe('reads', () => {
  test('getItem completes with the text, or null when absent; its callback gets only the error', async () => {
    const {Async, store} = loadServices();
    await store.setItem('UAT1_country', 'FR');
    const callback = jest.fn();
    expect(await Async.getItem('country', callback)).toBe('FR');
    expect(await Async.getItem('tax', callback)).toBeNull();
    // A missing key is no error: both calls pass a single null, and the value travels only through
    // the promise.
    expect(callback.mock.calls).toEqual([[null], [null]]);
  });

  test('multiGet gives (real key, value) pairs in the order asked', async () => {
    const {Async, store} = loadServices();
    await store.setMany({UAT1_vp: '1', UAT1_tax: 'ttc'});
    const callback = jest.fn();
    // The store holds "vp" before "tax", yet the pairs follow the request, and "missing" keeps its
    // place with null instead of being dropped.
    const pairs = await Async.multiGet(['tax', 'missing', 'vp'], callback);
    expect(pairs).toEqual([
      ['UAT1_tax', 'ttc'],
      ['UAT1_missing', null],
      ['UAT1_vp', '1'],
    ]);
    expect(callback).toHaveBeenCalledWith(null, pairs);
  });
});

describe('writes', () => {
  // These falsy values are skipped silently, unlike the truthy non-strings of the next table,
  // which produce an Error.
  test.each([
    ['the empty text', ''],
    ['false', false],
    ['nothing', undefined],
    ['null', null],
  ])('setItem with %s leaves the old value and never calls back', async (_name, value) => {
    const {Async, store} = loadServices();
    await store.setItem('UAT1_phoneNumber', '0612');
    const callback = jest.fn();
    await Async.setItem('phoneNumber', value as string, callback);
    // This read queues behind the setItem, so a late write would have landed before the store is
    // checked.
    await Async.getItem('phoneNumber');
    expect(await store.getItem('UAT1_phoneNumber')).toBe('0612');
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['a number', 12],
    ['a record', {a: 1}],
    ['true', true],
  ])('setItem with %s is refused through the callback, nothing written', async (_name, value) => {
    const {Async, store} = loadServices();
    const callback = jest.fn();
    // The refusal resolves the promise with the Error instead of rejecting it, so callers must
    // look at the result.
    const error = await Async.setItem('tax', value as unknown as string, callback);
    expect(error).toBeInstanceOf(Error);
    expect(callback).toHaveBeenCalledWith(error);
    expect(await store.getAllKeys()).toEqual([]);
  });

  test('multiSet turns every key into its real key and does not test the values', async () => {
    const {Async, store} = loadServices();
    const callback = jest.fn();
    // The number 7 reaches the store as a number, although setItem refuses 12; callers of multiSet
    // must check their own values.
    await Async.multiSet(
      [
        ['id_token', '42'],
        ['UAT1_vp', '1'],
        ['tax', 7 as unknown as string],
      ],
      callback,
    );
    expect(callback).toHaveBeenCalledWith(null);
    expect(await store.getMany(['UAT1_id_token', 'UAT1_vp', 'UAT1_tax'])).toEqual({
      UAT1_id_token: '42',
      UAT1_vp: '1',
      UAT1_tax: 7,
    });
  });

  test('multiSet of an empty list writes nothing and never calls back', async () => {
    const {Async, store} = loadServices();
    const setMany = jest.spyOn(store, 'setMany');
    const callback = jest.fn();
    await Async.multiSet([], callback);
    // Waits behind the empty multiSet, so a delayed store call or callback would show up in the
    // checks below.
    await Async.getItem('x');
    expect(setMany).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  test('removeItem and multiRemove delete the real keys', async () => {
    const {Async, store} = loadServices();
    // The bare "a" sits beside "UAT1_a" to show that removing "a" deletes the prefixed entry and
    // leaves the other one.
    await store.setMany({UAT1_a: '1', UAT1_b: '2', UAT1_c: '3', a: 'prod value'});
    const callback = jest.fn();
    await Async.removeItem('a', callback);
    await Async.multiRemove(['b', 'UAT1_c'], callback);
    expect(await store.getAllKeys()).toEqual(['a']);
    expect(callback.mock.calls).toEqual([[null], [null]]);
  });
});

describe('calls complete in the order issued', () => {
  test('a read issued after a slow write reads the write; completions come in order', async () => {
    const {Async, store} = loadServices();
    // Taken before the spy replaces it, so the held write can still reach the real store once
    // released.
    const realSet = store.setItem;
    let release: () => void = () => {};
    jest
      .spyOn(store, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise<void>(resolve => (release = () => realSet(key, value).then(resolve))),
      );
    const events: string[] = [];
    const write = Async.setItem('language', 'en', () => events.push('write'));
    const read = Async.getItem('language', () => events.push('read'));
    const keys = Async.getAllKeys(() => events.push('keys'));
    await settle();
    // The read and the key listing are not held themselves; they stay pending only because the
    // write ahead of them is.
    expect(events).toEqual([]);
    release();
    await Promise.all([write, keys]);
    expect(await read).toBe('en');
    expect(events).toEqual(['write', 'read', 'keys']);
  });

  test('a call made from a completion runs after the calls already waiting', async () => {
    const {Async} = loadServices();
    const events: string[] = [];
    // Deliberately not awaited: the write of "b" must already be waiting when this completion asks
    // for "b". If the read jumped ahead, it would give null instead of 2.
    Async.setItem('a', '1', () => {
      events.push('a written');
      Async.getItem('b').then(v => events.push(`b read ${v}`));
    });
    await Async.setItem('b', '2', () => events.push('b written'));
    await settle();
    expect(events).toEqual(['a written', 'b written', 'b read 2']);
  });
});

describe('store failures come back as the completion error, never as a throw', () => {
  // A store may return a rejected promise or throw before returning one; both must lead to the
  // same results.
  const failing = (mode: 'rejects' | 'throws') => () => {
    if (mode === 'throws') {
      throw new Error('disk full');
    }
    return Promise.reject(new Error('disk full'));
  };

  test.each(['rejects', 'throws'] as const)('when the store %s', async mode => {
    const {Async, store} = loadServices();
    for (const name of [
      'getItem',
      'getMany',
      'setItem',
      'setMany',
      'removeItem',
      'removeMany',
      'getAllKeys',
    ] as const) {
      jest.spyOn(store, name).mockImplementation(failing(mode) as never);
    }
    const seen: unknown[][] = [];
    // Only errors passed directly are reduced to their message. The one multiGet passes sits
    // inside an array, so it stays an Error in the expected list.
    const cb =
      (name: string) =>
      (...args: unknown[]) =>
        seen.push([name, ...args.map(a => (a instanceof Error ? a.message : a))]);

    // On failure a single read resolves to null, the list reads to an empty list, and the writes
    // to the error itself.
    expect(await Async.getItem('a', cb('getItem'))).toBeNull();
    expect(await Async.multiGet(['a'], cb('multiGet'))).toEqual([]);
    expect(await Async.setItem('a', 'x', cb('setItem'))).toEqual(new Error('disk full'));
    expect(await Async.multiSet([['a', 'x']], cb('multiSet'))).toEqual(new Error('disk full'));
    expect(await Async.removeItem('a', cb('removeItem'))).toEqual(new Error('disk full'));
    expect(await Async.multiRemove(['a'], cb('multiRemove'))).toEqual(new Error('disk full'));
    expect(await Async.getAllKeys(cb('getAllKeys'))).toEqual([]);
    expect(seen).toEqual([
      ['getItem', 'disk full'],
      ['multiGet', [new Error('disk full')], []],
      ['setItem', 'disk full'],
      ['multiSet', 'disk full'],
      ['removeItem', 'disk full'],
      ['multiRemove', 'disk full'],
      ['getAllKeys', 'disk full', []],
    ]);
  });

  test('after a failure the next calls still run; a throwing completion is reported, not passed on', async () => {
    const {Async, store, Logger} = loadServices();
    // Only the first write fails. Its completion throws as well, and the second write must still
    // run and be readable.
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('busy'));
    const addError = jest.spyOn(Logger, 'addError');
    await Async.setItem('a', '1', () => {
      throw new Error('caller bug');
    });
    await Async.setItem('a', '2');
    expect(await Async.getItem('a')).toBe('2');
    expect(addError).toHaveBeenCalledWith(new Error('caller bug'));
  });

  test('callbacks default to nothing', async () => {
    const {Async, store} = loadServices();
    jest.spyOn(store, 'getMany').mockRejectedValueOnce(new Error('gone'));
    await expect(Async.multiGet(['a'])).resolves.toEqual([]);
    // Null is the success result of a write; an Error in its place means failure.
    await expect(Async.setItem('a', '1')).resolves.toBeNull();
  });
});
