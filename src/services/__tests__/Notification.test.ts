import {Notification} from '../Notification';

describe('remembered values', () => {
  test.each([
    [1717000000000, 1717000000000],
    [1717000000000.9, 1717000000000],
    ['1717000000000', 1717000000000],
    [' 42', 42],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('setLastReminderTime(%p) keeps %p', (value, kept) => {
    expect(Notification.setLastReminderTime(value)).toBe(kept);
    expect(Notification.getLastReminderTime()).toBe(kept);
  });

  test('the push-topic choices are kept as the text given', () => {
    const text = '[{"key":"push_news","value":"1"}]';
    expect(Notification.getPushSubscriptionsArray()).toBeUndefined();
    expect(Notification.setPushSubscriptionsArray(text)).toBe(text);
    expect(Notification.getPushSubscriptionsArray()).toBe(text);
  });
});
