/**
 * The rules the listing applies to an answer, on small fixtures: the cells
 * with their inserted extras and adverts, what counts as an answer, the
 * paging numbers, and which answers still count when requests cross.
 */
import {readAnswer, nbProductsOf, pageSizeOf, sortOptionsOf} from '../listingAnswer';
import {addAdvert, cellKey, removeAdvert} from '../listingCells';
import {pagesRemain} from '../listingPaging';
import {ListingRequests} from '../listingRequests';

/**
 * Looser than the `Json` of listingAnswer, whose values are `unknown`: with `any` the tests read
 * `cell.url` or `cell.name` without narrowing.
 */
type Json = Record<string, any>;

/**
 * Ids run on from `from`, so `items(17, 23)` is p23 to p39: a second page can be told from the
 * first.
 */
const items = (n: number, from = 0): Json[] => Array.from({length: n}, (_, i) => ({products_id: `p${from + i}`}));
/**
 * One readable mark per cell: adverts by address, products by id, and inserted extras, which have
 * no product id here, by name.
 */
const ids = (cells: Json[]) => cells.map(cell => (cell.ad ? `ad:${cell.url}` : (cell.products_id ?? cell.name)));

describe('cells of an answer', () => {
  test('adverts at 2 and 5 on a first page of 20 give 22 cells with the adverts there; an appended page gets its extras only', () => {
    // Traced: A goes in at 2, giving p0 p1 A p2 p3; B then goes in at 5 of that longer list, so it
    // lands after p3, not after p4.
    const answer = readAnswer({
      items: items(20),
      innerCampaignUrl: ['A', 'B'],
      innerCampaignPosition: [2, 5],
      innerCampaignMapping: {},
    });
    const first = addAdvert(answer, true);
    expect(first).toHaveLength(22);
    expect(ids(first).slice(0, 7)).toEqual(['p0', 'p1', 'ad:A', 'p2', 'p3', 'ad:B', 'p4']);
    expect(first[2]).toEqual({ad: true, url: 'A', image: 'A'});
    // The spread carries the advert lists over to this page, so their absence from the appended
    // cells comes from the `false` flag alone.
    const next = readAnswer({...answer, items: items(20, 20), extraItems: [{name: 'x', position: 3}]});
    expect(ids(addAdvert(next, false))).toEqual(['p20', 'p21', 'p22', 'x', ...ids(items(17, 23))]);
    // extras go in first, the adverts among them
    expect(ids(addAdvert(next, true)).slice(0, 7)).toEqual(['p20', 'p21', 'ad:A', 'p22', 'x', 'ad:B', 'p23']);
  });

  // Positions refer to the list as it stands: x at 0, then y at 0, ends as y, x, p0. Position 99
  // is cut to the length, 3. The text '1' counts as the number 1, while 1.5, -1, a missing
  // position and the bare 'd' insert nothing. With three addresses and two positions only two
  // pairs are tried, and 'x' drops the second.
  test.each<[string, Json, string[]]>([
    [
      'each insertion counts the ones before it',
      {
        extraItems: [
          {name: 'x', position: 0},
          {name: 'y', position: 0},
        ],
      },
      ['y', 'x', 'p0', 'p1', 'p2'],
    ],
    ['a position beyond the end goes last', {extraItems: [{name: 'x', position: 99}]}, ['p0', 'p1', 'p2', 'x']],
    [
      'extras without a whole position from 0 are skipped',
      {
        extraItems: [
          {name: 'a'},
          {name: 'b', position: -1},
          {name: 'c', position: 1.5},
          'd',
          {name: 'e', position: '1'},
        ],
      },
      ['p0', 'e', 'p1', 'p2'],
    ],
    [
      'only complete advert pairs, and only whole positions',
      {innerCampaignUrl: ['A', 'B', 'C'], innerCampaignPosition: [1, 'x']},
      ['p0', 'ad:A', 'p1', 'p2'],
    ],
    [
      'an advert without an address is skipped',
      {innerCampaignUrl: ['', 7], innerCampaignPosition: [0, 1]},
      ['p0', 'p1', 'p2'],
    ],
    ['advert lists that are not lists', {innerCampaignUrl: 'A', innerCampaignPosition: 1}, ['p0', 'p1', 'p2']],
    ['an empty position list', {innerCampaignUrl: ['A'], innerCampaignPosition: []}, ['p0', 'p1', 'p2']],
  ])('%s', (_case, extra, expected) => {
    // Adverts are switched on for every row; otherwise the rows that expect none would pass
    // without reaching the pairing.
    expect(ids(addAdvert(readAnswer({items: items(3), ...extra}), true))).toEqual(expected);
  });

  test('a mapping with keys goes with every advert, an empty one with none; the answer is left as it was', () => {
    // The whole mapping goes on each advert; it is not looked up by address or key.
    const mapping = {a: {controller: 'new'}, b: {controller: 'cart'}, c: {controller: 'home'}};
    const body = {
      items: items(4),
      innerCampaignUrl: ['A', 'B'],
      innerCampaignPosition: [0, 2],
      innerCampaignMapping: mapping,
    };
    // Taken before the call, so an insertion made in the body's own `items` would show in the
    // comparison below. The body holds only plain JSON values, so the round trip loses nothing.
    const copy = JSON.parse(JSON.stringify(body));
    const adverts = addAdvert(readAnswer(body), true).filter(cell => cell.ad);
    expect(adverts).toEqual([
      {ad: true, url: 'A', image: 'A', mapping},
      {ad: true, url: 'B', image: 'B', mapping},
    ]);
    expect(body).toEqual(copy);
    const bare = addAdvert(readAnswer({...body, innerCampaignMapping: {}}), true).filter(cell => cell.ad);
    // Tested with `in` because `toEqual` treats a key holding undefined like a missing one.
    expect(bare.every(cell => !('mapping' in cell))).toBe(true);
  });

  test('removing a cell takes that very cell, not one equal to it; a record no longer there leaves every cell', () => {
    const advert = {ad: true, url: 'A', image: 'A'};
    // Two adverts with equal contents but separate identities, at indexes 2 and 3 of the list.
    const first = {...advert};
    const second = {...advert};
    const cells = [...items(2), first, second];
    const once = removeAdvert(cells, second);
    expect(ids(once)).toEqual(['p0', 'p1', 'ad:A']);
    // Both adverts read as ad:A in `ids`, so only identity tells which one stayed.
    expect(once[2]).toBe(first);
    // a removal reported twice: the other equal cell stays
    expect(removeAdvert(once, second)).toBe(once);
    // an equal copy is not a cell of the list
    expect(removeAdvert(cells, {...advert})).toBe(cells);
    const same = items(2);
    // With nothing to remove the same array comes back, not a copy, hence `toBe`.
    expect(removeAdvert(same, advert)).toBe(same);
  });

  test('keys: collection, subtitle and index in a collections answer, else product and index', () => {
    expect(cellKey({collection_id: '12-noa', subtitle: '3 modèles'}, 4, true)).toBe('12-noa_3 modèles_4');
    expect(cellKey({products_id: '10001'}, 4, false)).toBe('10001_4');
    // A missing product id becomes the text "undefined"; the index alone keeps such keys distinct.
    expect(cellKey({ad: true, url: 'A'}, 4, false)).toBe('undefined_4');
  });
});

