/*
 * Checks the pure functions behind the delivery countdown, with fixed inputs and no real clock.
 * The groups follow the data: finding the countdown in a text, turning the shop's local stamp into
 * an instant, then writing the time left. Expected instants are built with Date.UTC, so the
 * results do not depend on the zone of the machine.
 */
import {COUNTER_ENDED, counterText, deadlineOf, instantIn, parseStamp, splitCountdown} from '../countdown';

describe('the countdown written in the delivery text', () => {
  // Hours need two digits up to 23, while minutes and seconds take no leading zero; a text that
  // breaks either rule gives null and is left whole.
  test.each([
    [
      'at the end',
      "Expédié aujourd'hui si commandé avant 12h:30mn:45s",
      {before: "Expédié aujourd'hui si commandé avant ", after: ''},
    ],
    ['single-digit minutes and seconds', 'avant 12h:5mn:9s !', {before: 'avant ', after: ' !'}],
    ['inside the text', 'Commandez dans 01h:10mn:59s pour demain', {before: 'Commandez dans ', after: ' pour demain'}],
    ['a leading zero in the minutes', 'avant 12h:05mn:45s', null],
    ['hours past 23', 'avant 24h:30mn:45s', null],
    ['one-digit hours', 'avant 9h:30mn:45s', null],
    ['no countdown', 'Livraison offerte dès 49 €', null],
  ])('%s', (_case, text, split) => {
    expect(splitCountdown(text)).toEqual(split);
  });
});

describe('the deadline on the counter row', () => {
  // Builds a counter row as the shop writes it, with the stamp inside an attribute of the html.
  const row = (stamp: string) => ({
    type: 'arg-shipping-today',
    hasCounter: true,
    html: `<span data-datetime-to-stop="${stamp}">x</span>`,
  });

  // Paris is one hour ahead of UTC in winter and two in summer, so 14:30 in December is 13:30 UTC
  // and 12:00:05 in July is 10:00:05 UTC.
  test.each([
    ['a winter time in Paris', '2026-12-28 14:30:00', 'Europe/Paris', Date.UTC(2026, 11, 28, 13, 30, 0)],
    ['a summer time in Paris', '2026-07-01 12:00:05', 'Europe/Paris', Date.UTC(2026, 6, 1, 10, 0, 5)],
    ['the same wall time in New York', '2026-12-28 14:30:00', 'America/New_York', Date.UTC(2026, 11, 28, 19, 30, 0)],
    ['unpadded parts', '2026-1-5 9:3:7', 'UTC', Date.UTC(2026, 0, 5, 9, 3, 7)],
  ])('%s', (_case, stamp, zone, instant) => {
    // A row without a counter comes first, to show that it is passed over.
    expect(deadlineOf([{type: 'arg-shipping', text: 'a'}, row(stamp)], zone)).toBe(instant);
  });

  // The last cases but one have the right shape yet name no real moment: Date.UTC would roll 30
  // February 2024 over to 1 March, and the changed parts give it away.
  test.each([
    ['no second part', '2026-12-28'],
    ['letters', '2026-12-28 1a:00:00'],
    ['no real date', '2024-02-30 12:00:00'],
    ['no real time', '2024-02-10 25:00:00'],
    ['empty', ''],
  ])('no deadline: %s', (_case, stamp) => {
    expect(deadlineOf([row(stamp)], 'Europe/Paris')).toBeNull();
  });

  test('the first counter row counts; none, or none with the attribute, gives no deadline', () => {
    const first = row('2026-12-28 10:00:00');
    const second = row('2026-12-28 11:00:00');
    expect(deadlineOf([first, second], 'UTC')).toBe(Date.UTC(2026, 11, 28, 10, 0, 0));
    // The search stops at the first counter row even when it lacks the attribute; the second row's
    // valid stamp is not used as a fallback.
    expect(deadlineOf([{hasCounter: true, html: '<b>avant midi</b>'}, second], 'UTC')).toBeNull();
    expect(deadlineOf([{text: 'no counter'}], 'UTC')).toBeNull();
    expect(deadlineOf('not a list', 'UTC')).toBeNull();
  });

  // In Paris 02:30 does not exist on 29 March 2026, so a finite result is enough. On 25 October it
  // happens twice, at 00:30 and 01:30 UTC, and either is accepted.
  test('a wall time in the hour that summer time skips or repeats still gives an instant', () => {
    const skipped = instantIn(parseStamp('2026-03-29 02:30:00')!, 'Europe/Paris');
    const repeated = instantIn(parseStamp('2026-10-25 02:30:00')!, 'Europe/Paris');
    expect(Number.isFinite(skipped)).toBe(true);
    expect([Date.UTC(2026, 9, 25, 0, 30), Date.UTC(2026, 9, 25, 1, 30)]).toContain(repeated);
  });
});

describe('the counter text', () => {
  const deadline = Date.UTC(2026, 11, 28, 13, 0, 5);
  // Both times are floored to seconds before subtracting: at 3604.4 s before the deadline the
  // clock's floor lies 3605 s before it, hence 5 seconds and not 4.
  test.each([
    ['1 h 0 min 5 s ahead', deadline - 3605_000, '1h:0mn:5s'],
    ['one second later', deadline - 3604_000, '1h:0mn:4s'],
    ['whole seconds: 3604.4 s before is 3605 whole seconds', deadline - 3604_400, '1h:0mn:5s'],
    ['25 hours ahead: the hours count it all', deadline - 25 * 3600_000, '25h:0mn:0s'],
    ['5 h 3 min 9 s', deadline - (5 * 3600 + 3 * 60 + 9) * 1000, '5h:3mn:9s'],
    ['at the deadline', deadline, COUNTER_ENDED],
    ['past it', deadline + 60_000, COUNTER_ENDED],
  ])('%s', (_case, now, text) => {
    expect(counterText(deadline, now)).toBe(text);
  });
});
