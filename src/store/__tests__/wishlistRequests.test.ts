/**
 * The wishlist procedures against the stand-in shop, with the real store
 * and the real `Wishlist` cache over the device storage: routes and forms,
 * the calls that send nothing, the order of a success (callback, cache,
 * change marker), the markers, paging, and what an error leaves untouched.
 */
import {settle, until, quietLogs, sentRequest} from '../../../test/loadClient';
import {loadActions, type Actions} from '../../../test/loadActions';
import {withShop} from '../../../test/shop';
import type {ActionProcedure} from '../types';

const shop = withShop();
quietLogs();

/** Opens a session with the shop and signs a customer in on it. */
async function signIn(c: Actions, customerId = 'c-101') {
  // The menu call is there to open a session: the shop has none to list until it has answered one
  // request, hence the wait before the list is read.
  c.store.dispatch(c.menu.fetchMenu());
  await until(() => c.store.getState().success.menuData !== false, 'the first answer');
  const [session] = shop().ctx.sessions.list();
  // The customer is written straight into the shop's session record, with no sign-in request. The
  // destructuring takes the first session, so this helper expects to run with a single client.
  session.customerId = customerId;
}

/** Dispatches a procedure and waits until the shop received one more request. */
const sent = (c: Actions, procedure: ActionProcedure) => sentRequest(shop(), c.store, procedure);

/** Dispatches a wishlist procedure and waits for its answer to be in the store. */
async function answered(c: Actions, procedure: ActionProcedure) {
  // Earlier calls in the same test leave their own SET_WISHLIST_DATA behind, so the wait compares
  // counts: with 2 recorded before, it ends at 3. The `'type' in e` guard skips recorded entries
  // that aren't actions. A call answered with an error status never satisfies this wait, which is
  // why the failure tests wait for the alert.
  const before = c.events.filter(e => 'type' in e && e.type === 'SET_WISHLIST_DATA').length;
  c.store.dispatch(procedure);
  await until(() => c.events.filter(e => 'type' in e && e.type === 'SET_WISHLIST_DATA').length > before, 'the answer');
  // The data action isn't the end of a success: the callback, the storage write and the marker
  // come after it. Settling lets them finish before a test reads the cache or sends the next call.
  await settle();
}

/**
 * Reads the device storage and not the cache in memory, so a test can tell whether both hold the
 * same list. A key that was never written gives null.
 */
const stored = async (c: Actions) => {
  const text = await c.Async.getItem('wishlist');
  return text === null ? null : JSON.parse(text);
};

/**
 * Matches the start of the lines that are filtered out before an order is compared. There is no
 * end anchor, so anything beginning with SET_VARY is dropped, while SET_WISHLIST_FETCHING stays.
 */
const OWN = /^SET_(MAINTENANCE|USER_IS_CONNECTED|VARY|REFRESH_TOKEN)/;

describe('routes and forms', () => {
  // Each row holds a function instead of a ready procedure, because the client is loaded inside
  // the test and the procedure has to come from that client. The routes show that `start` is sent
  // even when it is 0, while `sort` is left out when none is given.
  test.each<[string, string, string, (c: Actions) => ActionProcedure]>([
    ['fetchWishlist()', 'GET', '/wishlist?start=0', c => c.wishlist.fetchWishlist()],
    ['fetchWishlist(48, "price")', 'GET', '/wishlist?start=48&sort=price', c => c.wishlist.fetchWishlist(48, 'price')],
    [
      'AddToWishlist(id, true)',
      'PUT',
      '/wishlist/add/500001?sizeSelected=true',
      c => c.wishlist.AddToWishlist('500001', true),
    ],
    [
      'AddToWishlist(id, false)',
      'PUT',
      '/wishlist/add/10001?sizeSelected=false',
      c => c.wishlist.AddToWishlist('10001', false),
    ],
    ['deleteWishlistProduct(id)', 'DELETE', '/wishlist/delete/10001', c => c.wishlist.deleteWishlistProduct('10001')],
    ['updateWishlist without sort', 'POST', '/wishlist/update', c => c.wishlist.updateWishlist('10001', '500002')],
    [
      'updateWishlist with sort',
      'POST',
      '/wishlist/update?sort=price',
      c => c.wishlist.updateWishlist('10001', '500002', 'price'),
    ],
  ])('%s: %s %s', async (_case, method, route, make) => {
    const c = loadActions();
    await signIn(c);
    const r = await sent(c, make(c));
    // Only a leading `/api` is cut, so `/api/wishlist?start=0` is compared as `/wishlist?start=0`,
    // with its query kept.
    expect([r.method, r.url.replace(/^\/api/, '')]).toEqual([method, route]);
  });

  // The old id may be empty or missing and the request still goes out; undefined becomes an empty
  // field, not the text "undefined" and not an absent field. Only the new id is required.
  test.each<[unknown, string]>([
    ['10001', '10001'],
    ['', ''],
    [undefined, ''],
  ])('the update form holds both ids, the old one %p as %p', async (oldId, sentOld) => {
    const c = loadActions();
    await signIn(c);
    const r = await sent(c, c.wishlist.updateWishlist(oldId, '500002'));
    expect(r.fields).toEqual([
      ['oldproductid', sentOld],
      ['newproductid', '500002'],
    ]);
  });
});

