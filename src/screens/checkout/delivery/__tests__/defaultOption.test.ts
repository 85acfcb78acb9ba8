/**
 * The default choice of the delivery step: one table of shipping options,
 * order addresses and profiles against the walk's outcome.
 */
import {defaultChoice} from '../defaultOption';

type Json = Record<string, unknown>;

/** A module with methods given as key → `disabled` (undefined: the field is left out). */
function mod(fields: Json, methods: Record<string, boolean | undefined>): Json {
  // Methods are added in the order of the argument's keys, which matters because the walk depends
  // on key order.
  const out: Json = {};
  for (const [key, disabled] of Object.entries(methods)) {
    // The field is really absent in the first form, not set to undefined, so the table can tell a
    // missing flag from false.
    out[key] = disabled === undefined ? {id: key} : {id: key, disabled};
  }
  // The given fields override the empty defaults, while the methods come last and can't be
  // replaced through the fields.
  return {phoneNumber: '', phoneNumberCountry: '', searchType: '', ...fields, methods: out};
}

/**
 * The two addresses differ in the order's type and in the point flag together, so the table does
 * not show which of them the walk reads.
 */
const HOME = {type: 'delivery', delivery: {id: 501, collect_point: false}};
const POINT = {type: 'collect', delivery: {id: 'collect-1', collect_point: true}};
/**
 * The country is in lower case on purpose: an outcome of "BE" shows both that the profile supplied
 * it and that it was upper-cased.
 */
const PROFILE = {phone_number: '0611111111', phone_number_country: 'be'};

/**
 * The default module has a country but no number, so a home order mixes sources: "0611111111" from
 * the profile and "FR" from the module, not the profile's "be". The pickup module brings its own
 * number, country and search type.
 */
const SHOP = {
  colissimo: mod({default: true, phoneNumberCountry: 'FR'}, {domicile: false}),
  socolissimo: mod(
    {isPickup: true, phoneNumber: '0622222222', phoneNumberCountry: 'FR', searchType: 'address'},
    {
      socolissimo: false,
    },
  ),
};

/** The outcome in short: choice, home and pickup methods, toggle and side, collect, phone, country, search type. */
function walk(options: unknown, addresses: unknown = HOME, profil: unknown = PROFILE) {
  const c = defaultChoice(options, addresses, profil);
  // Shortens a choice to "module/method"; null and undefined both become null, so the table does
  // not tell them apart.
  const pick = (p?: {module: string; method: string} | null) => (p ? `${p.module}/${p.method}` : null);
  return [
    pick(c.selectedOption),
    pick(c.homeMethod),
    pick(c.collectMethod),
    c.showToggleLocation ? c.location : 'no toggle',
    c.collect,
    c.phoneNumber,
    c.countryIsoIndicatif,
    c.searchType,
  ];
}