describe('what counts as an answer', () => {
  test.each<[string, unknown, number]>([
    ['a body that is not a record', 'Maintenance', 0],
    ['a list', [{products_id: 'p0'}], 0],
    ['items that are not a list', {items: {products_id: 'p0'}}, 0],
    ['items that are not records are left out', {items: [{products_id: 'p0'}, 'p1', null, 3, ['p2']]}, 1],
  ])('%s', (_case, body, count) => {
    expect(readAnswer(body).items).toHaveLength(count);
  });

  // Texts are converted before the check for a finite number above 0. 'NaN', 'x', 0 and negatives
  // all fail it and give the defaults, 20 and 80, so a count of 0 reads as 80.
  test.each<[unknown, number, number]>([
    [{count: 45, inc: 20}, 20, 45],
    [{count: '45', inc: '10'}, 10, 45],
    [{count: 'NaN', inc: 'x'}, 20, 80],
    [{count: 0, inc: 0}, 20, 80],
    [{count: -3, inc: -20}, 20, 80],
    [undefined, 20, 80],
  ])('pagination %j: page size %p, total %p', (pagination, size, total) => {
    const answer = readAnswer({items: [], pagination});
    expect([pageSizeOf(answer), nbProductsOf(answer)]).toEqual([size, total]);
  });

  test('sort options in key order; none when the sort is not a record', () => {
    // Key order is that of `Object.keys`: insertion order for names like these, whereas
    // integer-like keys would come first, ascending.
    expect(sortOptionsOf(readAnswer({sort: {price: 'Prix', new: 'Nouveautés'}}))).toEqual([
      ['price', 'Prix'],
      ['new', 'Nouveautés'],
    ]);
    expect(sortOptionsOf(readAnswer({sort: ['price']}))).toEqual([]);
  });
});