describe('calls that need an id send nothing', () => {
  test.each<[string, (c: Actions, cb: jest.Mock) => ActionProcedure]>([
    ['AddToWishlist with an empty id', (c, cb) => c.wishlist.AddToWishlist('', true, cb)],
    ['AddToWishlist without an id', (c, cb) => c.wishlist.AddToWishlist(undefined, false, cb)],
    ['deleteWishlistProduct with an empty id', (c, cb) => c.wishlist.deleteWishlistProduct('', cb)],
    ['updateWishlist with an empty new id', (c, cb) => c.wishlist.updateWishlist('10001', '', false, cb)],
    ['customerAlertProduct with an empty id', (c, cb) => c.stockAlerts.customerAlertProduct('', 'ana@example.com', cb)],
    ['customerAlertProduct with an empty address', (c, cb) => c.stockAlerts.customerAlertProduct('10001', '', cb)],
  ])('%s: nothing sent, nothing dispatched, no callback', async (_case, make) => {
    // No sign-in here: its menu call would fill the request log and the event list, and both must
    // be empty at the end.
    const c = loadActions();
    const cb = jest.fn();
    c.store.dispatch(make(c, cb));
    // Nothing is expected to happen, so there is no event to wait for; settling gives a wrongly
    // sent request or a late callback time to appear.
    await settle();
    expect(shop().log.api()).toEqual([]);
    // An empty list also rules out the opening pair of a call, the cleared error and the raised
    // fetching flag, so no screen shows a loading state that nothing would end.
    expect(c.events).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('a successful answer', () => {
  // The expected ids follow from the two adds in the test body. The list is newest first, so
  // adding 10002 and then 10001 gives 10001, 10002; a further 10003 goes in front, and deleting
  // 10002 leaves 10001 alone.
  test.each<[string, string, (c: Actions, cb: (a: unknown) => void) => ActionProcedure, string[]]>([
    ['fetchWishlist', 'SET_WISHLIST', (c, cb) => c.wishlist.fetchWishlist(0, false, cb), ['10001', '10002']],
    [
      'AddToWishlist',
      'SET_ADD_WISHLIST',
      (c, cb) => c.wishlist.AddToWishlist('10003', false, cb),
      ['10003', '10001', '10002'],
    ],
    [
      'deleteWishlistProduct',
      'SET_DELETE_WISHLIST',
      (c, cb) => c.wishlist.deleteWishlistProduct('10002', cb),
      ['10001'],
    ],
  ])(
    '%s: the callback with the answer, then the cache (stored), then a change marker',
    async (_case, family, make, ids) => {
      const c = loadActions();
      await signIn(c);
      await answered(c, c.wishlist.AddToWishlist('10002', false));
      await answered(c, c.wishlist.AddToWishlist('10001', false));
      // The array itself is kept, so the test can later tell by identity whether the cache had
      // been replaced when the callback ran.
      const cacheBefore = c.Wishlist.wishlist;
      c.changeMarker.random = () => 0.5;
      // The setup calls have recorded the same kinds of event, so everything below looks only at
      // entries from this index on.
      const from = c.events.length;
      const cb = jest.fn();
      // Wrapping the mock with `c.handler` records its call among the events as
      // `handler:callback`, which makes its place between the actions visible.
      await answered(c, make(c, c.handler('callback', cb)));
      await until(() => c.events.some((e, i) => i >= from && 'type' in e && e.type === 'SET_WISHLIST_CHANGE'));
      const lines = c
        .lines()
        .slice(from)
        .filter(l => !OWN.test(l));
      // The data line carries the whole answer as text, so the replace cuts it down to its type
      // and the row compares order alone.
      expect(lines.map(l => l.replace(/^(SET_WISHLIST_DATA) .*$/, '$1'))).toEqual([
        `${family}_ERROR false`,
        `${family}_FETCHING true`,
        `${family}_FETCHING false`,
        'SET_WISHLIST_DATA',
        'handler:callback',
        'SET_WISHLIST_CHANGE 49999',
      ]);
      // `cacheAt` runs parallel to the unfiltered events. If `from` is 40 and the line is the
      // seventh after it, its index is 6 and the entry is `cacheAt[46]`. An index from the
      // filtered `lines` would be too small wherever a line had been dropped before it.
      const at = (line: string) => c.cacheAt[from + c.lines().slice(from).indexOf(line)];
      // A callback that asks the cache about the new item still gets the old state; it has to use
      // the answer it is given. Code that needs the new cache waits for the marker.
      expect(at('handler:callback')).toBe(cacheBefore);
      expect(at('SET_WISHLIST_CHANGE 49999')).toEqual(ids);
      const answer = cb.mock.calls[0][0];
      // The store and the callback share one array, so a callback that changed it would change the
      // store's state too.
      expect(c.store.getState().wishlist.wishlistData).toBe(answer);
      expect(answer.map((i: {parent_color: string}) => i.parent_color)).toEqual(ids);
      expect(await stored(c)).toEqual(ids);
      expect(c.store.getState().wishlist.wishlistChange).toBe(49999);
      // These flags stay false even after a success. The callback and the change marker are what
      // announce it, so nothing should wait for a success flag.
      expect(c.store.getState().wishlist).toMatchObject({
        addWishlistSuccess: false,
        updateWishlistSuccess: false,
        deleteWishlistSuccess: false,
      });
    },
  );

  // The answer is a bare array, so details about the whole list travel on its first item. An empty
  // list has no item to carry them.
  test('the first item carries the paging and the sort', async () => {
    const c = loadActions();
    await signIn(c);
    await answered(c, c.wishlist.AddToWishlist('10001', false));
    const [first] = c.store.getState().wishlist.wishlistData as Array<Record<string, unknown>>;
    expect(first).toMatchObject({
      products_id: '10001',
      parent_color: '10001',
      pagination: {count: 1, inc: 24},
      sort: 'date',
      sortOptions: expect.objectContaining({price: expect.any(String)}),
    });
  });

  test('successive markers stay in range and differ even when the random source repeats itself', async () => {
    const c = loadActions();
    await signIn(c);
    c.changeMarker.random = () => 0.5;
    const markers: unknown[] = [];
    for (const procedure of [
      c.wishlist.AddToWishlist('10001', false),
      c.wishlist.AddToWishlist('10002', false),
      c.wishlist.fetchWishlist(),
      c.wishlist.deleteWishlistProduct('10001'),
    ]) {
      await answered(c, procedure);
      markers.push(c.store.getState().wishlist.wishlistChange);
    }
    // A marker only works if it differs from the one before. The fixed source leads to 49999 each
    // time, so the second call moves on to 50000; the third may use 49999 again, because only the
    // previous marker counts.
    expect(markers).toEqual([49999, 50000, 49999, 50000]);
  });

  test('updateWishlist: the callback gets the parent colours once they are stored; no marker', async () => {
    const c = loadActions();
    await signIn(c);
    await answered(c, c.wishlist.AddToWishlist('10001', false));
    await answered(c, c.wishlist.AddToWishlist('10002', false));
    const markerBefore = c.store.getState().wishlist.wishlistChange;
    // hold the storage write to see that the callback waits for it
    const write = c.storage.setItem;
    // Holds one release function per write. The replaced `setItem` returns a promise that stays
    // pending until its function is called, which then does the real write and resolves.
    const held: Array<() => void> = [];
    c.storage.setItem = (key, value) => new Promise<void>(done => held.push(() => write(key, value).then(done)));
    const cb = jest.fn();
    const from = c.events.length;
    c.store.dispatch(c.wishlist.updateWishlist('10001', '500002', false, cb));
    await until(() => held.length === 1, 'the storage write');
    await settle();
    expect(cb).not.toHaveBeenCalled();
    // The cache in memory is already new while the write is still held. The adds left 10002 in
    // front, and the update puts 10001 first, so the order tells the new list from the old one.
    expect(c.Wishlist.wishlist).toEqual(['10001', '10002']);
    held[0]();
    await until(() => cb.mock.calls.length === 1, 'the callback');
    // The real write goes back in place before storage is read, so no later write stays pending.
    c.storage.setItem = write;
    // Unlike the other calls, this one hands its callback the list of parent colours, not the
    // answer's items.
    expect(cb).toHaveBeenCalledWith(['10001', '10002']);
    expect(await stored(c)).toEqual(['10001', '10002']);
    const lines = c
      .lines()
      .slice(from)
      .filter(l => !OWN.test(l));
    expect(lines.map(l => l.replace(/^(SET_WISHLIST_DATA) .*$/, '$1'))).toEqual([
      'SET_UPDATE_WISHLIST_ERROR false',
      'SET_UPDATE_WISHLIST_FETCHING true',
      'SET_UPDATE_WISHLIST_FETCHING false',
      'SET_WISHLIST_DATA',
    ]);
    expect(c.store.getState().wishlist.wishlistChange).toBe(markerBefore);
    const [first] = c.store.getState().wishlist.wishlistData as Array<Record<string, unknown>>;
    // The size changed but the parent colour didn't, so the cache holds the same two ids as
    // before. That is why hearts, which go by parent colour, aren't affected by a change of size.
    expect(first).toMatchObject({products_id: '500002', parent_color: '10001', sizeSelected: true});
  });
});

describe('pages', () => {
  test('a further page adds its ids to the cache; the first page and the other calls replace the first page’s only', async () => {
    const c = loadActions();
    await signIn(c);
    // 26 favourites: a first page of 24 and a second of 2
    const ids = Array.from({length: 26}, (_, i) => String(10001 + i));
    for (const id of ids) {
      await answered(c, c.wishlist.AddToWishlist(id, false));
    }
    await answered(c, c.wishlist.fetchWishlist(0));
    // All 26 were added, but the cache knows only the 24 of the first page, because no further
    // page has been fetched yet.
    expect(c.Wishlist.wishlist).toHaveLength(24);
    const second = jest.fn();
    await answered(c, c.wishlist.fetchWishlist(24, 'date', second));
    expect(second.mock.calls[0][0]).toHaveLength(2);
    expect(c.store.getState().wishlist.wishlistData).toBe(second.mock.calls[0][0]);
    // The spread copies the list before sorting, so the live cache keeps its order. Sorting as
    // text works because all ids have five digits.
    expect([...(c.Wishlist.wishlist as string[])].sort()).toEqual(ids);
    expect((await stored(c)).length).toBe(26);
    const further = (second.mock.calls[0][0] as {parent_color: string}[]).map(e => e.parent_color);
    // every later first page (a fetch, an add, a removal) keeps the second page's hearts
    await answered(c, c.wishlist.fetchWishlist(0));
    expect(further.map(id => c.Wishlist.isInWishlist(id))).toEqual([true, true]);
    // Picks an item of the first page, the one that the next call deletes.
    const kept = ids.find(id => !further.includes(id)) as string;
    await answered(c, c.wishlist.deleteWishlistProduct(kept));
    expect(c.Wishlist.isInWishlist(kept)).toBe(false);
    expect(further.map(id => c.Wishlist.isInWishlist(id))).toEqual([true, true]);
    // With 25 favourites left, one from the second page moves up into the first page of 24. It is
    // now in the answer and also remembered from the further page, yet it must be listed once: 24
    // + 2 - 1 = 25.
    expect([...(c.Wishlist.wishlist as string[])].sort()).toEqual(ids.filter(id => id !== kept));
    expect((await stored(c)).length).toBe(25);
    // a removal of a favourite of the second page takes it out of the cache too
    await answered(c, c.wishlist.deleteWishlistProduct(further[0]));
    // Ids of a further page survive when a first page doesn't contain them, so a removal has to
    // take its own id out explicitly; replacing the first page's ids wouldn't do it.
    expect(c.Wishlist.isInWishlist(further[0])).toBe(false);
    expect(c.Wishlist.isInWishlist(further[1])).toBe(true);
  });
});

describe('failures', () => {
  test.each<[string, string, (c: Actions, cb: jest.Mock) => ActionProcedure, string]>([
    ['fetchWishlist', 'GET /wishlist', (c, cb) => c.wishlist.fetchWishlist(0, false, cb), 'wishlistFailure'],
    [
      'AddToWishlist',
      'PUT /wishlist/add/10003',
      (c, cb) => c.wishlist.AddToWishlist('10003', false, cb),
      'addWishlistFailure',
    ],
    [
      'updateWishlist',
      'POST /wishlist/update',
      (c, cb) => c.wishlist.updateWishlist('10001', '500002', false, cb),
      'updateWishlistFailure',
    ],
    [
      'deleteWishlistProduct',
      'DELETE /wishlist/delete/10001',
      (c, cb) => c.wishlist.deleteWishlistProduct('10001', cb),
      'deleteWishlistFailure',
    ],
  ])(
    '%s answered with an error: alert, body in its failure field, list, cache and marker kept',
    async (_case, route, make, field) => {
      const c = loadActions();
      await signIn(c);
      await answered(c, c.wishlist.AddToWishlist('10001', false));
      const {wishlistData, wishlistChange} = c.store.getState().wishlist;
      // The reference is kept so that the check below also notices a cache rebuilt with equal
      // contents.
      const cache = c.Wishlist.wishlist;
      const body = {error: {message: 'Vos favoris sont indisponibles'}};
      // The fault names the method and path without the query, though the add call sends
      // `sizeSelected` too. It is set after the first add, which must succeed to give the test
      // something to lose.
      shop().faults.set(route, {status: 503, body});
      const cb = jest.fn();
      c.store.dispatch(make(c, cb));
      // An error dispatches no list, so the alert is the sign that the answer has been handled.
      await until(() => c.alertDouble.shown.length === 1, 'the alert');
      await settle();
      expect(c.alertDouble.last()).toMatchObject({title: 'Oups', message: 'Vos favoris sont indisponibles'});
      const s = c.store.getState().wishlist as unknown as Record<string, unknown>;
      expect(s[field]).toEqual(body);
      expect([s.wishlistData, s.wishlistChange]).toEqual([wishlistData, wishlistChange]);
      // The equality check above would accept a copy; this one requires the very same array, so an
      // error doesn't make screens redraw the list.
      expect(s.wishlistData).toBe(wishlistData);
      expect(c.Wishlist.wishlist).toBe(cache);
      expect(await stored(c)).toEqual(['10001']);
      expect(cb).not.toHaveBeenCalled();
    },
  );

  // The status is 200, so the call takes the success path: the data action is dispatched, which is
  // what `answered` waits for, and the callback runs. Code that reads `wishlistData` or gets the
  // callback must therefore be ready for a record in place of an array.
  test('an answer that is not a list: wishlistData takes it, the cache keeps its list, no marker, nothing thrown', async () => {
    const c = loadActions();
    await signIn(c);
    await answered(c, c.wishlist.AddToWishlist('10001', false));
    const marker = c.store.getState().wishlist.wishlistChange;
    const record = {error: {message: 'Session expirée'}};
    shop().faults.set('GET /wishlist', {status: 200, body: record});
    const cb = jest.fn();
    await answered(c, c.wishlist.fetchWishlist(0, false, cb));
    expect(c.store.getState().wishlist.wishlistData).toEqual(record);
    expect(cb).toHaveBeenCalledWith(record);
    // The cache takes over lists only; storing this record would lose the hearts already known, in
    // memory and on the device.
    expect(c.Wishlist.wishlist).toEqual(['10001']);
    expect(await stored(c)).toEqual(['10001']);
    expect(c.store.getState().wishlist.wishlistChange).toBe(marker);
    expect(c.reports.of('exception')).toEqual([]);
    expect(c.alertDouble.last()).toMatchObject({title: 'Oups', message: 'Session expirée'});
  });

  test('a signed-out customer is refused by the shop and nothing of the wishlist changes', async () => {
    const c = loadActions();
    const cb = jest.fn();
    c.store.dispatch(c.wishlist.fetchWishlist(0, false, cb));
    await until(() => c.store.getState().wishlist.wishlistFailure !== false);
    expect(c.store.getState().wishlist).toMatchObject({wishlistData: false, wishlistChange: false});
    // The cache starts as false and not as an empty list, so a list that was never loaded can be
    // told from one without favourites. A refusal keeps that difference.
    expect(c.Wishlist.wishlist).toBe(false);
    expect(cb).not.toHaveBeenCalled();
  });
});