// Each outcome lists its values in the order the helper returns them. With no method chosen the
// country is "FR" even though the profile says "be"; the profile's country counts once a method is
// chosen whose module has none. In the case with two default modules, b2 is disabled, so b1 is the
// last enabled method of the last default module, and it also replaces a1 as home method, while
// the later c1 does not. The toggle appears in the cases where both a home and a pickup method
// were found.
test.each<[string, unknown, unknown, unknown, unknown[]]>([
  [
    "the shop's options, a home address: the default module's method, the profile's number",
    SHOP,
    HOME,
    PROFILE,
    [
      'colissimo/domicile',
      'colissimo/domicile',
      'socolissimo/socolissimo',
      'home',
      false,
      '0611111111',
      'FR',
      'postcode',
    ],
  ],
  [
    'the order at a pickup point: the pickup method, its module values, the pickup side',
    SHOP,
    POINT,
    PROFILE,
    [
      'socolissimo/socolissimo',
      'colissimo/domicile',
      'socolissimo/socolissimo',
      'location',
      true,
      '0622222222',
      'FR',
      'address',
    ],
  ],
  [
    'at a pickup point without a home method: the pickup method, no toggle',
    {socolissimo: SHOP.socolissimo},
    POINT,
    PROFILE,
    ['socolissimo/socolissimo', null, 'socolissimo/socolissimo', 'no toggle', true, '0622222222', 'FR', 'address'],
  ],
  [
    'at a pickup point without a pickup method: the default stays, no collect',
    {colissimo: SHOP.colissimo},
    POINT,
    PROFILE,
    ['colissimo/domicile', 'colissimo/domicile', null, 'no toggle', false, '0611111111', 'FR', 'postcode'],
  ],
  [
    'no default module, a home address: nothing chosen, the profile number, "FR"',
    {a: mod({}, {a1: false}), b: mod({isPickup: true}, {b1: false})},
    HOME,
    PROFILE,
    [null, 'a/a1', 'b/b1', 'home', false, '0611111111', 'FR', 'postcode'],
  ],
  [
    'a method without `disabled` is never chosen nor recorded; a disabled one neither',
    {a: mod({default: true}, {soir: undefined, samedi: true}), b: mod({}, {express: false})},
    HOME,
    PROFILE,
    [null, 'b/express', null, 'no toggle', false, '0611111111', 'FR', 'postcode'],
  ],
  [
    'two default modules: the last enabled method of the last one, with its values',
    {
      a: mod({default: true, phoneNumber: '0633333333', phoneNumberCountry: 'CH'}, {a1: false, a2: false}),
      b: mod({default: true, phoneNumber: '0644444444', phoneNumberCountry: 'BE'}, {b1: false, b2: true}),
      c: mod({}, {c1: false}),
    },
    HOME,
    PROFILE,
    ['b/b1', 'b/b1', null, 'no toggle', false, '0644444444', 'BE', 'postcode'],
  ],
  [
    'a default pickup module with a home address: its method chosen, no collect, the home side',
    {
      first: mod({isPickup: true}, {p1: false}),
      home: mod({}, {h1: false}),
      pick: mod({isPickup: true, default: true}, {p2: false}),
    },
    HOME,
    PROFILE,
    ['pick/p2', 'home/h1', 'pick/p2', 'home', false, '0611111111', 'BE', 'postcode'],
  ],
  [
    'a chosen module without a phone country: the profile’s, upper-cased',
    {a: mod({default: true, phoneNumberCountry: ''}, {a1: false})},
    HOME,
    PROFILE,
    ['a/a1', 'a/a1', null, 'no toggle', false, '0611111111', 'BE', 'postcode'],
  ],
  [
    'no profile: no number, "FR"',
    {a: mod({default: true}, {a1: false})},
    HOME,
    false,
    ['a/a1', 'a/a1', null, 'no toggle', false, '', 'FR', 'postcode'],
  ],
  [
    'modules that are not records, modules without methods and methods that are not records are skipped',
    {
      x: 'colissimo',
      y: mod({default: true}, {}),
      z: {default: true, methods: ['a']},
      w: {default: true, methods: {m: 'x', n: {disabled: false}}},
    },
    HOME,
    PROFILE,
    ['w/n', 'w/n', null, 'no toggle', false, '0611111111', 'BE', 'postcode'],
  ],
  [
    'options that are a list',
    [SHOP.colissimo],
    HOME,
    PROFILE,
    [null, null, null, 'no toggle', false, '0611111111', 'FR', 'postcode'],
  ],
  ['no options', false, POINT, false, [null, null, null, 'no toggle', false, '', 'FR', 'postcode']],
])('%s', (_what, options, addresses, profil, outcome) => {
  // The whole list is compared, so a case also fails when a value it is not mainly about changes.
  expect(walk(options, addresses, profil)).toEqual(outcome);
});

test('the walk follows key order, and the order type is kept', () => {
  // Modules and methods are both written against alphabetical order, so the expected b2 would turn
  // into a1 or b1 if either level were sorted. No module is a default here, and the first enabled
  // home method is kept.
  const options = {b: mod({}, {b2: false, b1: false}), a: mod({}, {a1: false})};
  const c = defaultChoice(options, {type: 'email'}, {});
  expect([c.homeMethod?.method, c.detailId]).toEqual(['b2', 'email']);
});
