/** The complete-information form's records: which entry is repaired, and the delivery address's flags. */
import {addressRecord, deliveryFlags, entryToRepair} from '../completeRecords';

describe('the faulty entry and the delivery flags', () => {
  // Each row gives the invalid list, the flags expected and whether an entry is repaired. The row
  // without an id shows how the two functions depend on each other: entryToRepair returns
  // undefined, so the entry's delivery-only role is dropped and the new address takes both.
  test.each<[string, unknown, {delivery: boolean; billing: boolean}, boolean]>([
    ['no faulty entry: a first address for both', [], {delivery: true, billing: true}, false],
    ['flagged for both', [{id: 7, delivery: true, billing: true}], {delivery: true, billing: true}, true],
    ['flagged for delivery only', [{id: 7, delivery: true, billing: false}], {delivery: true, billing: false}, true],
    ['flagged for billing only', [{id: 7, delivery: false, billing: true}], {delivery: false, billing: true}, true],
    [
      'an entry without id: added as a first address',
      [{delivery: true, billing: false}],
      {delivery: true, billing: true},
      false,
    ],
    ['not a list', {id: 7}, {delivery: true, billing: true}, false],
  ])('%s', (_what, invalid, flags, repaired) => {
    const entry = entryToRepair(invalid);
    expect(Boolean(entry)).toBe(repaired);
    expect(deliveryFlags(entry)).toEqual(flags);
  });

  // The cast lets the test pass only a few billing values; the others come out undefined, which
  // toMatchObject ignores. ' Jo ' must keep its spaces.
  test('the billing side of the form, values as typed', () => {
    expect(
      addressRecord(
        {civilityBilling: 'm', firstnameBilling: ' Jo ', billingAddress: '8 avenue Foch', billingCity: 'Lyon'} as never,
        'billing',
        {delivery: false, billing: true},
      ),
    ).toMatchObject({
      gender: 'm',
      firstname: ' Jo ',
      street: '8 avenue Foch',
      city: 'Lyon',
      delivery: false,
      billing: true,
    });
  });
});
