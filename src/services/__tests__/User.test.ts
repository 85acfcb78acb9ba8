import {loadServices} from '../../../test/loadServices';
import type {AddressBookEntry} from '../User';

const complete = (flags: Partial<AddressBookEntry>): AddressBookEntry => ({
  firstname: 'Ada',
  lastname: 'Lovelace',
  street: '1 rue de la Paix',
  city: 'Paris',
  postcode: '75002',
  ...flags,
});

test('fields start with their start values', () => {
  const {User} = loadServices();
  expect({
    id: User.id,
    tax: User.tax,
    vp: User.vp,
    rumId: User.rumId,
    gender: User.gender,
    lastName: User.lastName,
    firstName: User.firstName,
    locale: User.locale,
    lang: User.lang,
    country: User.country,
    phoneNumber: User.phoneNumber,
    userPhoneToken: User.userPhoneToken,
    acceptNotif: User.acceptNotif,
    addressBook: User.addressBook,
    billingAndDeliveryAddress: User.billingAndDeliveryAddress,
    invalidAddress: User.invalidAddress,
    userProperties: User.userProperties,
    userAcceptTracking: User.userAcceptTracking,
  }).toEqual({
    id: '',
    tax: '',
    vp: '',
    rumId: '',
    gender: '',
    lastName: '',
    firstName: '',
    locale: '',
    lang: '',
    country: '',
    phoneNumber: '',
    userPhoneToken: false,
    acceptNotif: false,
    addressBook: [],
    billingAndDeliveryAddress: [],
    invalidAddress: [],
    userProperties: {},
    userAcceptTracking: true,
  });
  expect(User.isConnected()).toBe(false);
});

test('deconnect forgets the customer, keeps the context and stores the address book as "[]"', async () => {
  const {User, Async, store} = loadServices();
  User.setId('42');
  User.setGender('f');
  User.setLastName('Lovelace');
  User.setFirstName('Ada');
  User.setTax('ttc');
  User.setVp('1');
  User.setCountry('FR');
  User.setLanguage('fr');
  User.setToken('push-token');
  User.setPhoneNumber('0612345678', false);
  User.setAdressBook([complete({billing: true})], false);
  User.setInvalidAddress([complete({})]);

  User.deconnect();

  expect([User.getId(), User.getGender(), User.getLastName(), User.getFirstName()]).toEqual(['', '', '', '']);
  expect([User.getAddressBook(), User.getInvalidAddress()]).toEqual([[], []]);
  expect([User.getTax(), User.getVp(), User.getCountry(), User.getLanguage()]).toEqual(['ttc', '1', 'FR', 'fr']);
  expect([User.getToken(), User.getPhoneNumber()]).toEqual(['push-token', '0612345678']);
  expect(User.isConnected()).toBe(false);
  // a read issued now completes after the write
  expect(await Async.getItem('userAddressBook')).toBe('[]');
  expect(await store.getItem('UAT1_userAddressBook')).toBe('[]');
});

describe('getLocale', () => {
  test.each([
    [['en-GB', 'fr-FR'], 'en-GB'],
    [['de-DE'], 'de-DE'],
    [[], 'fr-FR'],
    [[''], 'fr-FR'],
  ])('a device naming %j gives "%s", kept from then on', (tags, expected) => {
    const {User, localeDouble} = loadServices();
    localeDouble.tags = tags;
    expect(User.getLocale()).toBe(expected);
    localeDouble.tags = ['it-IT'];
    expect(User.getLocale()).toBe(expected);
    expect(localeDouble.reads).toBe(1);
  });

  test('a set locale is not replaced by the device', () => {
    const {User, localeDouble} = loadServices();
    localeDouble.tags = ['en-GB'];
    User.setLocale('fr-BE');
    expect(User.getLocale()).toBe('fr-BE');
    expect(localeDouble.reads).toBe(0);
  });
});

describe('storing forms', () => {
  test.each([
    [true, '[{"id":1}]'],
    [false, null],
  ])('setAdressBook with persist %s stores %j and returns the list', async (persist, stored) => {
    const {User, Async} = loadServices();
    const list = [{id: 1}];
    expect(User.setAdressBook(list, persist)).toBe(list);
    expect(User.getAddressBook()).toBe(list);
    expect(await Async.getItem('userAddressBook')).toBe(stored);
  });

  test('setAdressBook persists by default', async () => {
    const {User, Async} = loadServices();
    User.setAdressBook([]);
    expect(await Async.getItem('userAddressBook')).toBe('[]');
  });

  test.each([
    [undefined, '0612345678'],
    [true, '0612345678'],
    [false, null],
  ])('setPhoneNumber with persist %s stores %j as plain text', async (persist, stored) => {
    const {User, Async} = loadServices();
    expect(User.setPhoneNumber('0612345678', persist)).toBe('0612345678');
    expect(User.getPhoneNumber()).toBe('0612345678');
    expect(await Async.getItem('phoneNumber')).toBe(stored);
  });

  test('a failed write is logged as a storage warning naming the key; memory keeps the value', async () => {
    const {User, Async, store, Logger} = loadServices();
    jest.spyOn(store, 'setItem').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    User.setPhoneNumber('0699');
    User.setAdressBook([{id: 2}]);
    await Async.getItem('x');
    expect(warn.mock.calls.map(c => c[0])).toEqual([
      expect.stringMatching(/"phoneNumber".*disk full/),
      expect.stringMatching(/"userAddressBook".*disk full/),
    ]);
    expect([User.getPhoneNumber(), User.getAddressBook()]).toEqual(['0699', [{id: 2}]]);
  });
});