describe('whether pages remain', () => {
  // The number is the start offset of the last page, not a page index. With count 40, the full
  // page from 20 still asks for more, since 20 < 40; the empty page from 40 then ends it. Count 20
  // stops at once because the count must exceed the page size.
  test.each<[string, Json, number, boolean]>([
    ['count 45: after the first page', {items: items(20), pagination: {count: 45, inc: 20}}, 0, true],
    ['count 45: after the page from 20', {items: items(20), pagination: {count: 45, inc: 20}}, 20, true],
    ['count 45: after the short page from 40', {items: items(5), pagination: {count: 45, inc: 20}}, 40, false],
    ['count 20, size 20', {items: items(20), pagination: {count: 20, inc: 20}}, 0, false],
    ['count 40: the page from 20 was full', {items: items(20), pagination: {count: 40, inc: 20}}, 20, true],
    ['count 40: the page from 40 is empty', {items: [], pagination: {count: 40, inc: 20}}, 40, false],
    ['no pagination', {items: items(20)}, 0, false],
    [
      'a count above what the pages deliver ends on a short page',
      {items: items(3), pagination: {count: 99}},
      40,
      false,
    ],
  ])('%s', (_case, body, page, expected) => {
    expect(pagesRemain(readAnswer(body), page)).toBe(expected);
  });
});

describe('answers that still count', () => {
  test('only the latest replacing request; a page once, after the page before it, to the cells it was asked for', () => {
    const r = new ListingRequests();
    const first = r.replacing(0);
    const sortA = r.replacing(0);
    const sortB = r.replacing(0);
    // The tickets have ids 1, 2 and 3, and only the latest id counts, even before any answer is
    // applied.
    expect([r.counts(first), r.counts(sortA), r.counts(sortB)]).toEqual([false, false, true]);
    r.applied(sortB);
    // the page from 20 fails without answer and is asked for again: both answers come
    const page20 = r.appendingFrom(20);
    // Failing ends the wait but leaves the last applied start at 0, so this ticket can still be
    // applied later.
    r.pageFailed(page20);
    const again20 = r.appendingFrom(20);
    expect(r.isAppending()).toBe(true);
    r.applied(page20);
    // Applying the first ticket moved the last start to 20, and a page counts only when its start
    // is above that.
    expect(r.counts(again20)).toBe(false);
    expect(r.isAppending()).toBe(false);
    const page40 = r.appendingFrom(40);
    r.pageFailed(page40);
    expect([r.isAppending(), r.lastPage(), r.counts(page40)]).toEqual([false, 20, true]);
    // a reload: the page asked for the old cells no longer counts
    const reload = r.replacing(0);
    r.applied(reload);
    // Its start, 40, is above the reload's 0; it is refused because it carries the id of the
    // replaced cells.
    expect(r.counts(page40)).toBe(false);
    expect(r.lastPage()).toBe(0);
  });

  test('no page counts before any answer is on screen', () => {
    const r = new ListingRequests();
    r.replacing(0);
    // The page ticket gets id 0, which equals the initial `shown`; only the explicit check against
    // 0 refuses it.
    expect(r.counts(r.appendingFrom(20))).toBe(false);
  });
});
