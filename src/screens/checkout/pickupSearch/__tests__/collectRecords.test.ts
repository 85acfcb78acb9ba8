/**
 * The pickup search's readings: the geocoder's address components, the
 * point types of the shipping options, the answer's points and distances.
 */
import {collectPointsOf, collectTypesOf, distanceOf, getDataFromAddress, searchTextOf} from '../collectRecords';

/**
 * Builds one address component with the telling type first and `political` second. The short name
 * equals the long one unless given, as for the country, where the two must differ to show which is
 * read.
 */
const part = (long: string, type: string, short = long) => ({
  long_name: long,
  short_name: short,
  types: [type, 'political'],
});

describe('getDataFromAddress', () => {
  // The rows fix the order of preference for the city: a locality or a postal town wins over the
  // region, wherever the region stands in the list, and the region serves when there is nothing
  // better. The country is the short name, `FR`, while the other fields take the long one.
  test.each<[string, unknown, Record<string, string>]>([
    [
      'a full address',
      [
        part('12', 'street_number'),
        part('Rue de la République', 'route'),
        part('Lyon', 'locality'),
        part('69002', 'postal_code'),
        part('France', 'country', 'FR'),
      ],
      {city: 'Lyon', postcode: '69002', street: 'Rue de la République', streetNumber: '12', country: 'FR'},
    ],
    [
      'the region after the town: the town',
      [part('Paris', 'locality'), part('Île-de-France', 'administrative_area_level_1')],
      {city: 'Paris'},
    ],
    [
      'the region before the town: the town',
      [part('Auvergne-Rhône-Alpes', 'administrative_area_level_1'), part('Lyon', 'locality')],
      {city: 'Lyon'},
    ],
    [
      'a postal town over the region',
      [part('England', 'administrative_area_level_1'), part('London', 'postal_town')],
      {city: 'London'},
    ],
    ['only a region', [part('Bretagne', 'administrative_area_level_1')], {city: 'Bretagne'}],
    [
      'a type read from the first entry only',
      [{long_name: 'Paris', short_name: 'Paris', types: ['political', 'locality']}],
      {},
    ],
    ['no list', {locality: 'Paris'}, {}],
    ['odd components', [null, 'Paris', {types: 'locality', long_name: 'Paris'}], {}],
  ])('%s', (_what, components, expected) => {
    // A row names just the fields it expects to be filled. The others must be empty texts, not
    // missing, because `toEqual` compares against this full set.
    expect(getDataFromAddress(components)).toEqual({
      city: '',
      postcode: '',
      street: '',
      streetNumber: '',
      country: '',
      ...expected,
    });
  });
});

describe('collectTypesOf', () => {
  const BPR = {type: 'BPR'};
  const LOCKER = {type: 'LOCKER'};
  // First row, traced: in `a`, `m1` is empty, so `m2` gives BPR; in `b`, `m3` comes first and
  // gives LOCKER; `c` has none and leaves the result alone. The last module that has types is `b`,
  // hence LOCKER. The other rows show that a text in place of the list, or an array in place of
  // the options record, gives an empty list.
  test.each<[string, unknown, unknown[]]>([
    [
      'the first method with types of each module; the last module with one gives them',
      {
        a: {methods: {m1: {collectTypes: []}, m2: {collectTypes: [BPR]}}},
        b: {methods: {m3: {collectTypes: [LOCKER]}, m4: {collectTypes: [BPR]}}},
        c: {methods: {m5: {collectTypes: []}}},
      },
      [LOCKER],
    ],
    ['no module with types', {a: {methods: {m: {collectTypes: 'BPR'}}}}, []],
    ['options that are not a record', [{methods: {m: {collectTypes: [BPR]}}}], []],
  ])('%s', (_what, options, expected) => {
    expect(collectTypesOf(options)).toEqual(expected);
  });
});

describe('the answer’s points', () => {
  test('saved points first, each group in the answer’s order; entries without id left out; types matched', () => {
    const types = [{type: 'BPR', color: '#f9b000'}];
    // The numeric id 3 must match the saved id `'3'`. The saved ids are listed as 3 then P2, the
    // reverse of the answer, to show that the answer's order counts.
    const points = collectPointsOf(
      [{id: 'P1', typePickup: 'BPR'}, {name: 'no id'}, {id: 'P2', typePickup: 'A2P', color: ''}, {id: 3}],
      {method: 'socolissimo', types, savedIds: ['3', 'P2']},
    );
    // `index` is numbered after the saved points have moved to the front, so P1, first in the
    // answer, gets 2. The colour is the entry's own, `false` when it has none: P1 stays `false`
    // although its matched type has one. The id keeps its number type.
    expect(points.map(p => [p.collectId, p.index, p.inAddressBook, p.color, p.collectType?.type])).toEqual([
      ['P2', 0, true, '', undefined],
      [3, 1, true, false, undefined],
      ['P1', 2, false, false, 'BPR'],
    ]);
    // An answer that is an object instead of a list counts as no points.
    expect(collectPointsOf({points: []}, {method: 'm', types: [], savedIds: []})).toEqual([]);
  });

  // The value is divided by 1000 and written with two decimals: 1234 gives `1.23` and the text
  // `680` gives `0.68`. Zero, negative, unreadable and missing distances give `undefined`, as does
  // a position that is not a record.
  test.each<[unknown, string | undefined]>([
    [{distance: 1234}, '1.23'],
    [{distance: '680'}, '0.68'],
    [{distance: 0}, undefined],
    [{distance: -5}, undefined],
    [{distance: 'loin'}, undefined],
    [{}, undefined],
    ['1234', undefined],
  ])('distance of %j: %s', (gps, km) => {
    expect(distanceOf(gps)).toBe(km);
  });

  // The address form ends in a space because the state, its last part, is missing from the record
  // while the separator before it stays.
  test.each<[string, string]>([
    ['postcode', '75011'],
    ['address', '12 rue des Lilas 75011 Paris '],
  ])('the %s search starts from %j', (type, text) => {
    expect(searchTextOf({street: '12 rue des Lilas', postcode: '75011', city: 'Paris'} as never, type)).toBe(text);
  });
});