describe('plain checks', () => {
  test.each([
    ['', false],
    ['42', true],
  ])('isConnected with id "%s" is %s', (id, expected) => {
    const {User} = loadServices();
    User.setId(id);
    expect(User.isConnected()).toBe(expected);
  });

  test.each([
    ['', false],
    ['0612345678', true],
    [612345678, false],
    [null, false],
  ])('hasPhoneNumberValid with %j is %s', (phone, expected) => {
    const {User} = loadServices();
    User.setPhoneNumber(phone as string, false);
    expect(User.hasPhoneNumberValid()).toBe(expected);
  });

  test('addInvalidAddress puts a new list in place with the entry at the end', () => {
    const {User} = loadServices();
    const first = User.setInvalidAddress([{id: 1}]);
    const next = User.addInvalidAddress({id: 2});
    expect(next).not.toBe(first);
    expect(first).toEqual([{id: 1}]);
    expect(User.getInvalidAddress()).toEqual([{id: 1}, {id: 2}]);
  });
});

describe('isValidAddress', () => {
  test.each([
    ['a complete entry', complete({}), true],
    ['street ""', complete({street: ''}), false],
    ['city ""', complete({city: ''}), false],
    ['firstname ""', complete({firstname: ''}), false],
    ['lastname ""', complete({lastname: ''}), false],
    ['city missing', {firstname: 'A', lastname: 'B', street: 'C'}, true],
    ['a delivery pickup point with street ""', complete({street: '', delivery: true, collect_point: '1'}), true],
    ['a delivery pickup point flagged by texts', complete({street: '', delivery: '1', collect_point: 'yes'}), true],
    ['a billing pickup point with street ""', complete({street: '', billing: true, collect_point: '1'}), false],
    ['null', null, false],
    ['a text', 'rue', false],
    ['a list', [], false],
  ])('%s: %s', (_name, entry, expected) => {
    const {User} = loadServices();
    expect(User.isValidAddress(entry)).toBe(expected);
  });
});

describe('hasAddressBookValid', () => {
  const billing = complete({id: 'b', billing: true});
  const deliveryNoStreet = complete({id: 'd', delivery: true, street: ''});
  const both = complete({id: 'bd', billing: true, delivery: true});

  test.each([
    ['missing', undefined, 0, [], []],
    ['empty', [], 0, [], []],
    ['not a list', {id: 1}, 0, [], []],
    ['only null entries', [null, 'x'], 0, [], []],
    ['one complete entry billing and delivery', [both], 2, [], [both]],
    ['one complete entry billing only', [billing], 1, [], [billing]],
    [
      'a complete billing entry and a delivery entry with street ""',
      [billing, deliveryNoStreet],
      1,
      [deliveryNoStreet],
      [billing, deliveryNoStreet],
    ],
    ['flags given as texts', [complete({billing: 'true', delivery: 'true'})], 1, [], []],
    [
      'a delivery pickup point with street ""',
      [complete({delivery: true, collect_point: '1', street: ''})],
      1,
      [],
      [complete({delivery: true, collect_point: '1', street: ''})],
    ],
    [
      'a billing pickup point with street ""',
      [complete({billing: true, collect_point: '1', street: ''})],
      0,
      [],
      [complete({billing: true, collect_point: '1', street: ''})],
    ],
    [
      'an entry whose city is missing, flagged both',
      [{firstname: 'A', lastname: 'B', street: 'C', billing: true, delivery: true}],
      2,
      [],
      [{firstname: 'A', lastname: 'B', street: 'C', billing: true, delivery: true}],
    ],
    [
      'a designated pair that is wholly incomplete, and nothing usable',
      [complete({billing: true, delivery: true, city: ''}), null],
      0,
      [complete({billing: true, delivery: true, city: ''})],
      [complete({billing: true, delivery: true, city: ''})],
    ],
    [
      'two rejected designated entries: only the first is kept',
      [complete({id: 1, billing: true, street: ''}), complete({id: 2, delivery: true, city: ''}), complete({id: 3})],
      1,
      [complete({id: 1, billing: true, street: ''})],
      [complete({id: 1, billing: true, street: ''}), complete({id: 2, delivery: true, city: ''})],
    ],
  ])('%s', (_name, book, rating, invalid, flagged) => {
    const {User} = loadServices();
    User.setInvalidAddress([{stale: true}]);
    User.setBillingAndDeliveryAddress([{stale: true}]);
    User.setAdressBook(book as AddressBookEntry[], false);
    expect(User.hasAddressBookValid()).toBe(rating);
    expect(User.getInvalidAddress()).toEqual(invalid);
    expect(User.getBillingAndDeliveryAddress()).toEqual(flagged);
  });
});
